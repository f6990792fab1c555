import { Directive, HostListener, OnDestroy, OnInit, output } from '@angular/core';
import { Subject, Subscription, debounceTime } from 'rxjs';

/** Quiet time that ends a burst of taps. */
export const DEBOUNCE_CLICK_MS = 500;

/**
 * Makes a button act once for a burst of taps, 500 ms after the last one, so that a double tap
 * neither saves twice nor makes two invoices. The tap goes no further than its button: a row
 * around it is not opened. A tap still waiting when the button goes away does nothing.
 */
@Directive({
  selector: '[appDebounceClick]',
  standalone: false,
})
export class DebounceClickDirective implements OnInit, OnDestroy {
  readonly debounceClick = output<Event>();

  private readonly clicks = new Subject<Event>();
  private subscription?: Subscription;

  ngOnInit(): void {
    this.subscription = this.clicks
      .pipe(debounceTime(DEBOUNCE_CLICK_MS))
      .subscribe((event) => this.debounceClick.emit(event));
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  @HostListener('click', ['$event'])
  clickEvent(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.clicks.next(event);
  }
}
