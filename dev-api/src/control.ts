import type { IncomingMessage, ServerResponse } from 'node:http';
import { badRequest, isRecord, notFound, ok, type Reply } from './http.js';

// The test-control interface (with --test only): what the service received, and injected
// failures, delays and hangs for chosen operations. Nothing here is ever printed.

export interface LoggedRequest {
  method: string;
  /** As received, query included: "/webapi/api/Account/login". */
  path: string;
  headers: Record<string, string>;
  /** The body text exactly as received. */
  body: string;
}

type RuleKind = 'fail' | 'hang' | 'delay';

interface Rule {
  kind: RuleKind;
  method: string | null;
  /** An exact path after the base, or a prefix ending in "*". */
  path: string;
  status: number;
  body: unknown;
  /** Sent as it stands in place of a JSON body, when given. */
  text: string | null;
  ms: number;
  /** How many more requests it applies to; null for all. */
  times: number | null;
}

export interface Injection {
  hang: boolean;
  delayMs: number;
  failure: Reply | null;
}

export interface ControlHooks {
  reset(): void;
  setTokenLifetime(seconds: number): void;
  /** Adds made-up service requests as the body asks; answers what the call replies. */
  generateRequests(body: unknown): unknown;
}

function headersOf(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) {
      headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
  }
  return headers;
}

function matches(rule: Rule, method: string, apiPath: string): boolean {
  if (rule.method !== null && rule.method !== method) {
    return false;
  }
  return rule.path.endsWith('*') ? apiPath.startsWith(rule.path.slice(0, -1)) : apiPath === rule.path;
}

/** A whole number of a control body, within bounds; anything else is refused with 400. */
export function integer(value: unknown, key: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badRequest(`${key} doit être un entier de ${min} à ${max}`);
  }
  return value;
}

function readRule(kind: RuleKind, body: unknown): Rule {
  if (!isRecord(body) || typeof body['path'] !== 'string' || body['path'] === '') {
    throw badRequest('path est requis');
  }
  const method = body['method'];
  if (method !== undefined && method !== null && typeof method !== 'string') {
    throw badRequest('method doit être un texte');
  }
  const times = body['times'];
  return {
    kind,
    method: typeof method === 'string' && method !== '' ? method.toUpperCase() : null,
    path: body['path'].replace(/^\/+/, ''),
    status: kind === 'fail' ? integer(body['status'], 'status', 200, 599) : 0,
    body: body['body'],
    text: typeof body['text'] === 'string' ? body['text'] : null,
    ms: kind === 'delay' ? integer(body['ms'], 'ms', 0, 600_000) : 0,
    times: times === undefined || times === null ? null : integer(times, 'times', 1, 1_000_000),
  };
}

export class Control {
  private log: LoggedRequest[] = [];
  private rules: Rule[] = [];
  private readonly hung = new Set<ServerResponse>();

  constructor(private readonly hooks: ControlHooks) {}

  record(req: IncomingMessage, body: string): void {
    this.log.push({ method: req.method ?? '', path: req.url ?? '', headers: headersOf(req), body });
  }

  /** What the rules make of this request; a rule with a count is used up by the requests it takes. */
  injectionFor(method: string, apiPath: string): Injection {
    const take = (kind: RuleKind): Rule | undefined => {
      // The latest rule wins, so that a test can override an earlier one.
      const rule = [...this.rules].reverse().find((r) => r.kind === kind && matches(r, method, apiPath));
      if (rule && rule.times !== null && --rule.times === 0) {
        this.rules = this.rules.filter((r) => r !== rule);
      }
      return rule;
    };
    const hang = take('hang');
    if (hang) {
      return { hang: true, delayMs: 0, failure: null };
    }
    const delay = take('delay');
    const fail = take('fail');
    return {
      hang: false,
      delayMs: delay?.ms ?? 0,
      failure: fail
        ? fail.text !== null
          ? {
              status: fail.status,
              raw: Buffer.from(fail.text, 'utf8'),
              contentType: 'text/html; charset=utf-8',
            }
          : {
              status: fail.status,
              json: fail.body === undefined ? { error: 'Échec provoqué par le test' } : fail.body,
            }
        : null,
    };
  }

  /** A request left unanswered; it is dropped at the next reset. */
  hold(res: ServerResponse): void {
    this.hung.add(res);
    res.on('close', () => this.hung.delete(res));
  }

  releaseAll(): void {
    for (const res of this.hung) {
      res.destroy();
    }
    this.hung.clear();
  }

  handle(method: string, action: string, body: unknown): Reply {
    const route = `${method} ${action}`;
    switch (route) {
      case 'POST reset':
        this.log = [];
        this.rules = [];
        this.releaseAll();
        this.hooks.reset();
        return ok({ ok: true });
      case 'GET requests':
        return ok(this.log);
      case 'POST fail':
      case 'POST hang':
      case 'POST delay':
        this.rules.push(readRule(action as RuleKind, body));
        return ok({ ok: true });
      case 'POST token-lifetime': {
        const seconds = isRecord(body) ? body['seconds'] : undefined;
        this.hooks.setTokenLifetime(integer(seconds, 'seconds', 0, 10 * 365 * 24 * 3600));
        return ok({ ok: true });
      }
      case 'POST generate-requests':
        return ok(this.hooks.generateRequests(body));
      default:
        throw notFound('Commande de contrôle inconnue');
    }
  }
}
