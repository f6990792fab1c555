import { Component, input, output } from '@angular/core';

/**
 * A field (projected) with an eye button on its right that opens what the field names, such as
 * the chosen client's sheet. The field takes five sixths of the width, the button the last sixth.
 * The button's name comes from the host page's texts.
 */
@Component({
  selector: 'app-field-with-eye',
  template: `<div class="field"><ng-content /></div>
    <div class="eye">
      <ion-button
        fill="clear"
        [attr.data-testid]="testId()"
        [attr.aria-label]="labelKey() | translate"
        (click)="show.emit()"
      >
        <ion-icon aria-hidden="true" slot="icon-only" name="eye"></ion-icon>
      </ion-button>
    </div>`,
  styles: `
    :host {
      display: flex;
      align-items: center;
    }
    .field {
      flex: 5 1 0;
      min-width: 0;
    }
    .eye {
      flex: 1 1 0;
      text-align: center;
    }
  `,
  standalone: false,
})
export class FieldWithEyeComponent {
  /** The text key of the button's accessible name. */
  readonly labelKey = input.required<string>();
  readonly testId = input.required<string>();
  readonly show = output();
}
