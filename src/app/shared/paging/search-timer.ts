import { Injectable } from '@angular/core';

/** Runs delayed searches; tests put a timer of their own in its place to run time by hand. */
@Injectable({ providedIn: 'root' })
export class SearchTimer {
  /** Runs `action` after `ms` milliseconds; the function returned cancels it. */
  schedule(ms: number, action: () => void): () => void {
    const id = setTimeout(action, ms);
    return () => clearTimeout(id);
  }
}
