/*
 * Checks the login page in two settings. The first scripts the login service, so each test picks
 * the reply and then looks at the stored login, the routes, the toasts and the menu. The second
 * keeps the HTTP side real down to a test backend and moves a fake clock to the time limit. Stored
 * values must be in localStorage before the page is rendered, because the page reads them as soon
 * as it starts.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import texts from '../../../assets/i18n/login/fr.json';
import { NetworkStatus } from '../../core/device/network-status';
import { LoginResponse } from '../../core/login/login-request';
import { LoginService } from '../../core/login/login.service';
import { MenuChangeService } from '../../core/login/menu-change.service';
import { PushRegistrationService } from '../../core/login/push-registration.service';
import { AppSettings } from '../../core/settings/app-settings';
import { FirstScreen } from '../../core/shell/first-screen.service';
import { SideMenuState } from '../../core/shell/side-menu-state.service';
import { LoadingService } from '../../core/ui/loading.service';
import { FakeNetworkStatus } from '../../../testing/fake-device';
import { FakeLoadingController, flush } from '../../../testing/fake-loading-controller';
import { FakeNavigation } from '../../../testing/fake-navigation';
import { inOneHour, fakeJwt } from '../../../testing/jwt-fixtures';
import { renderPage } from '../../../testing/render-page';
import { serviceHttpProviders } from '../../../testing/service-http';
import { scripted, ScriptedClient } from '../../../testing/scripted';
import { LoginPage } from './login';
import { LoginPageModule } from './login.module';

type LoginCall = ScriptedClient<LoginService, 'Login'>['Login']['last'];

describe('LoginPage', () => {
  let page: LoginPage;
  let nav: FakeNavigation;
  let toasts: string[];
  let network: FakeNetworkStatus;
  let logins: ScriptedClient<LoginService, 'Login'>['Login'];
  let registered: number[];
  let menuChanges: number;

  const roots = () => nav.roots.map((root) => root.name);

  // Builds fresh fakes and counters, then renders the page; the tests read them through the shared
  // variables. It must run before signIn, which needs page and logins.
  async function open() {
    network = new FakeNetworkStatus();
    registered = [];
    menuChanges = 0;
    const loginService = scripted(LoginService, ['Login']);
    logins = loginService.Login;
    const view = await renderPage(LoginPageModule, {
      as: 'root',
      texts,
      replies: [loginService],
      providers: [
        { provide: NetworkStatus, useValue: network },
        {
          provide: PushRegistrationService,
          useValue: { registerAfterLogin: (id: number) => registered.push(id) },
        },
      ],
    });
    ({ page, nav } = view);
    toasts = view.toasts.messages;
    TestBed.inject(MenuChangeService).changes.subscribe(() => menuChanges++);
  }

  /** Taps "Login" with a user name and a password, the service answering as the test says. */
  const signIn = async (reply: (call: LoginCall) => void) => {
    await page.identifier('admin', 'pw');
    if (logins.calls.length) {
      reply(logins.last);
    }
    await flush();
  };

  // The storage outlives a test: a valid login left there would route the next page at once.
  beforeEach(() => localStorage.clear());

  it('without a valid login, disables the side menu and waits; the form, once entered, is the first screen', async () => {
    await open();
    expect(roots()).toEqual([]);
    expect(TestBed.inject(SideMenuState).enabled()).toBe(false);
    page.ionViewDidEnter();
    await TestBed.inject(FirstScreen).shown;
  });

  it('with a valid stored login, routes the user on at once, without a welcome', async () => {
    // Expiring in an hour, the token still counts as valid, so the page takes the stored-login
    // branch.
    localStorage.setItem(AppSettings.NAME_TOKEN, fakeJwt({ exp: inOneHour() }));
    localStorage.setItem(AppSettings.NAME_USER, JSON.stringify({ id: 4, idClient: '' }));
    await open();
    expect(roots()).toEqual(['ClientListeDemandePrestationPage']);
    expect(toasts).toEqual([]);
    expect(menuChanges).toBe(0);
    // The page routed to is the first screen.
    await TestBed.inject(FirstScreen).shown;
  });

  // The cases differ in two ways: actif comes as the number 1 and as the text '1', and an idClient
  // of 0 still leads to the client list, whereas a user without that field gets HomePage.
  it.each([
    { user: { id: 1, nom: 'Durand', prenom: 'Léa', actif: 1 }, root: 'HomePage' },
    {
      user: { id: 2, nom: 'Moreau', prenom: 'Julie', actif: '1', idClient: 0 },
      root: 'ClientListeDemandePrestationPage',
    },
  ])('an active user is stored, routed to $root, welcomed, and the menu rebuilt', async ({ user, root }) => {
    await open();
    // The sign-in path stores the token without reading it, so a plain text will do here, unlike
    // in the stored-login test above.
    await signIn((call) => call.answer({ token: 'tok', user } as LoginResponse));
    expect(logins.args).toEqual([['admin', 'pw']]);
    expect(localStorage.getItem(AppSettings.NAME_TOKEN)).toBe('tok');
    expect(JSON.parse(localStorage.getItem(AppSettings.NAME_USER)!)).toEqual(user);
    expect(roots()).toEqual([root]);
    expect(toasts).toEqual([`Bienvenue ${user.nom} ${user.prenom}`]);
    expect(registered).toEqual([user.id]);
    expect(TestBed.inject(SideMenuState).enabled()).toBe(true);
    expect(menuChanges).toBe(1);
  });

  it.each([
    {
      name: 'an inactive user',
      reply: (call: LoginCall) => call.answer({ token: 't', user: { id: 1, actif: 0 } } as LoginResponse),
      text: 'Utilisateur est désactivé',
    },
    {
      name: 'a user without actif',
      // Number(undefined) is NaN, which equals no state, so the missing field ends in the inactive
      // branch.
      reply: (call: LoginCall) => call.answer({ token: 't', user: { id: 1 } } as LoginResponse),
      text: 'Utilisateur est désactivé',
    },
    {
      name: 'a refused call',
      reply: (call: LoginCall) => call.fail(new HttpErrorResponse({ status: 401 })),
      text: "Nom de l'utilisateur ou mot de passe incorrect",
    },
    {
      name: 'a reply without body',
      // A null body arrives as a normal reply, not as an error, so the page has to turn it into
      // the failure text itself.
      reply: (call: LoginCall) => call.answer(null),
      text: "Nom de l'utilisateur ou mot de passe incorrect",
    },
    {
      name: 'an active user without token',
      // Passes the actif check and stops at the token check, which comes before anything is
      // stored.
      reply: (call: LoginCall) => call.answer({ user: { id: 1, actif: 1 } } as LoginResponse),
      text: "Nom de l'utilisateur ou mot de passe incorrect",
    },
  ])('$name: its toast, nothing stored, the page stays', async ({ reply, text }) => {
    await open();
    await signIn(reply);
    expect(toasts).toEqual([text]);
    expect(localStorage.length).toBe(0);
    expect(roots()).toEqual([]);
  });

  it('offline, sends nothing and says so', async () => {
    await open();
    network.online = false;
    await signIn(() => undefined);
    expect(logins.calls).toEqual([]);
    expect(toasts).toEqual(["Vous n'êtes pas connecté à internet"]);
  });
});

describe('LoginPage with a service that never answers', () => {
  // Serves both as the limit given to the HTTP providers and as the milliseconds the clock is
  // moved, so the two agree.
  const LIMIT = 2000;

  afterEach(() => vi.useRealTimers());

  it('fails the login at the time limit: the overlay comes down and the incorrect text shows', async () => {
    localStorage.clear();
    const ctrl = new FakeLoadingController();
    // The real client class, interceptor and overlay: only the wire is under the test's control.
    const view = await renderPage(LoginPageModule, {
      as: 'root',
      texts,
      providers: [
        ...serviceHttpProviders(ctrl, LIMIT),
        { provide: NetworkStatus, useValue: new FakeNetworkStatus() },
        { provide: PushRegistrationService, useValue: { registerAfterLogin: () => undefined } },
      ],
    });
    const backend = TestBed.inject(HttpTestingController);
    // Installed after the render, which thus runs on real timers, and before the login, so that
    // its time limit is counted on the fake clock.
    vi.useFakeTimers();

    await view.page.identifier('admin', 'demo-admin');
    const login = backend.expectOne(AppSettings.API_ENDPOINT + 'Account/login');
    // Runs pending promises and zero-delay timers without using up the limit, so the overlay
    // exists when it is read next.
    await vi.advanceTimersByTimeAsync(0);
    ctrl.overlays[0].appear();
    // At 1999 of 2000 milliseconds the overlay must still stand and no toast may show; the single
    // millisecond added below reaches the limit.
    await vi.advanceTimersByTimeAsync(LIMIT - 1);
    expect(ctrl.overlays[0].showing).toBe(true);
    expect(view.toasts.messages).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    expect(ctrl.overlays.every((o) => !o.showing)).toBe(true);
    expect(TestBed.inject(LoadingService).isLoading).toBe(false);
    expect(view.toasts.messages).toEqual([texts.labels.incorrectPass]);
    // Reaching the limit also unsubscribes from the request, which the test backend reports as
    // cancelled.
    expect(login.cancelled).toBe(true);
    expect(view.nav.roots).toEqual([]);
    expect(localStorage.length).toBe(0);
  });
});
