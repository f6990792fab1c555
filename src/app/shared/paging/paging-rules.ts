/** Where a paged list stands: the page last asked for, the page count of the last reply, its end. */
export interface PagingState {
  /** Number of the page last requested; the first page is 1. */
  readonly page: number;
  /** `totalPages` of the last reply; 0 before any reply. */
  readonly maximumPages: number;
  /** True once the list counts as complete: the infinite scroll is then removed. */
  readonly finished: boolean;
}

/**
 * How a list ends.
 * - `oneMorePage`: the firing that finds the last page reached marks the list complete and still
 *   asks for the page after it; with a page count of 0 the list never completes.
 * - `stopAtLast`: a firing at or past the last announced page marks the list complete and asks for
 *   nothing; with a page count of 0 the first firing does so.
 *
 * Under both, a firing that comes before the first reply of the search asks for nothing.
 */
export type EndOfList = 'oneMorePage' | 'stopAtLast';

/** What one firing of the infinite scroll does: the state it leaves, and the page it asks for. */
export interface ScrollStep {
  readonly state: PagingState;
  /** The page to request; null when the firing asks for nothing. */
  readonly request: number | null;
}

/** The state of a list that is about to ask for its first page. */
export function firstPage(): PagingState {
  return { page: 1, maximumPages: 0, finished: false };
}

/**
 * The `oneMorePage` step. The list counts as complete when the page last requested was the last
 * one; the next page is asked for all the same, so a list whose last page grew in the meantime
 * still gets the rows that came after it.
 */
export function nextPage(state: PagingState): PagingState {
  return {
    page: state.page + 1,
    maximumPages: state.maximumPages,
    finished: state.page === state.maximumPages,
  };
}

/**
 * The step taken each time the infinite scroll fires. `counted` tells whether a reply of the
 * current search has announced its page count yet. Until one has, the firing neither asks for a
 * page nor ends the list: a search empties the rows, so the scroll fires at once, and under
 * `stopAtLast` the list would end at page 1 whatever the count the first reply then brings, while
 * under `oneMorePage` page 2 would be out before page 1 has answered.
 */
export function scrollStep(rule: EndOfList, state: PagingState, counted: boolean): ScrollStep {
  if (!counted) {
    return { state, request: null };
  }
  if (rule === 'oneMorePage') {
    const next = nextPage(state);
    return { state: next, request: next.page };
  }
  if (state.page >= state.maximumPages) {
    return { state: { ...state, finished: true }, request: null };
  }
  return { state: { ...state, page: state.page + 1 }, request: state.page + 1 };
}
