/*
 * Checks the tap debouncing on a small host component, under fake timers. The host counts what the
 * directive emits in `acted` and the clicks that reach the enclosing element in `outer`, so a test
 * can tell both when a tap acts and whether it leaks outwards.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DirectivesModule } from './directives.module';

@Component({
  imports: [DirectivesModule],
  template: `<div (click)="outer = outer + 1">
    @if (shown) {
      <button appDebounceClick (debounceClick)="acted = acted + 1">Facturer</button>
    }
  </div>`,
})
class HostComponent {
  shown = true;
  acted = 0;
  outer = 0;
}

describe('DebounceClickDirective', () => {
  // Faked before the host is rendered, so the debounce runs on the clock the tests move.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const tap = () => (fixture.nativeElement as HTMLElement).querySelector('button')!.click();
    return { fixture, host: fixture.componentInstance, tap };
  }

  it.each([
    {
      taps: [0],
      acted: [
        [499, 0],
        [500, 1],
      ],
    },
    {
      taps: [0, 200, 400],
      acted: [
        [899, 0],
        [900, 1],
        [2000, 1],
      ],
    },
    {
      taps: [0, 700],
      acted: [
        [500, 1],
        [1200, 2],
      ],
    },
  ])('taps at $taps ms', ({ taps, acted }) => {
    const { host, tap } = render();
    let now = 0;
    // Turns absolute times into the steps the fake clock wants: going from 499 to 500 advances it
    // by 1.
    const advanceTo = (at: number) => {
      vi.advanceTimersByTime(at - now);
      now = at;
    };
    // Taps and checks become one timeline. With taps at 0, 200 and 400, each tap restarts the
    // wait, so nothing has acted at 899 and the single action comes at 400 + 500 = 900.
    const events = [
      ...taps.map((at) => ({ at, run: tap })),
      ...acted.map(([at, count]) => ({ at, run: () => expect(host.acted).toBe(count) })),
    ].sort((a, b) => a.at - b.at);
    for (const event of events) {
      advanceTo(event.at);
      event.run();
    }
    // The tap never reaches what encloses the button.
    expect(host.outer).toBe(0);
  });

  it('a tap still waiting when its button goes away does nothing', () => {
    const { fixture, host, tap } = render();
    tap();
    host.shown = false;
    // Removes the button, which destroys the directive and ends its subscription before the 500 ms
    // are over.
    fixture.detectChanges();
    vi.advanceTimersByTime(1000);
    expect(host.acted).toBe(0);
  });

  it('cancels the default action of the tap', () => {
    const { fixture } = render();
    // Must be cancelable, or `defaultPrevented` would stay false whatever the directive does.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    (fixture.nativeElement as HTMLElement).querySelector('button')!.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });
});
