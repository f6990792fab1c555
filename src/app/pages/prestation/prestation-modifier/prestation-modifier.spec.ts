/*
 * Drives the price dialog through its rendered fields and checks what they show, which errors
 * appear and what closing hands back. Each test opens the dialog on one article line, fires input
 * events, then reads the fields again or presses a button and inspects the fake navigation's list
 * of closings. The helpers share `line` and `view`, which `open` sets, so it must run before any
 * other helper.
 */
import { ROLE_CANCEL, ROLE_CHOICE } from '../../../core/navigation/navigation.service';
import { Article } from '../../../shared/models/article';
import { fire, renderPage, RenderedPage } from '../../../../testing/render-page';
import { PrestationModifierPage } from './prestation-modifier';
import { PrestationModifierPageModule } from './prestation-modifier.module';

const texts = {
  'prestation-modifier': { title: 'Modifier prestation' },
  labels: { nom: 'Nom', prixHt: 'Prix HT', prixTTC: 'Prix TTC', save: 'Sauvegarder' },
  error: { required: 'Ce champs est requis' },
};

/**
 * Builds a fresh object on each call, so a test can compare against an unedited line even after
 * the page has worked on another one. Its totals play no part in the page's price calculation.
 */
const lineOf = (fields: Partial<Article> = {}): Article => ({
  id: 1,
  reference: 'P100',
  nom: 'Lavage',
  prix: 50,
  tva: 20,
  qte: 2,
  remise: 0,
  totalHT: 100,
  totalTTC: 120,
  categorie: 'Nettoyage',
  ...fields,
});

describe('PrestationModifierPage', () => {
  let line: Article;
  let view: RenderedPage<PrestationModifierPage>;

  const open = async (article: Article) => {
    line = article;
    view = await renderPage(PrestationModifierPageModule, {
      as: 'modal',
      texts,
      params: { data: { article } },
    });
  };
  const field = (name: string) =>
    view.element.querySelector(`ion-input[name="${name}"]`) as HTMLIonInputElement;
  const type = async (name: string, value: string) => {
    fire(field(name), 'ionInput', { value });
    await view.settle();
  };
  // Turns all three values into text, because a price field shows either the typed string or a
  // rounded number.
  const shown = () => [field('nom').value, field('prixHt').value, field('prixTTC').value].map(String);
  const errors = () =>
    ['nom-error', 'prix-error'].filter((id) => view.element.querySelector(`[data-testid="${id}"]`));

  it('shows the price including tax from the rate, and follows either price typed', async () => {
    await open(lineOf());
    expect(shown()).toEqual(['Lavage', '50', '60']);
    await type('prixHt', '100');
    expect(shown()).toEqual(['Lavage', '100', '120']);
    // The typed text keeps its four decimals because it still reads as the stored price. The other
    // field was not typed in, so 12.3456 × 1.2 = 14.81472 shows as 14.81.
    await type('prixHt', '12.3456');
    expect(shown()).toEqual(['Lavage', '12.3456', '14.81']);
    await type('prixHt', '100');
    // Typing 100 including tax makes the stored price 100 / 1.2 = 83.333…; the earlier text "100"
    // no longer stands for it, so that field falls back to the rounded 83.33.
    await type('prixTTC', '100');
    expect(view.page.prestation.prix).toBeCloseTo(83.33333333, 6);
    expect(shown()).toEqual(['Lavage', '83.33', '100']);
  });

  it('"Sauvegarder" hands back the edited line, unrounded, every other field unchanged', async () => {
    await open(lineOf());
    await type('nom', 'Lavage complet');
    await type('prixTTC', '100');
    await view.press('modifier-save');
    expect(view.nav.closed).toHaveLength(1);
    expect(view.nav.closed[0].role).toBe(ROLE_CHOICE);
    expect(view.nav.closed[0].data).toEqual({ ...lineOf(), nom: 'Lavage complet', prix: 100 / 1.2 });
  });

  it('edits a copy: closing after typing leaves the caller’s line exactly as it was', async () => {
    await open(lineOf());
    await type('nom', 'Autre');
    await type('prixHt', '999');
    await view.press('modifier-close');
    expect(view.nav.closed).toEqual([{ data: undefined, role: ROLE_CANCEL }]);
    // `line` is the very object given to the dialog, so an edit made without copying would show
    // here.
    expect(line).toEqual(lineOf());
  });

  it.each([
    { rate: 'no rate', tva: null },
    { rate: 'rate 0', tva: 0 },
  ])('with $rate both prices stay equal', async ({ tva }) => {
    // A null rate skips the tax factor and a rate of 0 makes it 1, so 42.5 passes through
    // unchanged either way.
    await open(lineOf({ tva }));
    expect(shown().slice(1)).toEqual(['50', '50']);
    await type('prixTTC', '42.5');
    expect(shown().slice(1)).toEqual(['42.5', '42.5']);
  });

  it('a line without a price shows no price, the message, and cannot be saved until one is typed', async () => {
    await open(lineOf({ prix: undefined as unknown as number }));
    expect(shown()).toEqual(['Lavage', '', '']);
    expect(errors()).toEqual(['prix-error']);
    await view.press('modifier-save');
    expect(view.nav.closed).toEqual([]);
    // With the 20 % rate, 12 / 1.2 gives exactly 10, which fills the missing price and lifts the
    // block.
    await type('prixTTC', '12');
    await view.press('modifier-save');
    expect((view.nav.closed[0].data as Article).prix).toBe(10);
  });

  it('an emptied price counts as 0: message shown, and the line is handed back with price 0', async () => {
    await open(lineOf());
    await type('prixHt', '');
    // The emptied field stays empty while the price including tax follows.
    expect(shown().slice(1)).toEqual(['', '0']);
    // The message treats 0 like a missing price, whereas saving only refuses an absent one; hence
    // both the error and the successful save below.
    expect(errors()).toEqual(['prix-error']);
    await view.press('modifier-save');
    expect((view.nav.closed[0].data as Article).prix).toBe(0);
  });

  it('an emptied name blocks the save until a name is typed again', async () => {
    await open(lineOf());
    await type('nom', '');
    expect(errors()).toEqual(['nom-error']);
    await view.press('modifier-save');
    expect(view.nav.closed).toEqual([]);
    await type('nom', 'Lustrage');
    await view.press('modifier-save');
    expect((view.nav.closed[0].data as Article).nom).toBe('Lustrage');
  });

  it('a line that came without a name may still be saved', async () => {
    // Saving refuses only the empty string, so an undefined name shows its error without blocking.
    await open(lineOf({ nom: undefined as unknown as string }));
    expect(errors()).toEqual(['nom-error']);
    await view.press('modifier-save');
    expect(view.nav.closed).toHaveLength(1);
  });
});
