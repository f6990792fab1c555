/*
 * Puts the shared tab's template, styles and base class under a selector of its own, adding only
 * the tab name it passes up.
 */
import { Component } from '@angular/core';
import { DemandePrestationTab } from '../shared/demande-prestation-tab';

/** Technician tab "Validée": the signed-in technician's validated requests. */
@Component({
  selector: 'page-valider-technicien',
  templateUrl: '../shared/demande-prestation-tab.html',
  styleUrl: '../shared/demande-prestation-tab.scss',
  standalone: false,
})
export class ValiderTechnicienPage extends DemandePrestationTab {
  constructor() {
    super('ValiderTechnicienPage');
  }
}
