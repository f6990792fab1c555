import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable } from 'rxjs';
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
function hideDeleted(list: PagedList<DemandePrestation>, row: DemandePrestation): void {
  list.updateRows((rows) => rows.map((shown) => (shown === row ? { ...shown, hide: true } : shown)));
}

/** What came of a deletion asked from a list: the call failed only when it was sent and failed. */
export type DeletionOutcome = 'deleted' | 'kept' | 'failed';

/**
 * Deletes a request of a list once the user has answered "Oui"; a question that could not be
 * asked (its texts or the alert's code failed to load) deletes nothing. Whatever the reply holds,
 * the request is gone and its row is hidden where it stood.
 */
export async function deleteFromList(
  answer: Promise<boolean>,
  call: () => Observable<unknown>,
  list: PagedList<DemandePrestation>,
  row: DemandePrestation,
): Promise<DeletionOutcome> {
  const confirmed = await answer.catch((error: unknown) => {
    console.error(error);
    return false;
  });
  if (!confirmed) {
    return 'kept';
  }
  try {
    await firstValueFrom(call(), { defaultValue: null });
  } catch {
    return 'failed';
  }
  hideDeleted(list, row);
  return 'deleted';
}
