import { Component } from '@angular/core';
import { DemandePrestationTab } from '../shared/demande-prestation-tab';

/** Tab "Tous": every request the service lists for the user. */
@Component({
  selector: 'page-all-demande-prestation',
  templateUrl: '../shared/demande-prestation-tab.html',
  styleUrl: '../shared/demande-prestation-tab.scss',
  standalone: false,
})
export class AllDemandePrestationPage extends DemandePrestationTab {
  constructor() {
    super('AllDemandePrestationPage');
  }
}
