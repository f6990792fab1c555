/*
 * Renders the details tab through its real module and checks what reaches the DOM. Each test goes
 * through render, which fills the static sheet state first, because the page copies that state
 * while it is constructed, and settles the view before anything is queried.
 */
import { Facture } from '../../../../shared/models/facture';
import { renderPage } from '../../../../../testing/render-page';
import { FactureShowState } from '../facture-show-state';
import { FicheFacturePageModule } from './fiche-facture.module';

const texts = { labels: { avoir: 'Avoir', bonCommande: 'Bon commande' } };

async function render(fields: Partial<Facture>) {
  // The given fields are spread last, so they override the id, reference and status set here.
  FactureShowState.states = {
    facture: { id: 7, reference: 'FA-7', status: 2, ...fields } as Facture,
    sendOrRevival: false,
    actionsParameters: { email: '', base64: 'JVBERi0x', fileName: 'Facture_FA-7', id: 7 },
  };
  const view = await renderPage(FicheFacturePageModule, { as: 'root', texts });
  await view.settle();
  return view;
}

describe('FicheFacturePage', () => {
  it('shows the terms without their script or handlers, the lines, and the linked documents by kind', async () => {
    const view = await render({
      client: { id: 1, nom: 'Garage' },
      articles: '[{"reference":"PRE-1","nom":"Lavage","qte":3,"prix":45}]',
      reglementCondition:
        '<p>Comptant</p><script>window.ran = 1</script><img src="x" onerror="window.ran = 2">',
      documentAssociates: [1, 2, 3, 4, 9].map((type) => ({
        reference: `D${type}`,
        type,
        dateCreation: '2026-01-02T10:00:00',
      })),
    });
    const condition = view.byTestId('fiche-condition')!;
    // textContent would include a script's source, so this exact match also proves that the
    // script's text is gone.
    expect(condition.textContent).toBe('Comptant');
    expect(condition.querySelector('script, [onerror]')).toBeNull();
    // This client has no reference, so the joining space stays at the end.
    expect(view.page.client).toBe('Garage ');
    expect(
      Array.from(view.element.querySelectorAll('[data-testid="fiche-article"] ion-label'), (a) =>
        a.textContent?.trim(),
      ),
    ).toEqual(['PRE-1 Lavage', '3']);
    const rows = Array.from(view.element.querySelectorAll('[data-testid="fiche-document"]'), (row) =>
      Array.from(row.querySelectorAll('td'), (td) => td.textContent?.trim()),
    );
    // Kinds 2 and 4 have a text key; 1, 3 and 9 get null from docTypeKey, which leaves the cell
    // empty but keeps the row.
    expect(rows).toEqual([
      ['1', 'D1', '', '02/01/2026'],
      ['2', 'D2', 'Avoir', '02/01/2026'],
      ['3', 'D3', '', '02/01/2026'],
      ['4', 'D4', 'Bon commande', '02/01/2026'],
      ['5', 'D9', '', '02/01/2026'],
    ]);
    // sendOrRevival is false in the state set by render, which gives the repeat icon.
    expect(view.element.querySelector('[data-testid="actions-send"] ion-icon')?.getAttribute('name')).toBe(
      'repeat',
    );
  });

  it('without linked documents, shows no such section; an unreadable lines text shows no line', async () => {
    const view = await render({ documentAssociates: [], articles: 'oops', client: null });
    expect(view.byTestId('fiche-documents')).toBeNull();
    expect(view.element.querySelectorAll('[data-testid="fiche-article"]')).toHaveLength(0);
    // Name and reference both fall back to empty, leaving only the space between them.
    expect(view.page.client).toBe(' ');
  });
});
