import type { Store } from './store.js';
import type { Counter } from './types.js';

// One reference counter per kind of document (TypeParametrage): "DP-000123", "BC-000045".

export function counterOf(store: Store, type: number): Counter | undefined {
  return store.counters.find((counter) => counter.type === type);
}

export function referenceOf(counter: Counter): string {
  return `${counter.prefix}-${String(counter.next).padStart(6, '0')}`;
}

/** The counter's reference, then the counter moved on: for documents the service numbers itself. */
export function takeReference(counter: Counter): string {
  const reference = referenceOf(counter);
  counter.next += 1;
  return reference;
}
