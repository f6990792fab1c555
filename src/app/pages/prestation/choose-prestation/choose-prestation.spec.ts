/*
 * Checks the picker through its rendered rows: what is ticked, which quantities come back and
 * which catalogue calls are sent. Before each test the page opens as a modal on fresh form lines,
 * with a scripted `GetAll` whose replies the test releases itself and a timer it moves by hand.
 * Replies and events therefore come in an exact order, and `settle` has to run before the rows are
 * read again.
 */
import { PrestationService } from '../../../core/api/prestation.service';
import { ROLE_CANCEL, ROLE_CHOICE } from '../../../core/navigation/navigation.service';
import { Article } from '../../../shared/models/article';
import { Produit } from '../../../shared/models/produit';
import { SearchTimer } from '../../../shared/paging/search-timer';
import { ManualSearchTimer } from '../../../../testing/manual-search-timer';
import { fire, renderPage, RenderedPage } from '../../../../testing/render-page';
import { paged, scripted, ScriptedClient } from '../../../../testing/scripted';
import { ChoosePrestationPage } from './choose-prestation';
import { ChoosePrestationPageModule } from './choose-prestation.module';

const texts = {
  choosePrestation: {
    title: 'Choisir prestation',
    searchPlaceholder: 'Rechercher (désignation ou référence)',
  },
  labels: { choisir: 'Choisir' },
  error: { qte: 'Quantité invalide' },
};

/**
 * A function, so that each comparison gets a fresh copy that the page cannot have changed. P300
 * has quantity 0 on purpose: a line from the form stays ticked at 0, while typing 0 unticks a row.
 */
const formLines = (): Article[] => [
  { id: 1, reference: 'P100', nom: 'Lavage (renommé)', prix: 45, tva: 20, qte: 2, remise: 0, totalHT: 90 },
  { id: 2, reference: 'P300', nom: 'Polish', prix: 80, tva: 20, qte: 0 },
];
/**
 * Listed out of reference order so that the sorting shows. P100 repeats the id of a form line with
 * another name and price, which reveals the side that wins the merge.
 */
const catalogue: Produit[] = [
  { id: 3, reference: 'P200', nom: 'Vitres', prix: 20, tva: 20, memos: '[]', historique: '[]' },
  { id: 1, reference: 'P100', nom: 'Lavage', prix: 40, tva: 20 },
  { id: 4, reference: 'P050', nom: 'Jantes', prix: 15, tva: 20 },
];

describe('ChoosePrestationPage', () => {
  let pages: ScriptedClient<PrestationService, 'GetAll'>['GetAll'];
  let timer: ManualSearchTimer;
  let lines: Article[];
  let view: RenderedPage<ChoosePrestationPage>;

  const rows = () => Array.from(view.element.querySelectorAll<HTMLElement>('.prestation-row'));
  // Reads the screen and not the page's model, so a row counts as ticked only when its checkbox
  // says so.
  const shown = () =>
    rows().map((row) => ({
      reference: row.dataset['reference'],
      checked: (row.querySelector('ion-checkbox') as HTMLIonCheckboxElement).checked,
      qte: (row.querySelector('ion-input') as HTMLIonInputElement).value,
      error: row.querySelector('[data-testid="qte-error"]')?.textContent?.trim() ?? null,
    }));
  const row = (reference: string) => rows().find((r) => r.dataset['reference'] === reference)!;
  // Anything other than the three named actions is typed into the quantity field as text.
  const act = async (reference: string, what: 'tick' | 'minus' | 'plus' | string) => {
    const target = row(reference);
    if (what === 'tick') {
      // The event says `checked: true` even when a test unticks a row, so the tests pass only if
      // the page flips its own state.
      fire(target.querySelector('ion-checkbox'), 'ionChange', { checked: true });
    } else if (what === 'minus' || what === 'plus') {
      (target.querySelector(`.qte-${what}`) as HTMLElement).click();
    } else {
      fire(target.querySelector('ion-input'), 'ionInput', { value: what });
    }
    await view.settle();
  };
  const choose = () => view.press('picker-choose');

  beforeEach(async () => {
    const produits = scripted(PrestationService, ['GetAll']);
    pages = produits.GetAll;
    timer = new ManualSearchTimer();
    // Kept in a variable so that tests can compare the array given to the page with a fresh
    // `formLines()` afterwards.
    lines = formLines();
    view = await renderPage(ChoosePrestationPageModule, {
      as: 'modal',
      texts,
      params: { data: { prestations: lines } },
      replies: [produits],
      providers: [{ provide: SearchTimer, useValue: timer }],
    });
  });

  it('opens with the form lines ticked, whatever their quantity, and asks for the first catalogue page', async () => {
    // This call is still unanswered, so the two rows below come from the form lines alone.
    expect(pages.calls[0].args).toEqual(['', 1, 50, 'reference', 'desc', ['']]);
    expect(shown()).toEqual([
      { reference: 'P300', checked: true, qte: 0, error: null },
      { reference: 'P100', checked: true, qte: 2, error: null },
    ]);
    await choose();
    // The lines come back in the displayed order, P300 before P100, and without the tick state
    // added to them.
    expect(view.nav.closed).toEqual([{ data: [formLines()[1], formLines()[0]], role: ROLE_CHOICE }]);
    // The dialog has to work on copies: the caller's own array is still as it was.
    expect(lines).toEqual(formLines());
  });

  // Four rows come from two form lines and three catalogue entries because id 1 is in both.
  // References run downwards, P300 to P050.
  it('merges the catalogue by id, in reference order, the form line winning', async () => {
    pages.answer(0, paged(catalogue, 1));
    await view.settle();
    expect(shown().map((r) => [r.reference, r.checked, r.qte])).toEqual([
      ['P300', true, 0],
      ['P200', false, 0],
      ['P100', true, 2],
      ['P050', false, 0],
    ]);
    expect(row('P100').textContent).toContain('P100 : Lavage (renommé)');
  });

  // Ticking always starts at 1: a row typed to 5, unticked and ticked again does not get its 5
  // back. Reaching 0 by "-" unticks without an error, while typing 0 or clearing the field shows
  // one.
  it.each([
    { name: 'ticking an unticked row', steps: ['tick'], checked: true, qte: 1 },
    {
      name: 'unticking a row of 5 then ticking it again',
      steps: ['5', 'tick', 'tick'],
      checked: true,
      qte: 1,
    },
    { name: '"+" on an unticked row', steps: ['plus'], checked: true, qte: 1 },
    { name: '"-" on quantity 1', steps: ['plus', 'minus'], checked: false, qte: 0 },
    { name: '"-" on quantity 0', steps: ['minus'], checked: false, qte: 0 },
    { name: 'typing 3', steps: ['3'], checked: true, qte: 3 },
    { name: 'typing 3 then 0', steps: ['3', '0'], checked: false, qte: 0, error: 'Quantité invalide' },
    { name: 'typing 3 then clearing', steps: ['3', ''], checked: false, qte: 0, error: 'Quantité invalide' },
  ])('$name → ticked $checked, quantity $qte', async ({ steps, checked, qte, error }) => {
    pages.answer(0, paged(catalogue, 1));
    await view.settle();
    for (const step of steps) {
      await act('P200', step);
    }
    // The model is checked beside the screen, since the quantity must be a number there even
    // though it was typed as text.
    const p200 = view.page.produits.find((p) => p.reference === 'P200')!;
    expect([p200.checked, p200.qte]).toEqual([checked, qte]);
    expect(shown().find((r) => r.reference === 'P200')?.error ?? null).toBe(error ?? null);
  });

  // "1e999" looks like a number but overflows to Infinity, so a check for NaN alone would let it
  // through. The field keeps the typed text beside the error.
  it.each(['abc', '-2', '1e999'])(
    'a typed "%s" unticks the row, shows the error, and never reaches the lines',
    async (typed) => {
      await act('P100', typed);
      expect(shown().find((r) => r.reference === 'P100')).toEqual({
        reference: 'P100',
        checked: false,
        qte: typed,
        error: 'Quantité invalide',
      });
      // "+" after an invalid text starts again at 1 and clears the error, with no arithmetic on
      // the text.
      await act('P100', 'plus');
      expect(shown().find((r) => r.reference === 'P100')).toMatchObject({
        checked: true,
        qte: 1,
        error: null,
      });
      await act('P100', 'abc');
      await choose();
      // P100 is left out because its text is invalid, so P300 is the one line handed back.
      expect(view.nav.closed[0].data).toEqual([formLines()[1]]);
    },
  );

  it('hands back quantities as numbers', async () => {
    await act('P100', '7');
    await choose();
    expect((view.nav.closed[0].data as Article[]).map((l) => l.qte)).toEqual([0, 7]);
  });

  // The second keystroke comes at 600 ms and restarts the wait. At 1299 ms there is still just the
  // opening call; one millisecond later the search for "vitr" leaves, and "vit" is never sent.
  it('searches 700 ms after the last keystroke, keeping only the ticked rows', async () => {
    pages.answer(0, paged(catalogue, 1));
    await view.settle();
    await act('P050', 'plus');
    const searchbar = view.element.querySelector('ion-searchbar');
    fire(searchbar, 'ionInput', { value: 'vit' });
    timer.advance(600);
    fire(searchbar, 'ionInput', { value: 'vitr' });
    timer.advance(699);
    expect(pages.calls).toHaveLength(1);
    timer.advance(1);
    await view.settle();
    expect(pages.calls.map((c) => c.args[0])).toEqual(['', 'vitr']);
    expect(pages.last.args[1]).toBe(1);
    // Before the reply arrives the unticked P200 has gone, while P050, ticked from the catalogue,
    // stays with the form lines.
    expect(shown().map((r) => r.reference)).toEqual(['P300', 'P100', 'P050']);
    pages.answerLast(paged([catalogue[0]], 1));
    await view.settle();
    expect(shown().map((r) => r.reference)).toEqual(['P300', 'P200', 'P100', 'P050']);
  });

  // After the search the rows are P300, P100 and P050, so the second position has passed from P200
  // to P100. A tap handled by position would untick P100; the expected result still has it with
  // quantity 2.
  it('a tap that comes as a search replaces the rows, before the view has caught up, acts on the row tapped', async () => {
    pages.answer(0, paged(catalogue, 1));
    await view.settle();
    await act('P050', 'plus');
    expect(shown().map((r) => [r.reference, r.checked])).toEqual([
      ['P300', true],
      ['P200', false],
      ['P100', true],
      ['P050', true],
    ]);
    fire(view.element.querySelector('ion-searchbar'), 'ionInput', { value: 'vit' });
    // Without `settle` here, the page's rows have changed but the screen has not.
    timer.advance(700);
    // The rows shown are still those before the search: P200 is tapped where it stands.
    fire(row('P200').querySelector('ion-checkbox'), 'ionChange', { checked: true });
    await view.settle();
    pages.answerLast(paged([], 1));
    await view.settle();
    await choose();
    const handed = view.nav.closed[0].data as Article[];
    expect(handed.map((l) => [l.reference, l.qte])).toEqual([
      ['P300', 0],
      ['P100', 2],
      ['P050', 1],
    ]);
  });

  it('drops a reply to a search that a newer one replaced', async () => {
    fire(view.element.querySelector('ion-searchbar'), 'ionInput', { value: 'x' });
    timer.advance(700);
    // Answers call 0, the opening request, after the search for "x" has replaced it. Its catalogue
    // must not show, so just the two ticked form lines remain.
    pages.answer(0, paged(catalogue, 3));
    await view.settle();
    expect(shown().map((r) => r.reference)).toEqual(['P300', 'P100']);
  });

  it('pages on with the current search text as the list scrolls', async () => {
    fire(view.element.querySelector('ion-searchbar'), 'ionInput', { value: 'p' });
    timer.advance(700);
    pages.answerLast(paged([], 2));
    const complete = vi.fn();
    // Called directly with a stub event. `complete` is expected at once, while the request for
    // page 2 is still unanswered.
    view.page.list.loadMore({ complete });
    expect(pages.last.args).toEqual(['p', 2, 50, 'reference', 'desc', ['']]);
    expect(complete).toHaveBeenCalled();
  });

  // An empty list with the choice role differs from a cancel, which hands back undefined, so the
  // caller can tell "none" from "no change".
  it('"Choisir" with nothing ticked hands back an empty list', async () => {
    await act('P100', 'tick');
    await act('P300', 'tick');
    await choose();
    expect(view.nav.closed).toEqual([{ data: [], role: ROLE_CHOICE }]);
  });

  // Edits a quantity and unticks a line first, so the closing comparison would show any change
  // that leaked into the caller's lines.
  it('the close button hands back nothing and leaves the form lines as they were', async () => {
    await act('P100', '9');
    await act('P300', 'tick');
    await view.press('picker-close');
    expect(view.nav.closed).toEqual([{ data: undefined, role: ROLE_CANCEL }]);
    expect(lines).toEqual(formLines());
  });

  it('a search still waiting when the dialog closes is dropped', () => {
    fire(view.element.querySelector('ion-searchbar'), 'ionInput', { value: 'x' });
    view.fixture.destroy();
    timer.advance(700);
    // The one call is the opening request; destroying the page has to cancel the pending wait.
    expect(pages.calls).toHaveLength(1);
  });
});
