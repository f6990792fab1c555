/**
 * A value placed in a REST path as exactly one segment: references are typed by users and
 * stored names come from the service, so "/", "?", "#", "%" or blanks must not change the path.
 */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
