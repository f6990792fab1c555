/**
 * Whether a stored value stands for an enumeration member: records may carry a number or its
 * decimal text ("3"), so both match, while null, the empty text and other types match nothing.
 */
export function isMember(value: unknown, member: number): boolean {
  if (typeof value === 'number') {
    return value === member;
  }
  return typeof value === 'string' && value.trim() !== '' && Number(value) === member;
}
