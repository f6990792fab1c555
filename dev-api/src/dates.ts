// The service writes its own dates as local date-times without zone ("YYYY-MM-DDTHH:mm:ss"),
// and reads dates as the app sends them: local texts without zone, or UTC JSON texts. "Local" is
// the firm's time, Europe/Paris, whatever the zone of the machine the stand-in runs on: the app
// reads those texts as the firm's time, so the calendar here never goes through the Date methods
// that use the machine's zone.

export const FIRM_TIME_ZONE = 'Europe/Paris';

const pad = (n: number): string => String(n).padStart(2, '0');

const wallClock = new Intl.DateTimeFormat('en-US', {
  timeZone: FIRM_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

/** A date's calendar fields in the firm's time; month from 0, weekday 0 for Sunday. */
export interface WallTime {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  weekday: number;
}

const HOUR_MS = 3600 * 1000;

// The zone's clock changes fall on whole UTC hours, so one offset holds for each UTC hour: it is
// worked out once per hour, the zone's formatter being far slower than the lists' sorts need.
const offsets = new Map<number, number>();

/** How far the firm's clock is ahead of UTC at that instant, in ms. */
function offsetAt(time: number): number {
  const hour = Math.floor(time / HOUR_MS);
  let offset = offsets.get(hour);
  if (offset === undefined) {
    const parts: Record<string, number> = {};
    for (const part of wallClock.formatToParts(hour * HOUR_MS)) {
      parts[part.type] = Number(part.value);
    }
    offset =
      Date.UTC(
        parts['year']!,
        parts['month']! - 1,
        parts['day']!,
        parts['hour']!,
        parts['minute']!,
        parts['second']!,
      ) -
      hour * HOUR_MS;
    if (offsets.size > 100_000) {
      offsets.clear();
    }
    offsets.set(hour, offset);
  }
  return offset;
}

export function wallTime(date: Date): WallTime {
  const shifted = new Date(date.getTime() + offsetAt(date.getTime()));
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth(),
    day: shifted.getUTCDate(),
    hours: shifted.getUTCHours(),
    minutes: shifted.getUTCMinutes(),
    seconds: shifted.getUTCSeconds(),
    weekday: shifted.getUTCDay(),
  };
}

const HALF_DAY_MS = 12 * 3600 * 1000;

/**
 * The instant the firm's clock shows these fields; out-of-range fields carry over as in `new Date(y,
 * m, d, ...)` (day 0 is the last of the month before). A time that a clock change repeats is its
 * first occurrence; one that it skips is read with the offset from before the change.
 */
export function firmTime(
  year: number,
  month: number,
  day = 1,
  hours = 0,
  minutes = 0,
  seconds = 0,
  ms = 0,
): Date {
  const asUtc = Date.UTC(year, month, day, hours, minutes, seconds, ms);
  // Clock changes are months apart: half a day either side holds at most one.
  const earlier = asUtc - offsetAt(asUtc - HALF_DAY_MS);
  const later = asUtc - offsetAt(asUtc + HALF_DAY_MS);
  const shows = (time: number): boolean => offsetAt(time) === asUtc - time;
  const times = [earlier, later].filter(shows);
  return new Date(times.length > 0 ? Math.min(...times) : earlier);
}

export function localDateTime(date: Date): string {
  const wall = wallTime(date);
  return (
    `${wall.year}-${pad(wall.month + 1)}-${pad(wall.day)}` +
    `T${pad(wall.hours)}:${pad(wall.minutes)}:${pad(wall.seconds)}`
  );
}

/** An ISO date or date-time without zone: the firm's time. */
const ZONELESS = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?$/;

/** A date text as an instant; texts without zone are the firm's time. Null for no date. */
export function parseDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  const text = value.trim();
  const zoneless = ZONELESS.exec(text);
  if (!zoneless) {
    const time = Date.parse(text);
    return Number.isNaN(time) ? null : new Date(time);
  }
  const [year, month, day, hours, minutes, seconds] = zoneless
    .slice(1, 7)
    .map((field) => Number(field ?? 0)) as [number, number, number, number, number, number];
  const ms = Math.floor(Number(`0.${zoneless[7] ?? '0'}`) * 1000);
  // Out-of-range fields are refused, as Date.parse refuses them, rather than carried over.
  if (month < 1 || month > 12 || day < 1 || day > 31 || hours > 24 || minutes > 59 || seconds > 59) {
    return null;
  }
  if (hours === 24 && (minutes > 0 || seconds > 0 || ms > 0)) {
    return null;
  }
  if (new Date(Date.UTC(year, month - 1, day)).getUTCDate() !== day) {
    return null;
  }
  return firmTime(year, month - 1, day, hours, minutes, seconds, ms);
}

/** A filter date: null or absent is no bound; any other value must be a readable date. */
export function parseFilterDate(value: unknown): Date | null | 'invalid' {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  return parseDate(value) ?? 'invalid';
}

/** The same clock time, `days` calendar days later in the firm's time (earlier when negative). */
export function addDays(date: Date, days: number): Date {
  const wall = wallTime(date);
  return firmTime(wall.year, wall.month, wall.day + days, wall.hours, wall.minutes, wall.seconds);
}

export function startOfDay(date: Date): Date {
  const wall = wallTime(date);
  return firmTime(wall.year, wall.month, wall.day);
}

export function endOfDay(date: Date): Date {
  const wall = wallTime(date);
  return new Date(firmTime(wall.year, wall.month, wall.day + 1).getTime() - 1);
}

export function sameDay(a: Date, b: Date): boolean {
  const x = wallTime(a);
  const y = wallTime(b);
  return x.year === y.year && x.month === y.month && x.day === y.day;
}
