import { Component } from '@angular/core';
import { DemandePrestationTab } from '../shared/demande-prestation-tab';

/** Tab "À valider": the requests waiting for validation, oldest created first. */
@Component({
  selector: 'page-avalide',
  templateUrl: '../shared/demande-prestation-tab.html',
  styleUrl: '../shared/demande-prestation-tab.scss',
  standalone: false,
})
export class AvalidePage extends DemandePrestationTab {
  constructor() {
    super('AvalidePage');
  }
}
