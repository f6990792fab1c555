/*
 * Starts the dev API in the test process and wraps it in a small HTTP client. Service calls and
 * control calls both go through one fetch method and differ in their path prefix; login uses a
 * service call to get the token that tests then pass in the options. The builders at the end make
 * list bodies in the two key spellings the routes read.
 */
import { startServer, type RunningServer, type ServerOptions } from '../src/server.js';

export const LOGINS = {
  admin: ['admin', 'demo-admin'],
  technicien: ['technicien', 'demo-tech'],
  client: ['client', 'demo-client'],
  inactif: ['inactif', 'demo-inactif'],
} as const;

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field in assertions
  json: any;
}

export interface CallOptions {
  token?: string;
  /** Sent as JSON text. */
  body?: unknown;
  /** Sent as it stands, with the JSON content type. */
  raw?: string;
  headers?: Record<string, string>;
}

export class TestApi {
  /**
   * Private, so that start is the way in and an instance has a running server from the outset.
   */
  private constructor(readonly server: RunningServer) {}

  static async start(options: ServerOptions = {}): Promise<TestApi> {
    // Port 0 lets the system pick a free port. The options come last and can override both
    // defaults.
    return new TestApi(await startServer({ port: 0, test: true, ...options }));
  }

  stop(): Promise<void> {
    return this.server.close();
  }

  async fetch(method: string, path: string, options: CallOptions = {}): Promise<Answer> {
    const headers: Record<string, string> = { ...options.headers };
    if (options.token) {
      headers['Authorization'] = `Bearer ${options.token}`;
    }
    let body: string | undefined;
    // Without raw or body no content type is sent. A null body still counts as one and goes out as
    // the text null.
    if (options.raw !== undefined || options.body !== undefined) {
      headers['Content-Type'] = 'application/json';
      // raw wins over body, even as an empty string.
      body = options.raw ?? JSON.stringify(options.body);
    }
    // This is the global fetch, not the method around it. An error status does not throw, so tests
    // can assert on it.
    const response = await fetch(new URL(path, this.server.url), { method, headers, body });
    const text = await response.text();
    let json: unknown;
    try {
      // Empty or malformed text leaves json undefined; text still holds what came.
      json = text === '' ? undefined : JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: response.status, headers: response.headers, text, json };
  }

  /** An operation of the service: the path is relative to its base. */
  call(method: string, path: string, options: CallOptions = {}): Promise<Answer> {
    return this.fetch(method, `/webapi/api/${path}`, options);
  }

  control(method: string, action: string, body?: unknown): Promise<Answer> {
    return this.fetch(method, `/__control/${action}`, body === undefined ? {} : { body });
  }

  async login(who: keyof typeof LOGINS): Promise<string> {
    const [UserName, Password] = LOGINS[who];
    const answer = await this.call('POST', 'Account/login', { body: { UserName, Password } });
    // Stops a test at the failed login instead of at some later call without a token.
    if (answer.status !== 200) {
      throw new Error(`login ${who}: ${answer.status}`);
    }
    return answer.json.token as string;
  }
}

export function pagedQuery(pageNumber: number, pageSize: number, extra: Record<string, unknown> = {}) {
  // extra replaces whole top-level keys: a PagingParams given there must carry both the page
  // number and the size.
  return {
    SearchQuery: '',
    PagingParams: { PageNumber: pageNumber, PageSize: pageSize },
    SortingParams: { SortDirection: 'asc', OrderBy: 'id' },
    ...extra,
  };
}

export function pagedFilter(
  pageNumber: number,
  pageSize: number,
  searchQuery = '',
  orderBy = 'id',
  sortDirection = 'ASC',
) {
  return { searchQuery, pagingParams: { pageNumber, pageSize }, sortingParams: { sortDirection, orderBy } };
}

export const REQUEST_FILTERS = {
  statut: null,
  dateDebut: null,
  dateFin: null,
  TechnicienId: null,
  ClientID: null,
};
