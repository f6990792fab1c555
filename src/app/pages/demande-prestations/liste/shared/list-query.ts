import { addCalendarDays } from './calendar-days';
import { TabSettings } from './tab-settings';

/** What a tab asks the service for, besides the search text and the page: the same for every page. */
export interface ListQuery {
  readonly orderBy: string;
  readonly direction: string;
  readonly statut: number | null;
  readonly dateDebut: Date | null;
  readonly dateFin: Date | null;
  readonly technicienId: number | string | null;
}

/**
 * The query of a tab page made at `madeAt`, for the signed-in user `userId`. Taken once per page:
 * every request of the page then sends the same dates, across midnight too.
 */
export function listQuery(settings: TabSettings, madeAt: Date, userId: number | string | null): ListQuery {
  return {
    orderBy: settings.orderBy,
    direction: settings.direction,
    statut: settings.statut,
    dateDebut: settings.fromNow ? new Date(madeAt.getTime()) : null,
    dateFin: settings.untilYesterday ? addCalendarDays(madeAt, -1) : null,
    technicienId: settings.ownRequests ? userId : null,
  };
}
