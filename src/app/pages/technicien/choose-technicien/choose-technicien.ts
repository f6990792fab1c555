/*
 * Feeds the shared single-choice picker with pages of users restricted to the technician profile.
 * A page request enters through `loadPage`, goes to `GetTechniciens` and on to the user service
 * with the sort and page size added. The loaded rows are read back through `techniciens`.
 */
import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { UtilisateurService } from '../../../core/api/utilisateur.service';
import { AppSettings } from '../../../core/settings/app-settings';
import { TypeProfile } from '../../../shared/enums/type-profile';
import { PagedResult } from '../../../shared/models/paged-result';
import { Utilisateur } from '../../../shared/models/utilisateur';
import { SingleChoicePicker } from '../../../shared/paging/single-choice-picker';

/** Modal picker of a technician; hands back the chosen `Utilisateur` whole. */
@Component({
  selector: 'page-choose-technicien',
  templateUrl: './choose-technicien.html',
  styleUrl: './choose-technicien.scss',
  standalone: false,
})
export class ChooseTechnicienPage extends SingleChoicePicker<Utilisateur> {
  readonly orderBy = 'nom';
  readonly sortDir = 'asc';

  private readonly utilisateurService = inject(UtilisateurService);

  get techniciens(): Utilisateur[] {
    return this.list.rows;
  }

  GetTechniciens(text: string, page: number): Observable<PagedResult<Utilisateur>> {
    // The arguments are positional: an opening request goes out as '', 1, 50, 'nom', 'asc', 2, the
    // last being the profile that keeps other users out.
    return this.utilisateurService.GetAll(
      text,
      page,
      AppSettings.NBR_ITEM_PER_PAGE,
      this.orderBy,
      this.sortDir,
      TypeProfile.technicien,
    );
  }

  protected loadPage(text: string, page: number): Observable<PagedResult<Utilisateur>> {
    return this.GetTechniciens(text, page);
  }
}
