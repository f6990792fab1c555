import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MAX_BODY_BYTES } from '../src/http.js';
import { TestApi } from './support.js';

describe('the body size limit', () => {
  let api: TestApi;
  beforeAll(async () => {
    api = await TestApi.start();
  });
  afterAll(() => api.stop());

  // Bodies that are no JSON: one the service reads (and refuses as malformed), one it refuses unread.
  it.each([
    { size: MAX_BODY_BYTES, status: 400, error: 'Corps JSON mal formé' },
    { size: MAX_BODY_BYTES + 1, status: 413, error: 'Corps de requête trop volumineux' },
  ])('a body of $size bytes is answered $status, not cut off', async ({ size, status, error }) => {
    const answer = await api.call('POST', 'Account/login', {
      raw: 'x'.repeat(size),
      headers: { Origin: 'http://localhost:4200' },
    });
    expect(answer.status).toBe(status);
    expect(answer.json).toEqual({ error });
    // A page of another loopback origin can read the refusal.
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:4200');
  });

  it('the service answers the next call after a refused body', async () => {
    await api.call('POST', 'Account/login', { raw: 'x'.repeat(MAX_BODY_BYTES + 1) });
    expect(
      (await api.call('POST', 'Account/login', { body: { UserName: 'admin', Password: 'demo-admin' } }))
        .status,
    ).toBe(200);
  });
});
