import { DateUtils } from './date-utils';

// Run with TZ=Europe/Paris: summer time starts 2024-03-31 02:00 and ends 2024-10-27 03:00.
describe('DateUtils', () => {
  it('runs in the Paris zone', () => {
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(-60);
    expect(new Date(2024, 6, 15).getTimezoneOffset()).toBe(-120);
  });

  describe('equlityDate', () => {
    it.each([
      [new Date(2024, 4, 9, 23, 59), new Date(2024, 4, 9, 0, 1), true],
      [new Date(2024, 4, 9, 23, 59), new Date(2024, 4, 10, 0, 1), false],
      [new Date(2024, 4, 9), new Date(2023, 4, 9), false],
      [new Date(2024, 4, 9), new Date(2024, 5, 9), false],
      // 2024-03-31 has only 23 hours, 2024-10-27 has 25.
      [new Date(2024, 2, 31, 0, 30), new Date(2024, 2, 31, 23, 30), true],
      [new Date(2024, 9, 27, 0, 30), new Date(2024, 9, 27, 23, 30), true],
      // 23:30 UTC on the 30th is already the 31st in Paris, 22:30 UTC not yet.
      [new Date('2024-03-30T23:30:00Z'), new Date(2024, 2, 31, 12), true],
      [new Date('2024-03-30T22:30:00Z'), new Date(2024, 2, 31, 12), false],
    ])('%s and %s: %s', (a, b, expected) => {
      expect(DateUtils.equlityDate(a, b)).toBe(expected);
    });
  });

  describe('superiorOrEqulityDate', () => {
    it.each([
      [new Date(2024, 2, 1), new Date(2024, 1, 28), true],
      [new Date(2020, 11, 31), new Date(2021, 0, 1), false],
      [new Date(2021, 0, 1), new Date(2020, 11, 31), true],
      [new Date(2024, 4, 9, 0, 0), new Date(2024, 4, 9, 23, 59), true],
      [new Date(2024, 4, 8, 23, 59), new Date(2024, 4, 9, 0, 0), false],
      [new Date(2024, 5, 1), new Date(2024, 4, 31), true],
      [new Date(2024, 4, 31), new Date(2024, 5, 1), false],
    ])('%s against %s: %s', (a, b, expected) => {
      expect(DateUtils.superiorOrEqulityDate(a, b)).toBe(expected);
    });
  });

  describe('formaterDatetime', () => {
    it.each([
      // A "Z" text keeps its written hours, whatever the zone or the season.
      ['2020-05-01T08:30:00.000Z', '2020-05-01T08:30'],
      ['2024-01-15T23:45:00Z', '2024-01-15T23:45'],
      ['2020-12-09T07:05', '2020-12-09T07:05'],
      ['2024-03-31T03:15:00', '2024-03-31T03:15'],
      ['2024-10-27T02:30:00', '2024-10-27T02:30'],
      // An explicit offset gives the device's local hours: +01:00 in winter, +02:00 in summer.
      ['2020-05-01T08:30:00+02:00', '2020-05-01T08:30'],
      ['2020-01-10T08:30:00+02:00', '2020-01-10T07:30'],
      ['2024-03-31T01:30:00+00:00', '2024-03-31T03:30'],
      ['2024-10-27T01:30:00+00:00', '2024-10-27T02:30'],
      // A date alone is midnight UTC, so 01:00 or 02:00 in Paris.
      ['2024-03-30', '2024-03-30T01:00'],
      ['2024-10-28', '2024-10-28T01:00'],
      ['2024-07-01', '2024-07-01T02:00'],
    ])('of %s gives %s', (text, expected) => {
      expect(DateUtils.formaterDatetime(text)).toBe(expected);
    });
  });

  describe('formaterDate', () => {
    it.each([
      [new Date(2020, 4, 9, 17, 45), '2020-05-09T00:00'],
      [new Date(2024, 2, 31, 23, 59), '2024-03-31T00:00'],
      [new Date(2024, 9, 27, 0, 0), '2024-10-27T00:00'],
      ['2024-03-31', '2024-03-31T00:00'],
      ['2024-10-27T23:30', '2024-10-27T00:00'],
      // 23:30 UTC on the 30th is 01:30 on the 31st in Paris (summer time).
      ['2024-03-30T23:30:00Z', '2024-03-31T00:00'],
      ['2024-10-26T22:30:00Z', '2024-10-27T00:00'],
    ])('of %s gives %s', (value, expected) => {
      expect(DateUtils.formaterDate(value)).toBe(expected);
    });
  });
});
