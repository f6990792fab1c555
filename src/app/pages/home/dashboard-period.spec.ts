/*
 * Checks the two date rules of the dashboard's filter: a moment gives the first and last day of
 * its local month, and a filter date goes out as its local day at T00:00, or as null when it names
 * none.
 */
import { defaultPeriod, sentDay } from './dashboard-period';

// The test command runs in Europe/Paris: local days are Paris days.
describe('the dashboard period', () => {
  // For December the month after is month 12, which rolls over to January 2027; its day 0 is 31
  // December 2026.
  it.each([
    ['any day of December 2026', new Date(2026, 11, 17, 15, 0), '2026-12-01T00:00', '2026-12-31T00:00'],
    ['February 2028, a leap year', new Date(2028, 1, 10), '2028-02-01T00:00', '2028-02-29T00:00'],
    // 23:30 UTC on 31 October is already 1 November in Paris.
    [
      '00:30 on 1 November 2026 in Paris',
      new Date('2026-10-31T23:30:00Z'),
      '2026-11-01T00:00',
      '2026-11-30T00:00',
    ],
    ['the last minute of a month', new Date(2026, 3, 30, 23, 59), '2026-04-01T00:00', '2026-04-30T00:00'],
  ])('opens on the month of %s', (_when, now, dateMinimal, dateMaximal) => {
    expect(defaultPeriod(now)).toEqual({ dateMinimal, dateMaximal });
  });

  // Texts that begin with yyyy-mm-dd keep that day unparsed, whatever time follows; other texts go
  // through the date reader.
  it.each([
    ['a default text', '2026-12-01T00:00', '2026-12-01T00:00'],
    ['a picked day with its time', '2026-11-01T00:00:00', '2026-11-01T00:00'],
    ['a picked day late in the evening', '2026-11-30T23:45:00', '2026-11-30T00:00'],
    ['a bare day, not read as midnight UTC', '2026-11-01', '2026-11-01T00:00'],
    ['a UTC instant, read in the local zone', 'Sun Nov 01 2026 00:30:00 GMT+0100', '2026-11-01T00:00'],
    ['no date', null, null],
    ['an empty text', '', null],
    ['a text that names no date', 'demain', null],
  ])('sends %s as its local day', (_what, text, sent) => {
    expect(sentDay(text)).toBe(sent);
  });
});
