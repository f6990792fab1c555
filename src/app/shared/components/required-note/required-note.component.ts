import { Component, input } from '@angular/core';

/**
 * The note under a form field that still needs a value. The host decides when it shows (at once,
 * or only after a first try to save) and which text it shows, from the host page's texts.
 */
@Component({
  selector: 'app-required-note',
  template: `@if (shown()) {
    <ion-note color="danger" [attr.data-testid]="testId()">{{ textKey() | translate }}</ion-note>
  }`,
  styles: `
    :host {
      display: block;
    }
    ion-note {
      display: block;
      padding-top: 4px;
      font-size: 0.8em;
    }
  `,
  standalone: false,
})
export class RequiredNoteComponent {
  readonly shown = input.required<boolean>();
  readonly textKey = input.required<string>();
  /** Set on the note itself, so that it is found only while it shows. */
  readonly testId = input<string>();
}
