import { ReplyMeaning } from '../../../shared/saving/send-save';

/**
 * Whether the service refused a request's save: a reply whose `isNotInTournees` is truthy, the
 * intervention date lying outside the rounds, whatever else it holds. Such a reply is no success:
 * the page shows `errors.dateLivraison` and stays as it is.
 */
export function isRefusal(reply: unknown): boolean {
  return (
    typeof reply === 'object' && reply !== null && !!(reply as { isNotInTournees?: unknown }).isNotInTournees
  );
}

/**
 * A request form's save: a refusal is never a success, whatever else the reply holds; a reply
 * with a truthy `id` is; anything else (no body, another shape) means nothing was saved.
 */
export function formReply(reply: unknown): ReplyMeaning {
  if (isRefusal(reply)) {
    return 'refused';
  }
  return typeof reply === 'object' && reply !== null && !!(reply as { id?: unknown }).id
    ? 'saved'
    : 'nothing';
}

/** A status change, planning or rescheduling from a sheet or dialog: any reply but a refusal is taken. */
export function takenUnlessRefused(reply: unknown): ReplyMeaning {
  return isRefusal(reply) ? 'refused' : 'saved';
}
