import { SearchTimer } from './search-timer';

/** A search run only once the user has stopped typing for a while: each new text restarts the wait. */
export class DelayedSearch {
  private cancelPending?: () => void;

  constructor(
    private readonly timer: SearchTimer,
    private readonly delayMs: number,
    private readonly run: (text: string) => void,
  ) {}

  push(text: string | null | undefined): void {
    this.cancel();
    this.cancelPending = this.timer.schedule(this.delayMs, () => {
      this.cancelPending = undefined;
      this.run(text ?? '');
    });
  }

  /** Drops the search still waiting, if any. */
  cancel(): void {
    this.cancelPending?.();
    this.cancelPending = undefined;
  }
}
