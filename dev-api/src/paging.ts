import { parseDate } from './dates.js';
import { badRequest, isRecord } from './http.js';

export interface ListQuery {
  search: string;
  pageNumber: number;
  pageSize: number;
  orderBy: string | null;
  descending: boolean;
}

export interface PagedResult<T> {
  list: T[];
  totalPages: number;
}

/**
 * Which spelling of the list keys a resource reads: `PagedQuery` (SearchQuery, PagingParams
 * {PageNumber, PageSize}, SortingParams {SortDirection, OrderBy}) or `PagedFilter` (searchQuery,
 * pagingParams {pageNumber, pageSize}, sortingParams {sortDirection, orderBy}).
 * Only that spelling is read, so that a caller writing the other one is told so.
 */
export type KeyStyle = 'PagedQuery' | 'PagedFilter';

const KEYS = {
  PagedQuery: {
    search: 'SearchQuery',
    paging: 'PagingParams',
    number: 'PageNumber',
    size: 'PageSize',
    sorting: 'SortingParams',
    direction: 'SortDirection',
    orderBy: 'OrderBy',
  },
  PagedFilter: {
    search: 'searchQuery',
    paging: 'pagingParams',
    number: 'pageNumber',
    size: 'pageSize',
    sorting: 'sortingParams',
    direction: 'sortDirection',
    orderBy: 'orderBy',
  },
} as const;

function positiveInteger(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1) {
    throw badRequest(`${key} doit être un entier positif`);
  }
  return value;
}

export function readListQuery(body: unknown, style: KeyStyle): ListQuery {
  const keys = KEYS[style];
  if (!isRecord(body)) {
    throw badRequest('Le corps doit être un objet JSON');
  }
  const search = body[keys.search];
  if (search !== undefined && search !== null && typeof search !== 'string') {
    throw badRequest(`${keys.search} doit être un texte`);
  }
  const paging = body[keys.paging];
  if (!isRecord(paging)) {
    throw badRequest(`${keys.paging} est requis`);
  }
  const sorting = body[keys.sorting];
  if (sorting !== undefined && sorting !== null && !isRecord(sorting)) {
    throw badRequest(`${keys.sorting} doit être un objet`);
  }
  const orderBy = isRecord(sorting) ? sorting[keys.orderBy] : undefined;
  const direction = isRecord(sorting) ? sorting[keys.direction] : undefined;
  return {
    search: (search ?? '').trim(),
    pageNumber: positiveInteger(paging[keys.number], `${keys.paging}.${keys.number}`),
    pageSize: positiveInteger(paging[keys.size], `${keys.paging}.${keys.size}`),
    orderBy: typeof orderBy === 'string' && orderBy !== '' ? orderBy : null,
    descending: typeof direction === 'string' && direction.toLowerCase() === 'desc',
  };
}

/** Lower case without accents, so that "lefevre" finds "Lefèvre". */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** Keeps the items one of whose texts contains the search text (case and accents ignored). */
export function applySearch<T>(items: T[], search: string, texts: (item: T) => unknown[]): T[] {
  if (search === '') {
    return items;
  }
  const needle = fold(search);
  return items.filter((item) =>
    texts(item).some(
      (value) =>
        (typeof value === 'string' || typeof value === 'number') && fold(String(value)).includes(needle),
    ),
  );
}

/** A field by the name a caller sorts on: exact, else ignoring case ("NomFrFr"), dots for nesting. */
function fieldValue(item: unknown, path: string): unknown {
  let value: unknown = item;
  for (const name of path.split('.')) {
    if (!isRecord(value)) {
      return undefined;
    }
    if (name in value) {
      value = value[name];
      continue;
    }
    const lower = name.toLowerCase();
    const key = Object.keys(value).find((candidate) => candidate.toLowerCase() === lower);
    value = key === undefined ? undefined : value[key];
  }
  return value;
}

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}(T|$)/;
const collator = new Intl.Collator('fr', { sensitivity: 'base', numeric: true });

function compareValues(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') {
    return a - b;
  }
  if (typeof a === 'boolean' && typeof b === 'boolean') {
    return Number(a) - Number(b);
  }
  const x = String(a);
  const y = String(b);
  if (DATE_TEXT.test(x) && DATE_TEXT.test(y)) {
    const dx = parseDate(x);
    const dy = parseDate(y);
    if (dx !== null && dy !== null) {
      return dx.getTime() - dy.getTime();
    }
  }
  return collator.compare(x, y);
}

/**
 * Sorted copy; rows without the field go last whatever the direction. A field that no row has
 * leaves the order as it is, so that a list asked for with a sort key of another resource still answers.
 */
export function applySort<T>(items: T[], orderBy: string | null, descending: boolean): T[] {
  if (orderBy === null) {
    return items;
  }
  const keyed = items.map((item) => ({ item, key: fieldValue(item, orderBy) }));
  if (keyed.every(({ key }) => key === undefined)) {
    return items;
  }
  keyed.sort((left, right) => {
    const a = left.key;
    const b = right.key;
    const aMissing = a === undefined || a === null;
    const bMissing = b === undefined || b === null;
    if (aMissing || bMissing) {
      return Number(aMissing) - Number(bMissing);
    }
    const order = compareValues(a, b);
    return descending ? -order : order;
  });
  return keyed.map(({ item }) => item);
}

/** One page; a page past the last is an empty list, and no rows make zero pages. */
export function pageOf<T>(items: T[], query: ListQuery): PagedResult<T> {
  const start = (query.pageNumber - 1) * query.pageSize;
  return {
    list: items.slice(start, start + query.pageSize),
    totalPages: Math.ceil(items.length / query.pageSize),
  };
}

/** Search, sort and page in one go, the way every list operation answers. */
export function listPage<T, V = T>(
  items: T[],
  query: ListQuery,
  texts: (item: T) => unknown[],
  view: (item: T) => V,
): PagedResult<V> {
  const shown = applySort(applySearch(items, query.search, texts).map(view), query.orderBy, query.descending);
  return pageOf(shown, query);
}
