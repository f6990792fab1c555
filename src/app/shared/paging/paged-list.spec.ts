import { Subject } from 'rxjs';
import { PagedResult } from '../models/paged-result';
import { PagedList } from './paged-list';
import { nextPage } from './paging-rules';

/** A loader whose replies the test sends by hand, in any order. */
class ScriptedLoader {
  readonly calls: { text: string; page: number; reply: Subject<PagedResult<string>> }[] = [];

  readonly load = (text: string, page: number) => {
    const reply = new Subject<PagedResult<string>>();
    this.calls.push({ text, page, reply });
    return reply;
  };

  answer(call: number, list: string[], totalPages: number): void {
    this.calls[call].reply.next({ list, totalPages });
    this.calls[call].reply.complete();
  }

  fail(call: number): void {
    this.calls[call].reply.error(new Error('down'));
  }

  get pages(): number[] {
    return this.calls.map((c) => c.page);
  }
}

describe('nextPage', () => {
  it.each([
    { page: 1, maximumPages: 3, finished: false },
    { page: 3, maximumPages: 3, finished: true },
    { page: 1, maximumPages: 1, finished: true },
    { page: 1, maximumPages: 0, finished: false },
    { page: 5, maximumPages: 3, finished: false },
  ])('page $page of $maximumPages → finished $finished, next page asked all the same', (c) => {
    expect(nextPage({ page: c.page, maximumPages: c.maximumPages, finished: false })).toEqual({
      page: c.page + 1,
      maximumPages: c.maximumPages,
      finished: c.finished,
    });
  });
});

describe('PagedList', () => {
  let loader: ScriptedLoader;
  let list: PagedList<string>;
  const complete = vi.fn();

  beforeEach(() => {
    loader = new ScriptedLoader();
    list = new PagedList<string>(loader.load);
    complete.mockClear();
  });

  /** Fires the infinite scroll and answers the request it made with one row of that page. */
  function scrollAndAnswer(totalPages: number): void {
    list.loadMore({ complete });
    const call = loader.calls.length - 1;
    loader.answer(call, [`p${loader.calls[call].page}`], totalPages);
  }

  it.each([
    { totalPages: 3, firings: 3, pages: [1, 2, 3, 4], finishedAfter: 3 },
    { totalPages: 1, firings: 1, pages: [1, 2], finishedAfter: 1 },
    { totalPages: 0, firings: 5, pages: [1, 2, 3, 4, 5, 6], finishedAfter: null },
  ])(
    'page count $totalPages: firings request $pages, finished after $finishedAfter',
    ({ totalPages, firings, pages, finishedAfter }) => {
      list.start();
      loader.answer(0, ['p1'], totalPages);
      for (let firing = 1; firing <= firings; firing++) {
        expect(list.finished).toBe(false);
        scrollAndAnswer(totalPages);
        expect(list.finished).toBe(firing === finishedAfter);
      }
      expect(loader.pages).toEqual(pages);
      // The firing that ends the list still appends what its page brought.
      expect(list.rows).toEqual(pages.map((p) => `p${p}`));
      expect(complete).toHaveBeenCalledTimes(firings);
    },
  );

  it('tells the scroll it is complete before the reply arrives', () => {
    list.start();
    list.loadMore({ complete });
    expect(complete).toHaveBeenCalledTimes(1);
    expect(loader.calls[1].reply.observed).toBe(true);
  });

  it('a new search empties the rows, restarts at page 1 and sends the text as typed', () => {
    list.start();
    loader.answer(0, ['a', 'b'], 1);
    list.loadMore();
    loader.answer(1, [], 1);
    expect(list.finished).toBe(true);

    list.search(' Dupont ');
    expect(list).toMatchObject({
      rows: [],
      page: 1,
      maximumPages: 0,
      finished: false,
      recherche: ' Dupont ',
    });
    expect(loader.calls[2]).toMatchObject({ text: ' Dupont ', page: 1 });

    list.search(null);
    expect(loader.calls[3]).toMatchObject({ text: '', page: 1 });
  });

  it.each([
    { late: 'a page 1', send: () => list.start() },
    { late: 'a further page', send: () => list.loadMore() },
  ])('drops $late reply of an earlier search, even when it arrives last', ({ send }) => {
    list.start();
    loader.answer(0, ['old1'], 5);
    send();
    const stale = loader.calls.length - 1;
    list.search('x');
    const fresh = loader.calls.length - 1;
    loader.answer(fresh, ['x1'], 2);
    loader.answer(stale, ['old2'], 9);
    expect(list.rows).toEqual(['x1']);
    expect(list.maximumPages).toBe(2);
  });

  it('asks again for a page that failed at the next scroll, then moves on', () => {
    list.start();
    loader.answer(0, ['p1'], 3);
    list.loadMore({ complete });
    loader.fail(1);
    expect(list.rows).toEqual(['p1']);
    expect(list.page).toBe(2);

    list.loadMore({ complete });
    expect(loader.pages).toEqual([1, 2, 2]);
    loader.answer(2, ['p2'], 3);
    list.loadMore({ complete });
    loader.answer(3, ['p3'], 3);
    expect(loader.pages).toEqual([1, 2, 2, 3]);
    expect(list.rows).toEqual(['p1', 'p2', 'p3']);
    expect(list.finished).toBe(false);
    expect(complete).toHaveBeenCalledTimes(3);
  });

  it.each([
    { reply: null, what: 'no body' },
    { reply: { list: 'p2', totalPages: 3 }, what: 'a list that is not a list' },
  ])('a reply with $what counts as a failed page', ({ reply }) => {
    list.start();
    loader.answer(0, ['p1'], 3);
    list.loadMore({ complete });
    loader.calls[1].reply.next(reply as never);
    expect(list.rows).toEqual(['p1']);
    list.loadMore({ complete });
    expect(loader.pages).toEqual([1, 2, 2]);
  });

  it('passes over empty entries of a page', () => {
    list.start();
    loader.calls[0].reply.next({ list: ['p1', null, 'p1b'] as never, totalPages: 1 });
    expect(list.rows).toEqual(['p1', 'p1b']);
  });

  it('a failed first page is asked for again, not skipped', () => {
    list.search('abc');
    loader.fail(0);
    list.loadMore();
    expect(loader.calls[1]).toMatchObject({ text: 'abc', page: 1 });
  });

  it('retries failed pages lowest first, even when they failed out of order', () => {
    list.start();
    loader.answer(0, ['p1'], 5);
    list.loadMore();
    list.loadMore();
    loader.fail(2);
    loader.fail(1);
    list.loadMore();
    list.loadMore();
    list.loadMore();
    expect(loader.pages).toEqual([1, 2, 3, 2, 3, 4]);
  });

  it('forgets the failures of an earlier search', () => {
    list.start();
    loader.answer(0, ['p1'], 3);
    list.loadMore();
    list.search('x');
    loader.fail(1);
    loader.answer(2, ['x1'], 3);
    list.loadMore();
    expect(loader.calls[3]).toMatchObject({ text: 'x', page: 2 });
  });

  it('merges and keeps rows on search through its options', () => {
    const merged = new PagedList<string>(loader.load, {
      rows: ['kept', 'dropped'],
      merge: (rows, received) => rows.push(...received.filter((r) => !rows.includes(r))),
      keepOnSearch: (rows) => rows.filter((r) => r === 'kept'),
    });
    merged.start();
    loader.answer(0, ['dropped', 'new'], 1);
    expect(merged.rows).toEqual(['kept', 'dropped', 'new']);
    merged.search('q');
    expect(merged.rows).toEqual(['kept']);
  });

  it('after dispose, takes no reply and sends nothing more', () => {
    list.start();
    list.dispose();
    expect(loader.calls[0].reply.observed).toBe(false);
    list.loadMore();
    list.search('x');
    expect(loader.calls).toHaveLength(1);
  });
});
