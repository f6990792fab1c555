import { contentChild, Directive, ElementRef, HostListener, inject } from '@angular/core';
import { AfterPaintDirective } from './after-paint.directive';

type Side = 'start' | 'end';

/** How far a finger must travel sideways, in px, for a touch to count as a swipe. */
const SWIPE_DISTANCE = 30;

/**
 * A list row whose swipe options are drawn after the rows (`*appAfterPaint` on its
 * `ion-item-options`). Ionic's row ignores an opening while it has no options, so a row opened or
 * swiped before they are drawn would stay shut: it opens once they are. And a tapped option closes
 * the row, so that the list never comes back from an option's action with the same options open,
 * inviting the same action again.
 */
@Directive({ selector: 'ion-item-sliding[appSlidingRow]' })
export class SlidingRowDirective {
  private readonly options = contentChild(AfterPaintDirective);
  private readonly row = inject<ElementRef<HTMLIonItemSlidingElement>>(ElementRef).nativeElement;
  /** Where a touch began while the options were not drawn yet. */
  private early?: { x: number; y: number };

  constructor() {
    // The options it draws early are detected at once (`drawNow`), so opening needs no redraw of its own.
    this.row.open = (side?: Side) => this.open(side);
  }

  @HostListener('touchstart', ['$event'])
  @HostListener('mousedown', ['$event'])
  pressed(event: TouchEvent | MouseEvent): void {
    const options = this.options();
    if (!options || options.drawn()) {
      return;
    }
    this.early = pointOf(event);
    options.drawNow();
  }

  @HostListener('touchend', ['$event'])
  @HostListener('mouseup', ['$event'])
  released(event: TouchEvent | MouseEvent): void {
    const start = this.early;
    this.early = undefined;
    if (!start) {
      return;
    }
    const end = pointOf(event);
    const dx = end.x - start.x;
    if (Math.abs(dx) >= SWIPE_DISTANCE && Math.abs(dx) > Math.abs(end.y - start.y)) {
      // Leftwards uncovers the options at the end, as Ionic's own gesture does.
      void this.open(dx < 0 ? 'end' : 'start');
    }
  }

  @HostListener('click', ['$event'])
  clicked(event: Event): void {
    if (event.target instanceof Element && event.target.closest('ion-item-option')) {
      void this.row.close();
    }
  }

  private async open(side?: Side): Promise<void> {
    this.options()?.drawNow();
    // Ionic takes newly drawn options in at the next frame, in a task of its own: open at the
    // frame after, once it has.
    await nextFrame();
    await nextFrame();
    // Ionic's opening cancels the end of a close still under way (an option tapped just before),
    // and the row would keep its options untappable for good: open once the close has ended, as a
    // swipe (which Ionic refuses meanwhile) would.
    await closeEnded(this.row);
    const ionicOpen = (Object.getPrototypeOf(this.row) as HTMLIonItemSlidingElement).open;
    await ionicOpen.call(this.row, side);
  }
}

/** Ionic's class on a row for the time its close takes. */
const CLOSING = 'item-sliding-closing';

/** Resolves once the row's close under way, if any, has ended. */
export async function closeEnded(row: HTMLElement): Promise<void> {
  while (row.classList.contains(CLOSING)) {
    await nextFrame();
  }
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

function pointOf(event: TouchEvent | MouseEvent): { x: number; y: number } {
  const point = 'changedTouches' in event ? event.changedTouches[0] : event;
  return { x: point?.clientX ?? 0, y: point?.clientY ?? 0 };
}
