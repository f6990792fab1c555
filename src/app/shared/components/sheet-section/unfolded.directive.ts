import { Directive, effect, inject, TemplateRef, ViewContainerRef } from '@angular/core';
import { SheetSectionComponent } from './sheet-section.component';

/**
 * Content of a section that is on the page only while its section is unfolded, where a folded
 * section must take its content's messages off the page, not merely hide them. Unfolding draws
 * the content anew; its values live in the host's form.
 */
@Directive({ selector: '[appUnfolded]', standalone: false })
export class UnfoldedDirective {
  constructor() {
    const section = inject(SheetSectionComponent);
    const template = inject(TemplateRef);
    const container = inject(ViewContainerRef);
    effect(() => {
      if (section.isFolded()) {
        container.clear();
      } else if (container.length === 0) {
        container.createEmbeddedView(template);
      }
    });
  }
}
