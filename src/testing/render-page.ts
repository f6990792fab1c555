import { EnvironmentProviders, Provider, Type, ValueProvider } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService, TranslationObject } from '@ngx-translate/core';
import { MODAL_NAV_PARAMS, NavParams, NavParamsData } from '../app/core/navigation/nav-params';
import { NavigationService } from '../app/core/navigation/navigation.service';
import { ToastService } from '../app/core/ui/toast.service';
import { APP_PAGE_NAMES } from './app-page-names';
import { FakeNavigation, OpenedPage } from './fake-navigation';
import { FakeToasts } from './fake-toasts';

export interface RenderOptions {
  /**
   * How the page was opened. A modal dialog reads its parameters from its own injector; a pushed
   * or root page from the top of the navigation stack, where the fake puts it.
   */
  as: 'modal' | 'pushed' | 'root';
  /** The texts of the page's module (its assets/i18n/<folder>/fr.json), in place of loading them. */
  texts?: TranslationObject;
  params?: NavParamsData;
  /** The scripted client classes whose replies the test sends. */
  replies?: readonly { readonly provider: Provider }[];
  providers?: (Provider | EnvironmentProviders)[];
  /** The page's route name on the fake stack; by default its class name, as the route table names pages. */
  route?: string;
  /** Pages below a pushed page, bottom first (a root page has none; a modal's are its opener's). */
  under?: readonly OpenedPage[];
}

export interface RenderedPage<C> {
  fixture: ComponentFixture<C>;
  page: C;
  element: HTMLElement;
  nav: FakeNavigation;
  toasts: FakeToasts;
  /** Lets pending replies and timers of zero delay run, then updates the view and lets the Ionic components settle. */
  settle(): Promise<void>;
  /** The element of this data-testid, if shown. */
  byTestId(id: string): HTMLElement | null;
  /** Taps the element of this data-testid, then settles; fails when it is not shown. */
  press(id: string): Promise<void>;
}

/**
 * Creates a routed page from its own module as the navigation service would open it, with a fake
 * navigation service, a fake toast service, the page's parameters, its texts in place of the
 * texts file, and the given fakes. Starts from a fresh test module, so a test may render twice.
 * The page sets its own language, as it does when opened.
 */
export function renderPage<C>(
  pageModule: Type<unknown> & { readonly page: Type<C> },
  options: RenderOptions,
): Promise<RenderedPage<C>> {
  return render(pageModule.page, [pageModule], options, false);
}

/**
 * Creates a component (a host of a shared component, say) as a page of the application would
 * show it: in a page whose texts are in use, with the same fakes as renderPage.
 */
export function renderComponent<C>(
  component: Type<C>,
  options: Omit<RenderOptions, 'as'> & { as?: RenderOptions['as'] },
): Promise<RenderedPage<C>> {
  return render(component, [component], { as: 'root', ...options }, true);
}

async function render<C>(
  component: Type<C>,
  imports: Type<unknown>[],
  options: RenderOptions,
  useTexts: boolean,
): Promise<RenderedPage<C>> {
  const nav = new FakeNavigation();
  const toasts = new FakeToasts();
  const params = options.params ?? {};
  const self = { name: options.route ?? component.name, params };
  if (options.as === 'modal') {
    nav.seed(options.under ?? []);
  } else {
    nav.seed([...(options.as === 'pushed' ? (options.under ?? []) : []), self]);
  }
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports,
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      APP_PAGE_NAMES,
      provideTranslateService(),
      { provide: NavigationService, useValue: nav },
      { provide: ToastService, useValue: toasts },
      ...(options.as === 'modal' ? [{ provide: MODAL_NAV_PARAMS, useValue: new NavParams(params) }] : []),
      ...(options.replies ?? []).map((reply) => reply.provider),
      ...(options.providers ?? []),
    ],
  });
  // A standalone host's imported modules get an injector of their own, whose services (the
  // shared components' toasts, overlay and download layer) would hide the test's fakes.
  TestBed.overrideProvider(ToastService, { useValue: toasts });
  for (const provider of options.providers ?? []) {
    if (isValueProvider(provider)) {
      TestBed.overrideProvider(provider.provide, { useValue: provider.useValue });
    }
  }
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('fr', options.texts ?? {});
  if (useTexts) {
    translate.use('fr');
  }
  const fixture = TestBed.createComponent(component);
  const element = fixture.nativeElement as HTMLElement;
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const byTestId = (id: string) => element.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const press = async (id: string) => {
    const target = byTestId(id);
    if (!target) {
      throw new Error(`nothing shown with data-testid ${id}`);
    }
    target.click();
    await settle();
  };
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, element, nav, toasts, settle, byTestId, press };
}

function isValueProvider(provider: Provider | EnvironmentProviders): provider is ValueProvider {
  return typeof provider === 'object' && provider !== null && 'provide' in provider && 'useValue' in provider;
}

/** Sends an Ionic component's event, as the component itself would on user input. */
export function fire(element: Element | null, name: string, detail: unknown = {}): void {
  if (!element) {
    throw new Error(`no element to fire ${name} on`);
  }
  element.dispatchEvent(new CustomEvent(name, { detail, bubbles: true }));
}

/** Chooses the radio button at `index` of a radio group, as a tap on it would. */
export function chooseRadio(root: Element, index: number): void {
  const radio = root.querySelectorAll('ion-radio')[index] as HTMLIonRadioElement | undefined;
  if (!radio) {
    throw new Error(`no radio button at ${index}`);
  }
  fire(radio.closest('ion-radio-group'), 'ionChange', { value: radio.value });
}
