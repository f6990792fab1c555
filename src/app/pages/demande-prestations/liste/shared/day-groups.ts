import { DemandePrestation } from '../../../../shared/models/demande-prestation';
import { DateUtils } from '../../../../shared/utils/date-utils';
import { addCalendarDays } from './calendar-days';

/** The header a row carries above it: the first row of its group since the last search. */
export enum GroupHeader {
  Today = 1,
  Tomorrow = 2,
  ComeUpTo = 3,
  Late = 4,
}

/** The days the groups are counted against; only their calendar day counts. */
export interface ReferenceDays {
  readonly yesterday: Date;
  readonly today: Date;
  readonly tomorrow: Date;
  readonly comeUpTo: Date;
}

export function referenceDays(now: Date): ReferenceDays {
  return {
    yesterday: addCalendarDays(now, -1),
    today: new Date(now.getTime()),
    tomorrow: addCalendarDays(now, 1),
    comeUpTo: addCalendarDays(now, 2),
  };
}

const onDay = (date: Date | null, day: Date): number => (date && DateUtils.equlityDate(date, day) ? 1 : 0);
const onOrAfter = (date: Date | null, day: Date): number =>
  date && DateUtils.superiorOrEqulityDate(date, day) ? 1 : 0;
const onOrBefore = (date: Date | null, day: Date): number =>
  date && DateUtils.superiorOrEqulityDate(day, date) ? 1 : 0;

/**
 * The day groups of one list, counted row by row as pages arrive, so that each header stands once
 * per search above the first row of its group, on whatever page that row comes. Today, tomorrow
 * and the coming days are read on `groupOn`, lateness always on `dateIntervention`; a date that
 * can't be read counts in no group.
 */
export class DayGroups {
  private today = 0;
  private tomorrow = 0;
  private comeUpTo = 0;
  private late = 0;

  constructor(
    private readonly days: ReferenceDays,
    private readonly groupOn: 'dateIntervention' | 'dateCreation',
  ) {}

  /** A new search: the headers are to be shown again. */
  reset(): void {
    this.today = this.tomorrow = this.comeUpTo = this.late = 0;
  }

  /** Marks a row as it arrives: its header, if it opens a group, and whether it is late. */
  place(row: DemandePrestation): void {
    const grouped = DateUtils.readDate(row[this.groupOn]);
    const due = DateUtils.readDate(row.dateIntervention);
    this.today += onDay(grouped, this.days.today);
    this.tomorrow += onDay(grouped, this.days.tomorrow);
    this.comeUpTo += onOrAfter(grouped, this.days.comeUpTo);
    const overdue = onOrBefore(due, this.days.yesterday);
    this.late += overdue;
    // Only a row that is itself overdue is marked, while nothing on time has been counted yet.
    if (overdue && this.today === 0 && this.tomorrow === 0 && this.comeUpTo === 0) {
      row.retard = true;
    }
    if (this.late === 1) {
      row.action = GroupHeader.Late;
      this.late = 2;
    }
    if (this.today === 1) {
      row.action = GroupHeader.Today;
      this.today = 2;
    }
    if (this.tomorrow === 1) {
      row.action = GroupHeader.Tomorrow;
      this.tomorrow = 2;
    }
    if (this.comeUpTo === 1) {
      row.action = GroupHeader.ComeUpTo;
      this.comeUpTo = 2;
    }
  }

  /** The paged list's merge: places each row of a page, in the order received, then appends it. */
  readonly merge = (rows: DemandePrestation[], received: readonly DemandePrestation[]): void => {
    for (const row of received) {
      this.place(row);
      rows.push(row);
    }
  };
}

/** How a group's header shows: its class, its text and, for today and tomorrow, its day. */
export interface HeaderLook {
  readonly cssClass: string;
  readonly key: string;
  readonly day: Date | null;
}

export function headerLook(action: number | undefined, days: ReferenceDays): HeaderLook | null {
  switch (action) {
    case GroupHeader.Late:
      return { cssClass: 'retard', key: 'labels.retard', day: null };
    case GroupHeader.Today:
      return { cssClass: 'today', key: 'labels.today', day: days.today };
    case GroupHeader.Tomorrow:
      return { cssClass: 'tomorrow', key: 'labels.tomorrow', day: days.tomorrow };
    case GroupHeader.ComeUpTo:
      return { cssClass: 'comeUpTo', key: 'labels.comeUpTo', day: null };
    default:
      return null;
  }
}
