import { DateUtils } from '../../../../shared/utils/date-utils';

/**
 * The same local time of day, `days` calendar days later (earlier when negative): across a clock
 * change the interval is 23 or 25 hours, and month and year ends roll over.
 */
export function addCalendarDays(instant: Date, days: number): Date {
  const moved = new Date(instant.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** "dd/MM/yyyy" of a day, or of a record's date-time text; nothing for a text that can't be read. */
export function dayText(value: Date | string | null | undefined): string {
  const date = value instanceof Date ? value : DateUtils.readDate(value);
  return date ? DateUtils.shownDay(date) : '';
}
