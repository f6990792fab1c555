// The service writes its own dates as local date-times without zone ("YYYY-MM-DDTHH:mm:ss"),
// and reads dates as the app sends them: local texts without zone, or UTC JSON texts.

const pad = (n: number): string => String(n).padStart(2, '0');

export function localDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** A date text as an instant; texts without zone are local time. Null for no date. */
export function parseDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  const text = value.trim();
  // Date-only ISO texts are UTC for Date.parse; the service means the local day.
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const time = dateOnly
    ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3])).getTime()
    : Date.parse(text);
  return Number.isNaN(time) ? null : new Date(time);
}

/** A filter date: null or absent is no bound; any other value must be a readable date. */
export function parseFilterDate(value: unknown): Date | null | 'invalid' {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  return parseDate(value) ?? 'invalid';
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function endOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
