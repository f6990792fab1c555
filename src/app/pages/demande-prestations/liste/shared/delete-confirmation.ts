import { inject, Injectable, Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { DemandePrestation } from '../../../../shared/models/demande-prestation';
import { PagedList } from '../../../../shared/paging/paged-list';

/** Asks whether a request is to be deleted, in the texts of the page asking. */
@Injectable({ providedIn: 'root' })
export class DeleteConfirmation {
  private readonly injector = inject(Injector);

  /** True when the user answered "Oui"; false for "Non" or an alert closed any other way. */
  async ask(translate: TranslateService): Promise<boolean> {
    const texts = await firstValueFrom(
      translate.get(['labels.confirmSupprimer', 'labels.msgSupprimer', 'labels.non', 'labels.oui']),
    );
    // The alert code loads with the first deletion rather than with the list.
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create({
      header: texts['labels.confirmSupprimer'],
      message: texts['labels.msgSupprimer'],
      buttons: [
        { text: texts['labels.non'], role: 'cancel' },
        { text: texts['labels.oui'], role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}

/**
 * Hides a deleted request where it stood rather than taking it out, so that the rows after it
 * keep their places and their day headers.
 */
export function hideDeleted(list: PagedList<DemandePrestation>, row: DemandePrestation): void {
  list.updateRows((rows) => rows.map((shown) => (shown === row ? { ...shown, hide: true } : shown)));
}
