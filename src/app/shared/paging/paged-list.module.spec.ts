/*
 * Renders the list header and the infinite scroll through `PagedListModule`, each inside a small
 * host component whose list is a fake. The fakes record the calls they get and keep what they
 * expose in signals, so a test can steer the display without a real `PagedList`. `render` prepares
 * Ionic and the translations and creates the host; the tests then fire Ionic events or set
 * signals, wait with `settle`, and read the DOM or the recorded calls.
 */
import { Component, signal, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { fire } from '../../../testing/render-page';
import { LoadCompleter } from './paged-list';
import { PagedListModule } from './paged-list.module';

/** The host page's texts: the header reads its texts from its host. */
const TEXTS = { title: 'Factures', list: { placeholder: 'Rechercher une facture' } };

async function render<T>(host: Type<T>) {
  TestBed.configureTestingModule({
    imports: [host],
    providers: [provideIonicAngular(), provideTranslateService()],
  });
  // The texts and the language are in place before the host is created, so the translated title
  // and placeholder are there from the first render.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('fr', TEXTS);
  translate.use('fr');
  const fixture = TestBed.createComponent(host);
  const element = fixture.nativeElement as HTMLElement;
  // Angular's own work is awaited first; the zero timeout then gives a turn to work queued outside
  // it, such as the Ionic elements' rendering, before the last pass. A test calls it again after
  // changing a signal.
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };
  await settle();
  const byTestId = (id: string) => element.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
  return { host: fixture.componentInstance, element, settle, byTestId };
}

/** A list as the header sees it: what was typed, and the text it searches. */
class TypedList {
  readonly typedTexts: (string | null | undefined)[] = [];
  /**
   * A signal behind the getter: the template reads `recherche` like a plain property, yet setting
   * it schedules a redraw.
   */
  readonly searched = signal('');
  get recherche(): string {
    return this.searched();
  }
  typed(text: string | null | undefined): void {
    this.typedTexts.push(text);
  }
}

@Component({
  imports: [PagedListModule],
  template: `
    <app-list-header
      [list]="list"
      titleKey="title"
      placeholderKey="list.placeholder"
      menuTestId="x-menu"
      searchTestId="x-search"
      [showsSearchedText]="showsSearchedText()"
    />
  `,
})
class HeaderHostComponent {
  readonly list = new TypedList();
  readonly showsSearchedText = signal(false);
}

describe('ListHeaderComponent', () => {
  it('shows the menu button, the title and the search field from the host page, with their test ids', async () => {
    const { element, byTestId } = await render(HeaderHostComponent);
    const header = element.querySelector('ion-header') as HTMLElement;
    expect(header.querySelector('ion-title')?.textContent).toBe('Factures');
    const menu = byTestId('x-menu') as HTMLIonMenuButtonElement;
    expect(menu.tagName).toBe('ION-MENU-BUTTON');
    // The button hands its label over to the native button inside it.
    expect(menu.shadowRoot?.querySelector('button')?.getAttribute('aria-label')).toBe('Menu');
    const field = byTestId('x-search') as HTMLIonSearchbarElement;
    expect(field.tagName).toBe('ION-SEARCHBAR');
    expect(field.placeholder).toBe('Rechercher une facture');
    // The title bar, then the search field's own bar, both straight in the header.
    expect(header.querySelectorAll(':scope > ion-toolbar')).toHaveLength(2);
    expect(header.contains(field)).toBe(true);
  });

  it('hands every text typed to the list as it comes, an emptied field included', async () => {
    const { host, byTestId, settle } = await render(HeaderHostComponent);
    // `null` and `''` are passed on as two different values; the header does no conversion of its
    // own.
    for (const value of ['c', 'cl', null, '']) {
      fire(byTestId('x-search'), 'ionInput', { value });
    }
    await settle();
    expect(host.list.typedTexts).toEqual(['c', 'cl', null, '']);
  });

  // `shown` lists the field's value at the start, after "clio" and after the empty text. With the
  // flag off the binding stays `''` throughout, so Angular writes nothing and "typed" remains.
  it.each([
    { showsSearchedText: true, shown: ['', 'clio', ''] },
    { showsSearchedText: false, shown: ['', 'typed', 'typed'] },
  ])(
    'showsSearchedText $showsSearchedText: the field shows $shown as the list searches "clio", then nothing',
    async ({ showsSearchedText, shown }) => {
      const { host, byTestId, settle } = await render(HeaderHostComponent);
      host.showsSearchedText.set(showsSearchedText);
      await settle();
      const field = () => byTestId('x-search') as HTMLIonSearchbarElement;
      const seen = [field().value];
      // What the user has typed stands in the field until the list's text replaces it.
      field().value = 'typed';
      host.list.searched.set('clio');
      await settle();
      seen.push(field().value);
      // The step through "clio" matters: a binding is written only when its value changes, so
      // going from `''` to `''` would leave "typed" in the field.
      host.list.searched.set('');
      await settle();
      seen.push(field().value);
      expect(seen).toEqual(shown);
    },
  );
});

/** A list as the scroll sees it. */
class ScrolledListFake {
  readonly scrolls: (LoadCompleter | undefined)[] = [];
  readonly done = signal(false);
  get finished(): boolean {
    return this.done();
  }
  loadMore(scroll?: LoadCompleter): void {
    this.scrolls.push(scroll);
  }
}

@Component({
  imports: [PagedListModule, IonContent],
  template: `<ion-content><app-paged-list-scroll [list]="list" /></ion-content>`,
})
class ScrollHostComponent {
  readonly list = new ScrolledListFake();
}

describe('PagedListScrollComponent', () => {
  it('hands each firing to the list with the scroll to complete, and goes once the list is finished', async () => {
    const { host, element, settle } = await render(ScrollHostComponent);
    const scroll = () => element.querySelector('ion-infinite-scroll');
    // Kept as the element that fired: it must reach `loadMore` as the event's target, since that
    // is what gets completed.
    const fired = scroll();
    fire(fired, 'ionInfinite');
    fire(fired, 'ionInfinite');
    expect(host.list.scrolls).toEqual([fired, fired]);
    host.list.done.set(true);
    await settle();
    expect(scroll()).toBeNull();
    // Starting a new search makes a finished list unfinished again, so the scroll has to come
    // back.
    host.list.done.set(false);
    await settle();
    expect(scroll()).not.toBeNull();
  });
});
