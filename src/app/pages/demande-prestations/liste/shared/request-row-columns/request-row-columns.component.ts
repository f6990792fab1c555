import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DemandePrestation } from '../../../../../shared/models/demande-prestation';
import { PipesModule } from '../../../../../shared/pipes/pipes.module';
import { dayText } from '../calendar-days';
import { RowColumnsView } from '../row-view';

/**
 * The columns of a request row, in the staff tabs and the client's list alike: the client and
 * vehicle, the chassis and registration (and the amount), and on a wide screen the status badge.
 * The host is the row's grid, so that the item holds one block.
 */
@Component({
  selector: 'app-request-row-columns',
  templateUrl: './request-row-columns.component.html',
  styleUrl: './request-row-columns.component.scss',
  imports: [TranslatePipe, PipesModule],
})
export class RequestRowColumnsComponent {
  readonly row = input.required<DemandePrestation>();
  readonly view = input.required<RowColumnsView>();
  readonly narrow = input.required<boolean>();

  dayText(value: DemandePrestation['dateIntervention']): string {
    return dayText(value);
  }
}
