/*
 * Tests the sliding row through a small host component whose swipe options are put off by
 * `*appAfterPaint`. Most cases start from the `open` helper, which renders the host and replaces
 * the row's `close` with a spy, then act on the row before the options have had their turn. The
 * wait for a close under way is also tested alone, on a plain `div`.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { AfterPaintDirective } from './after-paint.directive';
import { closeEnded, SlidingRowDirective } from './sliding-row.directive';

@Component({
  template: `<ion-item-sliding appSlidingRow>
    <ion-item class="row" (click)="taps.push('row')">Row</ion-item>
    <ion-item-options *appAfterPaint side="end">
      <ion-item-option class="option" (click)="taps.push('option')">Option</ion-item-option>
    </ion-item-options>
  </ion-item-sliding>`,
  imports: [SlidingRowDirective, AfterPaintDirective, IonItemSliding, IonItem, IonItemOptions, IonItemOption],
})
class RowHost {
  /**
   * Filled by the template's click handlers in the order they run, so a test can tell which part
   * was tapped and when.
   */
  readonly taps: string[] = [];
}

describe('SlidingRowDirective', () => {
  function open() {
    const fixture = TestBed.createComponent(RowHost);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const row = element.querySelector('ion-item-sliding') as HTMLIonItemSlidingElement;
    // The directive calls `close` on this same element, so the spy records its calls and no real
    // closing runs.
    const close = vi.spyOn(row, 'close').mockResolvedValue();
    return { fixture, element, row, close };
  }

  it('draws the options at once for a row opened before their turn', () => {
    const { element, row } = open();
    expect(element.querySelector('.option')).toBeNull();
    // Not awaited: the directive draws the options before its first `await`, so they are in place
    // when the call returns.
    void row.open('end');
    expect(element.querySelector('.option')?.textContent).toBe('Option');
  });

  it('waits for a close under way to end, and not at all for a row at rest', async () => {
    const row = document.createElement('div');
    const ended = vi.fn();
    await closeEnded(row);
    row.classList.add('item-sliding-closing');
    const waiting = closeEnded(row).then(ended);
    // A change to another class must not end the wait; only the removal of the closing class does.
    row.classList.add('hydrated');
    await Promise.resolve();
    expect(ended).not.toHaveBeenCalled();
    row.classList.remove('item-sliding-closing');
    await waiting;
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('draws the options at once for a row touched before their turn', () => {
    const { element } = open();
    // The listener sits on the surrounding `ion-item-sliding`, so the event must bubble to reach
    // it.
    element.querySelector('.row')!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(element.querySelector('.option')).not.toBeNull();
  });

  it('opens a row that is still closing once it has closed, so that its options take taps again', async () => {
    const { row } = open();
    // Ionic's own opening, on the prototype that every row shares: only this row's calls count.
    const ionicOpen = vi
      .spyOn(Object.getPrototypeOf(row) as HTMLIonItemSlidingElement, 'open')
      .mockResolvedValue();
    const opened = () => ionicOpen.mock.contexts.filter((self) => self === row).length;
    row.classList.add('item-sliding-closing');
    void row.open('end');
    // Long enough, at 60 frames a second (about 17 ms each), for the two frames the directive
    // waits first; after them only the closing class holds the opening back.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(opened()).toBe(0);
    row.classList.remove('item-sliding-closing');
    await vi.waitFor(() => expect(opened()).toBe(1));
  });

  it("closes the row once an option's action has run, and not for a tap on the row itself", () => {
    const { fixture, element, row, close } = open();
    void row.open('end');
    (element.querySelector('.row') as HTMLElement).click();
    expect(close).not.toHaveBeenCalled();
    (element.querySelector('.option') as HTMLElement).click();
    expect(fixture.componentInstance.taps).toEqual(['row', 'option']);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
