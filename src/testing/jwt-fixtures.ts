/** Unsigned tokens for tests: the client only reads a token's claims, it never verifies them. */
export function fakeJwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) =>
    btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJl`;
}

export const inOneHour = (): number => Math.floor(Date.now() / 1000) + 3600;
export const anHourAgo = (): number => Math.floor(Date.now() / 1000) - 3600;
