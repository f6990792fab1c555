/*
 * Supplies the clients for a paged single-choice picker. Search text and page number go from
 * `loadPage` through `GetClient` to the client service, and the rows held in the inherited `list`
 * are read back through `clients`.
 */
import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ClientService } from '../../../core/api/client.service';
import { AppSettings } from '../../../core/settings/app-settings';
import { Client } from '../../../shared/models/client';
import { PagedResult } from '../../../shared/models/paged-result';
import { SingleChoicePicker } from '../../../shared/paging/single-choice-picker';

/** Modal picker of a client; hands back the chosen `Client` whole. */
@Component({
  selector: 'page-choose-client',
  templateUrl: './choose-client.html',
  styleUrl: './choose-client.scss',
  standalone: false,
})
export class ChooseClientPage extends SingleChoicePicker<Client> {
  readonly orderBy = 'nom';
  readonly sortDir = 'asc';

  private readonly clientService = inject(ClientService);

  get clients(): Client[] {
    return this.list.rows;
  }

  /**
   * Sends the same sort and page size with every request, so that successive pages are cut from
   * one order; a sort that changed between pages could repeat or skip clients.
   */
  GetClient(text: string, page: number): Observable<PagedResult<Client>> {
    return this.clientService.GetAll(text, page, AppSettings.NBR_ITEM_PER_PAGE, this.orderBy, this.sortDir);
  }

  protected loadPage(text: string, page: number): Observable<PagedResult<Client>> {
    return this.GetClient(text, page);
  }
}
