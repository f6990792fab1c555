/*
 * Checks how users sign in, what their tokens contain and which tokens are turned away, first
 * through a running server and then on verifyJwt directly. The server is started with a known
 * secret, so the tests can build tokens with correct signatures but altered claims. It is shared
 * without a reset between tests, so the test that changes the token lifetime has to reset it
 * itself.
 */
import { createHmac } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signJwt, verifyJwt } from '../src/jwt.js';
import { LOGINS, TestApi } from './support.js';

const SECRET = 'test-secret';
const b64 = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Signs with HMAC SHA-256 whatever alg the header names, so a test can alter a claim or the header
 * and still have a matching signature.
 */
const resign = (header: unknown, payload: unknown, secret = SECRET): string => {
  const input = `${b64(header)}.${b64(payload)}`;
  return `${input}.${createHmac('sha256', secret).update(input).digest('base64url')}`;
};

describe('sign-in and bearer tokens', () => {
  let api: TestApi;
  beforeAll(async () => {
    api = await TestApi.start({ jwtSecret: SECRET, tokenLifetimeSeconds: 3600 });
  });
  afterAll(() => api.stop());

  // The columns are login, status, idProfile and idClient. The inactive user signs in with 200
  // like the others and is recognised by actif 0; his refusal comes on later calls.
  it.each([
    ['admin', 200, 1, null],
    ['technicien', 200, 2, null],
    ['client', 200, 1, 1],
    ['inactif', 200, 2, null],
  ] as const)('%s signs in with his demo password', async (who, status, idProfile, idClient) => {
    const [UserName, Password] = LOGINS[who];
    const answer = await api.call('POST', 'Account/login', { body: { UserName, Password } });
    expect(answer.status).toBe(status);
    expect(answer.json.user).toMatchObject({ idProfile, idClient, actif: who === 'inactif' ? 0 : 1 });
    expect(Object.keys(answer.json.user)).not.toEqual(expect.arrayContaining(['passwordHash']));
    expect(answer.json.user.passwordHash).toBeUndefined();
    expect(answer.json.user.userName).toBeUndefined();
  });

  // All these cases get the same 401. An account without a password cannot be entered with an
  // empty one, and the keys UserName and Password are case-sensitive.
  it.each([
    ['a wrong password', { UserName: 'admin', Password: 'demo-tech' }],
    ['an unknown user', { UserName: 'nobody', Password: 'demo-admin' }],
    ['a user without password', { UserName: 'technicien2', Password: '' }],
    ['the wrong case of the keys', { userName: 'admin', password: 'demo-admin' }],
    ['no body', undefined],
  ])('refuses %s with 401', async (_case, body) => {
    expect((await api.call('POST', 'Account/login', { body })).status).toBe(401);
  });

  it('issues an HS256 token naming the user, valid for the configured lifetime', async () => {
    // Rounded down because iat counts whole seconds: a call at 1000.7 gives 1000, and a token
    // issued in that same second with iat 1000 still passes.
    const before = Math.floor(Date.now() / 1000);
    const token = await api.login('technicien');
    const [header, payload] = token
      .split('.')
      .slice(0, 2)
      .map((part) => JSON.parse(Buffer.from(part, 'base64url').toString()));
    expect(header).toEqual({ alg: 'HS256', typ: 'JWT' });
    // The id 2 travels as text in sub.
    expect(payload.sub).toBe('2');
    expect(payload.iat).toBeGreaterThanOrEqual(before);
    expect(payload.exp - payload.iat).toBe(3600);
    expect(verifyJwt(token, SECRET, payload.iat).valid).toBe(true);
  });

  it('refuses every other operation without a valid token of ours', async () => {
    const token = await api.login('admin');
    const [header, payload] = token
      .split('.')
      .slice(0, 2)
      .map((part) => JSON.parse(Buffer.from(part, 'base64url').toString()));
    const signature = token.split('.')[2];
    // Each case departs from a token that works. The changed payload keeps the old signature,
    // while the expired and unknown-user tokens are signed correctly, so their claims alone must
    // lead to the refusal.
    const cases: [string, Record<string, string>][] = [
      ['no header', {}],
      ['no scheme', { Authorization: token }],
      ['another scheme', { Authorization: `Basic ${token}` }],
      ['garbage', { Authorization: 'Bearer a.b.c' }],
      [
        'payload changed',
        { Authorization: `Bearer ${b64(header)}.${b64({ ...payload, sub: '4' })}.${signature}` },
      ],
      ['alg none', { Authorization: `Bearer ${b64({ alg: 'none', typ: 'JWT' })}.${b64(payload)}.` }],
      ['other secret', { Authorization: `Bearer ${resign(header, payload, 'not-ours')}` }],
      ['expired', { Authorization: `Bearer ${resign(header, { ...payload, exp: payload.iat - 1 })}` }],
      ['unknown user', { Authorization: `Bearer ${resign(header, { ...payload, sub: '999' })}` }],
    ];
    for (const [name, headers] of cases) {
      const answer = await api.call('GET', 'Clients/1', { headers });
      expect(answer.status, name).toBe(401);
    }
    // The untouched token passes the same call, so the 401s above come from the changes and not
    // from the operation.
    expect((await api.call('GET', 'Clients/1', { token })).status).toBe(200);
  });

  it('takes the caller from the token, and refuses an inactive user', async () => {
    const inactive = await api.login('inactif');
    // 403 and not 401: the token is valid, but its user may not act.
    expect((await api.call('GET', 'Clients/1', { token: inactive })).status).toBe(403);

    const technicien = await api.login('technicien');
    const own = await api.call('POST', 'Account/SaveToken', {
      token: technicien,
      body: { idUser: 2, token: 'device-1' },
    });
    expect(own).toMatchObject({ status: 200, json: true });
    const other = await api.call('POST', 'Account/SaveToken', {
      token: technicien,
      body: { idUser: 1, token: 'device-1' },
    });
    // The token names user 2 and the body user 1; the caller cannot register a device for somebody
    // else.
    expect(other.status).toBe(403);
    // Read from the store because user views leave the push token out.
    expect(api.server.store.user(1)?.pushToken).toBeUndefined();
    expect(api.server.store.user(2)?.pushToken).toBe('device-1');
  });

  it('expires tokens by the lifetime set through the control interface, until reset', async () => {
    // With a lifetime of 0, exp equals iat, and a token is refused from exp on, so it is stale as
    // soon as it is issued.
    expect((await api.control('POST', 'token-lifetime', { seconds: 0 })).status).toBe(200);
    const stale = await api.login('admin');
    expect((await api.call('GET', 'Clients/1', { token: stale })).status).toBe(401);

    await api.control('POST', 'reset');
    const fresh = await api.login('admin');
    expect((await api.call('GET', 'Clients/1', { token: fresh })).status).toBe(200);
  });
});

describe('verifyJwt', () => {
  const token = signJwt({ sub: '1', iat: 1000, exp: 1060 }, SECRET);

  it('accepts up to the second before exp, not from exp on', () => {
    expect(verifyJwt(token, SECRET, 1059)).toMatchObject({ valid: true, claims: { sub: '1' } });
    // exp itself is already too late: with exp 1060, second 1059 passes and second 1060 does not.
    expect(verifyJwt(token, SECRET, 1060)).toEqual({ valid: false, reason: 'expired' });
  });

  it('refuses a token whose claims lack sub or exp even when signed', () => {
    const header = { alg: 'HS256', typ: 'JWT' };
    // An exp of 9e9 lies far beyond the clock value 2, so expiry cannot be what makes these tokens
    // fail.
    expect(verifyJwt(resign(header, { iat: 1, exp: 9e9 }), SECRET, 2).valid).toBe(false);
    expect(verifyJwt(resign(header, { sub: '1', iat: 1 }), SECRET, 2).valid).toBe(false);
    // The signature is still the SHA-256 one and matches; the alg in the header is what rules this
    // token out.
    expect(verifyJwt(resign({ alg: 'HS512' }, { sub: '1', iat: 1, exp: 9e9 }), SECRET, 2).valid).toBe(false);
  });
});
