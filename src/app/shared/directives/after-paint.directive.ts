import {
  Directive,
  EmbeddedViewRef,
  inject,
  OnDestroy,
  OnInit,
  signal,
  TemplateRef,
  ViewContainerRef,
} from '@angular/core';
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
  private readonly isDrawn = signal(false);
  /** Whether its element is in place. */
  readonly drawn = this.isDrawn.asReadonly();

  ngOnInit(): void {
    this.cancel = this.scheduler.schedule(() => {
      this.cancel = undefined;
      this.create();
    });
  }

  /** Draws its element at once, when it is wanted before its turn (a row touched early). */
  drawNow(): void {
    if (this.cancel) {
      this.cancel();
      this.cancel = undefined;
      // Its bindings at once too: what asked for it may act on it before the next change detection.
      this.create().detectChanges();
    }
  }

  ngOnDestroy(): void {
    this.cancel?.();
  }

  private create(): EmbeddedViewRef<unknown> {
    const view = this.container.createEmbeddedView(this.template);
    this.isDrawn.set(true);
    return view;
  }
}
