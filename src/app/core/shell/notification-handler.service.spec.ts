/*
 * Drives the handler with push messages and with taps on local notifications, then reads what the
 * fake device port scheduled and what the fake navigation opened. The user is set through
 * localStorage, from which the login service takes it when a sheet is opened. Most tests run with
 * the start-up gate already open; the last one builds a fresh module to see a tap wait for it.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { LocalNotificationsPort } from '../device/local-notifications-port';
import { NavigationService } from '../navigation/navigation.service';
import { AppSettings } from '../settings/app-settings';
import { FakeLocalNotifications } from '../../../testing/fake-device';
import { FakeNavigation } from '../../../testing/fake-navigation';
import { flush } from '../../../testing/fake-loading-controller';
import { NotificationHandlerService } from './notification-handler.service';
import { localNotificationId } from './notification-rules';
import { StartupGate } from './startup-gate.service';

describe('NotificationHandlerService', () => {
  let handler: NotificationHandlerService;
  let local: FakeLocalNotifications;
  let nav: FakeNavigation;

  // Passing null empties the whole storage, not just the user's key.
  const storeUser = (user: object | null) =>
    user ? localStorage.setItem(AppSettings.NAME_USER, JSON.stringify(user)) : localStorage.clear();

  beforeEach(() => {
    localStorage.clear();
    local = new FakeLocalNotifications();
    nav = new FakeNavigation();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        NotificationHandlerService,
        { provide: LocalNotificationsPort, useValue: local },
        { provide: NavigationService, useValue: nav },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('fr', {
      notification: {
        demandePrestation: {
          title: 'Demande de prestation',
          bodyAdmin: 'Une nouvelle demande de prestation a été crée',
          bodyClient: 'Votre demande de prestation a été validée',
          bodyTechnicien: 'Une nouvelle demande de prestation assignée.',
        },
      },
    });
    translate.use('fr');
    // A tap waits for this gate before it navigates, so without this line the tests that await a
    // tapped message would never finish.
    TestBed.inject(StartupGate).markRouted();
    handler = TestBed.inject(NotificationHandlerService);
  });

  it('a tapped message opens the sheet at once and schedules nothing', async () => {
    storeUser({ id: 1, idProfile: 1 });
    await handler.handle({ tap: true, idDP: 42, type: 1 });
    expect(nav.pushes).toEqual([{ name: 'ShowDemandePrestationPage', params: { id: 42 } }]);
    expect(nav.roots).toEqual([]);
    expect(local.scheduled).toHaveLength(0);
  });

  // The type goes through Number(), so '2' and 2 pick the same text. An unknown type such as 9 is
  // still scheduled, with its title and an empty text.
  it.each([
    { type: 1, text: 'Une nouvelle demande de prestation a été crée' },
    { type: '2', text: 'Votre demande de prestation a été validée' },
    { type: '3', text: 'Une nouvelle demande de prestation assignée.' },
    { type: 9, text: '' },
  ])('a message of type $type in the foreground becomes one local notification', async ({ type, text }) => {
    await handler.handle({ tap: false, idDP: 5, type });
    expect(local.scheduled).toHaveLength(1);
    const [n] = local.scheduled;
    expect(n).toMatchObject({ title: 'Demande de prestation', text, data: { idDP: 5 } });
    expect(n.id).toBeGreaterThanOrEqual(65536);
    expect(n.id).toBeLessThanOrEqual(131071);
  });

  it('listens to taps once; a tap opens its sheet once, by the kind of user stored at that time', async () => {
    await handler.handle({ idDP: 1, type: 1 });
    await handler.handle({ idDP: 2, type: 1 });
    // The first foreground message subscribes to the taps and sets a flag that the second one
    // finds. A second subscription would open each sheet twice.
    expect(local.tapListeners).toBe(1);

    // With the gate open, openRequestSheet reaches getUser() without awaiting anything, so each
    // tap reads the user stored just before it. An await on that path would let both taps see the
    // last user.
    storeUser({ id: 3, idClient: 0 });
    local.tapped.next({ idDP: 2 });
    storeUser({ id: 4, idClient: null });
    local.tapped.next({ idDP: 1 });
    // A tap with no data, or with data lacking an idDP, is dropped and leaves no trace in the
    // pushes below.
    local.tapped.next({});
    local.tapped.next(undefined);
    await flush();

    expect(nav.pushes).toEqual([
      { name: 'clientDetailDemandePrestation', params: { id: 2 } },
      { name: 'ShowDemandePrestationPage', params: { id: 1 } },
    ]);
    expect(nav.roots).toEqual([]);
  });

  // Any idClient other than null or undefined marks a client, even '' and 0, so a plain truthiness
  // check would send these two users to the wrong sheet.
  it.each([
    { user: { idClient: '' }, route: 'clientDetailDemandePrestation' },
    { user: { idClient: 0 }, route: 'clientDetailDemandePrestation' },
    { user: {}, route: 'ShowDemandePrestationPage' },
  ])('a tap for $user opens $route', async ({ user, route }) => {
    storeUser(user);
    await handler.handle({ tap: true, idDP: 8 });
    expect(nav.pushes.map((p) => p.name)).toEqual([route]);
  });

  it('a tapped message without a request id opens nothing', async () => {
    storeUser({ id: 1, idProfile: 1 });
    await handler.handle({ tap: true, type: 1 });
    expect(nav.opened).toEqual([]);
    // The tap decides the branch before the id is looked at, so the message does not fall back to
    // a local notification either.
    expect(local.scheduled).toHaveLength(0);
  });

  it('a tap with nobody signed in opens the login page', async () => {
    // The flag is tested for truthiness, so the text 'true' counts as a tap. The login page is set
    // as root, without the request's id, rather than pushed.
    await handler.handle({ tap: 'true', idDP: 8 });
    expect(nav.roots).toEqual([{ name: 'LoginPage', params: undefined }]);
    expect(nav.pushes).toEqual([]);
  });

  it('draws notification ids over the whole range', () => {
    expect(localNotificationId(() => 0)).toBe(65536);
    // 65536 × 1.9999999 is about 131071.99, which floor brings down to 131071. As the random
    // number stays below 1, 131072 is never reached.
    expect(localNotificationId(() => 0.9999999)).toBe(131071);
  });

  it('a tap that arrives during start-up opens its sheet once the start-up has routed on', async () => {
    // The gate opened in beforeEach belongs to the old module; resetting gives a new one that is
    // still closed.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        NotificationHandlerService,
        { provide: LocalNotificationsPort, useValue: local },
        { provide: NavigationService, useValue: nav },
      ],
    });
    const early = TestBed.inject(NotificationHandlerService);
    storeUser({ id: 1 });
    // Not awaited here, because the promise cannot settle until the gate opens below.
    const opening = early.handle({ tap: true, idDP: 3 });
    await flush();
    // The flush gives pending promises their turn first, so empty lists mean that the tap is
    // really waiting.
    expect([...nav.roots, ...nav.pushes]).toEqual([]);
    TestBed.inject(StartupGate).markRouted();
    await opening;
    expect(nav.pushes).toEqual([{ name: 'ShowDemandePrestationPage', params: { id: 3 } }]);
  });
});
