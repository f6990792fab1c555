import { DateUtils } from '../../shared/utils/date-utils';

/** The two dates of the dashboard's filter, as the date texts the service is sent. */
export interface DashboardPeriod {
  dateMinimal: string;
  dateMaximal: string;
}

/** The first and the last day of the local month of `now` (the last is day 0 of the next month). */
export function defaultPeriod(now: Date): DashboardPeriod {
  const year = now.getFullYear();
  const month = now.getMonth();
  return {
    dateMinimal: DateUtils.formaterDate(new Date(year, month, 1)),
    dateMaximal: DateUtils.formaterDate(new Date(year, month + 1, 0)),
  };
}

const LOCAL_DAY = /^(\d{4}-\d{2}-\d{2})/;

/**
 * The date text sent for a filter date: its local calendar day followed by "T00:00", or null.
 * The picker's texts name a local day first; read as a date, a bare day would stand for midnight
 * UTC and give the day before west of Greenwich, so that day is taken as it is written.
 */
export function sentDay(text: string | null | undefined): string | null {
  if (typeof text !== 'string' || text === '') {
    return null;
  }
  const day = LOCAL_DAY.exec(text);
  if (day) {
    return `${day[1]}T00:00`;
  }
  return DateUtils.readDate(text) === null ? null : DateUtils.formaterDate(text);
}

/** How the date pickers show their day: day/month/year, as every date of the application. */
export const DISPLAY_FORMAT = {
  date: { day: '2-digit', month: '2-digit', year: 'numeric' },
} as const;
