/** One page of a list; callers stop asking for pages once the page number reaches `totalPages`. */
export interface PagedResult<T> {
  list: T[];
  totalPages: number;
}
