/*
 * Exercises LoginService with localStorage and an HTTP testing backend in place of the network.
 * The service keeps its login state only in storage, so each test writes the keys it needs and
 * then looks at what the service answers and what it leaves behind. A table runs isAuthenticated
 * over one live login and six broken ones; the other tests cover logout and the exact bodies
 * posted.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '../settings/app-settings';
import { anHourAgo, fakeJwt, inOneHour } from '../../../testing/jwt-fixtures';
import { LoginService } from './login.service';

describe('LoginService', () => {
  let service: LoginService;
  const user = JSON.stringify({ id: 7, nom: 'Durand', prenom: 'Léa', idProfile: 1, actif: 1 });

  beforeEach(() => {
    // Stored keys outlive a test, and leftovers would upset the key counts checked below.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(LoginService);
  });

  describe('isAuthenticated', () => {
    const cases: { name: string; user: string | null; token: string | null; valid: boolean }[] = [
      {
        name: 'a stored user and a live token',
        user,
        token: fakeJwt({ sub: '7', exp: inOneHour() }),
        valid: true,
      },
      { name: 'no stored user', user: null, token: fakeJwt({ sub: '7', exp: inOneHour() }), valid: false },
      { name: 'no stored token', user, token: null, valid: false },
      { name: 'an expired token', user, token: fakeJwt({ sub: '7', exp: anHourAgo() }), valid: false },
      { name: 'a token that is not a JWT', user, token: 'not-a-token', valid: false },
      { name: 'a token without expiry', user, token: fakeJwt({ sub: '7' }), valid: false },
      { name: 'a user text that is not JSON', user: '{', token: fakeJwt({ exp: inOneHour() }), valid: false },
    ];

    it.each(cases)('$name → $valid', ({ user: storedUser, token, valid }) => {
      // Null means the key stays absent; passing it to setItem would store the text "null"
      // instead.
      if (storedUser !== null) localStorage.setItem(AppSettings.NAME_USER, storedUser);
      if (token !== null) localStorage.setItem(AppSettings.NAME_TOKEN, token);
      localStorage.setItem(AppSettings.FIREBASE_TOKEN, 'device-token');

      expect(service.isAuthenticated()).toBe(valid);
      // An invalid login is cleared whole, the push token included.
      expect(localStorage.length).toBe(valid ? 3 : 0);
    });
  });

  it('logout clears the whole storage and getUser then gives null', () => {
    localStorage.setItem(AppSettings.NAME_USER, user);
    localStorage.setItem(AppSettings.NAME_TOKEN, 'x');
    localStorage.setItem(AppSettings.FIREBASE_TOKEN, 'y');
    // A key the service does not know by name: only the final clear() in logout removes it.
    localStorage.setItem('other', 'z');
    expect(service.getUser()?.id).toBe(7);

    service.logout();

    expect(localStorage.length).toBe(0);
    expect(service.getUser()).toBeNull();
    expect(() => service.logout()).not.toThrow();
  });

  it('posts the credentials as typed, and the push token for a user', () => {
    const http = TestBed.inject(HttpTestingController);
    // The spaces around the password must survive into the body. HttpClient sends nothing until
    // subscribed, so both calls need it even though their replies are ignored.
    service.Login('admin', ' secret ').subscribe();
    service.saveToken(7, 'abc').subscribe();

    const login = http.expectOne(AppSettings.API_ENDPOINT + 'Account/login');
    expect(login.request.method).toBe('POST');
    expect(JSON.stringify(login.request.body)).toBe('{"UserName":"admin","Password":" secret "}');
    const save = http.expectOne(AppSettings.API_ENDPOINT + 'Account/SaveToken');
    expect(JSON.stringify(save.request.body)).toBe('{"idUser":7,"token":"abc"}');
    // Fails if a request other than the two matched above is still open.
    http.verify();
  });
});
