import { DestroyRef, inject } from '@angular/core';
import { PagedResult } from '../models/paged-result';
import { PagedList } from './paged-list';
import { PageLoader, PagedListOptionsArg } from './paged-list-options';
import { SearchTimer } from './search-timer';

/**
 * The paged list of the page being created, timed by the injected `SearchTimer` and disposed of
 * with the page. Call it in a field initializer or the constructor.
 */
export function injectPagedList<T, R = T, Reply = PagedResult<R>>(
  load: PageLoader<Reply>,
  ...options: PagedListOptionsArg<T, R, Reply>
): PagedList<T, R, Reply> {
  const list = new PagedList<T, R, Reply>(load, inject(SearchTimer), ...options);
  inject(DestroyRef).onDestroy(() => list.dispose());
  return list;
}
