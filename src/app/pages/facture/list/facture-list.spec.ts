/*
 * Runs the invoice list as a rendered page against a scripted service and a search timer that
 * moves when a test advances it. Each test starts from a fresh page whose first request is already
 * recorded as call 0 and still unanswered. Tests then answer calls by index, in whatever order the
 * case needs, and let the view settle before reading the DOM. Requests are checked through the
 * recorded arguments, the outcome through rows, toasts and navigation pushes.
 */
import { FactureService } from '../../../core/api/facture.service';
import { ResultStatus } from '../../../shared/enums/result-status';
import { ApiResult } from '../../../shared/models/api-result';
import { Facture } from '../../../shared/models/facture';
import { PagedResult } from '../../../shared/models/paged-result';
import { SearchTimer } from '../../../shared/paging/search-timer';
import { ManualSearchTimer } from '../../../../testing/manual-search-timer';
import { fire, renderPage, RenderedPage } from '../../../../testing/render-page';
import { paged, scripted, ScriptedClient } from '../../../../testing/scripted';
import { FactureListPage } from './facture-list';
import { FactureListPageModule } from './facture-list.module';

/**
 * Status 9 is left out on purpose of these texts: the row test expects its bare key to be shown.
 */
const texts = {
  title: 'Factures',
  errors: { server: 'Erreur serveur' },
  'facture-status': { '1': 'Brouillon', '2': 'En cours', '3': 'En retard' },
};

/**
 * The overrides are spread last, so a test can also replace a default with null, as with client
 * and totalHT.
 */
const invoice = (id: number, fields: Partial<Facture> = {}): Facture => ({
  id,
  reference: `FA-${id}`,
  status: 2,
  client: { id: 1, nom: `Client ${id}` },
  totalHT: 1234.5,
  dateCreation: '2026-12-01T09:00:00',
  ...fields,
});
/**
 * Ids run on from the first one: rows(51, 50) gives 51 to 100, so successive pages do not overlap.
 */
const rows = (from: number, count: number): Facture[] =>
  Array.from({ length: count }, (_, i) => invoice(from + i));
const ok = (list: Facture[], totalPages: number): ApiResult<PagedResult<Facture>> => ({
  status: ResultStatus.Succeed,
  value: paged(list, totalPages),
});

describe('FactureListPage', () => {
  let list: ScriptedClient<FactureService, 'GetAsPagedResult'>['GetAsPagedResult'];
  let timer: ManualSearchTimer;
  let view: RenderedPage<FactureListPage>;

  // Queries the DOM anew at each call, so a result taken before a settle does not show later rows.
  const shown = () => Array.from(view.element.querySelectorAll('[data-testid="facture-row"]'));
  const scroll = () => view.element.querySelector('ion-infinite-scroll');
  // Asks the list directly for its next page instead of firing a scroll event. The completion must
  // come while the new request still waits for its answer, and also when no request is sent at
  // all.
  const more = async () => {
    const complete = vi.fn();
    view.page.list.loadMore({ complete });
    await view.settle();
    expect(complete).toHaveBeenCalled();
  };
  const type = async (value: string) => {
    fire(view.element.querySelector('ion-searchbar'), 'ionInput', { value });
    await view.settle();
  };
  // Compared as text because toEqual on objects ignores key order, and the order of the keys in
  // the body matters here.
  const bodies = () => list.calls.map((c) => JSON.stringify(c.args[0]));

  beforeEach(async () => {
    const factures = scripted(FactureService, ['GetAsPagedResult']);
    list = factures.GetAsPagedResult;
    // Replaces the real timer, so the pause passes through advance and no test waits for it.
    timer = new ManualSearchTimer();
    view = await renderPage(FactureListPageModule, {
      as: 'root',
      texts,
      replies: [factures],
      providers: [{ provide: SearchTimer, useValue: timer }],
    });
  });

  // 120 invoices make pages of 50, 50 and 20. The scroll element is still there after the third
  // page and goes once a further loadMore finds no page left, with the call count staying at 3.
  it('pages 120 invoices 50 at a time and stops at the last page without a request', async () => {
    expect(bodies()).toEqual([
      '{"searchQuery":"","pagingParams":{"pageNumber":1,"pageSize":50},"sortingParams":{"orderBy":"dateCreation","sortDirection":"desc"}}',
    ]);
    list.answer(0, ok(rows(1, 50), 3));
    await view.settle();
    expect(shown()).toHaveLength(50);
    await more();
    list.answer(1, ok(rows(51, 50), 3));
    await more();
    list.answer(2, ok(rows(101, 20), 3));
    await view.settle();
    expect(shown()).toHaveLength(120);
    expect(list.calls.map((c) => c.args[0].pagingParams.pageNumber)).toEqual([1, 2, 3]);
    expect(scroll()).not.toBeNull();
    await more();
    expect(list.calls).toHaveLength(3);
    expect(scroll()).toBeNull();

    // Index 50 is the first row of the second page, invoice 51, which shows that the index counts
    // across pages.
    (shown()[50] as HTMLElement).click();
    expect(view.nav.pushes).toEqual([{ name: 'FactureShowPage', params: { id: 51 } }]);
  });

  // The text '3' must colour like the number 3: #e74c3c reads back as rgb(231, 76, 60). Statuses 1
  // and 9 have no colour and leave the style empty, and a null total shows as zero.
  it('shows a row: reference and status in its colour, client, amount, day', async () => {
    list.answer(
      0,
      ok(
        [
          invoice(1, { status: '3' }),
          invoice(2, { status: 1, client: null, totalHT: null }),
          invoice(3, { status: 9 }),
        ],
        1,
      ),
    );
    await view.settle();
    const status = Array.from(view.element.querySelectorAll<HTMLElement>('[data-testid="facture-status"]'));
    expect(status.map((s) => [s.textContent?.trim(), s.style.color])).toEqual([
      ['FA-1 - En retard', 'rgb(231, 76, 60)'],
      ['FA-2 - Brouillon', ''],
      ['FA-3 - facture-status.9', ''],
    ]);
    expect(shown()[0].textContent).toContain('Client 1');
    expect(shown()[0].textContent).toContain('1 234,50 €');
    expect(shown()[0].textContent).toContain('01/12/2026');
    expect(shown()[1].querySelector('[data-testid="facture-total"]')?.textContent).toBe('0 €');
  });

  it('a failed page says "Erreur serveur", keeps the rows and ends the list until a new search', async () => {
    list.answer(0, ok(rows(1, 50), 3));
    await more();
    // The failure arrives here as an ordinary reply whose status is Failed, so it is the reading
    // of the reply that must detect it.
    list.answer(1, { status: ResultStatus.Failed, value: 'boom' } as unknown as ApiResult<
      PagedResult<Facture>
    >);
    await view.settle();
    expect(view.toasts.messages).toEqual(['Erreur serveur']);
    expect(shown()).toHaveLength(50);
    expect(scroll()).toBeNull();

    await type('FA');
    timer.advance(1200);
    await view.settle();
    expect(list.calls.at(-1)!.args[0]).toMatchObject({ searchQuery: 'FA', pagingParams: { pageNumber: 1 } });
    // Fails the first page of the new search, which must show the toast again without a retry:
    // calls 0, 1 and 2 are all there are.
    list.failLast();
    await view.settle();
    expect(view.toasts.messages).toEqual(['Erreur serveur', 'Erreur serveur']);
    expect(list.calls).toHaveLength(3);
  });

  // At 1199 ms nothing is sent, and one more millisecond sends just 'FA-12'. Typing away and back
  // to the same text within the pause sends nothing.
  it('searches a settled text once, only when it changed, and drops replies to an earlier search', async () => {
    await type('FA-1');
    await type('FA-12');
    timer.advance(1199);
    expect(list.calls).toHaveLength(1);
    timer.advance(1);
    await view.settle();
    expect(list.calls.map((c) => c.args[0].searchQuery)).toEqual(['', 'FA-12']);
    await type('FA-1');
    await type('FA-12');
    timer.advance(1200);
    expect(list.calls).toHaveLength(2);

    // The newer search is answered first and the initial request afterwards; its 50 late rows must
    // not replace the single match.
    list.answer(1, ok([invoice(12)], 1));
    list.answer(0, ok(rows(1, 50), 3));
    await view.settle();
    expect(shown().map((r) => r.textContent)).toEqual([expect.stringContaining('FA-12')]);
  });
});
