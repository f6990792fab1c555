import { AppSettings } from '../../../core/settings/app-settings';
import { PagedFilter } from '../../../shared/models/paged-filter';

/**
 * The body of one invoice-list request, written as one literal so that its keys go out in the
 * order the service was built against: `orderBy` before `sortDirection`.
 */
export function factureListFilter(searchQuery: string, pageNumber: number): PagedFilter {
  return {
    searchQuery,
    pagingParams: { pageNumber, pageSize: AppSettings.NBR_ITEM_PER_PAGE },
    sortingParams: { orderBy: 'dateCreation', sortDirection: 'desc' },
  };
}
