import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { TranslatePipe } from '@ngx-translate/core';
import { AfterPaintDirective } from '../../../../../shared/directives/after-paint.directive';
import { SlidingRowDirective } from '../../../../../shared/directives/sliding-row.directive';
import { DemandePrestation } from '../../../../../shared/models/demande-prestation';
import { PipesModule } from '../../../../../shared/pipes/pipes.module';
import { dayText } from '../calendar-days';
import { SwipeRowView } from '../row-view';

/**
 * A request row, in the staff tabs and the client's list alike: the client and vehicle, the chassis
 * and registration (and the amount), on a wide screen the status badge, and the options a swipe
 * reveals. The host stands around the sliding row and draws no box of its own, so that Ionic finds
 * the options straight under the sliding row and the item straight under the options' row.
 */
@Component({
  selector: 'app-request-row',
  templateUrl: './request-row.component.html',
  styleUrl: './request-row.component.scss',
  imports: [
    TranslatePipe,
    PipesModule,
    AfterPaintDirective,
    SlidingRowDirective,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonIcon,
  ],
})
export class RequestRowComponent<A extends string> {
  readonly row = input.required<DemandePrestation>();
  readonly view = input.required<SwipeRowView<A>>();
  readonly narrow = input.required<boolean>();
  /** The sliding row's test id. */
  readonly rowTestId = input.required<string>();
  /** The row stands out (a request the service puts forward). */
  readonly signaled = input<boolean | null | undefined>(false);
  /** The row itself was tapped. */
  readonly opened = output<void>();
  /** One of the swipe options was tapped. */
  readonly acted = output<A>();

  dayText(value: DemandePrestation['dateIntervention']): string {
    return dayText(value);
  }
}
