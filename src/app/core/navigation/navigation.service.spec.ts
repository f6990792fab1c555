/*
 * Runs the navigation service against Angular's own router over a mock platform location, then
 * tries `PageExits` alone. The first suite opens blank pages by route name and moves through
 * history; the second makes a page's code fail to load, then load; the third needs no router and
 * only records the order of steps. In the first suite, `outletUrls` plays the outlet's view stack:
 * `openTwoSheets` fills it and `FakeOutlet` reads it. Moves that go through history need `settle`
 * before `report` is read, since the stack changes only when the router's events arrive.
 */
import { Location, PlatformLocation } from '@angular/common';
import { MockPlatformLocation } from '@angular/common/testing';
import {
  ApplicationRef,
  Component,
  createEnvironmentInjector,
  DestroyRef,
  EnvironmentInjector,
  inject,
  NgModule,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, RouterModule, ROUTES, Routes } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { FakeToasts } from '../../../testing/fake-toasts';
import { pressHardwareBack as hardwareBack } from '../../../testing/harness/hardware-back';
import { UntypedNavigation } from '../../../testing/harness/untyped-navigation';
import { PAGE_ROUTES, providePageRoutes } from '../routing/page-routes';
import { ToastService } from '../ui/toast.service';
import { provideHistoryNavigation } from './history-nav-controller';
import { NavigationService, PageExits } from './navigation.service';

@Component({ template: '' })
class BlankPage {}

/** Stands for the router outlet, whose pop goes back to the page below by its location. */
class FakeOutlet {
  /**
   * `urlBelow` is a function, not a string, because the tests replace and extend the list of
   * locations after the outlet is built; each pop must read the list as it is then.
   */
  constructor(
    private readonly navCtrl: NavController,
    private readonly urlBelow: () => string | undefined,
  ) {}

  async pop(): Promise<boolean> {
    // Undefined when fewer than two locations are recorded: the pop then answers false and starts
    // no navigation.
    const url = this.urlBelow();
    return url !== undefined && this.navCtrl.navigateBack(url);
  }
}

describe('NavigationService', () => {
  let nav: NavigationService;
  let location: Location;
  let outletUrls: string[];

  /** Lets the history events and the navigations they start run to their end. */
  const settle = async () => {
    // `whenStable` alone could resolve before a history event has started its navigation. Each
    // round first lets a timer task pass, then waits for what it started; the later rounds cover
    // work begun by an earlier one.
    for (let i = 0; i < 3; i++) {
      await new Promise((resolve) => setTimeout(resolve));
      await TestBed.inject(ApplicationRef).whenStable();
    }
  };
  // Reads the stack at the moment of the call, in one object, so that a name paired with another
  // entry's parameters fails the comparison.
  const report = () => ({
    name: nav.currentRouteName(),
    params: nav.currentParams().data,
    previous: nav.previousRouteName(),
  });

  beforeEach(() => {
    // Every page opened by name is a blank page; the invoice sheet refuses to open.
    const blankPages = (): Routes =>
      inject(PAGE_ROUTES).map((r) => ({
        path: r.segment,
        component: BlankPage,
        canActivate: r.segment === 'facture-show' ? [() => false] : [],
      }));
    // The routes come from a factory, since they are built from the injected `PAGE_ROUTES`;
    // `provideRouter([])` adds none of its own. The guard that returns false makes the router
    // cancel the navigation, which is how a refused page is played.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ROUTES, multi: true, useFactory: blankPages },
        { provide: PlatformLocation, useClass: MockPlatformLocation },
        provideHistoryNavigation(),
        { provide: ModalController, useValue: { create: () => Promise.reject(new Error('no network')) } },
      ],
    });
    // As the application's start does, with no first navigation of its own.
    TestBed.inject(Router).setUpLocationChangeListener();
    // Creating the service also creates `NavigationStack`, which subscribes to the router's events
    // in its constructor. A navigation run before this would leave no trace on the stack.
    nav = TestBed.inject(NavigationService);
    location = TestBed.inject(Location);
    // The outlet's own stack: the locations of the pages the router showed, as Ionic keys its views.
    outletUrls = [];
    const navCtrl = TestBed.inject(NavController);
    navCtrl.setTopOutlet(new FakeOutlet(navCtrl, () => outletUrls.at(-2)) as never);
  });

  // Leaves three entries, with ids 1 to 3: the list, client 1 and client 2. Each location is
  // recorded only after its navigation has completed, so `outletUrls.at(-2)` is the page just
  // below the top.
  async function openTwoSheets(): Promise<void> {
    expect(await nav.setRoot('ListeDemandePrestationPage')).toBe(true);
    outletUrls = [location.path()];
    expect(await nav.push('ShowClientPage', { id: 1 })).toBe(true);
    outletUrls.push(location.path());
    expect(await nav.push('ShowClientPage', { id: 2 })).toBe(true);
    outletUrls.push(location.path());
  }

  it('opens pages by route name at their segment; the same page twice gets a location of its own', async () => {
    await openTwoSheets();
    // The second client sheet has the same segment as the entry below it, so `create` adds its id:
    // `/show-client;stackEntry=3`. The first one met no clash and keeps the bare segment.
    expect(outletUrls).toEqual([
      '/liste-demande-prestation',
      '/show-client',
      expect.stringMatching(/^\/show-client;/),
    ]);
    expect(report()).toEqual({ name: 'ShowClientPage', params: { id: 2 }, previous: 'ShowClientPage' });
  });

  it.each([
    {
      way: 'the back button (the outlet pops to the page below)',
      // The table is built before `beforeEach` runs, so each way looks up its services inside the
      // function, when the test calls it.
      back: () => new FakeOutlet(TestBed.inject(NavController), () => outletUrls.at(-2)).pop(),
    },
    { way: "the phone's back", back: hardwareBack },
    { way: "the browser's back", back: () => TestBed.inject(Location).back() },
    { way: 'pop()', back: () => TestBed.inject(NavigationService).pop() },
  ])('after $way the stack names the page below, with its own parameters', async ({ back }) => {
    await openTwoSheets();
    // Not awaited: the ways return different things, and `Location.back()` gives no promise at
    // all. `settle` is what waits for the outcome.
    void back();
    await settle();
    expect(report()).toEqual({
      name: 'ShowClientPage',
      params: { id: 1 },
      previous: 'ListeDemandePrestationPage',
    });
    expect(location.path()).toBe('/show-client');

    // History is left as the browser's back leaves it: once more goes to the root, forward
    // reopens the page just closed.
    location.back();
    // Going back removes no entry from the stack's map. The forward step that follows therefore
    // finds client 1 by the id in its history state, parameters included.
    await settle();
    expect(report()).toEqual({ name: 'ListeDemandePrestationPage', params: {}, previous: undefined });
    location.forward();
    await settle();
    expect(report()).toEqual({
      name: 'ShowClientPage',
      params: { id: 1 },
      previous: 'ListeDemandePrestationPage',
    });
  });

  it('counts the pages of the root stack through pushes, backs and a new root', async () => {
    await openTwoSheets();
    // Each depth is read as a number at once, since the stack moves on. Three pages are open;
    // `pop` leaves 2, the browser's back 1, the push makes 2 again, and the new root leaves 1.
    const depths = [nav.depth()];
    await nav.pop();
    await settle();
    depths.push(nav.depth());
    location.back();
    await settle();
    depths.push(nav.depth());
    await nav.push('ShowClientPage', { id: 3 });
    depths.push(nav.depth());
    await nav.setRoot('HomePage');
    depths.push(nav.depth());
    expect(depths).toEqual([3, 2, 1, 2, 1]);
  });

  it('pop on a root page pops nothing; setting the current root again opens a fresh page', async () => {
    await nav.setRoot('HomePage');
    // The root has no entry below it, so `pop` answers false before it asks the outlet.
    expect(await nav.pop()).toBe(false);
    const first = location.path();
    expect(await nav.setRoot('HomePage')).toBe(true);
    // The old root is still the stack when the new entry is created, so the equal segment counts
    // as a clash and the location gains `;stackEntry=2`. With the same location the outlet would
    // reuse its view.
    expect(location.path()).not.toBe(first);
    expect(report()).toEqual({ name: 'HomePage', params: {}, previous: undefined });
  });

  it('a page that could not be shown leaves the stack as it was', async () => {
    await nav.setRoot('HomePage');
    // The cancelled navigation puts `top` back to the last page shown. The push that follows shows
    // that it worked: its entry lies on `HomePage`, not on the refused page.
    expect(await nav.push('FactureShowPage', { id: 1 })).toBe(false);
    expect(report()).toEqual({ name: 'HomePage', params: {}, previous: undefined });
    expect(await nav.push('ShowClientPage', { id: 3 })).toBe(true);
    expect(report()).toEqual({ name: 'ShowClientPage', params: { id: 3 }, previous: 'HomePage' });
  });

  it('a location reached outside the service names its page, without parameters', async () => {
    await nav.setRoot('HomePage');
    // Goes round the service, so no entry id is in the history state. The stack falls back on the
    // first segment of the location and builds an entry with nothing below, hence no previous name
    // although `HomePage` was open.
    await TestBed.inject(NavController).navigateForward('/choose-client');
    expect(report()).toEqual({ name: 'ChooseClientPage', params: {}, previous: undefined });
  });

  it('opens nothing for a name outside the route table, or that differs only by case', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The typed signatures refuse these names at compile time; the cast lets them reach the
    // lookup, which compares names exactly and returns false before an entry is created.
    const untyped = nav as unknown as {
      push(name: string): Promise<boolean>;
      setRoot(name: string): Promise<boolean>;
    };
    expect(await untyped.push('showDemandePrestationPage')).toBe(false);
    expect(await untyped.setRoot('loginpage')).toBe(false);
    expect(nav.currentRouteName()).toBeUndefined();
  });

  it('a dialog that cannot open hands back nothing instead of failing its caller', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(nav.openModal('ChooseClientPage')).resolves.toEqual({});
  });
});

@Component({ selector: 'test-far-page', template: 'far' })
class FarPage {}

@NgModule({ imports: [FarPage, RouterModule.forChild([{ path: '', component: FarPage }])] })
class FarPageModule {
  static readonly page = FarPage;
}

describe('NavigationService, with a page whose code cannot be fetched', () => {
  let nav: UntypedNavigation & NavigationService;
  let toasts: FakeToasts;
  let offline: boolean;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    toasts = new FakeToasts();
    offline = false;
    // `offline` is read at each load, not when the routes are provided, so a test can cut the
    // network and restore it between two tries.
    const load = () =>
      offline
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : Promise.resolve(FarPageModule);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        providePageRoutes([
          { name: 'NearPage', segment: 'near', load: () => Promise.resolve(FarPageModule) },
          { name: 'FarPage', segment: 'far', load },
        ]),
        { provide: PlatformLocation, useClass: MockPlatformLocation },
        provideHistoryNavigation(),
        { provide: ToastService, useValue: toasts },
        {
          provide: ModalController,
          useValue: {
            // A dialog that is dismissed as soon as it is presented, so `openModal` resolves
            // without a user. Its data and role are what the dialog row expects back.
            create: () =>
              Promise.resolve({
                present: () => Promise.resolve(),
                onDidDismiss: () => Promise.resolve({ data: 'chosen', role: 'choice' }),
              }),
          },
        },
      ],
    });
    TestBed.inject(Router).setUpLocationChangeListener();
    nav = TestBed.inject(NavigationService) as UntypedNavigation & NavigationService;
  });

  it.each([
    { way: 'pushed', open: () => nav.push('FarPage'), failed: false, opened: true, depth: 2 },
    { way: 'set as root', open: () => nav.setRoot('FarPage'), failed: false, opened: true, depth: 1 },
    {
      way: 'a dialog',
      // A dialog never enters the root stack, so the depth stays 1 even when it opens; its failure
      // is an empty result rather than false.
      open: () => nav.openModal('FarPage'),
      failed: {},
      opened: { data: 'chosen', role: 'choice' },
      depth: 1,
    },
  ])('$way, says so and leaves the stack; the next try opens it', async ({ open, failed, opened, depth }) => {
    await nav.setRoot('NearPage');
    const path = TestBed.inject(Location).path();
    offline = true;
    await expect(open()).resolves.toEqual(failed);
    expect(toasts.messages).toEqual(["Vous n'êtes pas connecté à internet"]);
    // A failed `setRoot` has already cleared the entry map, yet `NearPage` stays on top: the stack
    // keeps the last shown entry in a field of its own and returns to it on a navigation error.
    expect([nav.currentRouteName(), nav.depth(), TestBed.inject(Location).path()]).toEqual([
      'NearPage',
      1,
      path,
    ]);

    offline = false;
    await expect(open()).resolves.toEqual(opened);
    // Still the one message from the failed try: a page that opens adds none.
    expect(toasts.messages).toHaveLength(1);
    expect(nav.depth()).toBe(depth);
  });

  it('a page refused for another reason is not reported as a lost network', async () => {
    await nav.setRoot('NearPage');
    // The guard rejects instead of returning false, so the navigation ends in an error and reaches
    // the same `catch` as a failed load. Only the kind of error tells the two apart.
    TestBed.inject(Router).resetConfig([
      ...TestBed.inject(Router).config.map((r) =>
        r.path === 'far' ? { ...r, canActivate: [() => Promise.reject(new Error('refused'))] } : r,
      ),
    ]);
    await expect(nav.push('FarPage')).resolves.toBe(false);
    expect(toasts.messages).toEqual([]);
    expect(nav.currentRouteName()).toBe('NearPage');
  });
});

describe('PageExits', () => {
  /** A page's lifetime, ended by the test. */
  function lifetime(): { ref: DestroyRef; end: () => void } {
    // An environment injector serves as the page's lifetime: its `DestroyRef` reports `destroyed`
    // once the injector is destroyed, which is what `leave` checks after the reload.
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    return { ref: injector.get(DestroyRef), end: () => injector.destroy() };
  }

  let steps: string[];
  let exits: PageExits;
  const pop = () => (steps.push('pop'), Promise.resolve(true));
  const close = () => (steps.push('close'), Promise.resolve(true));

  beforeEach(() => {
    steps = [];
    exits = new PageExits();
  });

  it("reloads the opener, waits for it, then closes; the page's later calls do nothing", async () => {
    const page = lifetime();
    const reload = async () => {
      steps.push('reload');
      await new Promise((resolve) => setTimeout(resolve));
      steps.push('reloaded');
    };
    // Not awaited, so that the next calls arrive while the reload is still running. `leave` marks
    // the page before its first wait, so `hasLeft` is true at once and the second call gets false.
    const first = exits.leave(page.ref, { reload, close }, pop);
    expect(exits.hasLeft(page.ref)).toBe(true);
    const second = exits.leave(page.ref, { reload, close }, pop);
    await expect(Promise.all([first, second])).resolves.toEqual([true, false]);
    expect(await exits.leave(page.ref, {}, pop)).toBe(false);
    expect(steps).toEqual(['reload', 'reloaded', 'close']);
    // Another page leaves on its own account, by a pop when told no other way.
    await exits.leave(lifetime().ref, {}, pop);
    expect(steps.at(-1)).toBe('pop');
  });

  it.each([
    ['throws', () => Promise.reject(new Error('list down'))],
    [
      'fails at once',
      (): never => {
        throw new Error('list down');
      },
    ],
  ])('closes all the same when the reload %s, and logs it', async (_case, reload) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Earlier tests may have left `console.error` spied on, and spying again returns the same mock
    // with its calls; without clearing them the count of one below could fail.
    logged.mockClear();
    await expect(exits.leave(lifetime().ref, { reload, close }, pop)).resolves.toBe(true);
    expect(steps).toEqual(['close']);
    expect(logged).toHaveBeenCalledWith(new Error('list down'));
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });

  it('a page destroyed before its close still has its opener reloaded, and closes nothing else', async () => {
    const page = lifetime();
    // Ends the page in the middle of its own departure, as a user closing it during the reload
    // would. `leave` then finds it destroyed and skips `close`, which would otherwise act on
    // whatever lies under it.
    const reload = () => {
      steps.push('reload');
      page.end();
    };
    await expect(exits.leave(page.ref, { reload, close }, pop)).resolves.toBe(false);
    expect(steps).toEqual(['reload']);
  });
});
