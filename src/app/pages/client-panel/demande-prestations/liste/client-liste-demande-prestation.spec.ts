/*
 * Checks the client's request list against a scripted service whose replies each test gives by
 * hand, in the order it chooses. Opening the page sends the first query at once; the rows appear
 * after that call is answered and the view has settled. The tests then act through the rendered
 * options, the search bar or the page's own methods, and compare the recorded service calls,
 * pushes and toasts. Screen width and delete confirmation are replaced too, so layout and answers
 * are fixed by the test.
 */
import texts from '../../../../../assets/i18n/demande-prestation/fr.json';
import { DemandePrestationService } from '../../../../core/api/demande-prestation.service';
import { DemandePrestation } from '../../../../shared/models/demande-prestation';
import { DeleteConfirmation } from '../../../demande-prestations/liste/shared/delete-confirmation';
import { DeviceScreen } from '../../../demande-prestations/liste/shared/device-screen';
import { fire, renderPage, RenderedPage } from '../../../../../testing/render-page';
import { paged, scripted } from '../../../../../testing/scripted';
import { ClientListeDemandePrestationPage } from './client-liste-demande-prestation';
import { ClientListeDemandePrestationPageModule } from './client-liste-demande-prestation.module';

/**
 * Only request 1 is late, so a test chooses lateness by the id. The status may be a number or a
 * text, since the list has to accept both.
 */
const row = (id: number, status: number | string): DemandePrestation => ({
  id,
  status,
  client: { id: 1, nom: 'Garage Central Lyon' },
  donneurOrdre: 'Mme Lambert',
  marque: 'Renault',
  modele: 'Clio',
  typeVehicule: 'VN',
  chassis: 'VF1',
  immat: 'AB-1',
  dateIntervention: '2026-12-20T10:00:00',
  retard: id === 1,
});

describe('ClientListeDemandePrestationPage', () => {
  let demandes: ReturnType<typeof scripted<DemandePrestationService, 'GetAll' | 'Delete'>>;
  let view: RenderedPage<ClientListeDemandePrestationPage>;
  let answers: boolean[];

  async function open(width: number): Promise<ClientListeDemandePrestationPage> {
    demandes = scripted(DemandePrestationService, ['GetAll', 'Delete']);
    // Confirmations are taken from this queue in turn, one yes by default; once it is empty, the
    // answer is no.
    answers = [true];
    view = await renderPage(ClientListeDemandePrestationPageModule, {
      as: 'root',
      texts,
      replies: [demandes],
      providers: [
        { provide: DeviceScreen, useValue: { width: () => width } },
        { provide: DeleteConfirmation, useValue: { ask: () => Promise.resolve(answers.shift() ?? false) } },
      ],
    });
    return view.page;
  }

  const rows = () => [...view.element.querySelectorAll('[data-testid="list-row"]')];
  const options = (r: Element) =>
    [...r.querySelectorAll('ion-item-option')].map((o) => o.getAttribute('data-testid'));

  it('asks for page 1 of the latest interventions, every filter written as null', async () => {
    await open(400);
    // In order: search text, page, page size, sort field, direction, then the four filters.
    expect(demandes.GetAll.args).toEqual([['', 1, 50, 'dateIntervention', 'desc', null, null, null, null]]);
  });

  // The limit belongs to the narrow side: 500 px is narrow, 501 px is wide.
  it.each([
    [500, true],
    [501, false],
  ])('a %i px screen gets the narrow row: %s', async (width, narrow) => {
    await open(width);
    demandes.GetAll.answerLast(paged([row(1, 3), row(2, 2)], 1));
    await view.settle();
    const [late, waiting] = rows();
    expect(late.querySelector('[data-testid="row-donneur"]') !== null).toBe(narrow);
    // Narrow rows have no status badge, so the optional chain ends in undefined rather than in an
    // empty text.
    expect(late.querySelector('[data-testid="status-badge"]')?.textContent?.trim()).toBe(
      narrow ? undefined : 'Validée',
    );
    // The date follows the name because request 1 is late.
    expect(late.querySelector('[data-testid="row-name"]')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Garage Central Lyon - 20/12/2026',
    );
    expect(late.querySelector('[data-testid="row-name"]')?.classList).toContain('text-success');
    expect(late.querySelector('[data-testid="vehicle-badge"]')?.className).toBe('badge badge-danger');
    expect(options(late)).toEqual(['option-voir', 'option-supprimer']);
    // Request 2 has status 2, still waiting for validation, so it alone offers the edit option.
    expect(options(waiting)).toEqual(['option-voir', 'option-edit', 'option-supprimer']);
  });

  it('opens the sheet, the edit and the add forms with its reload', async () => {
    const page = await open(400);
    // The status is the text '2' on purpose: the edit option must appear for it as for the number,
    // or there would be nothing to press below.
    demandes.GetAll.answerLast(paged([row(2, '2')], 1));
    await view.settle();
    await view.press('option-voir');
    await view.press('option-edit');
    await view.press('list-add');
    expect(view.nav.pushes).toEqual([
      { name: 'clientDetailDemandePrestation', params: { id: 2, callback: page.refresh } },
      {
        name: 'clientEditDemandePrestation',
        params: { callback: page.refresh, demandePrestation: page.demandesPrestations[0], isClient: true },
      },
      { name: 'clientAddDemandePrestation', params: { callback: page.refresh, isClient: true } },
    ]);
  });

  it('a failed page shows the toast and is asked for again at the next scroll', async () => {
    const page = await open(400);
    demandes.GetAll.answerLast(paged([row(1, 2)], 3));
    // Stands for the infinite-scroll event, of which the list needs only complete.
    page.list.loadMore({ complete: () => undefined });
    demandes.GetAll.failLast();
    await view.settle();
    expect(view.toasts.messages).toEqual(['Erreur du serveur']);
    page.list.loadMore({ complete: () => undefined });
    // Page 2 is asked for twice: the failure does not move the list on to page 3, which would
    // leave a gap in the rows.
    expect(demandes.GetAll.args.map((a) => a[1])).toEqual([1, 2, 2]);
  });

  it('searches at each keystroke, drops replies to an earlier text; refresh empties the search', async () => {
    const page = await open(400);
    const bar = view.element.querySelector('ion-searchbar');
    fire(bar, 'ionInput', { value: 'C' });
    fire(bar, 'ionInput', { value: 'Cl' });
    expect(demandes.GetAll.args.map((a) => a[0])).toEqual(['', 'C', 'Cl']);
    // Calls count from 0, so this answers the search for 'C' after 'Cl' was sent. Its row 1 must
    // not show; only row 2, from the reply to 'Cl', does.
    demandes.GetAll.answer(1, paged([row(1, 2)], 1));
    demandes.GetAll.answer(2, paged([row(2, 2)], 1));
    expect(page.demandesPrestations.map((r) => r.id)).toEqual([2]);
    await page.refresh('');
    await view.settle();
    expect(demandes.GetAll.args.at(-1)![0]).toBe('');
    expect(page.list.recherche).toBe('');
    // The reload has been sent but not answered, so the old rows are already gone and no new ones
    // have come.
    expect(page.demandesPrestations).toEqual([]);
  });

  it('hides a deleted row; a failed deletion keeps it and says so', async () => {
    const page = await open(400);
    demandes.GetAll.answerLast(paged([row(1, 2), row(2, 3)], 1));
    await view.settle();
    answers = [true, true];
    // Not awaited yet, since the deletion ends only after its reply. Settling first lets the
    // confirmation resolve, so that the Delete call exists when it is answered.
    const deleting = page.delete(page.demandesPrestations[0]);
    await view.settle();
    demandes.Delete.answerLast(null);
    await deleting;
    await view.settle();
    expect(rows()).toHaveLength(1);
    // Index 1 still names request 2 after request 1 was deleted, as the recorded ids show: the
    // deleted row is hidden from the view but keeps its place in the array.
    const failing = page.delete(page.demandesPrestations[1]);
    await view.settle();
    demandes.Delete.failLast();
    await failing;
    await view.settle();
    expect(rows()).toHaveLength(1);
    expect(view.toasts.messages).toEqual(['Erreur du serveur']);
    expect(demandes.Delete.args).toEqual([[1], [2]]);
  });
});
