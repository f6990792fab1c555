import { PagingParams, SortingParams } from '../../shared/models/paged-query';

/**
 * The leading keys of a paged list's body, in their wire order. The sort keys go direction
 * first, although the operations take the sort field first.
 */
export function pagedQueryBody(
  searchQuery: string,
  pageNumber: number,
  pageSize: number,
  orderBy: string,
  sortDirection: string,
): { SearchQuery: string; PagingParams: PagingParams; SortingParams: SortingParams } {
  return {
    SearchQuery: searchQuery,
    PagingParams: { PageNumber: pageNumber, PageSize: pageSize },
    SortingParams: { SortDirection: sortDirection, OrderBy: orderBy },
  };
}
