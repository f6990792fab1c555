import { Directive, ElementRef, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-popover.js';

/**
 * The picker's popover as Ionic's own element, its contents always in place. Ionic's Angular
 * wrapper would do the same, but it lives in a shared bundle of the first load, which it would
 * grow for the sake of the dialogs that pick a date.
 *
 * Ionic places a popover against what opened it; a date-and-time picker opened from low on a
 * phone's screen then runs off its bottom, its time row and buttons reachable only by scrolling
 * inside it. Presented without the opening event, against no element, Ionic centres it on the
 * screen, where it lies whole.
 */
@Directive({ selector: 'ion-popover[appPickerPopover]', host: { reference: 'event' } })
export class PickerPopoverDirective {
  constructor() {
    defineCustomElement();
    const popover = inject<ElementRef<HTMLIonPopoverElement>>(ElementRef).nativeElement;
    popover.present = () => (Object.getPrototypeOf(popover) as HTMLIonPopoverElement).present.call(popover);
  }
}
