import { isRefusal } from '../../../demande-prestations/shared/save-reply';

/** What the service's reply to a form's save means for the form. */
export type SaveOutcome = 'refused' | 'saved' | 'nothing';

/**
 * A refusal (a truthy `isNotInTournees`) is never a success, whatever else the reply holds; a
 * reply with a truthy `id` is; anything else (no body, another shape) means nothing was saved.
 */
export function saveOutcome(reply: unknown): SaveOutcome {
  if (isRefusal(reply)) {
    return 'refused';
  }
  return typeof reply === 'object' && reply !== null && !!(reply as { id?: unknown }).id
    ? 'saved'
    : 'nothing';
}
