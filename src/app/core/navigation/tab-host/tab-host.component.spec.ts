import { Component, inject, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { providePageRoutes } from '../../routing/page-routes';
import { RoutedPageModule } from '../../routing/routed-page-module';
import { injectNavParams } from '../inject-nav-params';
import { TabDefinition } from './tab-definition';
import { TabHostComponent } from './tab-host.component';
import { FakeToasts } from '../../../../testing/fake-toasts';
import { ToastService } from '../../ui/toast.service';

/**
 * In order of construction, so a first tab's page is at 0 and the page of the next tab chosen is
 * at 1. `LateTabPage` does not add itself.
 */
const created: TabPage[] = [];

@Component({ selector: 'test-tab-page', template: '{{ params.data["n"] }}' })
class TabPage {
  /**
   * The type argument only serves the compiler; at run time the parameters are those of the tab
   * definition.
   */
  readonly params = injectNavParams<'AvalidePage'>();
  readonly translate = inject(TranslateService);
  entries = 0;

  /**
   * The host looks for this method on the page instance and calls it if present, so no interface
   * has to be declared.
   */
  tabEntered(): void {
    this.entries++;
  }

  constructor() {
    created.push(this);
  }
}

/**
 * The two modules share one page class but each provides its own translation service, so any
 * difference between their pages comes from the tab or the module.
 */
@NgModule({ imports: [TabPage], providers: [provideTranslateService()] })
class TabOneModule {
  static readonly page = TabPage;
}

@NgModule({ imports: [TabPage], providers: [provideTranslateService()] })
class TabTwoModule {
  static readonly page = TabPage;
}

/**
 * Does nothing until a `LateTabPage` has been constructed, which replaces it with the resolver of
 * that page's promise; call it only after the tab is open.
 */
let lateReply: (text: string) => void = () => undefined;

/** A tab page whose content arrives after it is shown, as a list's first page does. */
@Component({ selector: 'test-late-tab-page', template: '{{ reply() }}' })
class LateTabPage {
  readonly reply = signal('…');

  constructor() {
    void new Promise<string>((resolve) => (lateReply = resolve)).then((text) => this.reply.set(text));
  }
}

@NgModule({ imports: [LateTabPage], providers: [provideTranslateService()] })
class LateTabModule {
  static readonly page = LateTabPage;
}

@Component({
  imports: [TabHostComponent],
  template: '<app-tab-host [tabs]="tabs" />',
})
class Container {
  readonly tabs: TabDefinition[] = [
    { route: 'TabOne', title: 'Un', icon: 'list', params: { n: 1 } },
    { route: 'TabTwo', title: 'Deux', icon: 'list', params: { n: 2 } },
  ];
  readonly translate = inject(TranslateService);
}

describe('TabHostComponent', () => {
  let loads: string[];
  let failNext: boolean;
  /** Set: the next load waits until the test settles it. */
  let holdNext: boolean;
  // Filled in when a held load starts, hence undefined before that.
  let held: { arrive(): void; fail(): void } | undefined;
  let toasts: FakeToasts;

  // Pending promise callbacks all run before each timer fires, so three turns let a chain of
  // awaits finish, such as loading a module and then creating its page.
  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      await new Promise((resolve) => setTimeout(resolve));
    }
  };

  // The first detection starts the host, which selects tab 0 without being awaited; the second
  // draws the page created meanwhile.
  async function render() {
    const fixture = TestBed.createComponent(Container);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    const host = fixture.debugElement.children[0].componentInstance as TabHostComponent;
    const pages = () => Array.from(fixture.nativeElement.querySelectorAll('test-tab-page')) as HTMLElement[];
    return { fixture, host, pages };
  }

  beforeEach(() => {
    // Emptied in place, because the page constructors push to this same array.
    created.length = 0;
    loads = [];
    failNext = false;
    holdNext = false;
    held = undefined;
    toasts = new FakeToasts();
    // The name is recorded when the loader runs, not when the route is declared, so `loads` counts
    // real fetches. Each switch turns itself off, leaving the following load to succeed.
    const load = (name: string, module: RoutedPageModule) => () => {
      loads.push(name);
      if (failNext) {
        failNext = false;
        return Promise.reject(new Error('no network'));
      }
      if (holdNext) {
        holdNext = false;
        return new Promise<RoutedPageModule>((resolve, reject) => {
          held = { arrive: () => resolve(module), fail: () => reject(new Error('no network')) };
        });
      }
      return Promise.resolve(module);
    };
    TestBed.configureTestingModule({
      providers: [
        // The container's own texts, as its page module gives them.
        provideTranslateService(),
        { provide: ToastService, useValue: toasts },
        providePageRoutes([
          { name: 'TabOne', segment: 'tab-one', load: load('TabOne', TabOneModule) },
          { name: 'TabTwo', segment: 'tab-two', load: load('TabTwo', TabTwoModule) },
          { name: 'TabLate', segment: 'tab-late', load: load('TabLate', LateTabModule) },
        ]),
      ],
    });
  });

  it('creates each tab page on its first selection and keeps it, shown alone, while it lives', async () => {
    const { fixture, host, pages } = await render();
    expect(loads).toEqual(['TabOne']);
    expect(pages().map((p) => p.textContent)).toEqual(['1']);

    await host.select(1);
    fixture.detectChanges();
    await host.select(0);
    await host.select(1);
    fixture.detectChanges();

    // Four selections, counting the initial one, but two loads: going back to a tab reuses its
    // page.
    expect(loads).toEqual(['TabOne', 'TabTwo']);
    expect(created).toHaveLength(2);
    // A hidden page stays in the document, so both are found and only the class tells them apart.
    expect(pages().map((p) => [p.textContent, p.classList.contains('ion-page-hidden')])).toEqual([
      ['1', true],
      ['2', false],
    ]);
  });

  it("gives each tab page its tab's parameters and its own module's texts", async () => {
    const { fixture, host } = await render();
    await host.select(1);
    const container = fixture.componentInstance;
    expect(created.map((p) => p.params.data)).toEqual([{ n: 1 }, { n: 2 }]);
    // Compares instances, not texts: a shared service would let one page's texts reach another.
    expect(created[0].translate).not.toBe(created[1].translate);
    expect(created.map((p) => p.translate)).not.toContain(container.translate);
  });

  it('a tab whose page could not load says so, stays empty and loads again when chosen again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture, host, pages } = await render();
    failNext = true;
    await host.select(1);
    fixture.detectChanges();
    expect(pages()).toHaveLength(1);
    expect(toasts.messages).toEqual(["Vous n'êtes pas connecté à internet"]);

    // Tab 1 is already the selected one, yet this is not ignored: the host forgot the failed page,
    // so the same index loads again.
    await host.select(1);
    fixture.detectChanges();
    expect(loads).toEqual(['TabOne', 'TabTwo', 'TabTwo']);
    expect(pages().map((p) => p.textContent)).toEqual(['1', '2']);
  });

  it.each(['arrives', 'fails to arrive'] as const)(
    'a tab whose code %s once the container has left creates nothing and says nothing',
    async (outcome) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { fixture, host } = await render();
      holdNext = true;
      // Not awaited here, since it cannot finish before the held load is settled below.
      const selecting = host.select(1);
      await settle();
      fixture.destroy();
      if (outcome === 'arrives') {
        held!.arrive();
      } else {
        held!.fail();
      }
      // Waits until the host has dealt with the late outcome; checking sooner could pass before
      // anything had a chance to go wrong.
      await selecting;
      expect(loads).toEqual(['TabOne', 'TabTwo']);
      expect(created).toHaveLength(1);
      expect(toasts.messages).toEqual([]);
    },
  );

  it('tells a tab page each time its tab is entered, not when its tab is tapped again', async () => {
    const { host } = await render();
    await host.select(0);
    await host.select(1);
    await host.select(1);
    await host.select(0);
    // The first page counts its initial selection and its return, 1 + 1 = 2; the repeated taps on
    // tabs 0 and 1 add nothing.
    expect(created.map((p) => p.entries)).toEqual([2, 1]);
  });

  it('redraws by itself: the first tab, a chosen tab, its bar and a reply that arrives later', async () => {
    // No manual redraw in this test: the host and its pages must schedule their own.
    const fixture = TestBed.createComponent(Container);
    // Added before the first rendering, so the host sees three tabs from the start.
    fixture.componentInstance.tabs.push({ route: 'TabLate', title: 'Tard', icon: 'list' });
    const stable = async () => {
      await settle();
      await fixture.whenStable();
    };
    await stable();
    const element = fixture.nativeElement as HTMLElement;
    const shown = () =>
      Array.from(element.querySelectorAll<HTMLElement>('test-tab-page, test-late-tab-page'))
        .filter((p) => !p.classList.contains('ion-page-hidden'))
        .map((p) => p.textContent);
    const selected = () =>
      Array.from(element.querySelectorAll('ion-tab-button')).map((b) => b.getAttribute('aria-selected'));
    expect(shown()).toEqual(['1']);

    // If the button were not found, nothing would be clicked and the next expectation would fail,
    // still seeing the first tab's page.
    element.querySelector<HTMLElement>('[data-testid="tab-TabLate"]')?.click();
    await stable();
    expect(shown()).toEqual(['…']);
    expect(selected()).toEqual(['false', 'false', 'true']);

    lateReply('arrivé');
    await stable();
    expect(shown()).toEqual(['arrivé']);
  });
});
