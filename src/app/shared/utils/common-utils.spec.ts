/*
 * Checks that the four day buckets split the calendar without gap or overlap, and that the MIME
 * table is complete and well formed. The bucket tests derive the reference days from one `today`,
 * pass the same date text to the four checks and compare the resulting row of ones and zeros. They
 * concentrate on days of 23 or 25 hours, on UTC texts and on the turn of the year, where adding
 * fixed hours or comparing day numbers would go wrong.
 */
import { CommonUtils } from './common-utils';

/** The reference days the lists pass, from local midnight of `today`. */
function around(today: Date): { yesterday: Date; tomorrow: Date; afterTomorrow: Date } {
  // Date carries an overflowing day into the next month or year: 31 December plus 1 is 1 January.
  // Counting calendar days rather than 24-hour steps also stays right when the clocks change.
  const shifted = (days: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  return { yesterday: shifted(-1), tomorrow: shifted(1), afterTomorrow: shifted(2) };
}

/** Bucket counts of one date text, in the order today, tomorrow, to come, late. */
function buckets(today: Date, dateText: string): number[] {
  const { yesterday, tomorrow, afterTomorrow } = around(today);
  // Each check gets its own reference day, as its rule only makes sense against that day.
  return [
    CommonUtils.checkToday(today, dateText),
    CommonUtils.checkTomorrow(tomorrow, dateText),
    CommonUtils.checkComeUpTo(afterTomorrow, dateText),
    CommonUtils.checkRetard(yesterday, dateText),
  ];
}

// Run with TZ=Europe/Paris; the two days of interest are those of the summer-time changes.
describe('CommonUtils day buckets', () => {
  describe.each([
    ['the day summer time starts', new Date(2024, 2, 31, 10, 0)],
    ['the day summer time ends', new Date(2024, 9, 27, 10, 0)],
    ['an ordinary day', new Date(2024, 5, 12, 10, 0)],
  ])('on %s', (_label, today) => {
    // Builds a text without a zone, such as 2024-06-13T23:59, which Date reads as local time.
    // Months count from 0, hence the + 1. toISOString would not do, as it writes UTC hours and
    // could move the date to another day.
    const day = (offset: number, hours: number, minutes: number) => {
      const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset, hours, minutes);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(hours)}:${pad(minutes)}`;
    };

    // The columns are a label, the offset in days from today, hours, minutes and the expected
    // counts. The times just before and after midnight test the borders between buckets.
    it.each([
      ['two days ago', -2, 12, 0, [0, 0, 0, 1]],
      ['yesterday at 23:59', -1, 23, 59, [0, 0, 0, 1]],
      ['today at 00:01', 0, 0, 1, [1, 0, 0, 0]],
      ['today at 23:59', 0, 23, 59, [1, 0, 0, 0]],
      ['tomorrow at 00:00', 1, 0, 0, [0, 1, 0, 0]],
      ['tomorrow at 23:59', 1, 23, 59, [0, 1, 0, 0]],
      ['the day after tomorrow at 00:00', 2, 0, 0, [0, 0, 1, 0]],
      ['in ten days', 10, 8, 0, [0, 0, 1, 0]],
    ])('a date %s falls in exactly one bucket', (_what, offset, hours, minutes, expected) => {
      expect(buckets(today, day(offset, hours, minutes))).toEqual(expected);
    });
  });

  it('reads a UTC text by its local day: 23:30 UTC before the change is already the next day', () => {
    const today = new Date(2024, 2, 31, 9, 0);
    // Paris is still one hour ahead of UTC at that moment, so 23:30 UTC is 00:30 on the 31st,
    // today, while 22:30 UTC is 23:30 on the 30th, late.
    expect(buckets(today, '2024-03-30T23:30:00.000Z')).toEqual([1, 0, 0, 0]);
    expect(buckets(today, '2024-03-30T22:30:00.000Z')).toEqual([0, 0, 0, 1]);
  });

  // 1 January has a smaller day and month than 31 December, so the year has to be compared first.
  it('compares across a year end', () => {
    const today = new Date(2020, 11, 31, 12, 0);
    expect(buckets(today, '2021-01-01T08:00')).toEqual([0, 1, 0, 0]);
    expect(buckets(today, '2021-01-02T08:00')).toEqual([0, 0, 1, 0]);
    expect(buckets(today, '2020-12-30T08:00')).toEqual([0, 0, 0, 1]);
  });
});

describe('CommonUtils.getContentType', () => {
  it.each([
    ['pdf', 'application/pdf'],
    ['jpeg', 'image/jpeg'],
    ['jpg', 'image/jpeg'],
    ['png', 'image/png'],
    ['arc', 'application/octet-stream'],
    ['bin', 'application/octet-stream'],
    ['htm', 'text/html'],
    ['html', 'text/html'],
    ['tif', 'image/tiff'],
    ['tiff', 'image/tiff'],
    ['mid', 'audio/midi'],
    ['midi', 'audio/midi'],
    ['ico', 'image/x-icon'],
    ['wav', 'audio/x-wav'],
    ['weba', 'audio/webm'],
    ['oga', 'audio/ogg'],
    ['ogv', 'video/ogg'],
    ['ogx', 'application/ogg'],
    ['doc', 'application/msword'],
    ['xls', 'application/vnd.ms-excel'],
    ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['3gp', 'video/3gpp'],
  ])('of %s is %s', (extension, mime) => {
    // The whole row comes back, extension included, not just the MIME text.
    expect(CommonUtils.getContentType(extension)).toEqual({ extension, mime });
  });

  // Upper case, a leading dot and unlisted extensions find nothing, because the lookup does not
  // normalise its input.
  it.each(['PDF', 'Pdf', '', '.pdf', 'exe'])('of %j is null', (extension) => {
    expect(CommonUtils.getContentType(extension)).toBeNull();
  });

  it('holds 64 distinct lower-case extensions in their fixed order, 3gp last', () => {
    const extensions = CommonUtils.MIME_TYPES.map((row) => row.extension);
    // prettier-ignore
    expect(extensions).toEqual([
      'aac', 'abw', 'arc', 'avi', 'azw', 'bin', 'bz', 'bz2', 'csh', 'css', 'csv', 'doc', 'docx',
      'eot', 'epub', 'gif', 'htm', 'html', 'ico', 'ics', 'jar', 'jpeg', 'jpg', 'js', 'json', 'mid',
      'midi', 'mpeg', 'mpkg', 'odp', 'ods', 'odt', 'oga', 'ogv', 'ogx', 'otf', 'png', 'pdf', 'ppt',
      'pptx', 'rar', 'rtf', 'sh', 'svg', 'swf', 'tar', 'tif', 'tiff', 'ts', 'ttf', 'vsd', 'wav',
      'weba', 'webm', 'webp', 'woff', 'woff2', 'xhtml', 'xls', 'xlsx', 'xml', 'xul', 'zip', '3gp',
    ]);
    // A set drops duplicates, so a size of 64 proves that each extension occurs once; a second row
    // for the same extension could never be found.
    expect(new Set(extensions).size).toBe(64);
    for (const row of CommonUtils.MIME_TYPES) {
      // An extension with a capital or a dot in the table would break the lower-case form callers
      // rely on.
      expect(row.extension).toMatch(/^[a-z0-9]+$/);
      expect(row.mime).toMatch(/^[a-z]+\/[a-z0-9.+-]+$/);
    }
  });
});
