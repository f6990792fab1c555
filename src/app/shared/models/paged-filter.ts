/** Lower-camel-case list body of the invoice, city, département and country resources. */
export interface PagedFilter {
  searchQuery: string;
  pagingParams: { pageNumber: number; pageSize: number };
  sortingParams: { sortDirection: string; orderBy: string };
}
