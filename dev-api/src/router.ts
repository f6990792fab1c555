import { badRequest, HttpError, type Reply } from './http.js';
import type { Auth } from './auth.js';
import type { Store } from './store.js';
import type { StoredUser } from './types.js';

export interface PublicContext {
  store: Store;
  auth: Auth;
  params: Record<string, string>;
  /** The body parsed as JSON (undefined when empty), or the raw text for routes that read it so. */
  body: unknown;
  rawBody: string;
  now: Date;
}

export interface Context extends PublicContext {
  /** The caller, from the bearer token. */
  user: StoredUser;
}

interface RouteBase {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path after the base, with its exact case and trailing slash; "{name}" is one segment. */
  path: string;
  /** "raw": the handler reads the body text itself (it is not JSON). */
  body?: 'json' | 'raw';
}

export type Route =
  | (RouteBase & { public: true; handle: (ctx: PublicContext) => Reply })
  | (RouteBase & { public?: false; handle: (ctx: Context) => Reply });

interface Compiled {
  route: Route;
  segments: string[];
  literalCount: number;
}

export interface Match {
  route: Route;
  params: Record<string, string>;
}

/** Splits a raw path into segments, decoding each once: "%2F" stays inside its segment. */
export function decodeSegments(rawPath: string): string[] {
  return rawPath.split('/').map((segment) => {
    try {
      return decodeURIComponent(segment);
    } catch {
      throw badRequest('Chemin mal encodé');
    }
  });
}

export class Router {
  private readonly routes: Compiled[] = [];

  add(...routes: Route[]): this {
    for (const route of routes) {
      const segments = route.path.split('/');
      this.routes.push({ route, segments, literalCount: segments.filter((s) => !s.startsWith('{')).length });
    }
    // Literal segments win over parameters: "BonCommandes/Create" before "BonCommandes/{id}".
    this.routes.sort((a, b) => b.literalCount - a.literalCount);
    return this;
  }

  /** The route for a method and raw path; 404 for an unknown path, 405 for a known path and another verb. */
  match(method: string, rawPath: string): Match {
    const segments = decodeSegments(rawPath);
    const allowed: string[] = [];
    for (const compiled of this.routes) {
      const params = matchSegments(compiled.segments, segments);
      if (!params) {
        continue;
      }
      if (compiled.route.method === method) {
        return { route: compiled.route, params };
      }
      allowed.push(compiled.route.method);
    }
    if (allowed.length > 0) {
      throw new HttpError(405, 'Méthode non permise', { error: 'Méthode non permise', allow: allowed });
    }
    throw new HttpError(404, 'Opération inconnue');
  }
}

function matchSegments(pattern: string[], segments: string[]): Record<string, string> | null {
  if (pattern.length !== segments.length) {
    return null;
  }
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const expected = pattern[i] as string;
    const actual = segments[i] as string;
    if (expected.startsWith('{')) {
      if (actual === '') {
        return null;
      }
      params[expected.slice(1, -1)] = actual;
    } else if (expected !== actual) {
      return null;
    }
  }
  return params;
}
