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
