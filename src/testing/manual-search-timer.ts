/*
 * Keeps a virtual clock that starts at 0: schedule queues an action at the current time plus its
 * delay, and advance moves the clock, then runs what has fallen due, earliest first.
 */
import { SearchTimer } from '../app/shared/paging/search-timer';

/** A search timer whose time moves only when a test says so. */
export class ManualSearchTimer extends SearchTimer {
  private now = 0;
  private tasks: { at: number; action: () => void }[] = [];

  override schedule(ms: number, action: () => void): () => void {
    const task = { at: this.now + ms, action };
    this.tasks.push(task);
    return () => {
      this.tasks = this.tasks.filter((t) => t !== task);
    };
  }

  advance(ms: number): void {
    this.now += ms;
    const due = this.tasks.filter((t) => t.at <= this.now).sort((a, b) => a.at - b.at);
    // Due tasks leave the queue before they run, so an action that schedules again, even with
    // delay 0, waits for the next advance.
    this.tasks = this.tasks.filter((t) => t.at > this.now);
    due.forEach((t) => t.action());
  }

  get pending(): number {
    return this.tasks.length;
  }
}
