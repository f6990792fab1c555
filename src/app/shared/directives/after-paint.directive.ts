import { Directive, inject, OnDestroy, OnInit, TemplateRef, ViewContainerRef } from '@angular/core';
import { AfterPaintScheduler } from './after-paint-scheduler';

/**
 * Draws its element once the frame that shows its host is drawn: for what is not seen at first
 * (a list row's swipe options), so that it does not hold back the rows' first frame.
 */
@Directive({ selector: '[appAfterPaint]' })
export class AfterPaintDirective implements OnInit, OnDestroy {
  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly scheduler = inject(AfterPaintScheduler);
  private cancel?: () => void;

  ngOnInit(): void {
    this.cancel = this.scheduler.schedule(() => {
      this.cancel = undefined;
      this.container.createEmbeddedView(this.template);
    });
  }

  ngOnDestroy(): void {
    this.cancel?.();
  }
}
