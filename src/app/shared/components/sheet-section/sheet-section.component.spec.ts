/*
 * Checks how a section folds, through a host with a two-way bound section, a section whose content
 * leaves the page, and one that cannot fold. Each test starts from a freshly rendered host and
 * compares the arrow, the hidden flag of the body and the host's own signal. A second host covers
 * a section that starts folded.
 */
import { Component, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { renderComponent, RenderedPage } from '../../../../testing/render-page';
import { SheetPiecesModule } from '../sheet-pieces.module';

/** The host page's texts: the section reads its title from its host. */
const TEXTS = { labels: { infoVeh: 'Information véhicule', autres: 'Autres', articles: 'Articles' } };

/**
 * Both fields belong to one form, so their values outlive whatever the sections do. The first
 * stays in the DOM when folded, while the second carries appUnfolded and is destroyed. The last
 * section sits outside the form and has folding switched off.
 */
@Component({
  imports: [SheetPiecesModule, ReactiveFormsModule, IonInput],
  template: `
    <form [formGroup]="form">
      <app-sheet-section
        titleKey="labels.infoVeh"
        icon="car"
        headingTestId="heading"
        chevronTestId="chevron"
        bodyTestId="body"
        [(folded)]="folded"
      >
        <ion-input formControlName="immat" data-testid="kept" />
      </app-sheet-section>
      <app-sheet-section titleKey="labels.articles" icon="cart" headingTestId="dropped-heading">
        <ion-input *appUnfolded formControlName="nom" data-testid="dropped" />
      </app-sheet-section>
    </form>
    <app-sheet-section
      titleKey="labels.autres"
      icon="chatbubbles"
      headingTestId="fixed-heading"
      [foldable]="false"
    >
      <p data-testid="fixed">Note</p>
    </app-sheet-section>
  `,
})
class SectionsHostComponent {
  /**
   * Bound both ways: setting it reaches the section through ngOnChanges, and a tap writes back
   * through foldedChange.
   */
  readonly folded = signal(false);
  readonly form = new FormGroup({ immat: new FormControl('FG-482-KL'), nom: new FormControl('Lavage') });
}

/**
 * The fold state is bound one way to a constant, so a later tap changes the section's own isFolded
 * with no word back to the host.
 */
@Component({
  imports: [SheetPiecesModule],
  template: `
    <app-sheet-section
      titleKey="labels.infoVeh"
      icon="car"
      headingTestId="heading"
      bodyTestId="body"
      [folded]="true"
    >
      <p data-testid="kept">Renault</p>
    </app-sheet-section>
  `,
})
class FoldedHostComponent {}

describe('SheetSectionComponent', () => {
  let view: RenderedPage<SectionsHostComponent>;

  const chevron = () => (view.byTestId('chevron') as HTMLIonIconElement | null)?.name;
  const body = () => view.byTestId('body') as HTMLElement;
  // Pairs each icon's name with its aria-hidden value in page order; a heading that is missing
  // gives an empty list.
  const icons = (heading: string) =>
    Array.from(view.byTestId(heading)?.querySelectorAll('ion-icon') ?? [], (icon) => [
      (icon as HTMLIonIconElement).name,
      icon.getAttribute('aria-hidden'),
    ]);

  beforeEach(async () => {
    view = await renderComponent(SectionsHostComponent, { texts: TEXTS });
  });

  it('draws a band of arrow, icon and title, the icons left to the title for screen readers', () => {
    expect(view.byTestId('heading')?.textContent?.trim()).toBe('Information véhicule');
    expect(icons('heading')).toEqual([
      ['ios-arrow-down', 'true'],
      ['car', 'true'],
    ]);
    expect(icons('fixed-heading')).toEqual([['chatbubbles', 'true']]);
  });

  it('folds on a tap of its band and unfolds on the next, hiding its content without removing it', async () => {
    const field = view.byTestId('kept');
    // Each entry holds the arrow, the body's hidden flag, the host's signal and whether the field
    // is still the same element. That identity check tells hiding apart from removing and
    // redrawing.
    const seen: unknown[] = [];
    for (let tap = 0; tap < 2; tap++) {
      await view.press('heading');
      seen.push([chevron(), body().hidden, view.page.folded(), view.byTestId('kept') === field]);
    }
    expect(seen).toEqual([
      ['ios-arrow-forward', true, true, true],
      ['ios-arrow-down', false, false, true],
    ]);
    expect((field as HTMLIonInputElement).value).toBe('FG-482-KL');
  });

  it('follows a state the host sets, and a tap on its content folds nothing', async () => {
    view.page.folded.set(true);
    await view.settle();
    expect([chevron(), body().hidden]).toEqual(['ios-arrow-forward', true]);
    view.page.folded.set(false);
    await view.settle();
    // The press lands inside the body, not on the band, so toggle must not run and the state set
    // by the host must stand.
    await view.press('kept');
    expect([chevron(), body().hidden, view.page.folded()]).toEqual(['ios-arrow-down', false, false]);
  });

  it('takes content marked to leave off the page while folded, and draws it anew from the form', async () => {
    const field = view.byTestId('dropped');
    await view.press('dropped-heading');
    // Folding sets isFolded, whose effect in UnfoldedDirective clears the view container, so the
    // field is gone and not merely hidden.
    expect(view.byTestId('dropped')).toBeNull();
    // Changed while no field is on the page: the redrawn one must read Vitres from the form
    // control, not the Lavage it showed before.
    view.page.form.controls.nom.setValue('Vitres');
    await view.press('dropped-heading');
    const drawn = view.byTestId('dropped') as HTMLIonInputElement;
    expect([drawn === field, drawn.value]).toEqual([false, 'Vitres']);
  });

  it('a section that does not fold shows no arrow and stays open on a tap', async () => {
    await view.press('fixed-heading');
    const heading = view.byTestId('fixed-heading') as HTMLElement;
    // This section sets no bodyTestId, so the body is reached as the parent of the projected
    // paragraph.
    expect([heading.classList.contains('foldable'), view.byTestId('fixed')?.parentElement?.hidden]).toEqual([
      false,
      false,
    ]);
    expect(view.byTestId('heading')?.classList.contains('foldable')).toBe(true);
  });

  it('starts folded when its host says so, and unfolds on a tap', async () => {
    // The host rendered in beforeEach is left aside here; the queries go through this second view.
    const folded = await renderComponent(FoldedHostComponent, { texts: TEXTS });
    const hidden = () => folded.byTestId('body')?.hidden;
    expect([hidden(), folded.byTestId('kept')?.textContent]).toEqual([true, 'Renault']);
    await folded.press('heading');
    expect(hidden()).toBe(false);
  });
});
