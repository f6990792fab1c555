/*
 * Exchanges a user name and password for a token and the user's view, and keeps a push token on
 * the caller's stored record. Sign-in is public because the caller has no token yet.
 */
import { asId, badRequest, forbidden, HttpError, isRecord, ok, requireRecord } from '../http.js';
import { verifyPassword } from '../passwords.js';
import type { Route } from '../router.js';

// "Account": sign-in and the device's push token. An inactive user is signed in too: the app
// itself refuses him by his `actif`.

export const accountLoginRoutes: Route[] = [
  {
    method: 'POST',
    path: 'Account/login',
    public: true,
    handle: ({ store, auth, body }) => {
      const credentials = isRecord(body) ? body : {};
      const userName = credentials['UserName'];
      const password = credentials['Password'];
      const user =
        typeof userName === 'string'
          ? store.users.find((candidate) => candidate.userName === userName)
          : undefined;
      // Runs for an unknown name too, with an undefined hash. Both failures then end in the same
      // 401, which does not tell whether the name or the password was wrong.
      const accepted = typeof password === 'string' && verifyPassword(password, user?.passwordHash);
      if (!user || !accepted) {
        throw new HttpError(401, "Nom de l'utilisateur ou mot de passe incorrect");
      }
      return ok({ token: auth.issue(user), user: store.userView(user) });
    },
  },
  {
    method: 'POST',
    path: 'Account/SaveToken',
    handle: ({ user, body }) => {
      const request = requireRecord(body);
      if (asId(request['idUser']) !== user.id) {
        throw forbidden("Le jeton ne peut être enregistré que pour l'utilisateur connecté");
      }
      const token = request['token'];
      if (typeof token !== 'string' || token === '') {
        throw badRequest('token est requis');
      }
      // Overwrites the previous value, so a user has one push token at a time.
      user.pushToken = token;
      return ok(true);
    },
  },
];
