/*
 * Renders the article-lines card inside a host that owns the lines and binds them both ways, then
 * checks what the card draws and what list it hands back. Tests change the host's settings, let
 * the view settle, and press a row's option or the add button. Where a dialog opens, the test
 * reads it from the navigation record and answers it with `dismiss`, whose `data` plays the user's
 * result. The edit and remove tests keep the old array in `before` to tell a new list from a
 * changed one.
 */
import { Component, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { Article } from '../../models/article';
import { FormSectionsModule } from '../form-sections.module';
import { renderComponent } from '../../../../testing/render-page';
import { ArticleLinesTestIds, LineOption } from './article-lines.component';

const TEXTS = {
  labels: {
    listArticles: 'Liste des articles',
    qte: 'Qté',
    categorie: 'Catégorie',
    edit: 'Modifier',
    supprimer: 'Supprimer',
  },
  a11y: { ajouterArticle: 'Ajouter un article' },
};

const IDS: ArticleLinesTestIds = {
  add: 'add',
  list: 'list',
  row: 'row',
  text: 'text',
  prix: 'prix',
  edit: 'edit',
  remove: 'remove',
};

/**
 * Carries a nested price list so that the edit test can tell a deep copy from a shallow one. The
 * object is shared by all the tests, so none may change it.
 */
const LAVAGE: Article = {
  id: 1,
  reference: 'PRE-001',
  nom: 'Lavage',
  categorie: 'Entretien',
  prix: 1234.5,
  qte: 2,
  prixParFournisseur: [{ default: 1, prix: 10 }],
};
const PNEU: Article = { id: 2, reference: 'PRE-002', nom: 'Pneu', categorie: 'Pièces', prix: 80, qte: 4 };

/** A form's card: the host keeps the lines and takes each new list the card hands back. */
@Component({
  imports: [FormSectionsModule, IonCard],
  template: `<ion-card>
    <app-article-lines
      [(lines)]="lines"
      [readOnly]="readOnly()"
      [options]="options()"
      [showCategorie]="categorie()"
      [showPrix]="prix()"
      [testIds]="ids"
    />
  </ion-card>`,
})
class LinesHostComponent {
  /**
   * A plain field rather than a signal: the card's output assigns it, and a test that assigns it
   * itself must mark the view for checking.
   */
  lines: Article[] = [LAVAGE, PNEU];
  readonly readOnly = signal(false);
  readonly options = signal<readonly LineOption[]>(['edit', 'remove']);
  readonly categorie = signal(true);
  readonly prix = signal(true);
  readonly ids = IDS;
}

describe('ArticleLinesComponent', () => {
  async function open() {
    const view = await renderComponent(LinesHostComponent, { texts: TEXTS });
    const all = (id: string) =>
      Array.from(view.element.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`));
    // Runs of white space become one plain space. `\s` also covers the no-break spaces found in
    // French number formats, so a price can be compared with '1 234,50 €'.
    const texts = (id: string) => all(id).map((element) => element.textContent?.replace(/\s+/g, ' ').trim());
    return { ...view, host: view.page, all, texts };
  }

  it('draws one row per line: reference, name, quantity, then the category and the price as asked', async () => {
    const view = await open();
    expect(view.element.querySelector('ion-card-title')?.textContent).toBe('Liste des articles');
    expect(view.texts('text')).toEqual(['PRE-001 : Lavage ( Qté : 2 )', 'PRE-002 : Pneu ( Qté : 4 )']);
    expect(view.texts('prix')).toEqual(['1 234,50 €', '80,00 €']);
    expect(
      Array.from(view.element.querySelectorAll('.categorie'), (line) => line.textContent?.trim()),
    ).toEqual(['Catégorie : Entretien', 'Catégorie : Pièces']);

    view.host.categorie.set(false);
    view.host.prix.set(false);
    await view.settle();
    expect(view.element.querySelectorAll('.categorie')).toHaveLength(0);
    expect(view.all('prix')).toHaveLength(0);
    // Hiding the details leaves the rows themselves in place.
    expect(view.all('row')).toHaveLength(2);
  });

  it.each<{ options: readonly LineOption[]; shown: string[] }>([
    { options: ['edit', 'remove'], shown: ['Modifier', 'Supprimer'] },
    { options: ['remove', 'edit'], shown: ['Supprimer', 'Modifier'] },
    { options: ['remove'], shown: ['Supprimer'] },
  ])('a row offers $shown, in that order', async ({ options, shown }) => {
    const view = await open();
    view.host.options.set(options);
    await view.settle();
    const row = view.all('row')[0];
    expect(
      Array.from(row.querySelectorAll('ion-item-option'), (option) => option.textContent?.trim()),
    ).toEqual(shown);
    // Counted over both lines: two edit buttons when the option is offered, none otherwise.
    expect(view.all('edit')).toHaveLength(options.includes('edit') ? 2 : 0);
  });

  it('read-only, offers no add button and no option', async () => {
    const view = await open();
    view.host.readOnly.set(true);
    await view.settle();
    expect(view.all('row')).toHaveLength(2);
    expect(view.all('add')).toHaveLength(0);
    expect(view.element.querySelectorAll('ion-item-option')).toHaveLength(0);
  });

  it('adds through the picker, which gets the lines as they stand and whose list replaces them', async () => {
    const view = await open();
    await view.press('add');
    expect(view.nav.openDialogs).toEqual([
      {
        name: 'ChoosePrestationPage',
        params: { data: { prestations: [LAVAGE, PNEU] } },
        options: { showBackdrop: true, backdropDismiss: true },
      },
    ]);
    // The closing data stands for the picker's whole list: PNEU alone replaces both lines instead
    // of being added to them.
    view.nav.dismiss({ data: [PNEU] });
    await view.settle();
    expect(view.host.lines).toEqual([PNEU]);
    expect(view.texts('text')).toEqual(['PRE-002 : Pneu ( Qté : 4 )']);

    // Closed without a list: the lines stay.
    await view.press('add');
    view.nav.dismiss({ data: undefined });
    await view.settle();
    expect(view.host.lines).toEqual([PNEU]);
  });

  it('edits a deep copy of the line; the edited line takes its place, a closed editor changes nothing', async () => {
    const view = await open();
    const before = view.host.lines;
    view.all('edit')[0].click();
    await view.settle();
    const [dialog] = view.nav.openDialogs;
    expect(dialog.name).toBe('PrestationModifierPage');
    const copy = (dialog.params as { data: { article: Article } }).data.article;
    expect(copy).toEqual(LAVAGE);
    // What the editor changes in its copy, nested lists included, never reaches the line.
    copy.nom = 'Lavage complet';
    // A shallow copy would share this array with LAVAGE, and the push would show up in the line.
    copy.prixParFournisseur!.push({ default: 0, prix: 12 });
    view.nav.dismiss({ data: undefined });
    await view.settle();
    // Identity, not equality: a closed editor must emit nothing, whereas even an equal new list
    // would fail here.
    expect(view.host.lines).toBe(before);
    expect(LAVAGE.nom).toBe('Lavage');
    expect(LAVAGE.prixParFournisseur).toHaveLength(1);

    view.all('edit')[1].click();
    await view.settle();
    view.nav.dismiss({ data: { ...PNEU, qte: 5 } });
    await view.settle();
    expect(view.host.lines).toEqual([LAVAGE, { ...PNEU, qte: 5 }]);
    // The list is rebuilt with `map`, so the array the host held before still has quantity 4 at
    // index 1.
    expect(before).toEqual([LAVAGE, PNEU]);
    expect(view.texts('text')[1]).toBe('PRE-002 : Pneu ( Qté : 5 )');
  });

  it('drops an edit whose line no longer stands where it was', async () => {
    const view = await open();
    view.all('edit')[0].click();
    await view.settle();
    // The host's lines change while the editor is up (a reload, say).
    view.host.lines = [PNEU];
    // Assigning a plain field notifies nobody, so without this mark the card might still hold the
    // old list when the editor closes.
    view.fixture.componentRef.changeDetectorRef.markForCheck();
    await view.settle();
    // The editor was opened on LAVAGE at index 0, where PNEU now stands; the identity check in
    // `edit` fails and the result is dropped.
    view.nav.dismiss({ data: { ...LAVAGE, qte: 9 } });
    await view.settle();
    expect(view.host.lines).toEqual([PNEU]);
  });

  it('removes the line at once, handing the host a new list', async () => {
    const view = await open();
    const before = view.host.lines;
    view.all('remove')[0].click();
    await view.settle();
    expect(view.host.lines).toEqual([PNEU]);
    expect(before).toEqual([LAVAGE, PNEU]);
    // No dialog opens, as removal asks for no confirmation.
    expect(view.nav.openDialogs).toEqual([]);
    expect(view.texts('text')).toEqual(['PRE-002 : Pneu ( Qté : 4 )']);
  });
});
