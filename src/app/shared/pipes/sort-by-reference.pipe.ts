import { Pipe, PipeTransform } from '@angular/core';

/**
 * Sorts a list by `reference`, descending, in place: callers address rows by their position in
 * their own list, so the shown order must be the list's order. Re-run at every refresh so that
 * appended rows are sorted in.
 */
@Pipe({ name: 'sortByReference', standalone: false, pure: false })
export class SortByReferencePipe implements PipeTransform {
  // One empty list per use, so that a missing list does not look changed at every refresh.
  private readonly emptyList: never[] = [];

  transform<T extends { reference: string }>(list: T[] | null | undefined): T[] {
    if (!list) {
      return this.emptyList;
    }
    return list.sort((a, b) => (a.reference < b.reference ? 1 : a.reference > b.reference ? -1 : 0));
  }
}
