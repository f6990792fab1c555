/*
 * Checks when the content under `*appAfterPaint` appears: after the frame that shows its row,
 * never for a row removed earlier, and at once through `drawNow`. Each test renders rows, reads
 * the DOM before the frame, then waits for `afterPaint` and reads it again.
 */
import { Component, signal, viewChildren } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AfterPaintDirective } from './after-paint.directive';

/**
 * Rows are tracked by their text, so a row kept across a change of the list keeps its element and
 * any option already drawn.
 */
@Component({
  template: `@for (row of rows(); track row) {
    <div class="row">
      {{ row }}<span *appAfterPaint class="option">{{ row }}</span>
    </div>
  }`,
  imports: [AfterPaintDirective],
})
class RowsHost {
  readonly rows = signal<string[]>([]);
  readonly options = viewChildren(AfterPaintDirective);
}

/** Resolves once a frame has been drawn and the task posted from it has run. */
const afterPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(() => setTimeout(resolve))));

describe('AfterPaintDirective', () => {
  function open() {
    const fixture = TestBed.createComponent(RowsHost);
    const texts = (selector: string) =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map((e) =>
        e.textContent?.trim(),
      );
    return { fixture, host: fixture.componentInstance, texts };
  }

  it('draws its element after the frame that shows the rows, for rows added later too', async () => {
    const { fixture, host, texts } = open();
    host.rows.set(['a', 'b']);
    fixture.detectChanges();
    expect(texts('.row').length).toBe(2);
    expect(texts('.option')).toEqual([]);

    await afterPaint();
    fixture.detectChanges();
    expect(texts('.option')).toEqual(['a', 'b']);

    host.rows.set(['a', 'b', 'c']);
    fixture.detectChanges();
    // The new row waits for a frame of its own, while the options of the older rows stay in place.
    expect(texts('.option')).toEqual(['a', 'b']);
    await afterPaint();
    fixture.detectChanges();
    expect(texts('.option')).toEqual(['a', 'b', 'c']);
  });

  it('draws nothing for a row taken out before its turn', async () => {
    const { fixture, host, texts } = open();
    host.rows.set(['a', 'b']);
    fixture.detectChanges();
    // Row "a" goes while its option is still queued; "b" keeps its place and is drawn in its turn.
    host.rows.set(['b']);
    fixture.detectChanges();

    await afterPaint();
    fixture.detectChanges();
    expect(texts('.option')).toEqual(['b']);
    fixture.destroy();
  });

  it('draws one row at once when asked before its turn, and that row once only', async () => {
    const { fixture, host, texts } = open();
    host.rows.set(['a', 'b']);
    fixture.detectChanges();
    const [first, second] = host.options();
    first.drawNow();
    // No `detectChanges` comes between the call and this check: `drawNow` must have rendered the
    // option's text itself.
    expect(texts('.option')).toEqual(['a']);
    expect([first.drawn(), second.drawn()]).toEqual([true, false]);

    await afterPaint();
    fixture.detectChanges();
    expect(texts('.option')).toEqual(['a', 'b']);
    // Asking again for a row already drawn must not add a second option.
    first.drawNow();
    expect(texts('.option')).toEqual(['a', 'b']);
  });
});
