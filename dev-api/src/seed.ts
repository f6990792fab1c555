import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { firmTime, localDateTime, wallTime } from './dates.js';
import type { SeedData } from './types.js';

export const DEFAULT_SEED_PATH = fileURLToPath(new URL('../fixtures/seed.json', import.meta.url));

// Dates in the fixture are written relative to the moment of loading, so that the lists of today,
// tomorrow and late requests always have content:
//   @D+2T09:30      two days from today at 09:30, the firm's time ("YYYY-MM-DDTHH:mm:ss")
//   @M-1/15T10:00   the 15th of last month (clamped to the month's length) at 10:00
//   a trailing Z    the same instant in the UTC JSON form ("...T08:30:00.000Z")
const DATE_TOKEN = /@([DM])([+-]\d+)(?:\/(\d\d))?T(\d\d):(\d\d)(Z?)/g;

function resolveToken(
  now: Date,
  kind: string,
  offset: number,
  day: string | undefined,
  h: number,
  m: number,
): Date {
  const today = wallTime(now);
  if (kind === 'D') {
    return firmTime(today.year, today.month, today.day + offset, h, m);
  }
  // The month's length from a UTC calendar: it is the same in every zone.
  const length = new Date(Date.UTC(today.year, today.month + offset + 1, 0)).getUTCDate();
  return firmTime(today.year, today.month + offset, Math.min(Number(day ?? '1'), length), h, m);
}

/** The fixture's text, read once; every load makes fresh records from it. */
export class Seed {
  private readonly text: string;

  constructor(path: string = DEFAULT_SEED_PATH) {
    this.text = readFileSync(path, 'utf8');
  }

  load(now: Date = new Date()): SeedData {
    const resolved = this.text.replace(
      DATE_TOKEN,
      (_all, kind: string, offset: string, day: string | undefined, h: string, m: string, utc: string) => {
        const date = resolveToken(now, kind, Number(offset), day, Number(h), Number(m));
        return utc ? date.toISOString() : localDateTime(date);
      },
    );
    return JSON.parse(resolved) as SeedData;
  }
}
