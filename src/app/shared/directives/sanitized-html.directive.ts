import { Directive, ElementRef, Renderer2, SecurityContext, effect, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/**
 * Shows HTML that came from the service, through Angular's own sanitiser (scripts, event
 * attributes and `javascript:` links dropped, inline styles kept). Calling the sanitiser here
 * rather than binding `[innerHTML]` keeps the template instruction behind that binding out of the
 * first load: the builder puts every part of Angular's core that a lazy page uses into it.
 */
@Directive({ selector: '[appSanitizedHtml]', standalone: false })
export class SanitizedHtmlDirective {
  readonly appSanitizedHtml = input<string | null | undefined>('');

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const renderer = inject(Renderer2);
    const sanitizer = inject(DomSanitizer);
    effect(() => {
      const html = sanitizer.sanitize(SecurityContext.HTML, this.appSanitizedHtml() ?? '') ?? '';
      renderer.setProperty(element, 'innerHTML', html);
    });
  }
}
