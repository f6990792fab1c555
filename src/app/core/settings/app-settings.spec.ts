/*
 * Pins down the static helpers of AppSettings through their results: number text, identifiers, the
 * nulling of empty form values, request headers and the chart palette. The helpers are called on
 * the class itself, so no set-up is shared. What they read from outside, the clock and
 * localStorage, is put back after the tests that change it, so that the order of the tests does
 * not matter.
 */
import { AppSettings } from './app-settings';

describe('AppSettings', () => {
  describe('formatNumber', () => {
    // Rounding comes before grouping: 999.999 first becomes "1000.00" and only then gets its
    // blank, giving "1 000,00". The sign is that of the input, not of the rounded value, so -0.001
    // keeps its minus as "-0,00".
    it.each([
      [1234567.891, '1 234 567,89'],
      [999.999, '1 000,00'],
      [123, '123,00'],
      [0, '0,00'],
      [-1234.5, '-1 234,50'],
      [-123456.7, '-123 456,70'],
      [-123.45, '-123,45'],
      [-0.001, '-0,00'],
      // An exact half rounds away from zero; 1.005 is stored just below its half.
      [0.125, '0,13'],
      [-0.125, '-0,13'],
      [1.005, '1,00'],
      [123456789, '123 456 789,00'],
      [-123456789.5, '-123 456 789,50'],
      [1000, '1 000,00'],
    ])('of %d is %j', (value, expected) => {
      expect(AppSettings.formatNumber(value)).toBe(expected);
    });
  });

  describe('guid', () => {
    it('is 8-4-4-4-12 lower-case hexadecimal followed by the time in milliseconds', () => {
      const before = Date.now();
      const id = AppSettings.guid();
      const after = Date.now();
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\d{13}$/);
      // The random part takes 36 characters, 32 hexadecimal digits and 4 hyphens, so the rest is
      // the time alone.
      const time = Number(id.slice(36));
      // The clock may tick during the call, so the time is held between two readings rather than
      // compared with one.
      expect(time).toBeGreaterThanOrEqual(before);
      expect(time).toBeLessThanOrEqual(after);
    });

    it('differs between two identifiers of the same millisecond only by the random blocks', () => {
      // Freezing the clock gives both calls the same time, while the random blocks still vary. The
      // finally restores real timers even when an expectation fails.
      vi.useFakeTimers();
      try {
        vi.setSystemTime(1717171717171);
        const [a, b] = [AppSettings.guid(), AppSettings.guid()];
        expect(a).not.toBe(b);
        expect(a.slice(36)).toBe('1717171717171');
        expect(b.slice(36)).toBe('1717171717171');
      } finally {
        vi.useRealTimers();
      }
    });
  });

  describe('ConvertEmptyValueToNull', () => {
    it('nulls the empty top-level values in place and keeps the others', () => {
      const nested = { inner: '' };
      const record: Record<string, unknown> = {
        emptyText: '',
        zero: 0,
        negativeZero: -0,
        no: false,
        emptyList: [],
        listOfEmptyText: [''],
        listOfNull: [null],
        blank: ' ',
        zeroText: '0',
        alreadyNull: null,
        nested,
        list: ['', ''],
        yes: true,
        number: 3,
      };
      const result = AppSettings.ConvertEmptyValueToNull(record);
      // Callers may ignore the return value, since it is the very object passed in.
      expect(result).toBe(record);
      expect(record).toEqual({
        emptyText: null,
        zero: null,
        negativeZero: null,
        no: null,
        emptyList: null,
        listOfEmptyText: null,
        listOfNull: null,
        blank: ' ',
        zeroText: '0',
        alreadyNull: null,
        nested: { inner: '' },
        list: ['', ''],
        yes: true,
        number: 3,
      });
      // toEqual above would also accept a copy; this shows that the nested object was left in
      // place, its empty text untouched.
      expect(record['nested']).toBe(nested);
      // toEqual passes over keys whose value is undefined, so the count makes sure that no key was
      // added or dropped.
      expect(Object.keys(record)).toHaveLength(14);
    });
  });

  describe('RequestOptions', () => {
    afterEach(() => localStorage.clear());

    it('sends JSON and reads the token at each call', () => {
      const before = AppSettings.RequestOptions().headers;
      expect(before.get('Content-Type')).toBe('application/json');
      // Without a stored token getItem gives null, which the concatenation turns into the text
      // "null".
      expect(before.get('Authorization')).toBe('Bearer null');

      localStorage.setItem(AppSettings.NAME_TOKEN, 'abc.def.ghi');
      expect(AppSettings.RequestOptions().headers.get('Authorization')).toBe('Bearer abc.def.ghi');
      // Headers already built keep their token; a later login only shows in the next call.
      expect(before.get('Authorization')).toBe('Bearer null');
    });
  });

  describe('colors', () => {
    it('has 265 colours, lower case first, the Material palette, then black', () => {
      const colors = AppSettings.colors;
      expect(colors).toHaveLength(265);
      for (const color of colors) {
        expect(color).toMatch(/^#[0-9a-fA-F]{6}$/);
      }
      expect(colors.slice(0, 10).every((c) => c === c.toLowerCase())).toBe(true);
      expect(colors.slice(10).every((c) => c === c.toUpperCase())).toBe(true);
      // Indexes 0 and 9 bound the lower-case run, 10 opens the upper-case one and 264 is the last
      // entry; those between catch a shifted or reordered palette.
      expect([colors[0], colors[9], colors[10], colors[24], colors[29], colors[244], colors[264]]).toEqual([
        '#1abc9c',
        '#95a5a6',
        '#F44336',
        '#FCE4EC',
        '#E91E63',
        '#FAFAFA',
        '#000000',
      ]);
    });
  });
});
