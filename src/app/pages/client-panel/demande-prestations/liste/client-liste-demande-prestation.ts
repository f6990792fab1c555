import { Component, inject, OnInit, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { DemandePrestationService } from '../../../../core/api/demande-prestation.service';
import { LanguageUtils } from '../../../../core/login/language-utils';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { ReloadCallback } from '../../../../core/routing/route-params';
import { AppSettings } from '../../../../core/settings/app-settings';
import { ToastService } from '../../../../core/ui/toast.service';
import { DemandePrestation } from '../../../../shared/models/demande-prestation';
import { PagedResult } from '../../../../shared/models/paged-result';
import { injectPagedList } from '../../../../shared/paging/inject-paged-list';
import { EACH_KEYSTROKE } from '../../../../shared/paging/search-timing';
import {
  DeleteConfirmation,
  deleteFromList,
} from '../../../demande-prestations/liste/shared/delete-confirmation';
import { DeviceScreen, isNarrowScreen } from '../../../demande-prestations/liste/shared/device-screen';
import { ClientRowAction, clientRowView, ClientRowView } from './client-row-view';

/**
 * A client user's home page: his client's requests, all statuses together, the latest
 * intervention first, searched on the service at each keystroke. The service lists a client
 * user's own client's requests only, whatever the query says.
 */
@Component({
  selector: 'page-client-liste-demande-prestation',
  templateUrl: './client-liste-demande-prestation.html',
  standalone: false,
})
export class ClientListeDemandePrestationPage implements OnInit {
  readonly orderBy = 'dateIntervention';
  readonly dirOrderBy = 'desc';
  readonly narrow = signal(true);

  private readonly service = inject(DemandePrestationService);
  private readonly nav = inject(NavigationService);
  private readonly translate = inject(TranslateService);
  private readonly toasts = inject(ToastService);
  private readonly screen = inject(DeviceScreen);
  private readonly confirmation = inject(DeleteConfirmation);

  readonly list = injectPagedList<DemandePrestation>((text, page) => this.GetDemandesPrestation(text, page), {
    timing: EACH_KEYSTROKE,
    endOfList: 'oneMorePage',
    // A failed page is asked for again at the next scroll, so that its rows are not missing for good.
    afterFailure: 'askAgain',
    pageFailed: () => void this.showServerError(),
  });

  /** Handed to the pages the list opens: the search emptied, page 1 asked for, resolved once sent. */
  readonly refresh: ReloadCallback = () => this.list.reload();

  get demandesPrestations(): DemandePrestation[] {
    return this.list.rows;
  }

  ngOnInit(): void {
    LanguageUtils.setDefaultLanguage(this.translate);
    this.detectWidth();
    this.list.start();
  }

  detectWidth(): void {
    this.narrow.set(isNarrowScreen(this.screen.width()));
  }

  view(row: DemandePrestation): ClientRowView {
    return clientRowView(row, this.narrow());
  }

  act(action: ClientRowAction, row: DemandePrestation): void {
    switch (action) {
      case 'voir':
        this.voirDetails(row);
        break;
      case 'edit':
        this.modifieDetails(row);
        break;
      case 'supprimer':
        void this.delete(row);
        break;
    }
  }

  voirDetails(row: DemandePrestation): void {
    if (row.id !== undefined) {
      void this.nav.push('clientDetailDemandePrestation', { id: row.id, callback: this.refresh });
    }
  }

  modifieDetails(row: DemandePrestation): void {
    void this.nav.push('clientEditDemandePrestation', {
      callback: this.refresh,
      demandePrestation: row,
      isClient: true,
    });
  }

  addDemandePrestation(): void {
    void this.nav.push('clientAddDemandePrestation', { callback: this.refresh, isClient: true });
  }

  async delete(row: DemandePrestation): Promise<void> {
    const id = row.id;
    if (id === undefined) {
      return;
    }
    const answer = this.confirmation.ask(this.translate);
    if ((await deleteFromList(answer, () => this.service.Delete(id), this.list, row)) === 'failed') {
      await this.showServerError();
    }
  }

  GetDemandesPrestation(text: string, page: number): Observable<PagedResult<DemandePrestation>> {
    // Nulls rather than nothing, so that the query names its filters, none of them set.
    return this.service.GetAll(
      text,
      page,
      AppSettings.NBR_ITEM_PER_PAGE,
      this.orderBy,
      this.dirOrderBy,
      null,
      null,
      null,
      null,
    );
  }

  private showServerError(): Promise<void> {
    return this.toasts.presentText(this.translate, 'list.server');
  }
}
