import { Component } from '@angular/core';
import { DemandePrestationTab } from '../shared/demande-prestation-tab';

/** Tab "À venir": the validated requests from the moment the page was made on. */
@Component({
  selector: 'page-avenir',
  templateUrl: '../shared/demande-prestation-tab.html',
  styleUrl: '../shared/demande-prestation-tab.scss',
  standalone: false,
})
export class AvenirPage extends DemandePrestationTab {
  constructor() {
    super('AvenirPage');
  }
}
