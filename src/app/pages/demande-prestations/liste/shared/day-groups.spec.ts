/*
 * Checks how `DayGroups` puts headers and late marks on request rows as pages arrive, and the
 * calendar days it compares them with. `grouped` merges pages one after another into one list
 * through a single `DayGroups`, so its memory of headers already shown carries across pages.
 * `marks` then reduces each row to its header and late flag for comparison. All groupings are
 * measured from the fixed `now`, which keeps the results independent of the day the tests run.
 */
import { DemandePrestation } from '../../../../shared/models/demande-prestation';
import { DayGroups, GroupHeader, referenceDays } from './day-groups';

// Run with TZ=Europe/Paris. "Today" is 10 June 2026, 15:00.
const now = new Date(2026, 5, 10, 15, 0);
/**
 * Fills only the fields that grouping reads; the cast stands in for the rest of the record.
 */
const row = (dateIntervention: string | null, dateCreation: string | null = null, retard?: boolean) =>
  ({ dateIntervention, dateCreation, retard }) as DemandePrestation;
/**
 * An unset header reads as null and an unset late flag as false, so the expected tables need no
 * undefined.
 */
const marks = (rows: DemandePrestation[]) => rows.map((r) => [r.action ?? null, r.retard === true]);

/**
 * Each inner array is one page. `merge` adds the page to `rows`, so the result holds all pages in
 * order.
 */
function grouped(groupOn: 'dateIntervention' | 'dateCreation', ...pages: DemandePrestation[][]) {
  const groups = new DayGroups(referenceDays(now), groupOn);
  const rows: DemandePrestation[] = [];
  pages.forEach((page) => groups.merge(rows, page));
  return { rows, groups };
}

describe('referenceDays', () => {
  // The numbers are days of the month for yesterday, today, tomorrow and the day after. Adding
  // fixed 24-hour steps would fail on 25 October 2026: that day lasts 25 hours, so its midnight
  // plus 24 hours is 23:00 on the same day.
  it.each([
    ['31 March', new Date(2026, 2, 31, 12), [30, 31, 1, 2]],
    ['1 March of a leap year', new Date(2028, 2, 1, 12), [29, 1, 2, 3]],
    ['1 January', new Date(2026, 0, 1, 12), [31, 1, 2, 3]],
    ['the day clocks go forward', new Date(2026, 2, 29, 2, 30), [28, 29, 30, 31]],
    ['the day clocks go back', new Date(2026, 9, 25, 23, 30), [24, 25, 26, 27]],
  ])('on %s are calendar days', (_, at, [yesterday, today, tomorrow, comeUpTo]) => {
    const days = referenceDays(at);
    expect([days.yesterday, days.today, days.tomorrow, days.comeUpTo].map((d) => d.getDate())).toEqual([
      yesterday,
      today,
      tomorrow,
      comeUpTo,
    ]);
  });
});

describe('DayGroups on the intervention date', () => {
  it('heads each group once across pages: a group continued on page 2 gets no second header, one starting there gets its own', () => {
    const { rows } = grouped(
      'dateIntervention',
      [row('2026-06-08T10:00'), row('2026-06-09T23:59'), row('2026-06-10T00:00')],
      [row('2026-06-10T23:59'), row('2026-06-11T08:00'), row('2026-06-12T08:00'), row('2026-07-01T08:00')],
    );
    // The limits lie at midnight: 9 June 23:59 is late, 10 June 00:00 is today. Page 2 begins
    // inside the today group, so its first row gets no header. 12 June and 1 July share one group,
    // since the last group has no upper end.
    expect(marks(rows)).toEqual([
      [GroupHeader.Late, true],
      [null, true],
      [GroupHeader.Today, false],
      [null, false],
      [GroupHeader.Tomorrow, false],
      [GroupHeader.ComeUpTo, false],
      [null, false],
    ]);
  });

  it('marks every row late when all are, the first with the header', () => {
    const { rows } = grouped('dateIntervention', [row('2026-06-01T10:00')], [row('2026-06-05T10:00')]);
    // The late flag goes on both rows but the header only on the first, although they come from
    // different pages.
    expect(marks(rows)).toEqual([
      [GroupHeader.Late, true],
      [null, true],
    ]);
  });

  it('marks no late row once a row on time was counted, and a new search shows the headers again', () => {
    const { rows, groups } = grouped('dateIntervention', [row('2026-06-10T10:00'), row('2026-06-01T10:00')]);
    // The row of 1 June still opens the late group and gets its header, but its late flag stays
    // off because a row for today came before it.
    expect(marks(rows)).toEqual([
      [GroupHeader.Today, false],
      [GroupHeader.Late, false],
    ]);
    groups.reset();
    const again = [row('2026-06-10T10:00')];
    // Merges into a new empty list, yet reads the result from `again`: the row objects themselves
    // are marked. Without the reset the today header would count as already shown.
    groups.merge([], again);
    expect(marks(again)).toEqual([[GroupHeader.Today, false]]);
  });

  it('places a row whose date cannot be read in no group, and keeps a late mark the service sent', () => {
    const { rows } = grouped('dateIntervention', [
      row(null),
      row('pas une date'),
      row('', null, true),
      row('2026-06-01T10:00'),
    ]);
    // The three rows without a readable date do not count as on time, so 1 June after them still
    // gets both header and late flag. The third keeps the flag it arrived with.
    expect(marks(rows)).toEqual([
      [null, false],
      [null, false],
      [null, true],
      [GroupHeader.Late, true],
    ]);
  });
});

describe('DayGroups of "À valider" (created on, late on the intervention date)', () => {
  // In `row` the first date is the intervention, the second the creation. Here the creation date
  // chooses the today, tomorrow and coming headers, while the intervention date decides what is
  // overdue. Thus a row due on 1 June but created on 10 June heads the today group and is not
  // marked late.
  it.each<[string, DemandePrestation[], (number | boolean | null)[][]]>([
    [
      'all created before today and due today or later: no header, no mark',
      [row('2026-06-10T10:00', '2026-06-01T09:00'), row('2026-06-20T10:00', '2026-06-02T09:00')],
      [
        [null, false],
        [null, false],
      ],
    ],
    [
      'late from the first overdue row, then only overdue rows are marked until one created today',
      [
        row('2026-06-01T10:00', '2026-05-20T09:00'),
        // Due next week: never shown late.
        row('2026-06-17T10:00', '2026-05-21T09:00'),
        row('2026-06-02T10:00', '2026-05-22T09:00'),
        row('2026-06-03T10:00', '2026-06-10T08:00'),
        row('2026-06-04T10:00', '2026-06-10T09:00'),
      ],
      [
        [GroupHeader.Late, true],
        [null, false],
        [null, true],
        [GroupHeader.Today, false],
        [null, false],
      ],
    ],
    [
      'the first created today is also the first overdue: today header, no mark, no late header later',
      [row('2026-06-01T10:00', '2026-06-10T08:00'), row('2026-06-02T10:00', '2026-06-10T09:00')],
      [
        [GroupHeader.Today, false],
        [null, false],
      ],
    ],
    [
      'the first overdue comes inside the today group: late header there, no mark',
      [row('2026-06-15T10:00', '2026-06-10T08:00'), row('2026-06-02T10:00', '2026-06-10T09:00')],
      [
        [GroupHeader.Today, false],
        [GroupHeader.Late, false],
      ],
    ],
    [
      'tomorrow and coming headers stand above rows created then',
      [row('2026-06-20T10:00', '2026-06-11T08:00'), row('2026-06-20T10:00', '2026-06-12T08:00')],
      [
        [GroupHeader.Tomorrow, false],
        [GroupHeader.ComeUpTo, false],
      ],
    ],
  ])('%s', (_, page, expected) => {
    // Splits each case after its second row. The five-row case therefore has its late header on
    // page 1 and its today header on page 2, while the two-row cases end with an empty page that
    // must change nothing.
    const { rows } = grouped('dateCreation', page.slice(0, 2), page.slice(2));
    expect(marks(rows)).toEqual(expected);
  });
});
