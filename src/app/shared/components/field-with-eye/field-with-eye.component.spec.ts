/*
 * Places a read-only field inside the eye wrapper and checks their order, the button's accessible
 * name and which of the two clicks is reported to the host.
 */
import { Component } from '@angular/core';
import { FormSectionsModule } from '../form-sections.module';
import { SheetPiecesModule } from '../sheet-pieces.module';
import { renderComponent } from '../../../../testing/render-page';

@Component({
  imports: [FormSectionsModule, SheetPiecesModule],
  template: `<app-field-with-eye labelKey="a11y.voirClient" testId="eye" (show)="shown = shown + 1">
    <app-readonly-field labelKey="labels.reference" value="CL-0007" testId="field" />
  </app-field-with-eye>`,
})
class EyeHostComponent {
  /**
   * Counts the `show` events, so a second or stray one would be noticed.
   */
  shown = 0;
}

describe('FieldWithEyeComponent', () => {
  it('shows the field it is given, and on its right an eye button named from the host texts', async () => {
    const {
      page: host,
      byTestId,
      settle,
    } = await renderComponent(EyeHostComponent, {
      texts: { labels: { reference: 'Référence' }, a11y: { voirClient: 'Voir le client' } },
    });
    await settle();
    const field = byTestId('field') as HTMLIonInputElement;
    const eye = byTestId('eye') as HTMLIonButtonElement;
    expect(field.value).toBe('CL-0007');
    expect(eye.tagName).toBe('ION-BUTTON');
    // The button hands its label over to the native button inside it.
    expect(eye.shadowRoot?.querySelector('button')?.getAttribute('aria-label')).toBe('Voir le client');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the eye comes
    // after the field in the document.
    expect(field.compareDocumentPosition(eye) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(eye.contains(field)).toBe(false);
    eye.click();
    expect(host.shown).toBe(1);
    // A click on the field must not count as one on the eye, so the total stays at 1.
    field.click();
    expect(host.shown).toBe(1);
  });
});
