/*
 * Renders the read-only field, the dialog title bar and the required note inside small host
 * components and checks what reaches the DOM. A shared helper configures the test bed, registers
 * the texts under fr and returns the host, its root element and a settle function. The hosts hold
 * their inputs in signals, so a test sets a signal, awaits settle and then looks the elements up
 * again. One title bar test bypasses the helper in order to run without a translation service.
 */
import { Component, signal, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { SheetPiecesModule } from './sheet-pieces.module';

/** The host page's texts: every piece reads its texts from its host. */
const TEXTS = {
  labels: { note: 'Note', statut: 'Statut', reference: 'Référence' },
  dialog: { title: 'Choisir client' },
  errors: { required: 'Champs requis' },
};

/**
 * Settles the host before returning it, so a test can read the DOM at once. The test bed refuses
 * configuration once something has been injected from it, so a test may call this a single time.
 */
async function render<T>(host: Type<T>) {
  TestBed.configureTestingModule({
    imports: [host],
    providers: [provideIonicAngular(), provideTranslateService()],
  });
  const translate = TestBed.inject(TranslateService);
  // The texts go in before fr becomes the current language and before the host is created, so the
  // first rendering already resolves a key such as labels.note to Note.
  translate.setTranslation('fr', TEXTS);
  translate.use('fr');
  const fixture = TestBed.createComponent(host);
  const element = fixture.nativeElement as HTMLElement;
  // Call this after every change to a host signal. The first pass pushes the new inputs into the
  // elements, and the second picks up what changed while waiting.
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    // A zero timeout yields one turn of the event loop, because Ionic's elements render
    // asynchronously on their own schedule, apart from Angular's change detection.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };
  await settle();
  return { host: fixture.componentInstance, element, settle };
}

/**
 * The two fields carry their test ids differently. The first passes testId, which lands on the
 * inner field; the second has data-testid on the piece's own element, so a query for status finds
 * the whole piece even while no field is drawn.
 */
@Component({
  imports: [SheetPiecesModule],
  template: `
    <app-readonly-field
      labelKey="labels.reference"
      [value]="value()"
      [multiline]="multiline()"
      placeholderKey="labels.note"
      testId="field"
    />
    <app-readonly-field
      data-testid="status"
      labelKey="labels.statut"
      [value]="status()"
      labelAloneWhenEmpty
    />
  `,
})
class FieldHostComponent {
  readonly value = signal<string | number | null | undefined>('CL-0007');
  readonly multiline = signal(false);
  /**
   * Starts undefined, so the second field opens with its label standing alone.
   */
  readonly status = signal<string | null | undefined>(undefined);
}

/**
 * The bare projected attribute reaches the input as an empty string, which booleanAttribute turns
 * into true.
 */
@Component({
  imports: [SheetPiecesModule],
  template: `
    <app-readonly-field labelKey="labels.note" projected>
      <div data-testid="html"><b>Payé</b> comptant</div>
    </app-readonly-field>
  `,
})
class ProjectedFieldHostComponent {}

describe('ReadonlyFieldComponent', () => {
  async function open() {
    const view = await render(FieldHostComponent);
    // A function rather than a stored element: switching multiline swaps an ion-input for an
    // ion-textarea, and a kept reference would point at the one taken off the page.
    const field = () =>
      view.element.querySelector('[data-testid="field"]') as HTMLIonInputElement | HTMLIonTextareaElement;
    const status = () => view.element.querySelector('[data-testid="status"]') as HTMLElement;
    return { ...view, field, status };
  }

  it.each([
    { multiline: false, tag: 'ION-INPUT', native: 'input' },
    { multiline: true, tag: 'ION-TEXTAREA', native: 'textarea' },
  ])('multiline $multiline: the value under its label in a field that takes no input', async (row) => {
    const { host, field, settle } = await open();
    // The field was first drawn as a single line, so the second row also covers the switch while
    // the page is live.
    host.multiline.set(row.multiline);
    host.value.set(row.multiline ? 'Pneu avant usé\nà changer' : 'CL-0007');
    await settle();
    expect(field().tagName).toBe(row.tag);
    expect(field().label).toBe('Référence');
    expect(field().labelPlacement).toBe('stacked');
    expect(field().value).toBe(row.multiline ? 'Pneu avant usé\nà changer' : 'CL-0007');
    expect(field().readonly).toBe(true);
    // Read-only, not disabled: a disabled field greys out and swallows the item's taps.
    expect(field().disabled).toBe(false);
    // The Ionic element's property alone proves little, since the user types into the native
    // control inside it; that control must carry the attribute too.
    expect(field().querySelector(row.native)?.hasAttribute('readonly')).toBe(true);
  });

  it('grows a several-line field with its text', async () => {
    const { host, field, settle } = await open();
    host.multiline.set(true);
    await settle();
    // The cast holds only because multiline was set and settled first: an ion-input has no
    // autoGrow.
    expect((field() as HTMLIonTextareaElement).autoGrow).toBe(true);
  });

  it.each([false, true])(
    'multiline %s: an empty value shows the placeholder of the host texts',
    async (multiline) => {
      const { host, field, settle } = await open();
      host.multiline.set(multiline);
      host.value.set(null);
      await settle();
      // The component's text() turns null into an empty string, which leaves the placeholder
      // visible; the key labels.note reads Note in the host texts.
      expect([field().value, field().placeholder]).toEqual(['', 'Note']);
    },
  );

  it('projected: the host content stands under the label as given, in no field', async () => {
    const { element } = await render(ProjectedFieldHostComponent);
    const item = element.querySelector('app-readonly-field ion-item') as HTMLElement;
    expect(item.querySelector('ion-input, ion-textarea')).toBeNull();
    const label = item.querySelector('ion-label') as HTMLElement;
    // The translated label comes first inside the ion-label and the host's content follows it.
    // Comparing innerHTML below shows that the b element survived as markup and was not flattened
    // to text.
    expect(label.firstElementChild?.textContent).toBe('Note');
    const content = label.querySelector('[data-testid="html"]') as HTMLElement;
    expect(content.innerHTML).toBe('<b>Payé</b> comptant');
  });

  // Zero is the delicate row: text() empties only null and undefined, so 0 becomes "0", where a
  // plain truthiness check would blank it. This field does not set labelAloneWhenEmpty, so even
  // the empty rows keep their field.
  it.each([
    { value: 42, shown: '42' },
    { value: 0, shown: '0' },
    { value: '', shown: '' },
    { value: null, shown: '' },
    { value: undefined, shown: '' },
  ])('a value of $value shows "$shown", in a field all the same', async ({ value, shown }) => {
    const { host, field, settle } = await open();
    host.value.set(value);
    await settle();
    expect(field().value).toBe(shown);
  });

  // All three values come out of text() as an empty string, which is what labelAlone compares
  // against, so an empty string from the host counts as no value just like null.
  it.each([undefined, null, ''])(
    'with labelAloneWhenEmpty and a value of %j the label stands alone',
    async (value) => {
      const { host, status, settle } = await open();
      host.status.set(value);
      await settle();
      expect(status().textContent?.trim()).toBe('Statut');
      expect(status().querySelector('ion-input, ion-textarea')).toBeNull();
    },
  );

  it('with labelAloneWhenEmpty and a value, shows the value under the label, read-only', async () => {
    const { host, status, settle } = await open();
    host.status.set('Acceptée');
    await settle();
    const input = status().querySelector('ion-input') as HTMLIonInputElement;
    expect([input.label, input.value, input.readonly]).toEqual(['Statut', 'Acceptée', true]);
    // With a value present the label moves into the field's own label property; a separate
    // ion-label left behind would show it twice.
    expect(status().querySelector('ion-label')).toBeNull();
    // The host's own test id stays on the host: only testId reaches the field.
    expect(input.hasAttribute('data-testid')).toBe(false);
  });
});

/**
 * The button and the toolbar are handed over side by side as content, and the tests check where
 * the bar puts each of them. The closes counter records every closeTap, so a double emission would
 * show as 2.
 */
@Component({
  imports: [SheetPiecesModule, IonToolbar, IonButton, IonSearchbar],
  template: `
    <app-dialog-title-bar
      [titleKey]="titleKey()"
      [titleText]="titleText()"
      [closeAs]="closeAs()"
      closeTestId="dialog-close"
      (closeTap)="closes = closes + 1"
    >
      @if (withButton()) {
        <ion-button data-testid="dialog-add">+</ion-button>
      }
      <ion-toolbar data-testid="dialog-search"><ion-searchbar></ion-searchbar></ion-toolbar>
    </app-dialog-title-bar>
  `,
})
class TitleBarHostComponent {
  readonly titleKey = signal<string | undefined>('dialog.title');
  readonly titleText = signal<string | undefined>(undefined);
  readonly closeAs = signal<'close' | 'back' | 'none'>('close');
  readonly withButton = signal(true);
  /**
   * A plain field is enough here: the template writes it from the listener but never displays it.
   */
  closes = 0;
}

/** A dialog whose module provides no texts, such as a document shown full screen. */
@Component({
  imports: [SheetPiecesModule],
  template: `<app-dialog-title-bar closeAs="back" closeTestId="dialog-close" />`,
})
class UntitledHostComponent {}

describe('DialogTitleBarComponent', () => {
  async function open() {
    const view = await render(TitleBarHostComponent);
    const title = () => view.element.querySelector('ion-header ion-title')?.textContent;
    // The cast hides a null: with closeAs set to none there is no such button, which is why the
    // later table test guards its calls.
    const close = () => view.element.querySelector('[data-testid="dialog-close"]') as HTMLElement;
    return { ...view, title, close };
  }

  // The last row gives both inputs and settles the precedence: the literal text wins over the
  // translated key.
  it.each([
    { titleKey: 'dialog.title', titleText: undefined, shown: 'Choisir client' },
    { titleKey: undefined, titleText: 'Garage du Parc', shown: 'Garage du Parc' },
    { titleKey: 'dialog.title', titleText: 'Garage du Parc', shown: 'Garage du Parc' },
  ])('key $titleKey and text $titleText: the title reads "$shown"', async (row) => {
    const { host, title, settle } = await open();
    host.titleKey.set(row.titleKey);
    host.titleText.set(row.titleText);
    await settle();
    expect(title()).toBe(row.shown);
  });

  it('closes through its labelled close button, once a tap', async () => {
    const { host, close, settle } = await open();
    // The button hands its label over to the native button inside it.
    const native = close().shadowRoot?.querySelector('button');
    // Fermer is not among the host's TEXTS, so this label does not depend on what the host page
    // provides.
    expect(native?.getAttribute('aria-label')).toBe('Fermer');
    expect(close().querySelector('ion-icon')?.getAttribute('name')).toBe('close');
    close().click();
    await settle();
    expect(host.closes).toBe(1);
  });

  it('puts the host buttons before the close button and the host toolbars under the title', async () => {
    const { element } = await open();
    const header = element.querySelector('ion-header') as HTMLElement;
    const ids = (selector: string) =>
      Array.from(header.querySelectorAll(selector), (node) => node.getAttribute('data-testid'));
    // The scope selector keeps to direct children of the header. The null is the bar's own
    // toolbar, which has no test id, and the host's search toolbar must come after it.
    expect(ids(':scope > ion-toolbar')).toEqual([null, 'dialog-search']);
    expect(ids('ion-buttons[slot="end"] > ion-button')).toEqual(['dialog-add', 'dialog-close']);
  });

  // An end of null means that no ion-buttons element exists in that slot, which differs from an
  // empty list. The third row is that case: no close button and no host button leave nothing to
  // hold.
  it.each([
    { closeAs: 'back', withButton: true, start: ['dialog-close'], end: ['dialog-add'], label: 'Retour' },
    { closeAs: 'none', withButton: true, start: [], end: ['dialog-add'], label: null },
    { closeAs: 'none', withButton: false, start: [], end: null, label: null },
    { closeAs: 'close', withButton: false, start: [], end: ['dialog-close'], label: 'Fermer' },
  ] as const)(
    'closeAs $closeAs, host button $withButton: start $start, end $end',
    async ({ closeAs, withButton, start, end, label }) => {
      const { host, element, close, settle } = await open();
      host.closeAs.set(closeAs);
      host.withButton.set(withButton);
      await settle();
      const header = element.querySelector('ion-header') as HTMLElement;
      const ids = (slot: string) => {
        const buttons = header.querySelector(`ion-buttons[slot="${slot}"]`);
        // Returns null when the slot has no bar, and otherwise the test ids of its children in
        // page order.
        return buttons && Array.from(buttons.children, (node) => node.getAttribute('data-testid'));
      };
      // The start side accepts a missing bar and an empty one alike, whereas the end side is
      // compared strictly.
      expect(ids('start') ?? []).toEqual(start);
      // No buttons at the end: no empty bar of them either.
      expect(ids('end')).toEqual(end);
      // Without a close button the chain yields undefined, which becomes null to match the label
      // of the none rows.
      expect(close()?.shadowRoot?.querySelector('button')?.getAttribute('aria-label') ?? null).toBe(label);
      if (close()) {
        expect(close().querySelector('ion-icon')?.getAttribute('name')).toBe(
          closeAs === 'back' ? 'arrow-back' : 'close',
        );
        close().click();
        await settle();
        expect(host.closes).toBe(1);
      }
    },
  );

  it('without a title key or text, shows an empty title and needs no texts', async () => {
    // No translation service is provided on purpose: if the bar asked for one with no title key
    // set, rendering would fail with a missing provider.
    TestBed.configureTestingModule({ imports: [UntitledHostComponent], providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(UntitledHostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('');
    expect(element.querySelector('[data-testid="dialog-close"]')).not.toBeNull();
  });
});

/**
 * The test id is passed through testId and so sits on the inner ion-note, which exists only while
 * shown is true.
 */
@Component({
  imports: [SheetPiecesModule],
  template: `<app-required-note [shown]="shown()" textKey="errors.required" testId="required-nom" />`,
})
class NoteHostComponent {
  readonly shown = signal(false);
}

describe('RequiredNoteComponent', () => {
  it('shows its text while the host says so, and is not found otherwise', async () => {
    const { host, element, settle } = await render(NoteHostComponent);
    const note = () => element.querySelector('[data-testid="required-nom"]');
    const seen: (string | null | undefined)[] = [];
    // Ending on false proves that the note is removed again after being shown. A null in seen
    // means no element was found, as opposed to a note with empty text.
    for (const shown of [false, true, false]) {
      host.shown.set(shown);
      await settle();
      seen.push(note()?.textContent?.trim() ?? null);
    }
    expect(seen).toEqual([null, 'Champs requis', null]);
  });
});
