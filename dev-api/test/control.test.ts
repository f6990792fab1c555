/*
 * Exercises the switches that let tests make the service fail, stall or forget, and then its
 * routing, CORS answers and static files. Each suite runs a server of its own. The first resets
 * the server before every test, since rules, log and token lifetime live on in it between calls;
 * the second changes none of these and keeps one sign-in throughout.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer } from '../src/server.js';
import { pagedQuery, TestApi } from './support.js';

describe('the test-control interface', () => {
  let api: TestApi;
  let token: string;
  beforeAll(async () => {
    api = await TestApi.start();
  });
  afterAll(() => api.stop());
  beforeEach(async () => {
    // Resetting before the sign-in empties the log first, so the login is the first entry a test
    // finds there.
    await api.control('POST', 'reset');
    token = await api.login('admin');
  });

  it('logs every request in order with method, path and query, headers and the raw body', async () => {
    await api.call('POST', 'Facture/Memos/Save/11?x=1', { token, raw: "'[]'" });
    await api.call('GET', 'Nope', {});
    const log = (await api.control('GET', 'requests')).json;
    // The login from beforeEach comes first, and the control calls themselves are absent. The path
    // keeps its prefix and query, and a request to an unknown path is logged as well.
    expect(log.map((r: { method: string; path: string }) => `${r.method} ${r.path}`)).toEqual([
      'POST /webapi/api/Account/login',
      'POST /webapi/api/Facture/Memos/Save/11?x=1',
      'GET /webapi/api/Nope',
    ]);
    expect(log[0].body).toBe(JSON.stringify({ UserName: 'admin', Password: 'demo-admin' }));
    // The body is kept as the text received, single quotes included, although it is not valid
    // JSON.
    expect(log[1].body).toBe("'[]'");
    expect(log[1].headers['authorization']).toBe(`Bearer ${token}`);
    expect(log[1].headers['content-type']).toBe('application/json');
  });

  it('answers a failure with a text body as it stands when asked', async () => {
    await api.control('POST', 'fail', {
      path: 'Facture/SendEmail/*',
      status: 200,
      text: '<html>proxy</html>',
      times: 1,
    });
    const reply = await api.call('POST', 'Facture/SendEmail/11', { token, body: {} });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('text/html');
    expect(reply.text).toBe('<html>proxy</html>');
  });

  it('makes chosen operations fail: exact or prefix path, optional method, a number of times', async () => {
    // After two uses the rule is spent, so the third call below reaches the real operation.
    await api.control('POST', 'fail', { path: 'Clients/1', status: 503, times: 2 });
    // The method is matched without regard to case, and the trailing * makes the path a prefix.
    await api.control('POST', 'fail', {
      method: 'post',
      path: 'Facture/*',
      status: 200,
      body: { status: 1, value: null },
    });
    const get = () => api.call('GET', 'Clients/1', { token });
    expect((await get()).status).toBe(503);
    expect((await get()).status).toBe(503);
    expect((await get()).status).toBe(200);

    const list = await api.call('POST', 'Facture/', { token, body: {} });
    // A failure can also be an HTTP 200 whose envelope carries status 1.
    expect(list).toMatchObject({ status: 200, json: { status: 1, value: null } });
    // The path fits the prefix rule, but this is a GET and the rule names POST, so the real
    // invoice is answered.
    expect((await api.call('GET', 'Facture/11', { token })).json.status).toBe(0);

    // Even sign-in can be made to fail.
    await api.control('POST', 'fail', { path: 'Account/login', status: 500 });
    expect(
      (await api.call('POST', 'Account/login', { body: { UserName: 'admin', Password: 'demo-admin' } }))
        .status,
    ).toBe(500);

    // A rule needs a status; without one it is refused instead of being stored.
    expect((await api.control('POST', 'fail', { path: 'Clients/1' })).status).toBe(400);
  });

  it('delays an operation, holds another unanswered, and reset undoes everything', async () => {
    await api.control('POST', 'delay', { path: 'Marques', ms: 250 });
    const started = Date.now();
    expect((await api.call('POST', 'Marques', { token, body: pagedQuery(1, 5) })).status).toBe(200);
    // 10 ms below the delay asked for, as slack for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);

    await api.control('POST', 'hang', { path: 'Clients/*' });
    // Both outcomes become plain text, so the later rejection does not go unhandled while nobody
    // awaits the promise, and the race below can compare it.
    const held = api.call('GET', 'Clients/1', { token }).then(
      () => 'answered',
      () => 'dropped',
    );
    // The call counts as held if 300 ms pass without an answer or a dropped connection.
    const first = await Promise.race([held, new Promise((done) => setTimeout(() => done('waiting'), 300))]);
    expect(first).toBe('waiting');

    // Damages the store directly and cuts the token lifetime, so that the reset below has
    // something to restore besides the rules.
    api.server.store.clients = [];
    await api.control('POST', 'token-lifetime', { seconds: 0 });
    await api.control('POST', 'reset');
    // The reset ends the held connection. If it stayed open, this await would never finish and the
    // test would time out.
    expect(await held).toBe('dropped');

    expect((await api.control('GET', 'requests')).json).toEqual([]);
    const fresh = await api.login('admin');
    const started2 = Date.now();
    const client = await api.call('GET', 'Clients/1', { token: fresh });
    expect(client.json.nom).toBe('Garage Central Lyon');
    // Clients/1 matched the hang rule before, so a prompt answer shows that the rule is gone.
    expect(Date.now() - started2).toBeLessThan(200);
  });

  it('exists only in test mode', async () => {
    // Port 0 lets the system choose a free port, which is why the address is read from plain.url.
    const plain = await startServer({ port: 0 });
    try {
      const answer = await fetch(new URL('/__control/reset', plain.url), { method: 'POST' });
      expect(answer.status).toBe(404);
    } finally {
      // Runs even when the check fails; otherwise the extra server would go on listening.
      await plain.close();
    }
  });
});

describe('routing, CORS and the served app', () => {
  let api: TestApi;
  let token: string;
  beforeAll(async () => {
    const www = mkdtempSync(join(tmpdir(), 'dev-api-www-'));
    mkdirSync(join(www, 'assets'));
    writeFileSync(join(www, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(www, 'main.mjs'), 'export {};');
    writeFileSync(join(www, 'assets', 'logo.svg'), '<svg/>');
    // Lies beside the served folder, not in it; the last test tries to reach it.
    writeFileSync(join(www, '..', 'dev-api-secret.txt'), 'secret');
    api = await TestApi.start({ www });
    token = await api.login('admin');
  });
  afterAll(() => api.stop());

  // Paths must match exactly, in case and in the trailing slash, and which form is right differs
  // per operation. In the last row the call helper adds the prefix once more, so the doubled path
  // is unknown.
  it.each([
    ['POST', 'account', 200],
    ['POST', 'Account', 404],
    ['POST', 'Villes', 200],
    ['POST', 'Villes/', 404],
    ['POST', 'Departements/', 200],
    ['POST', 'Departements', 404],
    ['POST', 'Pays', 404],
    ['GET', 'DocumentParameters/', 200],
    ['GET', 'DocumentParameters', 404],
    ['POST', 'Clients/Situation', 200],
    ['GET', 'webapi/api/Clients/1', 404],
  ])('%s %s answers %i', async (method, path, status) => {
    // Each operation gets the body shape it reads; the geographic lists page differently from the
    // others.
    const body =
      method === 'GET'
        ? undefined
        : path.startsWith('Villes') || path.startsWith('Departements') || path.startsWith('Pays')
          ? { searchQuery: '', pagingParams: { pageNumber: 1, pageSize: 10 } }
          : path === 'Clients/Situation'
            ? { IdClient: null, IdTechnicien: null, Periode: -1, DateMinimal: null, DateMaximale: null }
            : { ...pagedQuery(1, 10), IdProfile: 2 };
    expect((await api.call(method, path, { token, body })).status).toBe(status);
  });

  it('answers malformed JSON with 400', async () => {
    expect(
      (await api.call('POST', 'DemandePrestations/Create', { token, raw: '{"reference":' })).status,
    ).toBe(400);
  });

  it('answers preflights for loopback origins only', async () => {
    // Sends no token: browsers leave Authorization out of a preflight, so it has to be answered
    // without sign-in.
    const preflight = (origin: string) =>
      api.call('OPTIONS', 'DemandePrestations/All', {
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
    const local = await preflight('http://localhost:4200');
    expect(local.status).toBe(204);
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:4200');
    // The pattern also fixes the order in which the three headers are listed.
    expect(local.headers.get('access-control-allow-headers')).toMatch(
      /Authorization.*Content-Type.*X-XSRF-TOKEN/,
    );
    // Without this header the browser keeps the answer from the page.
    expect((await preflight('https://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
  });

  it('serves the built app with its content types, index.html for unknown paths, nothing outside', async () => {
    const get = (path: string) => api.fetch('GET', path);
    expect((await get('/main.mjs')).headers.get('content-type')).toMatch(/^text\/javascript/);
    expect((await get('/assets/logo.svg')).headers.get('content-type')).toBe('image/svg+xml');
    // Routes of the app have no file on disk; answering with index.html lets a page deep in the
    // app be reloaded.
    for (const path of ['/', '/home', '/facture-list/12']) {
      const page = await get(path);
      expect(page.headers.get('content-type')).toMatch(/^text\/html/);
      expect(page.text).toContain('<title>app</title>');
    }
    // The same climb written with plain dots, with encoded dots and with encoded slashes. The
    // third starts in assets and needs two steps up to leave the served folder.
    for (const path of [
      '/../dev-api-secret.txt',
      '/%2e%2e/dev-api-secret.txt',
      '/assets/..%2f..%2fdev-api-secret.txt',
    ]) {
      // Looks at the text and not the status, since an unknown path may well be answered with
      // index.html.
      expect((await get(path)).text, path).not.toContain('secret');
    }
  });
});
