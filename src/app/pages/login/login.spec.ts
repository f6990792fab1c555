import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { NetworkStatus } from '../../core/device/network-status';
import { LoginService } from '../../core/login/login.service';
import { MenuChangeService } from '../../core/login/menu-change.service';
import { PushRegistrationService } from '../../core/login/push-registration.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { AppSettings } from '../../core/settings/app-settings';
import { SideMenuState } from '../../core/shell/side-menu-state.service';
import { ToastService } from '../../core/ui/toast.service';
import { FakeLoadingController, flush } from '../../core/testing/fake-loading-controller';
import { AuthInterceptor } from '../../core/http/auth.interceptor';
import { REQUEST_TIME_LIMIT } from '../../core/http/time-limit';
import { LoadingService } from '../../core/ui/loading.service';
import { LoginPage } from './login';

describe('LoginPage', () => {
  let page: LoginPage;
  let toasts: string[];
  let roots: string[];
  let online: boolean;
  let reply: () => Observable<unknown>;
  let registered: number[];
  let menuChanges: number;
  let valid: boolean;

  beforeEach(() => {
    localStorage.clear();
    toasts = [];
    roots = [];
    online = true;
    registered = [];
    menuChanges = 0;
    valid = false;
    reply = () => of(null);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        SideMenuState,
        { provide: ToastService, useValue: { present: (m: string) => toasts.push(m) } },
        { provide: NavigationService, useValue: { setRoot: (name: string) => roots.push(name) } },
        { provide: NetworkStatus, useValue: { isOnline: () => Promise.resolve(online) } },
        {
          provide: PushRegistrationService,
          useValue: { registerAfterLogin: (id: number) => registered.push(id) },
        },
        { provide: MenuChangeService, useValue: { emitChange: () => menuChanges++ } },
        {
          provide: LoginService,
          useValue: {
            Login: () => reply(),
            isAuthenticated: () => valid,
            getUser: () => JSON.parse(localStorage.getItem(AppSettings.NAME_USER) ?? 'null'),
          },
        },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('fr', {
      labels: {
        bienvenue: 'Bienvenue',
        diseableUtilisateur: 'Utilisateur est désactivé',
        incorrectPass: "Nom de l'utilisateur ou mot de passe incorrect",
        noConnexion: "Vous n'êtes pas connecté à internet",
      },
    });
    page = TestBed.runInInjectionContext(() => new LoginPage());
    page.ngOnInit();
  });

  const signIn = async () => {
    await page.identifier('admin', 'pw');
    await flush();
  };

  it('without a valid login, disables the side menu and waits', () => {
    expect(roots).toEqual([]);
    expect(TestBed.inject(SideMenuState).enabled()).toBe(false);
  });

  it('with a valid stored login, routes the user on at once, without a welcome', () => {
    valid = true;
    localStorage.setItem(AppSettings.NAME_USER, JSON.stringify({ id: 4, idClient: '' }));
    TestBed.runInInjectionContext(() => new LoginPage()).ngOnInit();
    expect(roots).toEqual(['ClientListeDemandePrestationPage']);
    expect(toasts).toEqual([]);
    expect(menuChanges).toBe(0);
  });

  it.each([
    { user: { id: 1, nom: 'Durand', prenom: 'Léa', actif: 1 }, root: 'HomePage' },
    {
      user: { id: 2, nom: 'Moreau', prenom: 'Julie', actif: '1', idClient: 0 },
      root: 'ClientListeDemandePrestationPage',
    },
  ])('an active user is stored, routed to $root, welcomed, and the menu rebuilt', async ({ user, root }) => {
    reply = () => of({ token: 'tok', user });
    await signIn();
    expect(localStorage.getItem(AppSettings.NAME_TOKEN)).toBe('tok');
    expect(JSON.parse(localStorage.getItem(AppSettings.NAME_USER)!)).toEqual(user);
    expect(roots).toEqual([root]);
    expect(toasts).toEqual([`Bienvenue ${user.nom} ${user.prenom}`]);
    expect(registered).toEqual([user.id]);
    expect(TestBed.inject(SideMenuState).enabled()).toBe(true);
    expect(menuChanges).toBe(1);
  });

  it.each([
    {
      name: 'an inactive user',
      answer: () => of({ token: 't', user: { id: 1, actif: 0 } }),
      text: 'Utilisateur est désactivé',
    },
    {
      name: 'a user without actif',
      answer: () => of({ token: 't', user: { id: 1 } }),
      text: 'Utilisateur est désactivé',
    },
    {
      name: 'a refused call',
      answer: () => throwError(() => new Error('401')),
      text: "Nom de l'utilisateur ou mot de passe incorrect",
    },
    {
      name: 'a reply without body',
      answer: () => of(null),
      text: "Nom de l'utilisateur ou mot de passe incorrect",
    },
    {
      name: 'an active user without token',
      answer: () => of({ user: { id: 1, actif: 1 } }),
      text: "Nom de l'utilisateur ou mot de passe incorrect",
    },
  ])('$name: its toast, nothing stored, the page stays', async ({ answer, text }) => {
    reply = answer;
    await signIn();
    expect(toasts).toEqual([text]);
    expect(localStorage.length).toBe(0);
    expect(roots).toEqual([]);
  });

  it('offline, sends nothing and says so', async () => {
    online = false;
    let sent = false;
    reply = () => {
      sent = true;
      return of(null);
    };
    await signIn();
    expect(sent).toBe(false);
    expect(toasts).toEqual(["Vous n'êtes pas connecté à internet"]);
  });
});

describe('LoginPage with a service that never answers', () => {
  const LIMIT = 2000;
  let toasts: string[];
  let ctrl: FakeLoadingController;
  let backend: HttpTestingController;
  let page: LoginPage;

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    toasts = [];
    ctrl = new FakeLoadingController();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        SideMenuState,
        LoadingService,
        { provide: LoadingController, useValue: ctrl },
        { provide: REQUEST_TIME_LIMIT, useValue: LIMIT },
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
        { provide: ToastService, useValue: { present: (m: string) => toasts.push(m) } },
        { provide: NavigationService, useValue: { setRoot: () => undefined } },
        { provide: NetworkStatus, useValue: { isOnline: () => Promise.resolve(true) } },
        { provide: PushRegistrationService, useValue: { registerAfterLogin: () => undefined } },
        { provide: MenuChangeService, useValue: { emitChange: () => undefined } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('fr', {
      labels: { incorrectPass: "Nom de l'utilisateur ou mot de passe incorrect" },
    });
    TestBed.inject(TranslateService).use('fr');
    backend = TestBed.inject(HttpTestingController);
    page = TestBed.runInInjectionContext(() => new LoginPage());
    page.ngOnInit();
  });

  afterEach(async () => {
    await vi.runOnlyPendingTimersAsync();
    vi.useRealTimers();
  });

  it('fails the login at the time limit: the overlay comes down and the incorrect text shows', async () => {
    await page.identifier('admin', 'demo-admin');
    const login = backend.expectOne(AppSettings.API_ENDPOINT + 'Account/login');
    await vi.advanceTimersByTimeAsync(0);
    ctrl.overlays[0].appear();
    await vi.advanceTimersByTimeAsync(LIMIT - 1);
    expect(ctrl.overlays[0].showing).toBe(true);
    expect(toasts).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    expect(ctrl.overlays.every((o) => !o.showing)).toBe(true);
    expect(TestBed.inject(LoadingService).isLoading).toBe(false);
    expect(toasts).toEqual(["Nom de l'utilisateur ou mot de passe incorrect"]);
    expect(login.cancelled).toBe(true);
    expect(localStorage.length).toBe(0);
  });
});
