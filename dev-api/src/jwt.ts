/*
 * Signs and checks compact HS256 tokens: three base64url parts joined by dots, the last an
 * HMAC-SHA256 over the first two. Signing and checking share one HMAC helper, so both need the
 * same secret. A check goes through shape, algorithm, signature, claims and expiry in that order,
 * and the first failure comes back as a short reason instead of an exception.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

export interface JwtClaims {
  sub: string;
  iat: number;
  exp: number;
}

export type JwtCheck = { valid: true; claims: JwtClaims } | { valid: false; reason: string };

/**
 * Can call base64url above its declaration because function declarations are hoisted; a const
 * arrow function there would fail at load.
 */
const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
const BASE64URL = /^[A-Za-z0-9_-]+$/;

function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

function signature(input: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(input).digest();
}

/** An HS256 JSON Web Token for these claims. */
export function signJwt(claims: JwtClaims, secret: string): string {
  const input = `${HEADER}.${base64url(JSON.stringify(claims))}`;
  return `${input}.${signature(input, secret).toString('base64url')}`;
}

function parseJson(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Checks a token that we signed: only HS256 is accepted (never "none" or another algorithm named
 * by the token itself), the signature is compared in constant time, and `exp` must lie ahead.
 */
export function verifyJwt(token: string, secret: string, nowSeconds: number): JwtCheck {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts.every((part) => BASE64URL.test(part))) {
    return { valid: false, reason: 'malformed' };
  }
  const [header, payload, sig] = parts as [string, string, string];
  const head = parseJson(header) as { alg?: unknown; typ?: unknown } | undefined;
  if (typeof head !== 'object' || head === null || head.alg !== 'HS256') {
    return { valid: false, reason: 'algorithm' };
  }
  // The HMAC covers the text as received, not re-encoded JSON, so key order or spacing in the
  // payload does not matter.
  const expected = signature(`${header}.${payload}`, secret);
  const given = Buffer.from(sig, 'base64url');
  // timingSafeEqual throws on buffers of different lengths, so the length test must come first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { valid: false, reason: 'signature' };
  }
  const claims = parseJson(payload) as Partial<JwtClaims> | undefined;
  if (
    typeof claims !== 'object' ||
    claims === null ||
    typeof claims.sub !== 'string' ||
    typeof claims.exp !== 'number' ||
    typeof claims.iat !== 'number'
  ) {
    return { valid: false, reason: 'claims' };
  }
  // A token with exp 1000 passes at 999 and is expired at 1000.
  if (nowSeconds >= claims.exp) {
    return { valid: false, reason: 'expired' };
  }
  return { valid: true, claims: { sub: claims.sub, iat: claims.iat, exp: claims.exp } };
}
