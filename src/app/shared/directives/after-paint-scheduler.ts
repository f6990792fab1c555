import { inject, Injectable, PendingTasks } from '@angular/core';

/**
 * Runs tasks once the frame being prepared has been drawn, all of them in one turn, so that what
 * they add costs one change detection and never holds back that frame. The application does not
 * count as stable while tasks wait, as it would not under zone.js: whoever waits for it (a test)
 * sees what they draw.
 */
@Injectable({ providedIn: 'root' })
export class AfterPaintScheduler {
  private readonly pendingTasks = inject(PendingTasks);
  private queue: (() => void)[] = [];
  /** Ends the pending task of the turn scheduled; none while no turn is. */
  private scheduled?: () => void;

  /** Queues `task`; answers a function that takes it out again if it has not run yet. */
  schedule(task: () => void): () => void {
    this.queue.push(task);
    if (!this.scheduled) {
      this.scheduled = this.pendingTasks.add();
      // A task posted from an animation frame runs after that frame is drawn.
      const afterFrame = () => setTimeout(() => this.flush());
      if (typeof requestAnimationFrame === 'function') {
        requestAnimationFrame(afterFrame);
      } else {
        afterFrame();
      }
    }
    return () => {
      const index = this.queue.indexOf(task);
      if (index >= 0) {
        this.queue.splice(index, 1);
      }
    };
  }

  private flush(): void {
    const tasks = this.queue;
    const done = this.scheduled;
    this.queue = [];
    this.scheduled = undefined;
    try {
      for (const task of tasks) {
        task();
      }
    } finally {
      done?.();
    }
  }
}
