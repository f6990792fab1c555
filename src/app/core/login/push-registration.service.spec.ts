import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { DevicePlatform } from '../device/device-platform';
import { PushMessaging } from '../device/push-messaging';
import { AppSettings } from '../settings/app-settings';
import { FakePushMessaging } from '../testing/fake-device';
import { flush } from '../testing/fake-loading-controller';
import { LoginService } from './login.service';
import { PushRegistrationService } from './push-registration.service';

describe('PushRegistrationService', () => {
  let push: FakePushMessaging;
  let saved: { idUser: number; token: string }[];
  let refuse: boolean;
  let onPhone: boolean;
  let service: PushRegistrationService;

  beforeEach(() => {
    localStorage.clear();
    push = new FakePushMessaging();
    saved = [];
    refuse = false;
    onPhone = true;
    const loginService = {
      saveToken: (idUser: number, token: string) => {
        saved.push({ idUser, token });
        return refuse ? throwError(() => new Error('refused')) : of(true);
      },
      getUser: () => JSON.parse(localStorage.getItem(AppSettings.NAME_USER) ?? 'null'),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: PushMessaging, useValue: push },
        { provide: LoginService, useValue: loginService },
        { provide: DevicePlatform, useValue: { hasDeviceLayer: () => onPhone } },
      ],
    });
    service = TestBed.inject(PushRegistrationService);
  });

  it('registers the device token after a login and stores it once accepted', async () => {
    localStorage.setItem(AppSettings.NAME_USER, JSON.stringify({ id: 7 }));
    await service.registerAfterLogin(7);
    expect(saved).toEqual([{ idUser: 7, token: 'device-token-1' }]);
    expect(localStorage.getItem(AppSettings.FIREBASE_TOKEN)).toBe('device-token-1');
  });

  it('an acceptance that comes after a logout stores nothing', async () => {
    await service.registerAfterLogin(7);
    expect(saved).toEqual([{ idUser: 7, token: 'device-token-1' }]);
    expect(localStorage.length).toBe(0);
  });

  it('a refused registration stores nothing', async () => {
    localStorage.setItem(AppSettings.NAME_USER, JSON.stringify({ id: 7 }));
    refuse = true;
    await service.registerAfterLogin(7);
    expect(localStorage.getItem(AppSettings.FIREBASE_TOKEN)).toBeNull();
  });

  it('keeps one refresh listener for the run, registering for whoever is signed in then', async () => {
    await service.registerAfterLogin(7);
    await service.registerAfterLogin(9);
    expect(push.refreshListeners).toBe(1);

    saved = [];
    localStorage.setItem(AppSettings.NAME_USER, JSON.stringify({ id: 9 }));
    push.refreshes.next('device-token-2');
    await flush();
    localStorage.clear();
    push.refreshes.next('device-token-3');
    await flush();

    expect(saved).toEqual([{ idUser: 9, token: 'device-token-2' }]);
    expect(localStorage.getItem(AppSettings.FIREBASE_TOKEN)).toBeNull();
  });

  it('does nothing in a browser', async () => {
    onPhone = false;
    await service.registerAfterLogin(7);
    expect(saved).toEqual([]);
    expect(push.refreshListeners).toBe(0);
  });
});
