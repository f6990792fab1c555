import { Injectable } from '@angular/core';

/**
 * Runs tasks once the frame being prepared has been drawn, all of them in one turn, so that what
 * they add costs one change detection and never holds back that frame.
 */
@Injectable({ providedIn: 'root' })
export class AfterPaintScheduler {
  private queue: (() => void)[] = [];
  private scheduled = false;

  /** Queues `task`; answers a function that takes it out again if it has not run yet. */
  schedule(task: () => void): () => void {
    this.queue.push(task);
    if (!this.scheduled) {
      this.scheduled = true;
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
    this.queue = [];
    this.scheduled = false;
    for (const task of tasks) {
      task();
    }
  }
}
