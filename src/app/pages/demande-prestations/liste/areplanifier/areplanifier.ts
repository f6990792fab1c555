import { Component } from '@angular/core';
import { DemandePrestationTab } from '../shared/demande-prestation-tab';

/** Tab "À replanifier": the validated requests due up to a day before the page was made, latest first. */
@Component({
  selector: 'page-areplanifier',
  templateUrl: '../shared/demande-prestation-tab.html',
  styleUrl: '../shared/demande-prestation-tab.scss',
  standalone: false,
})
export class AreplanifierPage extends DemandePrestationTab {
  constructor() {
    super('AreplanifierPage');
  }
}
