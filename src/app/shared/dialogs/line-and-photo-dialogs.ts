import type { NavigationService } from '../../core/navigation/navigation.service';
import type { Anomalie } from '../models/anomalie';
import type { Article } from '../models/article';

/** The prestation and photo dialogs open over the page, which a tap beside them closes. */
const OVER_THE_PAGE = { showBackdrop: true, backdropDismiss: true } as const;

/** The prestation picker, given the lines as they stand: its complete new list, if it gave one. */
export async function chooseArticles(
  nav: NavigationService,
  prestations: Article[],
): Promise<Article[] | undefined> {
  const { data } = await nav.openModal<Article[]>(
    'ChoosePrestationPage',
    { data: { prestations } },
    OVER_THE_PAGE,
  );
  return Array.isArray(data) ? data : undefined;
}

/** The line editor, given a copy of the line: the edited copy, if it handed one back. */
export async function editArticle(nav: NavigationService, article: Article): Promise<Article | undefined> {
  const { data } = await nav.openModal<Article>(
    'PrestationModifierPage',
    { data: { article } },
    OVER_THE_PAGE,
  );
  return data || undefined;
}

/** The photo dialog in capture mode: the new photo, if one was taken. */
export async function capturePhoto(nav: NavigationService): Promise<Anomalie | undefined> {
  const { data } = await nav.openModal<Anomalie>(
    'PictureAnomaliePage',
    { data: { modeReadOnly: false } },
    OVER_THE_PAGE,
  );
  return data || undefined;
}

/** A form's photo shown with its "Supprimer": true when the user deleted it there. */
export async function photoDeleted(nav: NavigationService, anomalie: Anomalie): Promise<boolean> {
  const { data } = await nav.openModal<Anomalie>(
    'PictureAnomaliePage',
    { data: { modeReadOnly: true, anomalie } },
    OVER_THE_PAGE,
  );
  return data?.isDeleted === true;
}

/** A sheet's photo, shown only: nothing comes back. */
export function showPhoto(nav: NavigationService, anomalie: Anomalie): void {
  void nav.openModal('PictureAnomaliePage', { data: { modeReadOnly: null, anomalie } }, OVER_THE_PAGE);
}
