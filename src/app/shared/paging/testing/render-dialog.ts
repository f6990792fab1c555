import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService, TranslationObject } from '@ngx-translate/core';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { MODAL_NAV_PARAMS, NavParams, NavParamsData } from '../../../core/navigation/nav-params';
import { FakeNavigation } from './fake-navigation';

export interface RenderedDialog<C> {
  fixture: ComponentFixture<C>;
  page: C;
  nav: FakeNavigation;
  element: HTMLElement;
  /** Runs change detection and lets the Ionic components settle. */
  settle(): Promise<void>;
}

/**
 * Creates a dialog page from its own module as a modal would open it, with a fake navigation
 * service, the dialog's parameters and the given texts in place of the texts file.
 */
export async function renderDialog<C>(
  pageModule: Type<unknown>,
  page: Type<C>,
  options: { texts: TranslationObject; providers?: Provider[]; params?: NavParamsData },
): Promise<RenderedDialog<C>> {
  const nav = new FakeNavigation();
  TestBed.configureTestingModule({
    imports: [pageModule],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      provideTranslateService(),
      { provide: NavigationService, useValue: nav },
      { provide: MODAL_NAV_PARAMS, useValue: new NavParams(options.params ?? {}) },
      ...(options.providers ?? []),
    ],
  });
  TestBed.inject(TranslateService).setTranslation('fr', options.texts);
  const fixture = TestBed.createComponent(page);
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await settle();
  return {
    fixture,
    page: fixture.componentInstance,
    nav,
    element: fixture.nativeElement as HTMLElement,
    settle,
  };
}

/** Sends an Ionic component's event, as the component itself would on user input. */
export function fire(element: Element | null, name: string, detail: unknown = {}): void {
  if (!element) {
    throw new Error(`no element to fire ${name} on`);
  }
  element.dispatchEvent(new CustomEvent(name, { detail, bubbles: true }));
}
