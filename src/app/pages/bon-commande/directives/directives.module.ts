import { NgModule } from '@angular/core';
import { DebounceClickDirective } from './debounce-click.directive';

/** The debounced click of the work-order pages' save, sign and invoice buttons. */
@NgModule({
  declarations: [DebounceClickDirective],
  exports: [DebounceClickDirective],
})
export class DirectivesModule {}
