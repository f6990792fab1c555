/*
 * Checks when PushRegistrationService sends a device token and when it keeps it in local storage.
 * Fakes supply the device layer and the token refreshes, and a scripted saveToken holds each reply
 * until the test accepts or refuses it. That gap between request and reply lets the tests set who
 * is signed in, through the stored user, before the service decides whether to store the token.
 */
import { TestBed } from '@angular/core/testing';
import { DevicePlatform } from '../device/device-platform';
import { PushMessaging } from '../device/push-messaging';
import { AppSettings } from '../settings/app-settings';
import { FakeDevicePlatform, FakePushMessaging } from '../../../testing/fake-device';
import { flush } from '../../../testing/fake-loading-controller';
import { scripted, ScriptedClient } from '../../../testing/scripted';
import { LoginService } from './login.service';
import { PushRegistrationService } from './push-registration.service';

describe('PushRegistrationService', () => {
  let push: FakePushMessaging;
  let platform: FakeDevicePlatform;
  let tokens: ScriptedClient<LoginService, 'saveToken'>['saveToken'];
  let service: PushRegistrationService;

  // Turns the recorded argument pairs into objects, skipping the first `from` calls.
  const saved = (from = 0) => tokens.args.slice(from).map(([idUser, token]) => ({ idUser, token }));
  /** A registration after a login, which the service accepts or refuses. */
  const register = async (idUser: number, accept = true) => {
    // Not awaited yet: the promise settles only after saveToken is answered, so awaiting here
    // would hang. The flush lets the token arrive and the call be made first.
    const registering = service.registerAfterLogin(idUser);
    await flush();
    // In a browser no call is made, so there is nothing to answer.
    if (tokens.pending.length) {
      if (accept) {
        tokens.answerLast(true);
      } else {
        tokens.failLast();
      }
    }
    await registering;
  };

  beforeEach(() => {
    localStorage.clear();
    push = new FakePushMessaging();
    platform = new FakeDevicePlatform();
    const loginService = scripted(LoginService, ['saveToken']);
    tokens = loginService.saveToken;
    TestBed.configureTestingModule({
      providers: [
        { provide: PushMessaging, useValue: push },
        { provide: DevicePlatform, useValue: platform },
        loginService.provider,
      ],
    });
    service = TestBed.inject(PushRegistrationService);
  });

  it('registers the device token after a login and stores it once accepted', async () => {
    localStorage.setItem(AppSettings.NAME_USER, JSON.stringify({ id: 7 }));
    await register(7);
    expect(saved()).toEqual([{ idUser: 7, token: 'device-token-1' }]);
    expect(localStorage.getItem(AppSettings.FIREBASE_TOKEN)).toBe('device-token-1');
  });

  it('an acceptance that comes after a logout stores nothing', async () => {
    // No user was ever stored, so getUser gives null when the reply arrives, just as after a
    // logout.
    await register(7);
    expect(saved()).toEqual([{ idUser: 7, token: 'device-token-1' }]);
    expect(localStorage.length).toBe(0);
  });

  it('a refused registration stores nothing', async () => {
    localStorage.setItem(AppSettings.NAME_USER, JSON.stringify({ id: 7 }));
    // The user is stored, so only the refusal can explain the missing token. The service swallows
    // the error, which is why the helper still resolves.
    await register(7, false);
    expect(localStorage.getItem(AppSettings.FIREBASE_TOKEN)).toBeNull();
  });

  it('keeps one refresh listener for the run, registering for whoever is signed in then', async () => {
    await register(7);
    await register(9);
    expect(push.refreshListeners).toBe(1);

    // The two logins made two calls, so the slice checked at the end starts at index 2.
    const before = tokens.calls.length;
    // A refresh takes its user from storage at that moment, not from the id given to an earlier
    // registration.
    localStorage.setItem(AppSettings.NAME_USER, JSON.stringify({ id: 9 }));
    push.refreshes.next('device-token-2');
    await flush();
    tokens.answerLast(true);
    await flush();
    // Acts as a logout: it also removes the stored device-token-2, and device-token-3 then finds
    // no user to register for.
    localStorage.clear();
    push.refreshes.next('device-token-3');
    await flush();

    expect(saved(before)).toEqual([{ idUser: 9, token: 'device-token-2' }]);
    expect(localStorage.getItem(AppSettings.FIREBASE_TOKEN)).toBeNull();
  });

  it('does nothing in a browser', async () => {
    // Takes effect although the service already exists, because the platform is asked at each
    // registration.
    platform.onPhone = false;
    await register(7);
    expect(saved()).toEqual([]);
    expect(push.refreshListeners).toBe(0);
  });
});
