/**
 * When a list searches the text of its search field.
 * - `eachKeystroke`: at once, at every change of the field.
 * - `afterPause`: once the field has not changed for `pauseMs`; every settled text is searched.
 * - `changedAfterPause`: as `afterPause`, but a settled text is searched only when it differs from
 *   the text that settled before it. `firstComparedWith` stands for that earlier text until one has
 *   settled; null lets the first settled text through whatever it is.
 */
export type SearchTiming =
  | { readonly kind: 'eachKeystroke' }
  | { readonly kind: 'afterPause'; readonly pauseMs: number }
  | {
      readonly kind: 'changedAfterPause';
      readonly pauseMs: number;
      readonly firstComparedWith: string | null;
    };

export const EACH_KEYSTROKE: SearchTiming = { kind: 'eachKeystroke' };

export function afterPause(pauseMs: number): SearchTiming {
  return { kind: 'afterPause', pauseMs };
}

export function changedAfterPause(pauseMs: number, firstComparedWith: string | null): SearchTiming {
  return { kind: 'changedAfterPause', pauseMs, firstComparedWith };
}

/**
 * Whether a text that has settled in the search field starts a search, given the text that settled
 * before it under `changedAfterPause` (`firstComparedWith` until then).
 */
export function searchesSettledText(timing: SearchTiming, previous: string | null, settled: string): boolean {
  return timing.kind !== 'changedAfterPause' || previous === null || settled !== previous;
}
