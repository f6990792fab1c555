import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { DemandePrestationService } from '../../../../core/api/demande-prestation.service';
import { LanguageUtils } from '../../../../core/login/language-utils';
import { injectNavParams } from '../../../../core/navigation/inject-nav-params';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { Anomalie } from '../../../../shared/models/anomalie';
import { DemandePrestation } from '../../../../shared/models/demande-prestation';
import { requestId } from '../../../demande-prestations/show/sheet-rules';
import { clientSheetExit } from './client-sheet-exit';
import { showPhoto } from '../../../../shared/dialogs/line-and-photo-dialogs';

/**
 * A client user's read-only sheet of one request, opened from his list or from a notification.
 * Nothing on it changes the request.
 */
@Component({
  selector: 'page-client-detail-demande-prestation',
  templateUrl: './client-detail-demande-prestation.html',
  standalone: false,
})
export class ClientDetailDemandePrestationPage implements OnInit {
  private readonly params = injectNavParams<'clientDetailDemandePrestation'>();
  /** None for an id that names no request: then nothing is loaded. */
  readonly id = requestId(this.params.get('id'));
  private readonly callback = this.params.get('callback');
  /** None until the service has answered. */
  readonly demande = signal<DemandePrestation | undefined>(undefined);

  private readonly translate = inject(TranslateService);
  private readonly demandes = inject(DemandePrestationService);
  private readonly nav = inject(NavigationService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    LanguageUtils.setDefaultLanguage(this.translate);
    void this.GetDemandePrestation();
  }

  /** Once the page's texts have loaded, or failed to: a missing texts file keeps nothing from loading. */
  async GetDemandePrestation(): Promise<void> {
    await firstValueFrom(this.translate.get('labels')).catch(() => undefined);
    const id = this.id;
    if (id === null || this.destroyRef.destroyed) {
      return;
    }
    this.demandes
      .Get(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (demande) => {
          // An empty body is no request: the sheet keeps what it showed.
          if (typeof demande === 'object' && demande !== null && !Array.isArray(demande)) {
            this.demande.set(demande);
          }
        },
        error: () => undefined,
      });
  }

  viewImage(anomalie: Anomalie): void {
    showPhoto(this.nav, anomalie);
  }

  async retour(): Promise<void> {
    const callback = this.callback;
    const exit = clientSheetExit(!!callback, this.nav.depth(), this.nav.previousRouteName());
    await this.nav.leave(this.destroyRef, {
      reload: exit === 'reloadAndPop' && callback ? () => callback('') : undefined,
      close: () =>
        exit === 'listAsRoot' ? this.nav.setRoot('ClientListeDemandePrestationPage') : this.nav.pop(),
    });
  }
}
