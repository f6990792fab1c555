/*
 * Turns a signed-in user into a signed token, and an Authorization header back into a user id,
 * with one secret and one clock for both. The lifetime counts only when a token is issued: its
 * expiry is written into it, so a later change leaves tokens already handed out as they were.
 */
import { HttpError } from './http.js';
import { signJwt, verifyJwt } from './jwt.js';
import type { StoredUser } from './types.js';

export const DEFAULT_TOKEN_LIFETIME_SECONDS = 8 * 60 * 60;

/** Issues and checks the bearer tokens; the lifetime of new tokens can change while running. */
export class Auth {
  private lifetime: number;

  constructor(
    private readonly secret: string,
    private readonly defaultLifetime: number,
    private readonly clock: () => number = () => Date.now(),
  ) {
    this.lifetime = defaultLifetime;
  }

  get tokenLifetime(): number {
    return this.lifetime;
  }

  setTokenLifetime(seconds: number): void {
    this.lifetime = seconds;
  }

  resetTokenLifetime(): void {
    this.lifetime = this.defaultLifetime;
  }

  issue(user: StoredUser): string {
    // The clock gives milliseconds, the claims whole seconds: 1000500 ms gives iat 1000, and a
    // lifetime of 28800 gives exp 29800.
    const iat = Math.floor(this.clock() / 1000);
    return signJwt({ sub: String(user.id), iat, exp: iat + this.lifetime }, this.secret);
  }

  /** The user id named by a valid "Bearer <token>" header; 401 otherwise. */
  userIdOf(authorization: string | undefined): number {
    const match = /^Bearer ([^\s]+)$/.exec(authorization ?? '');
    if (!match) {
      throw new HttpError(401, 'Authentification requise');
    }
    const check = verifyJwt(match[1] as string, this.secret, Math.floor(this.clock() / 1000));
    if (!check.valid || !/^\d+$/.test(check.claims.sub)) {
      throw new HttpError(401, 'Jeton invalide ou expiré');
    }
    return Number(check.claims.sub);
  }
}
