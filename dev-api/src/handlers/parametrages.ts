import { counterOf, referenceOf } from '../counters.js';
import { notFound, ok, parseId } from '../http.js';
import type { Route } from '../router.js';
import type { Store } from '../store.js';
import type { Counter } from '../types.js';

// "Parametrages": the reference counters. Generate proposes the next reference without taking
// it; Increment moves the counter on once a document with that reference is saved.

function counter(store: Store, typeText: string | undefined): Counter {
  const found = counterOf(store, parseId(typeText));
  if (!found) {
    throw notFound('Compteur inconnu');
  }
  return found;
}

export const parametrageRoutes: Route[] = [
  {
    method: 'GET',
    path: 'Parametrages/Generate/{type}',
    handle: ({ store, params }) => ok({ data: referenceOf(counter(store, params['type'])) }),
  },
  {
    method: 'GET',
    path: 'Parametrages/Increment/{type}',
    handle: ({ store, params }) => {
      counter(store, params['type']).next += 1;
      return ok(true);
    },
  },
];
