import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ConfirmService } from '../../../../core/ui/confirm.service';
import { DemandePrestation } from '../../../../shared/models/demande-prestation';
import { PagedList } from '../../../../shared/paging/paged-list';

/** Asks whether a request is to be deleted, in the texts of the page asking. */
@Injectable({ providedIn: 'root' })
export class DeleteConfirmation {
  private readonly confirm = inject(ConfirmService);

  /** True when the user answered "Oui"; false for "Non", an alert closed any other way or not shown. */
  async ask(translate: TranslateService): Promise<boolean> {
    const texts = (await firstValueFrom(
      translate.get(['labels.confirmSupprimer', 'labels.msgSupprimer', 'labels.non', 'labels.oui']),
    )) as Record<string, string>;
    return this.confirm.ask({
      header: texts['labels.confirmSupprimer'],
      message: texts['labels.msgSupprimer'],
      cancelText: texts['labels.non'],
      confirmText: texts['labels.oui'],
    });
  }
}

/**
 * Hides a deleted request where it stood rather than taking it out, so that the rows after it
 * keep their places and their day headers.
 */
export function hideDeleted(list: PagedList<DemandePrestation>, row: DemandePrestation): void {
  list.updateRows((rows) => rows.map((shown) => (shown === row ? { ...shown, hide: true } : shown)));
}
