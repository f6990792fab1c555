import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-popover.js';

/**
 * The picker's popover as Ionic's own element, its contents always in place. Ionic's Angular
 * wrapper would do the same, but it lives in a shared bundle of the first load, which it would
 * grow for the sake of the dialogs that pick a date.
 */
@Directive({ selector: 'ion-popover[appPickerPopover]' })
export class PickerPopoverDirective {
  constructor() {
    defineCustomElement();
  }
}
