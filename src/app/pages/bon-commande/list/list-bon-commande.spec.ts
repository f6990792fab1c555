/*
 * Drives the list page with scripted order and invoice services, a confirmation the test answers
 * and a timer it moves by hand. Rendering sends the request for page 1, which stays pending until
 * the test answers it, so call 0 of GetAll is that first page and later indexes follow the order
 * of sending. Actions are started without awaiting them, their questions and requests are
 * answered, and only then is their promise awaited.
 */
import { BonCommandeService } from '../../../core/api/bon-commande.service';
import { FactureService } from '../../../core/api/facture.service';
import { AppSettings } from '../../../core/settings/app-settings';
import { BonCommande } from '../../../shared/models/bon-commande';
import { Facture } from '../../../shared/models/facture';
import { SearchTimer } from '../../../shared/paging/search-timer';
import { FakeConfirm } from '../../../../testing/fake-confirm';
import { ManualSearchTimer } from '../../../../testing/manual-search-timer';
import { renderPage } from '../../../../testing/render-page';
import { paged, scripted } from '../../../../testing/scripted';
import { ListBonCommandePageModule } from './list-bon-commande.module';

/**
 * The page shows these texts through their keys, and the toast and confirmation checks compare
 * with them word for word.
 */
const TEXTS = {
  error: { server: 'Erreur du serveur' },
  list: {
    confirmSupprimer: 'Confirmation de suppression',
    msgSupprimer: 'Voulez-vous supprimer ce bon de commande ?',
    non: 'Non',
    oui: 'Oui',
    deleteSuccess: 'Supprimé avec succès',
  },
  labels: { signee: 'Signé', voir: 'Voir' },
};
/**
 * A user without `idClient`; the client user in the row-action test has the same profile but
 * carries one.
 */
const ADMIN = { id: 1, idProfile: 1, nom: 'Admin', prenom: 'A' };
/**
 * A minimal row. Status 2 is the default; tests that depend on the row actions pass their own.
 */
const order = (id: number, statut = 2): BonCommande => ({ id, reference: `BC-${id}`, statut, totalHt: 0 });

describe('ListBonCommandePage', () => {
  let orders: ReturnType<typeof scripted<BonCommandeService, 'GetAll' | 'Delete'>>;
  let factures: ReturnType<typeof scripted<FactureService, 'transferBonCommandeToFacture'>>;
  let timer: ManualSearchTimer;
  let confirm: FakeConfirm;

  // Stores the user before rendering, because the page reads whether to show its add button once,
  // while it is constructed. A user stored later would change nothing.
  async function render(user: object = ADMIN) {
    localStorage.setItem(AppSettings.NAME_USER, JSON.stringify(user));
    orders = scripted(BonCommandeService, ['GetAll', 'Delete']);
    factures = scripted(FactureService, ['transferBonCommandeToFacture']);
    timer = new ManualSearchTimer();
    confirm = new FakeConfirm();
    const view = await renderPage(ListBonCommandePageModule, {
      as: 'root',
      texts: TEXTS,
      replies: [orders, factures, confirm],
      providers: [{ provide: SearchTimer, useValue: timer }],
    });
    return view;
  }

  /** The search text and page number of each list request, in order. */
  const asked = () => orders.GetAll.args.map(([text, page]) => [text, page]);

  // Removes the stored user so that the next test does not inherit it.
  afterEach(() => localStorage.clear());

  it('asks for page 1 with every filter null, newest delivery first', async () => {
    await render();
    // Exactly one request, with its arguments in order: text, page, page size, sort field,
    // direction, then the four filters as null rather than undefined.
    expect(orders.GetAll.args).toEqual([['', 1, 50, 'dateLivraison', 'desc', null, null, null, null]]);
  });

  // The first request goes out before the number of pages is known, so even a list of 0 pages has
  // asked for page 1.
  it.each([
    {
      pages: 3,
      asked: [
        ['', 1],
        ['', 2],
        ['', 3],
      ],
    },
    { pages: 1, asked: [['', 1]] },
    { pages: 0, asked: [['', 1]] },
  ])(
    'with $pages pages announced, the scroll asks up to the last and then goes',
    async ({ pages, asked: expected }) => {
      const view = await render();
      orders.GetAll.answer(0, paged([order(1)], pages));
      // Four scrolls are more than any case needs. With 3 pages, the first two ask for pages 2 and
      // 3 and the last two must ask for nothing.
      for (let firing = 0; firing < 4; firing++) {
        view.page.list.loadMore({ complete: () => undefined });
        // Answers whatever the scroll sent, and does nothing when it sent no request. The ids
        // start at 10 to stay clear of the first row's.
        orders.GetAll.pending.forEach((call) => call.answer(paged([order(10 + firing)], pages)));
      }
      expect(asked()).toEqual(expected);
      expect(view.page.list.finished).toBe(true);
    },
  );

  it('asks a failed page again at the next scroll, after its toast, without skipping it', async () => {
    const view = await render();
    orders.GetAll.answer(0, paged([order(1)], 3));
    view.page.list.loadMore({ complete: () => undefined });
    // Index 1 is the second request, the one for page 2.
    orders.GetAll.fail(1);
    await view.settle();
    expect(view.toasts.messages).toEqual(['Erreur du serveur']);
    view.page.list.loadMore({ complete: () => undefined });
    // Page 2 appears twice and page 3 not at all: the failure did not move the page number on.
    expect(asked()).toEqual([
      ['', 1],
      ['', 2],
      ['', 2],
    ]);
    expect(view.page.list.finished).toBe(false);
  });

  it('searches 1200 ms after typing, only a text the search bar did not search last; a reload does not count', async () => {
    const view = await render();
    view.page.list.typed('clio');
    // One millisecond short of the pause, so only the opening request has been sent.
    timer.advance(1199);
    expect(asked()).toEqual([['', 1]]);
    timer.advance(1);
    // Typing 'clio v' and going back to 'clio' 600 ms later restarts the pause. When it ends, the
    // text equals the last one searched, so no second 'clio' request is sent.
    view.page.list.typed('clio v');
    timer.advance(600);
    view.page.list.typed('clio');
    timer.advance(1200);
    expect(asked()).toEqual([
      ['', 1],
      ['clio', 1],
    ]);
    // The forms' callback reloads every order at once and resolves before the reply.
    await expect(view.page.refresh('')).resolves.toBeUndefined();
    // The reload in between is not remembered as a search: 'clio' still equals the last text the
    // search bar sent, so typing it again asks for nothing.
    view.page.list.typed('clio');
    timer.advance(1200);
    expect(asked()).toEqual([
      ['', 1],
      ['clio', 1],
      ['', 1],
    ]);
  });

  // `reply` is what Delete answers: null means that no request is expected, because the user said
  // no, and 'fail' makes the request itself fail. A reply of false and a failure must look the
  // same to the user.
  it.each([
    { answer: 'Oui', reply: true, toasts: ['Supprimé avec succès'], left: [2] },
    { answer: 'Non', reply: null, toasts: [], left: [1, 2] },
    { answer: 'Oui', reply: false, toasts: ['Erreur du serveur'], left: [1, 2] },
    { answer: 'Oui', reply: 'fail', toasts: ['Erreur du serveur'], left: [1, 2] },
  ])('delete, $answer, reply $reply: $toasts', async ({ answer, reply, toasts, left }) => {
    const view = await render();
    orders.GetAll.answer(0, paged([order(1), order(2)], 1));
    const deleting = view.page.delete(view.page.bonCommandes[0]);
    // The question is asked only after its texts are fetched, so the page needs a moment before
    // `confirm` holds it.
    await view.settle();
    expect(confirm.questions).toEqual([
      {
        header: 'Confirmation de suppression',
        message: 'Voulez-vous supprimer ce bon de commande ?',
        cancelText: 'Non',
        confirmText: 'Oui',
      },
    ]);
    confirm.answer(answer === 'Oui');
    // Lets the answer reach the page, so that a "Oui" has sent its Delete before that is answered.
    await view.settle();
    if (reply === 'fail') {
      orders.Delete.failLast();
    } else if (reply !== null) {
      orders.Delete.answerLast(reply as boolean);
    }
    await deleting;
    expect(orders.Delete.args).toEqual(answer === 'Oui' ? [[1]] : []);
    expect(view.toasts.messages).toEqual(toasts);
    // The row goes only after a confirmed success; in the other three cases both rows stay.
    expect(view.page.bonCommandes.map((o) => o.id)).toEqual(left);
    // Still one list request: the row is removed from the rows on screen without loading the page
    // again.
    expect(orders.GetAll.calls).toHaveLength(1);
  });

  // Status 0 is the success. A reply that arrives reloads the list whatever its status, but the
  // invoice opens only when there is an id; a failed request shows the toast and reloads nothing.
  it.each([
    {
      reply: { status: 0, value: { id: 15 } as Facture },
      pushes: [{ name: 'FactureShowPage', params: { id: 15 } }],
      reloads: 1,
      toasts: [],
    },
    { reply: { status: 0, value: null as unknown as Facture }, pushes: [], reloads: 1, toasts: [] },
    { reply: { status: 1, value: null as unknown as Facture }, pushes: [], reloads: 1, toasts: [] },
    { reply: 'fail' as const, pushes: [], reloads: 0, toasts: ['Erreur du serveur'] },
  ])('invoicing answered $reply', async ({ reply, pushes, reloads, toasts }) => {
    const view = await render();
    orders.GetAll.answer(0, paged([order(7, 3)], 1));
    const invoicing = view.page.facturer(view.page.bonCommandes[0]);
    // Checked before any await: the request leaves as soon as `facturer` is called, without a
    // confirmation.
    expect(factures.transferBonCommandeToFacture.args).toEqual([[7]]);
    if (reply === 'fail') {
      factures.transferBonCommandeToFacture.failLast();
    } else {
      factures.transferBonCommandeToFacture.answerLast(reply);
    }
    await invoicing;
    expect(view.nav.pushes).toEqual(pushes);
    // The 1 is the request sent on opening.
    expect(orders.GetAll.calls).toHaveLength(1 + reloads);
    expect(view.toasts.messages).toEqual(toasts);
  });

  // Each inner list holds the actions of one row, for statuses 1, 3 and 5 in turn. The
  // administrator can edit and delete at 1, invoice at 3 and only view at 5; the client user can
  // only view, whatever the status.
  it.each([
    {
      who: 'an administrator',
      user: ADMIN,
      add: true,
      options: [['bc-voir', 'bc-edit', 'bc-delete'], ['bc-voir', 'bc-facturer'], ['bc-voir']],
    },
    {
      who: 'a client user',
      user: { id: 4, idProfile: 1, idClient: 1 },
      add: false,
      options: [['bc-voir'], ['bc-voir'], ['bc-voir']],
    },
  ])('$who: the add button $add and the row actions', async ({ user, add, options }) => {
    const view = await render(user);
    orders.GetAll.answer(0, paged([order(1, 1), order(3, 3), order(5, 5)], 1));
    await view.settle();
    expect(view.byTestId('bc-add') !== null).toBe(add);
    // Gathers the actions row by row, in template order, so a reordered action fails the test too.
    const shown = [...view.element.querySelectorAll('[data-testid="bc-row"]')].map((row) =>
      [...row.querySelectorAll('ion-item-option')].map((o) => o.getAttribute('data-testid')),
    );
    expect(shown).toEqual(options);
  });

  it('shows an order without client or technician, its total 0 as "0 €"', async () => {
    const view = await render();
    // Client and technician are null, not just absent, and the total is 0: the title must show no
    // stray separator, and the zero must not be taken for a missing amount.
    orders.GetAll.answer(
      0,
      paged([{ id: 9, reference: 'BC-9', statut: 3, client: null, technicien: null, totalHt: 0 }], 1),
    );
    await view.settle();
    expect(view.byTestId('bc-row-title')!.textContent!.replace(/\s+/g, ' ').trim()).toBe('BC-9 - Signé');
    expect(view.byTestId('bc-row-total')!.textContent!.trim()).toBe('0 €');
  });
});
