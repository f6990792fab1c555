/**
 * The same local time of day, `days` calendar days later (earlier when negative): across a clock
 * change the interval is 23 or 25 hours, and month and year ends roll over.
 */
export function addCalendarDays(instant: Date, days: number): Date {
  const moved = new Date(instant.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** The local instant a record's date-time text names (no zone: local time); null when it can't be read. */
export function readDateTime(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || text.trim() === '') {
    return null;
  }
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "dd/MM/yyyy" of a day, or of a record's date-time text; nothing for a text that can't be read. */
export function dayText(value: Date | string | null | undefined): string {
  const date = value instanceof Date ? value : readDateTime(value);
  if (!date) {
    return '';
  }
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}
