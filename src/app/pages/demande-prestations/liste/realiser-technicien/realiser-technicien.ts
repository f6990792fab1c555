import { Component } from '@angular/core';
import { DemandePrestationTab } from '../shared/demande-prestation-tab';

/** Technician tab "Realisée": the signed-in technician's done requests, to look at only. */
@Component({
  selector: 'page-realiser-technicien',
  templateUrl: '../shared/demande-prestation-tab.html',
  styleUrl: '../shared/demande-prestation-tab.scss',
  standalone: false,
})
export class RealiserTechnicienPage extends DemandePrestationTab {
  constructor() {
    super('RealiserTechnicienPage');
  }
}
