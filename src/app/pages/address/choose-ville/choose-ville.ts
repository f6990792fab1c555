import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { VilleService } from '../../../core/api/address/ville.service';
import { PagedFilter } from '../../../shared/models/paged-filter';
import { PagedResult } from '../../../shared/models/paged-result';
import { Ville } from '../../../shared/models/ville';
import { SingleChoicePicker } from '../../../shared/paging/single-choice-picker';

/** Cities come a hundred at a time, more than the other lists. */
const CITY_PAGE_SIZE = 100;

/** Modal picker of a city; hands back the chosen `Ville` whole, as the service sent it. */
@Component({
  selector: 'page-choose-ville',
  templateUrl: './choose-ville.html',
  styleUrl: './choose-ville.scss',
  standalone: false,
})
export class ChooseVillePage extends SingleChoicePicker<Ville> {
  private readonly villeService = inject(VilleService);

  get villes(): Ville[] {
    return this.list.rows;
  }

  GetVille(text: string, page: number): Observable<PagedResult<Ville>> {
    const filter: PagedFilter = {
      searchQuery: text,
      pagingParams: { pageNumber: page, pageSize: CITY_PAGE_SIZE },
      sortingParams: { sortDirection: 'ASC', orderBy: 'VilleNom' },
    };
    return this.villeService.GetAll(filter);
  }

  protected loadPage(text: string, page: number): Observable<PagedResult<Ville>> {
    return this.GetVille(text, page);
  }
}
