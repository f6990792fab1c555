/** Where a paged list stands: the page last asked for, the page count of the last reply, its end. */
export interface PagingState {
  /** Number of the page last requested; the first page is 1. */
  readonly page: number;
  /** `totalPages` of the last reply; 0 before any reply. */
  readonly maximumPages: number;
  /** True once the list counts as complete: the infinite scroll is then removed. */
  readonly finished: boolean;
}

/** The state of a list that is about to ask for its first page. */
export function firstPage(): PagingState {
  return { page: 1, maximumPages: 0, finished: false };
}

/**
 * The step taken each time the infinite scroll fires. The list counts as complete when the page
 * last requested was the last one; the next page is asked for all the same, so a list whose last
 * page grew in the meantime still gets the rows that came after it.
 */
export function nextPage(state: PagingState): PagingState {
  return {
    page: state.page + 1,
    maximumPages: state.maximumPages,
    finished: state.page === state.maximumPages,
  };
}
