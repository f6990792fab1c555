import { Component, computed, input, output } from '@angular/core';
import { Anomalie } from '../../../../shared/models/anomalie';
import { DemandePrestation } from '../../../../shared/models/demande-prestation';
import { EMPTY_SHEET, readDemandeSheet } from './demande-sheet-view';

/**
 * The read-only body of a request's sheet: its information, vehicle, articles, other information
 * and anomaly photos. It shows the request as it was handed over: a page that changes its copy
 * before saving it shows the change only once it hands over the record loaded again.
 * Texts come from the host page's folder.
 */
@Component({
  selector: 'app-demande-prestation-details',
  templateUrl: './demande-prestation-details.component.html',
  styleUrl: './demande-prestation-details.component.scss',
  standalone: false,
})
export class DemandePrestationDetailsComponent {
  /** The request as loaded; none while it loads. */
  readonly demande = input<DemandePrestation | null | undefined>();
  /**
   * Staff see the technician, the category of each line and the cancellation reason; the client
   * user's sheet shows none of them, and its site comes before the status.
   */
  readonly variant = input<'staff' | 'client'>('staff');
  /** A thumbnail was tapped: its photo. */
  readonly photoTap = output<Anomalie>();

  /**
   * Thumbnails are kept by their photo object, which each load parses anew: a request loaded again
   * builds its thumbnails again, and they fetch their files again.
   */
  protected readonly samePhoto = (_: number, photo: Anomalie): Anomalie => photo;

  protected readonly sheet = computed(() => {
    const demande = this.demande();
    return demande ? readDemandeSheet(demande) : EMPTY_SHEET;
  });
}
