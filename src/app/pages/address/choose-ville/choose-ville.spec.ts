/*
 * Renders the city picker as a modal over a scripted city service, so that a test decides when a
 * page request is answered and with what. `beforeEach` keeps the scripted `GetAll` in `pages` and
 * the rendered picker in `view`. The tests then read the filters sent, or the modal results
 * recorded in `view.nav.closed`.
 */
import { VilleService } from '../../../core/api/address/ville.service';
import { ROLE_CANCEL, ROLE_CHOICE } from '../../../core/navigation/navigation.service';
import { PagedFilter } from '../../../shared/models/paged-filter';
import { Ville } from '../../../shared/models/ville';
import { chooseRadio, fire, renderPage, RenderedPage } from '../../../../testing/render-page';
import { paged, scripted, ScriptedClient } from '../../../../testing/scripted';
import { ChooseVillePage } from './choose-ville';
import { ChooseVillePageModule } from './choose-ville.module';

const texts = {
  chooseVille: { title: 'Choisir ville', searchPlaceholder: 'Rechercher' },
  labels: { choisir: 'Choisir' },
};

/** A city as the service sends it, with fields the picker never reads. */
const lyon = {
  id: 12,
  villeNomReel: 'Lyon',
  codePostal: '69001',
  idDepartement: '69',
  villeNom: 'LYON',
} as Ville;
const paris: Ville = { villeNomReel: 'Paris', codePostal: '75001', idDepartement: 75 };

/**
 * The filter is compared as JSON text, so the exact key names and their order count; `toEqual` on
 * the objects would let a different key order pass.
 */
const body = (call: { args: readonly unknown[] }) => JSON.stringify(call.args[0] as PagedFilter);

describe('ChooseVillePage', () => {
  let pages: ScriptedClient<VilleService, 'GetAll'>['GetAll'];
  let view: RenderedPage<ChooseVillePage>;

  beforeEach(async () => {
    const villes = scripted(VilleService, ['GetAll']);
    pages = villes.GetAll;
    view = await renderPage(ChooseVillePageModule, {
      as: 'modal',
      texts,
      replies: [villes],
    });
  });

  it('asks for cities 100 a page with the lower-camel-case body, page after page', async () => {
    expect(body(pages.calls[0])).toBe(
      '{"searchQuery":"","pagingParams":{"pageNumber":1,"pageSize":100},"sortingParams":{"sortDirection":"ASC","orderBy":"VilleNom"}}',
    );
    // With 2 as the second argument of `paged`, the `loadMore` below goes on to ask for page 2.
    pages.answer(0, paged([lyon, paris], 2));
    await view.settle();
    view.page.list.loadMore({ complete: () => undefined });
    // New text starts again at page 1, even though the request for page 2 is still unanswered.
    fire(view.element.querySelector('ion-searchbar'), 'ionInput', { value: 'Ly' });
    expect(pages.calls.map(body)).toEqual([
      body(pages.calls[0]),
      '{"searchQuery":"","pagingParams":{"pageNumber":2,"pageSize":100},"sortingParams":{"sortDirection":"ASC","orderBy":"VilleNom"}}',
      '{"searchQuery":"Ly","pagingParams":{"pageNumber":1,"pageSize":100},"sortingParams":{"sortDirection":"ASC","orderBy":"VilleNom"}}',
    ]);
  });

  it('shows each city by its name and hands the chosen one back whole, as the service sent it', async () => {
    pages.answer(0, paged([lyon, paris], 1));
    await view.settle();
    expect(Array.from(view.element.querySelectorAll('ion-radio'), (r) => r.textContent?.trim())).toEqual([
      'Lyon',
      'Paris',
    ]);
    chooseRadio(view.element, 0);
    await view.press('picker-choose');
    expect(view.nav.closed).toEqual([{ data: lyon, role: ROLE_CHOICE }]);
    // `toEqual` above would accept a copy; `toBe` demands the very object of the reply, unread
    // fields included.
    expect(view.nav.closed[0].data).toBe(lyon);
  });

  it('the close button hands back nothing', async () => {
    await view.press('picker-close');
    expect(view.nav.closed).toEqual([{ data: undefined, role: ROLE_CANCEL }]);
  });
});
