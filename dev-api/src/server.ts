import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Auth, DEFAULT_TOKEN_LIFETIME_SECONDS } from './auth.js';
import { applyCors } from './cors.js';
import { Control } from './control.js';
import { generateRequests, readGenerationSpec } from './generated-requests.js';
import { allRoutes } from './handlers/index.js';
import { badRequest, errorReply, forbidden, HttpError, readBody, send, type Reply } from './http.js';
import { Router } from './router.js';
import { Seed } from './seed.js';
import { StaticFiles } from './static-files.js';
import { Store } from './store.js';

export const API_BASE = '/webapi/api/';
const CONTROL_BASE = '/__control/';

export interface ServerOptions {
  /** 0 for an ephemeral port. */
  port?: number;
  /** Turns on the control interface and the request log. */
  test?: boolean;
  /** A built app to serve at "/". */
  www?: string;
  jwtSecret?: string;
  tokenLifetimeSeconds?: number;
  seedPath?: string;
}

export interface RunningServer {
  url: string;
  port: number;
  store: Store;
  close(): Promise<void>;
}

/** Only for local development: never the secret of a real service. */
const DEV_ONLY_SECRET = 'dev-api-local-secret-not-for-production';

/**
 * Anything but digits throws, so a value such as 15m stops the start instead of becoming NaN.
 */
function lifetimeFromEnv(): number {
  const text = process.env['DEV_API_TOKEN_LIFETIME'];
  if (text === undefined || text === '') {
    return DEFAULT_TOKEN_LIFETIME_SECONDS;
  }
  if (!/^\d+$/.test(text)) {
    throw new Error('DEV_API_TOKEN_LIFETIME must be a whole number of seconds');
  }
  return Number(text);
}

const sleep = (ms: number): Promise<void> => new Promise((done) => setTimeout(done, ms));

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const store = new Store(new Seed(options.seedPath));
  // Options win over the environment; for the secret, the || makes an empty variable count as
  // unset.
  const auth = new Auth(
    options.jwtSecret ?? (process.env['DEV_API_JWT_SECRET'] || DEV_ONLY_SECRET),
    options.tokenLifetimeSeconds ?? lifetimeFromEnv(),
  );
  const router = new Router().add(...allRoutes);
  // Null outside test mode, which turns off fault injection, request recording and the control
  // paths together.
  const control = options.test
    ? new Control({
        reset: () => {
          store.reset();
          auth.resetTokenLifetime();
        },
        setTokenLifetime: (seconds) => auth.setTokenLifetime(seconds),
        generateRequests: (body) => ({
          ids: generateRequests(store, readGenerationSpec(store, body), new Date()),
        }),
      })
    : null;
  const www = options.www ? new StaticFiles(options.www) : null;

  /** The reply to an operation; null when the request is held unanswered. */
  async function api(
    req: IncomingMessage,
    res: ServerResponse,
    rawPath: string,
    rawBody: string,
  ): Promise<Reply | null> {
    const method = req.method ?? 'GET';
    // Faults are injected before routing and authentication, so they also reach unknown paths and
    // callers without a token.
    if (control) {
      const injection = control.injectionFor(method, rawPath);
      if (injection.hang) {
        control.hold(res);
        return null;
      }
      // The wait comes first, so an injection with both a delay and a failure fails late.
      if (injection.delayMs > 0) {
        await sleep(injection.delayMs);
      }
      if (injection.failure) {
        return injection.failure;
      }
    }
    const { route, params } = router.match(method, rawPath);
    let body: unknown = rawBody;
    if (route.body !== 'raw') {
      try {
        body = rawBody.trim() === '' ? undefined : JSON.parse(rawBody);
      } catch {
        throw badRequest('Corps JSON mal formé');
      }
    }
    const base = { store, auth, params, body, rawBody, now: new Date() };
    // Public routes return before the Authorization header is read, so a stale token cannot make
    // them fail.
    if (route.public) {
      return route.handle(base);
    }
    // The account is looked up again on each non-public request, so a token issued earlier is
    // refused once actif is no longer 1.
    const user = store.user(auth.userIdOf(req.headers.authorization));
    if (!user) {
      throw new HttpError(401, 'Utilisateur inconnu');
    }
    if (user.actif !== 1) {
      throw forbidden('Utilisateur désactivé');
    }
    return route.handle({ ...base, user });
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = req.url ?? '/';
    // Drops the query string but leaves the path encoded; for API paths the router decodes it
    // segment by segment.
    const pathname = url.split('?')[0] ?? '/';
    if (pathname.startsWith(API_BASE)) {
      const rawPath = pathname.slice(API_BASE.length);
      let reply: Reply | null;
      try {
        const rawBody = await readBody(req);
        control?.record(req, rawBody);
        // Recording comes before this test, so a request that ends here has been recorded too.
        if (applyCors(req, res)) {
          return;
        }
        reply = await api(req, res, rawPath, rawBody);
      } catch (error) {
        reply = errorReply(error);
        // A body refused before the operation (too large) still gets its CORS headers, so that a page
        // of another loopback origin can read the refusal; setting them twice changes nothing.
        if (req.method !== 'OPTIONS') {
          applyCors(req, res);
        }
        // The invoice resource answers its refusals in its envelope too.
        if (rawPath.startsWith('Facture/') && error instanceof HttpError && error.body === undefined) {
          // Only errors without a body of their own are wrapped, and the HTTP status stays: an
          // unknown Facture/ path still answers 404, with the message in value.
          reply = { status: error.status, json: { status: 1, value: error.message } };
        }
      }
      if (reply) {
        send(res, reply);
      }
      return;
    }
    if (control && pathname.startsWith(CONTROL_BASE)) {
      if (applyCors(req, res)) {
        return;
      }
      let reply: Reply;
      try {
        const rawBody = await readBody(req);
        let body: unknown;
        try {
          body = rawBody.trim() === '' ? undefined : JSON.parse(rawBody);
        } catch {
          throw badRequest('Corps JSON mal formé');
        }
        reply = control.handle(req.method ?? 'GET', pathname.slice(CONTROL_BASE.length), body);
      } catch (error) {
        reply = errorReply(error);
      }
      send(res, reply);
      return;
    }
    if (www && (req.method === 'GET' || req.method === 'HEAD')) {
      await www.serve(req, res, pathname);
      return;
    }
    send(res, { status: 404, json: { error: 'Introuvable' } });
  }

  const server = createServer((req, res) => {
    // A rejection can still get here, for example when reading a static file fails; without this
    // catch it would be unhandled.
    handle(req, res).catch(() => send(res, { status: 500, json: { error: 'Erreur interne du service' } }));
  });
  await new Promise<void>((ready, failed) => {
    // A port already in use is reported by an error event, not an exception, so this listener is
    // what makes startServer reject.
    server.once('error', failed);
    server.listen(options.port ?? 8100, '127.0.0.1', () => ready());
  });
  // With port 0 the system picks a free port, so the real number is read from the listening
  // socket.
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}/`,
    port,
    store,
    close: () =>
      new Promise<void>((closed) => {
        // The close callback waits for open connections, so held responses are released and
        // remaining connections cut; otherwise one hanging request could keep this promise
        // pending.
        control?.releaseAll();
        server.close(() => closed());
        server.closeAllConnections();
      }),
  };
}
