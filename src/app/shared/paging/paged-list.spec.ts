/*
 * Pins down how `PagedList` turns typed texts, scroll firings and replies into page requests and
 * rows, together with the paging rules and reply readers it relies on. `ScriptedLoader` records
 * each request and leaves its reply to the test, while a `ManualSearchTimer` is advanced by hand,
 * so a test chooses the exact order of requests, answers, failures and pauses. Requests are
 * addressed by their index in `calls`, not by page number: a retry or a new search adds an entry.
 * The last groups check redrawing in a real component and teardown.
 */
import { Component, createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ResultStatus } from '../enums/result-status';
import { ApiResult } from '../models/api-result';
import { PagedResult } from '../models/paged-result';
import { injectPagedList } from './inject-paged-list';
import { PagedList } from './paged-list';
import { AfterFailure, PagedListSettings } from './paged-list-options';
import { EndOfList, nextPage, scrollStep } from './paging-rules';
import { readApiResult, readPagedResult } from './reply-rows';
import { SearchTimer } from './search-timer';
import { afterPause, changedAfterPause, EACH_KEYSTROKE, SearchTiming } from './search-timing';
import { ManualSearchTimer } from '../../../testing/manual-search-timer';

/** A loader whose replies the test sends by hand, in any order. */
class ScriptedLoader<Reply = PagedResult<string>> {
  /**
   * One entry per request, in the order made. `reply.observed` tells whether the list is still
   * subscribed to that request.
   */
  readonly calls: { text: string; page: number; reply: Subject<Reply> }[] = [];

  /**
   * An arrow property, so that `loader.load` can be handed over bare and still record into this
   * loader.
   */
  readonly load = (text: string, page: number) => {
    const reply = new Subject<Reply>();
    this.calls.push({ text, page, reply });
    return reply;
  };

  /**
   * One value, then completion, as an HTTP reply behaves. If the list has unsubscribed, the value
   * reaches nobody, which is how late replies are played.
   */
  send(call: number, reply: Reply): void {
    this.calls[call].reply.next(reply);
    this.calls[call].reply.complete();
  }

  /**
   * An error ends the subject for good; asking for the page again goes through `load` and gets a
   * fresh one.
   */
  fail(call: number): void {
    this.calls[call].reply.error(new Error('down'));
  }

  get pages(): number[] {
    return this.calls.map((c) => c.page);
  }

  get texts(): string[] {
    return this.calls.map((c) => c.text);
  }
}

const page = (list: string[], totalPages: number): PagedResult<string> => ({ list, totalPages });
/**
 * The cast lets a test build envelopes the type refuses, such as a text status or a null page.
 */
const apiPage = (status: unknown, value: unknown) => ({ status, value }) as ApiResult<PagedResult<string>>;

describe('paging rules', () => {
  // Only equality ends the list. Page 3 of 3 gives page 4 with `finished` true, while page 1 of 0
  // and page 5 of 3 simply move on.
  it.each([
    { page: 1, maximumPages: 3, finished: false },
    { page: 3, maximumPages: 3, finished: true },
    { page: 1, maximumPages: 1, finished: true },
    { page: 1, maximumPages: 0, finished: false },
    { page: 5, maximumPages: 3, finished: false },
  ])('oneMorePage: page $page of $maximumPages → finished $finished, next page asked all the same', (c) => {
    const state = { page: c.page, maximumPages: c.maximumPages, finished: false };
    const next = { page: c.page + 1, maximumPages: c.maximumPages, finished: c.finished };
    expect(nextPage(state)).toEqual(next);
    expect(scrollStep('oneMorePage', state, true)).toEqual({ state: next, request: c.page + 1 });
  });

  // Here the last page or anything beyond it ends the list without a request, and `page` stays
  // put. A count of 0 ends it only once it is known to come from a reply: before that, nothing is
  // asked and nothing ends.
  it.each([
    { page: 1, maximumPages: 3, counted: true, request: 2, finished: false },
    { page: 3, maximumPages: 3, counted: true, request: null, finished: true },
    { page: 5, maximumPages: 3, counted: true, request: null, finished: true },
    { page: 1, maximumPages: 0, counted: true, request: null, finished: true },
    { page: 1, maximumPages: 0, counted: false, request: null, finished: false },
  ])(
    'stopAtLast: page $page of $maximumPages (count known $counted) → asks $request, finished $finished',
    ({ page, maximumPages, counted, request, finished }) => {
      const step = scrollStep('stopAtLast', { page, maximumPages, finished: false }, counted);
      expect(step).toEqual({ state: { page: request ?? page, maximumPages, finished }, request });
    },
  );
});

describe('reading replies', () => {
  // `null` as the result marks a failed page, as opposed to a page with no rows. Empty entries are
  // dropped without touching the page count.
  it.each([
    { what: 'a page', reply: page(['a', 'b'], 2), read: { rows: ['a', 'b'], totalPages: 2 } },
    {
      what: 'empty entries',
      reply: { list: ['a', null], totalPages: 1 },
      read: { rows: ['a'], totalPages: 1 },
    },
    { what: 'no body', reply: null, read: null },
    { what: 'a list that is not a list', reply: { list: 'a', totalPages: 1 }, read: null },
  ])('a bare page: $what', ({ reply, read }) => {
    expect(readPagedResult(reply as PagedResult<string>)).toEqual(read);
  });

  // The status is compared strictly: the text "0" is refused even though the envelope carries a
  // usable page.
  it.each([
    {
      what: 'status 0',
      reply: apiPage(ResultStatus.Succeed, page(['a'], 4)),
      read: { rows: ['a'], totalPages: 4 },
    },
    { what: 'status 1', reply: apiPage(ResultStatus.Failed, page(['a'], 4)), read: null },
    { what: 'status "0"', reply: apiPage('0', page(['a'], 4)), read: null },
    { what: 'no status', reply: apiPage(undefined, page(['a'], 4)), read: null },
    { what: 'status 0 without a page', reply: apiPage(0, null), read: null },
    { what: 'no body', reply: null, read: null },
  ])('an invoice envelope: $what', ({ reply, read }) => {
    expect(readApiResult(reply)).toEqual(read);
  });
});

describe('PagedList', () => {
  let loader: ScriptedLoader;
  let timer: ManualSearchTimer;
  let list: PagedList<string>;
  const complete = vi.fn();

  // Reads `loader` and `timer` at the moment of the call, so both must be set before it. Tests
  // that need options replace the default list with another one on the same loader.
  const make = (options: PagedListSettings<string, string> = {}) =>
    new PagedList<string>(loader.load, timer, options);

  beforeEach(() => {
    loader = new ScriptedLoader();
    timer = new ManualSearchTimer();
    list = make();
    // The mock is shared by the whole group; without this, its call counts would carry over from
    // one test to the next.
    complete.mockClear();
  });

  /** Fires the infinite scroll and answers the request it made, if any, with one row of that page. */
  function scrollAndAnswer(totalPages: number): void {
    // Doubles as the index of the request the firing may add. If the length has not grown, the
    // firing asked for nothing and there is nothing to answer.
    const before = loader.calls.length;
    list.loadMore({ complete });
    if (loader.calls.length > before) {
      loader.send(before, page([`p${loader.calls[before].page}`], totalPages));
    }
  }

  describe('search timing', () => {
    // In a list of steps, a text or `null` is typed, a number advances the timer by that many
    // milliseconds, and this marker reloads.
    const RELOAD = { reload: true } as const;
    type Step = string | null | number | typeof RELOAD;

    // `searched` leaves out the request made by `start`. Under the 700 ms pause, "a", 600, "ab",
    // 700 searches "ab" once, because the second text restarts the wait. With `changedAfterPause`,
    // a settled text is compared with the last settled one: "a" searched, then "ab" and back to
    // "a" within the pause, gives nothing new. The second argument is the value the first text is
    // compared with: `''` swallows a first empty text, `null` lets it through.
    it.each<{ name: string; timing: SearchTiming; steps: Step[]; searched: string[] }>([
      {
        name: 'each keystroke, at once',
        timing: EACH_KEYSTROKE,
        steps: ['a', 'ab', null],
        searched: ['a', 'ab', ''],
      },
      {
        name: 'each keystroke, around a reload',
        timing: EACH_KEYSTROKE,
        steps: ['a', RELOAD, 'a'],
        searched: ['a', '', 'a'],
      },
      {
        name: 'pause: the wait restarts',
        timing: afterPause(700),
        steps: ['a', 600, 'ab', 699],
        searched: [],
      },
      {
        name: 'pause: the last text',
        timing: afterPause(700),
        steps: ['a', 600, 'ab', 700, 5000],
        searched: ['ab'],
      },
      {
        name: 'pause: the same text again, none as ""',
        timing: afterPause(700),
        steps: ['a', 700, 'a', 700, null, 700],
        searched: ['a', 'a', ''],
      },
      {
        name: 'pause: a reload leaves a waiting search to run',
        timing: afterPause(700),
        steps: ['ab', 500, RELOAD, 200],
        searched: ['', 'ab'],
      },
      {
        name: 'changed: a text restored within the pause',
        timing: changedAfterPause(1200, ''),
        steps: ['a', 1200, 'ab', 500, 'a', 1200],
        searched: ['a'],
      },
      {
        name: 'changed: the first text compared with ""',
        timing: changedAfterPause(1200, ''),
        steps: ['x', 100, null, 1200, 'b', 1199],
        searched: [],
      },
      {
        name: 'changed: clearing the field',
        timing: changedAfterPause(1200, ''),
        steps: ['a', 1200, '', 1200],
        searched: ['a', ''],
      },
      {
        name: 'changed: a reload does not count as a searched text',
        timing: changedAfterPause(1200, ''),
        steps: ['a', 1200, RELOAD, 'a', 1200, 'b', 1200, RELOAD, '', 1200],
        searched: ['a', '', 'b', '', ''],
      },
      {
        name: 'changed: the first settled text passes, even empty',
        timing: changedAfterPause(1200, null),
        steps: [RELOAD, 'a', 100, '', 1200, '', 1200],
        searched: ['', ''],
      },
    ])('$name', ({ timing, steps, searched }) => {
      list = make({ timing });
      list.start();
      for (const step of steps) {
        // `null` has to be told apart from the marker explicitly, since `typeof null` is also
        // "object" and `null` is a typed value here.
        if (typeof step === 'number') {
          timer.advance(step);
        } else if (step !== null && typeof step === 'object') {
          // Not awaited: the reload's request is already out when the call returns, so the next
          // step can follow at once.
          void list.reload();
        } else {
          list.typed(step);
        }
      }
      // The first entry is the request made by `start`, with no text; the rest must all be new
      // searches and so ask for page 1.
      expect(loader.texts.slice(1)).toEqual(searched);
      expect(loader.pages.slice(1).every((p) => p === 1)).toBe(true);
    });
  });

  describe('end of list', () => {
    // `firings` counts the scroll firings after page 1 has been answered. With 3 pages, the third
    // firing starts from page 3: `oneMorePage` asks for page 4 and ends, `stopAtLast` ends without
    // asking. With a count of 0, `oneMorePage` keeps going and has no end within the five firings
    // tried.
    it.each<{
      rule: EndOfList;
      totalPages: number;
      firings: number;
      pages: number[];
      finishedAfter: number | null;
    }>([
      { rule: 'oneMorePage', totalPages: 3, firings: 3, pages: [1, 2, 3, 4], finishedAfter: 3 },
      { rule: 'oneMorePage', totalPages: 1, firings: 1, pages: [1, 2], finishedAfter: 1 },
      { rule: 'oneMorePage', totalPages: 0, firings: 5, pages: [1, 2, 3, 4, 5, 6], finishedAfter: null },
      { rule: 'stopAtLast', totalPages: 3, firings: 3, pages: [1, 2, 3], finishedAfter: 3 },
      { rule: 'stopAtLast', totalPages: 1, firings: 1, pages: [1], finishedAfter: 1 },
      { rule: 'stopAtLast', totalPages: 0, firings: 1, pages: [1], finishedAfter: 1 },
    ])(
      '$rule, page count $totalPages: firings request $pages, finished after $finishedAfter',
      ({ rule, totalPages, firings, pages, finishedAfter }) => {
        list = make({ endOfList: rule });
        list.start();
        loader.send(0, page(['p1'], totalPages));
        for (let firing = 1; firing <= firings; firing++) {
          // Receiving the last page does not end the list by itself; the firing that follows it
          // does.
          expect(list.finished).toBe(false);
          scrollAndAnswer(totalPages);
          expect(list.finished).toBe(firing === finishedAfter);
        }
        expect(loader.pages).toEqual(pages);
        // The firing that ends the list under oneMorePage still appends what its page brought.
        expect(list.rows).toEqual(pages.map((p) => `p${p}`));
        // A firing that requests nothing must complete the scroll too, or Ionic's infinite scroll
        // would stay in its loading state and not fire again.
        expect(complete).toHaveBeenCalledTimes(firings);
        // Once finished, nothing more is asked for until a new search brings the scroll back.
        if (finishedAfter !== null) {
          list.loadMore({ complete });
          expect(loader.pages).toEqual(pages);
          list.search('x');
          expect(list.finished).toBe(false);
        }
      },
    );

    // The scroll is released while page 2 is still out, so it may fire again before the reply.
    // That is how several pages come to be on their way together, the situation the page order
    // tests build on.
    it.each<EndOfList>(['oneMorePage', 'stopAtLast'])(
      '%s: tells the scroll it is complete before the reply arrives',
      (rule) => {
        list = make({ endOfList: rule });
        list.start();
        loader.send(0, page(['p1'], 2));
        list.loadMore({ complete });
        expect(complete).toHaveBeenCalledTimes(1);
        expect(loader.calls[1].reply.observed).toBe(true);
      },
    );

    // Until the first reply the page count is unknown, so a firing can neither move on nor
    // conclude that the list is over. It still completes the scroll.
    it.each<EndOfList>(['stopAtLast', 'oneMorePage'])(
      '%s: a firing before the first reply neither asks nor ends the list',
      (rule) => {
        list = make({ endOfList: rule });
        list.search('q');
        list.loadMore({ complete });
        expect(list.finished).toBe(false);
        expect(loader.pages).toEqual([1]);
        expect(complete).toHaveBeenCalledTimes(1);
        loader.send(0, page(['q1'], 2));
        list.loadMore({ complete });
        expect(loader.calls[1]).toMatchObject({ text: 'q', page: 2 });
        // Page 2 has been requested but not answered, hence the single row.
        expect(list.rows).toEqual(['q1']);
      },
    );

    // The earlier search left a count of 3 and stood at page 2. Neither may leak into the search
    // for "Vid", which waits for its own first page.
    it.each<EndOfList>(['stopAtLast', 'oneMorePage'])(
      '%s: a search whose first page is still out asks for nothing more, whatever came before',
      (rule) => {
        list = make({ endOfList: rule });
        list.start();
        loader.send(0, page(['p1'], 3));
        list.loadMore();
        loader.send(1, page(['p2'], 3));
        list.search('Vid');
        list.loadMore({ complete });
        list.loadMore({ complete });
        expect(loader.calls.slice(2).map((c) => [c.text, c.page])).toEqual([['Vid', 1]]);
        expect(complete).toHaveBeenCalledTimes(2);
        expect(list).toMatchObject({ page: 1, finished: false });
        loader.send(2, page(['v1'], 1));
        list.loadMore({ complete });
        // The new count is 1, so this firing starts from the last page: one rule asks for page 2,
        // the other asks for nothing, and both end the list.
        expect(loader.calls.slice(2).map((c) => [c.text, c.page])).toEqual(
          rule === 'oneMorePage'
            ? [
                ['Vid', 1],
                ['Vid', 2],
              ]
            : [['Vid', 1]],
        );
        expect(list.finished).toBe(true);
      },
    );
  });

  describe('replies', () => {
    it('a new search empties the rows, restarts at page 1 and sends the text as typed', () => {
      list.start();
      // With a count of 1, the firing below asks for page 2 and finishes the list, so the search
      // that follows has a finished state to undo.
      loader.send(0, page(['a', 'b'], 1));
      list.loadMore();
      loader.send(1, page([], 1));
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

      // A cleared field may come as `null`; the loader is still given a text.
      list.search(null);
      expect(loader.calls[3]).toMatchObject({ text: '', page: 1 });
    });

    // The two cases leave a different request hanging: a second page 1 from `start`, or page 2
    // from a firing. In both it is call 1, and the search for "x" is call 2.
    it.each([
      { late: 'a page 1', send: () => list.start() },
      { late: 'a further page', send: () => list.loadMore() },
    ])('drops $late reply of an earlier search, even when it arrives last', ({ send }) => {
      list.start();
      loader.send(0, page(['old1'], 5));
      send();
      const stale = loader.calls.length - 1;
      list.search('x');
      const fresh = loader.calls.length - 1;
      // The newer search is answered first and the older one last, so a list that simply took the
      // latest arrival would show "old2" and a count of 9.
      loader.send(fresh, page(['x1'], 2));
      loader.send(stale, page(['old2'], 9));
      expect(list.rows).toEqual(['x1']);
      expect(list.maximumPages).toBe(2);
    });

    it('the invoice envelope: rows only from status 0, any other status a failed page', () => {
      const api = new ScriptedLoader<ApiResult<PagedResult<string>>>();
      const pageFailed = vi.fn();
      const invoices = new PagedList<string, string, ApiResult<PagedResult<string>>>(api.load, timer, {
        readReply: readApiResult,
        endOfList: 'stopAtLast',
        afterFailure: 'endList',
        pageFailed,
      });
      invoices.start();
      api.send(0, apiPage(0, page(['f1'], 3)));
      expect([invoices.rows, invoices.maximumPages, invoices.finished]).toEqual([['f1'], 3, false]);
      invoices.loadMore();
      // The refused envelope does carry a row: "f2" must stay out because of the status alone.
      // Under `endList` the list then counts as finished with "f1" still shown.
      api.send(1, apiPage(1, page(['f2'], 3)));
      expect([invoices.rows, invoices.finished]).toEqual([['f1'], true]);
      expect(pageFailed).toHaveBeenCalledTimes(1);
    });

    // Checks the types as much as the behaviour: should the options become optional for such
    // replies, the expected compile error would vanish and the directive itself would be reported.
    it('an envelope cannot be listed without its reader', () => {
      const api = new ScriptedLoader<ApiResult<PagedResult<string>>>();
      // Fixes the type arguments ahead of the call, which keeps the expected error on the line
      // right below the directive.
      const Invoices = PagedList<string, string, ApiResult<PagedResult<string>>>;
      // @ts-expect-error: read as a bare page, every envelope would be a failed page
      const unread = new Invoices(api.load, timer);
      unread.start();
      api.send(0, apiPage(0, page(['f1'], 1)));
      // The envelope has no `list` at its top level, so the default reader finds no page in it.
      expect(unread.rows).toEqual([]);
    });
  });

  describe('failed pages', () => {
    // `nextPages` holds the pages requested since the start, not just the next one: [1, 2, 2]
    // means page 2 was asked for twice, [1, 2] that the last firing asked for nothing.
    it.each<{ mode: AfterFailure; how: 'error' | 'no page'; finished: boolean; nextPages: number[] }>([
      { mode: 'askAgain', how: 'error', finished: false, nextPages: [1, 2, 2] },
      { mode: 'askAgain', how: 'no page', finished: false, nextPages: [1, 2, 2] },
      { mode: 'endList', how: 'error', finished: true, nextPages: [1, 2] },
      { mode: 'endList', how: 'no page', finished: true, nextPages: [1, 2] },
    ])(
      '$mode, a page that fails by $how: rows kept, finished $finished, the next firing asks $nextPages',
      ({ mode, how, finished, nextPages }) => {
        const pageFailed = vi.fn();
        list = make({ afterFailure: mode, pageFailed });
        list.start();
        loader.send(0, page(['p1'], 3));
        list.loadMore({ complete });
        if (how === 'error') {
          loader.fail(1);
        } else {
          // The subject is not completed, so the failure has to be recognised from the value
          // itself and not from the stream ending.
          loader.calls[1].reply.next(null as never);
        }
        expect(pageFailed).toHaveBeenCalledTimes(1);
        expect([list.rows, list.finished]).toEqual([['p1'], finished]);

        list.loadMore({ complete });
        expect(loader.pages).toEqual(nextPages);
        // Under `endList` the second firing meets a finished list, and the scroll is completed all
        // the same.
        expect(complete).toHaveBeenCalledTimes(2);

        list.search('x');
        expect(list.finished).toBe(false);
        expect(loader.calls.at(-1)).toMatchObject({ text: 'x', page: 1 });
      },
    );

    it('asks again for a page that failed, then moves on', () => {
      list.start();
      loader.send(0, page(['p1'], 3));
      list.loadMore();
      loader.fail(1);
      // The failure does not roll `page` back. The next firing asks for page 2 again, and the one
      // after it goes on to page 3.
      expect(list.page).toBe(2);
      list.loadMore();
      loader.send(2, page(['p2'], 3));
      list.loadMore();
      loader.send(3, page(['p3'], 3));
      expect(loader.pages).toEqual([1, 2, 2, 3]);
      expect(list.rows).toEqual(['p1', 'p2', 'p3']);
    });

    // Differs from a firing while the first page is still out, which asks for nothing: here page 1
    // has failed, so the firing asks for it again.
    it('a failed first page is asked for again, not skipped', () => {
      list.search('abc');
      loader.fail(0);
      list.loadMore();
      expect(loader.calls[1]).toMatchObject({ text: 'abc', page: 1 });
      // While the first page is asked for again, the list does not move on past it.
      list.loadMore();
      expect(loader.pages).toEqual([1, 1]);
      loader.send(1, page(['a1'], 2));
      list.loadMore();
      expect(loader.pages).toEqual([1, 1, 2]);
    });

    // Calls 1 and 2 are pages 2 and 3, and page 3 fails first. The firings then ask for 2, 3 and
    // 4: the retries need not be answered before the list moves on.
    it('retries failed pages lowest first, even when they failed out of order', () => {
      list.start();
      loader.send(0, page(['p1'], 5));
      list.loadMore();
      list.loadMore();
      loader.fail(2);
      loader.fail(1);
      list.loadMore();
      list.loadMore();
      list.loadMore();
      expect(loader.pages).toEqual([1, 2, 3, 2, 3, 4]);
    });

    // Call 2 is page 3 under both rules. `oneMorePage` has also asked for page 4 by the time the
    // end is reached, hence its longer list.
    it.each<{ rule: EndOfList; pages: number[] }>([
      { rule: 'oneMorePage', pages: [1, 2, 3, 4, 3] },
      { rule: 'stopAtLast', pages: [1, 2, 3, 3] },
    ])('$rule: a page failing once the end was reached brings the scroll back for it', ({ rule, pages }) => {
      list = make({ endOfList: rule });
      list.start();
      loader.send(0, page(['p1'], 3));
      list.loadMore();
      loader.send(1, page(['p2'], 3));
      list.loadMore();
      list.loadMore();
      expect(list.finished).toBe(true);
      loader.fail(2);
      // The failed page can only be asked for by a firing, and a finished list has no scroll on
      // the screen; the list must therefore reopen.
      expect(list.finished).toBe(false);
      list.loadMore();
      // The end was already known, so asking for page 3 again closes the list at once, without
      // waiting for its reply.
      expect(list.finished).toBe(true);
      loader.send(loader.calls.length - 1, page(['p3'], 3));
      list.loadMore();
      expect(loader.pages).toEqual(pages);
      expect(list.rows).toContain('p3');
    });

    it('forgets the failures of an earlier search, and tells the page of none of them', () => {
      const pageFailed = vi.fn();
      list = make({ pageFailed });
      list.start();
      loader.send(0, page(['p1'], 3));
      list.loadMore();
      list.search('x');
      // Call 1 belongs to the first search, which "x" has replaced, so its failure must not be
      // reported to the page.
      loader.fail(1);
      loader.send(2, page(['x1'], 3));
      list.loadMore();
      expect(loader.calls[3]).toMatchObject({ text: 'x', page: 2 });
      expect(pageFailed).not.toHaveBeenCalled();
    });
  });

  describe('page order', () => {
    /** Page 1 answered, then two firings: pages 2 and 3 out together. */
    function twoPagesOut(options: PagedListSettings<string, string> = {}): void {
      list = make(options);
      list.start();
      loader.send(0, page(['p1'], 4));
      list.loadMore();
      list.loadMore();
      // The tests below count on this numbering: calls 1 and 2 are pages 2 and 3, and the next
      // request is call 3.
      expect(loader.pages).toEqual([1, 2, 3]);
    }

    it('rows stand in page order when a page answers before the page below it', () => {
      twoPagesOut();
      loader.send(2, page(['p3a', 'p3b'], 4));
      // Page 3 has arrived but is held back, because page 2 is still out. Once page 2 lands, both
      // are added in turn.
      expect(list.rows).toEqual(['p1']);
      loader.send(1, page(['p2'], 4));
      expect(list.rows).toEqual(['p1', 'p2', 'p3a', 'p3b']);
      list.loadMore();
      loader.send(3, page(['p4'], 4));
      expect(list.rows).toEqual(['p1', 'p2', 'p3a', 'p3b', 'p4']);
    });

    it('a merge gets the pages in page order, so that what it counts follows the list', () => {
      const merged: string[][] = [];
      // Notes a copy of each page received, then appends the rows itself, since a custom merge
      // replaces the default appending.
      twoPagesOut({ merge: (rows, received) => (merged.push([...received]), rows.push(...received)) });
      loader.send(2, page(['p3'], 4));
      loader.send(1, page(['p2'], 4));
      expect(merged).toEqual([['p1'], ['p2'], ['p3']]);
    });

    it.each<{ mode: AfterFailure; before: string[]; after: string[] }>([
      // The failed page is asked for again: what came after it waits for it.
      { mode: 'askAgain', before: ['p1'], after: ['p1', 'p2', 'p3'] },
      // The list ended on the failure: the failed page is waited for no more.
      { mode: 'endList', before: ['p1', 'p3'], after: ['p1', 'p3'] },
    ])('$mode: a failed page and the page above it', ({ mode, before, after }) => {
      twoPagesOut({ afterFailure: mode });
      loader.send(2, page(['p3'], 4));
      // Page 3 is already waiting when page 2 fails. With `endList` the failure releases it; with
      // `askAgain` it goes on waiting until the retry, call 3, brings page 2.
      loader.fail(1);
      expect(list.rows).toEqual(before);
      list.loadMore();
      if (mode === 'askAgain') {
        expect(loader.calls[3].page).toBe(2);
        loader.send(3, page(['p2'], 4));
      }
      expect(list.rows).toEqual(after);
    });

    // Page 3 of the old search is held when "x" starts, and page 2 arrives after "x" has been
    // answered. The late page must not bring the held one with it.
    it('a search forgets the pages still waiting', () => {
      twoPagesOut();
      loader.send(2, page(['p3'], 4));
      list.search('x');
      loader.send(3, page(['x1'], 4));
      loader.send(1, page(['p2'], 4));
      expect(list.rows).toEqual(['x1']);
    });
  });

  describe('reload', () => {
    it('starts page 1 with no text, as any search, and resolves once the request is out', async () => {
      const searchStarted = vi.fn();
      list = make({ searchStarted, keepOnSearch: (rows) => rows.filter((r) => r.startsWith('k')) });
      list.search('abc');
      loader.send(0, page(['k1', 'a1'], 1));
      list.loadMore();
      expect(list.finished).toBe(true);

      // The method is taken off its list and called bare, so it must not depend on how it is
      // called; a page can pass it along as a callback.
      const reload = list.reload;
      const done = reload();
      expect(loader.calls[2]).toMatchObject({ text: '', page: 1 });
      expect(loader.calls[2].reply.observed).toBe(true);
      expect(list).toMatchObject({ rows: ['k1'], page: 1, finished: false, recherche: '' });
      // A reload reports itself like any other search, with the empty text, so counters kept per
      // search start again on it too.
      expect(searchStarted.mock.calls).toEqual([['abc'], ['']]);
      // Call 2 is still unanswered: the promise tells that the request has left, not that the rows
      // have arrived.
      await expect(done).resolves.toBeUndefined();
    });

    // The promise still settles, so a caller awaiting it is not left hanging once the list has
    // been disposed of.
    it('after the page is gone, resolves and sends nothing', async () => {
      list.start();
      list.dispose();
      await expect(list.reload()).resolves.toBeUndefined();
      expect(loader.calls).toHaveLength(1);
    });
  });

  describe('rows', () => {
    it('shows initial rows, merges pages and keeps rows on search through its options', () => {
      list = make({
        rows: ['kept', 'dropped'],
        // A merge works by changing `rows` in place, and what `push` returns is ignored. Here
        // "dropped" is already shown, so only "new" is added.
        merge: (rows, received) => rows.push(...received.filter((r) => !rows.includes(r))),
        keepOnSearch: (rows) => rows.filter((r) => r === 'kept'),
      });
      expect(list.rows).toEqual(['kept', 'dropped']);
      list.start();
      loader.send(0, page(['dropped', 'new'], 1));
      expect(list.rows).toEqual(['kept', 'dropped', 'new']);
      list.search('q');
      expect(list.rows).toEqual(['kept']);
    });

    it('a merge keeps its counters across pages and starts them again at each search', () => {
      // Marks the first row of each initial letter, as the day groups mark their first request.
      let seen = new Set<string>();
      list = make({
        // The set lives outside the list, so the list cannot reset it; this hook does. Without it,
        // "b2" would come out unmarked after the reload, because "b1" had already been seen.
        searchStarted: () => (seen = new Set()),
        merge: (rows, received) =>
          received.forEach((r) => {
            // The lookup comes before the letter is added, otherwise no row would be marked. "a3"
            // on page 2 stays plain because "a1" on page 1 has already claimed the letter.
            rows.push(seen.has(r[0]) ? r : `# ${r}`);
            seen.add(r[0]);
          }),
      });
      list.start();
      loader.send(0, page(['a1', 'a2'], 2));
      list.loadMore();
      loader.send(1, page(['a3', 'b1'], 2));
      expect(list.rows).toEqual(['# a1', 'a2', 'a3', '# b1']);
      void list.reload();
      loader.send(2, page(['b2'], 1));
      expect(list.rows).toEqual(['# b2']);
    });
  });

  describe('a screen that reads it', () => {
    /** Marks the first row of each initial letter in place, as the day groups mark theirs. */
    let seen: Set<string>;
    // Set by `open`, so that the tests can drive the very list the component displays.
    let shown: PagedList<{ name: string; first?: boolean }, string>;

    @Component({
      template: `@for (row of list.rows; track $index) {
          <p>{{ row.first ? '# ' : '' }}{{ row.name }}</p>
        }
        @if (!list.finished) {
          <i class="more"></i>
        }`,
    })
    class ListHost {
      /**
       * Created in a field initializer, where Angular allows `inject`. The received records are
       * names and the rows shown are objects, so the merge has to build each row.
       */
      readonly list = injectPagedList<{ name: string; first?: boolean }, string>(loader.load, {
        endOfList: 'stopAtLast',
        // Gives `seen` its first value as well: the tests begin with `search('')`, which runs this
        // before the merge reads the set.
        searchStarted: () => (seen = new Set()),
        merge: (rows, received) =>
          received.forEach((name) => {
            const row: { name: string; first?: boolean } = { name };
            rows.push(row);
            if (!seen.has(name[0])) {
              seen.add(name[0]);
              // Changed after it is in the rows: the screen must see it all the same.
              row.first = true;
            }
          }),
      });
    }

    /** Only Angular's own scheduling redraws here: what the list does must be enough to reach it. */
    async function open() {
      // Must come before the component is created, as its list asks for the timer while the field
      // is being initialized.
      TestBed.configureTestingModule({ providers: [{ provide: SearchTimer, useValue: timer }] });
      const fixture = TestBed.createComponent(ListHost);
      shown = fixture.componentInstance.list;
      const element = fixture.nativeElement as HTMLElement;
      const texts = async () => {
        await fixture.whenStable();
        return [...element.querySelectorAll('p')].map((p) => p.textContent?.trim());
      };
      await fixture.whenStable();
      return { element, texts };
    }

    it('redraws as each page lands, a merge that changes rows in place included, and as the list ends', async () => {
      const { element, texts } = await open();
      shown.search('');
      loader.send(0, page(['a1', 'a2'], 2));
      expect(await texts()).toEqual(['# a1', 'a2']);
      expect(element.querySelector('.more')).not.toBeNull();

      shown.loadMore();
      loader.send(1, page(['b1'], 2));
      expect(await texts()).toEqual(['# a1', 'a2', '# b1']);
      // Page 2 of 2 has been answered, so this firing requests nothing: the rows stay the same and
      // only `finished` changes, which alone must redraw the screen.
      shown.loadMore();
      expect(await texts()).toEqual(['# a1', 'a2', '# b1']);
      expect(element.querySelector('.more')).toBeNull();
    });

    it('redraws for rows changed outside a reply, and for a new search that empties the list', async () => {
      const { texts } = await open();
      shown.search('');
      loader.send(0, page(['a1', 'a2', 'b1'], 1));
      expect(await texts()).toEqual(['# a1', 'a2', '# b1']);
      // The callback returns the rows to show. "b1" keeps its mark because the mark is stored on
      // the row and is not worked out again.
      shown.updateRows((rows) => rows.filter((row) => row.name !== 'a2'));
      expect(await texts()).toEqual(['# a1', '# b1']);
      // The request for "b" is left unanswered: the emptied list has to reach the screen without
      // waiting for a reply.
      shown.search('b');
      expect(await texts()).toEqual([]);
    });
  });

  describe('teardown', () => {
    it('after dispose, takes no reply, drops a waiting search and sends nothing more', () => {
      list = make({ timing: afterPause(700) });
      list.start();
      list.typed('a');
      list.dispose();
      // The request made by `start` is still out at this point; disposing of the list has to
      // unsubscribe from it.
      expect(loader.calls[0].reply.observed).toBe(false);
      expect(timer.pending).toBe(0);
      timer.advance(700);
      // Scrolling, searching and typing are each tried after `dispose`, with the pause run out
      // once more, and the only request remains the one `start` made.
      list.loadMore();
      list.search('x');
      list.typed('y');
      timer.advance(700);
      expect(loader.calls).toHaveLength(1);
    });

    it('a list made for a page takes the injected timer and goes with the page', () => {
      const parent = TestBed.inject(EnvironmentInjector);
      // Plays the part of the page: it supplies the timer, and destroying it runs the `DestroyRef`
      // callback that disposes of the list.
      const pageInjector = createEnvironmentInjector([{ provide: SearchTimer, useValue: timer }], parent);
      const made = pageInjector.runInContext(() =>
        injectPagedList<string>(loader.load, { timing: afterPause(700) }),
      );
      made.start();
      made.typed('a');
      timer.advance(700);
      expect(loader.texts).toEqual(['', 'a']);
      // "b" is still waiting when the injector is destroyed, so letting the pause run out
      // afterwards must not search it.
      made.typed('b');
      pageInjector.destroy();
      timer.advance(700);
      expect(loader.texts).toEqual(['', 'a']);
      expect(loader.calls[1].reply.observed).toBe(false);
    });
  });
});
