/*
 * Answers questions about accounts without changing the store: staff lists, one user's record, the
 * technicians' planning for a day, and whether a technician serves the same client in a
 * neighbouring week. A user counts as the firm's staff when idClient is null or absent, and both
 * the lists and the access rule for a single user depend on that test. The two planning checks
 * share the PLANNED statuses, so they agree on which requests occupy a technician. Users leave
 * through store.userView, not as stored records.
 */
import { clientIdOf, requireAccess, requireStaff } from '../access.js';
import { addDays, endOfDay, parseDate, sameDay, startOfDay, wallTime } from '../dates.js';
import { asId, badRequest, notFound, ok, parseId, requireRecord } from '../http.js';
import { applySearch, applySort, listPage, pageOf, readListQuery } from '../paging.js';
import type { Route } from '../router.js';
import type { Store } from '../store.js';
import type { StoredUser } from '../types.js';

// "account": the firm's users (staff only: users of client companies are not listed), the
// technicians' day planning and the two-weeks check.

const isStaffUser = (user: StoredUser): boolean => user.idClient === null || user.idClient === undefined;
/**
 * Searched by both the account list and the technicians' planning, so a term finds people by the
 * same fields in each.
 */
const userTexts = (user: StoredUser): unknown[] => [user.nom, user.prenom, user.matricule, user.email];

/** Requests that occupy a technician: validated or done. */
const PLANNED = new Set([3, 5]);

/**
 * Gathers what fills one technician's day: planned requests dated that day, and absences that
 * touch it even if they begin earlier or end later.
 */
function planningOf(store: Store, technicien: StoredUser, day: Date) {
  const from = startOfDay(day);
  const to = endOfDay(day);
  // The sort compares dates as text, which is time order while they share one year-first format:
  // 2024-03-04T08:00 comes before 2024-03-04T14:00. It works on the filtered copy, so the store
  // keeps its own order.
  const demandePrestations = store.demandePrestations
    .filter((dp) => asId(dp.idTechnicien) === technicien.id && PLANNED.has(Number(dp.status)))
    .filter((dp) => {
      const date = parseDate(dp.dateIntervention);
      return date !== null && sameDay(date, day);
    })
    .sort((a, b) => String(a.dateIntervention).localeCompare(String(b.dateIntervention)))
    .map((dp) => {
      const client = store.client(dp.idClient);
      return {
        id: dp.id,
        reference: dp.reference ?? null,
        idClient: dp.idClient ?? null,
        nomClient: client?.nom ?? null,
        dateIntervention: dp.dateIntervention,
        adresse: client?.adresses ?? null,
      };
    });
  const indisponibilites = store.indisponibilites
    .filter((period) => period.idTechnicien === technicien.id)
    .filter((period) => {
      const start = parseDate(period.dateDebut);
      const end = parseDate(period.dateFin);
      // Two spans overlap when each starts no later than the other ends: an absence from 1 to 5
      // March counts for 3 March. A period with a bound that parses to null is left out.
      return start !== null && end !== null && start <= to && end >= from;
    })
    .map(({ id, dateDebut, dateFin, motif }) => ({ id, dateDebut, dateFin, motif }));
  return { technicien: store.userView(technicien), demandePrestations, indisponibilites };
}

const WEEK_MS = 7 * 24 * 3600 * 1000;

/** Monday 00:00 of the week holding the date. */
function weekStart(date: Date): Date {
  // With Sunday as weekday 0, (weekday + 6) % 7 is the number of days since Monday: Monday (1)
  // gives 0, Wednesday (3) gives 2 and Sunday (0) gives 6, so Sunday closes the week.
  return startOfDay(addDays(date, -((wallTime(date).weekday + 6) % 7)));
}

export const userRoutes: Route[] = [
  {
    method: 'POST',
    path: 'account',
    handle: ({ store, body }) => {
      const query = readListQuery(body, 'PagedQuery');
      const profile = requireRecord(body)['IdProfile'];
      const wanted = profile === null || profile === undefined ? null : asId(profile);
      // A null wanted lifts the profile test but not the staff test, so users of client companies
      // stay out whatever profile is asked for.
      const users = store.users.filter(
        (user) => isStaffUser(user) && (wanted === null || Number(user.idProfile) === wanted),
      );
      return ok(listPage(users, query, userTexts, (user) => store.userView(user)));
    },
  },
  {
    method: 'POST',
    path: 'account/techniciens',
    handle: ({ store, user, body }) => {
      requireStaff(user);
      const query = readListQuery(body, 'PagedQuery');
      const day = parseDate(requireRecord(body)['DateDisponiblite']);
      if (day === null) {
        throw badRequest('DateDisponiblite doit être une date');
      }
      const technicians = store.users.filter(
        (u) => isStaffUser(u) && Number(u.idProfile) === 2 && u.actif === 1,
      );
      // Search and sort run on the user records, before planningOf wraps them in an object whose
      // top level has no nom. The order is fixed here and not taken from the query.
      const found = applySort(applySearch(technicians, query.search, userTexts), 'nom', false);
      return ok(
        pageOf(
          found.map((technicien) => planningOf(store, technicien, day)),
          query,
        ),
      );
    },
  },
  {
    method: 'POST',
    path: 'account/CheckTechnicienEffecteClient',
    handle: ({ store, user, body }) => {
      requireStaff(user);
      const check = requireRecord(body);
      const planned = parseDate(check['datePlanning']);
      if (planned === null) {
        throw badRequest('datePlanning doit être une date');
      }
      const idTechnicien = asId(check['idTechnicien']);
      const idClient = asId(check['idClient']);
      // Keeps a request that is being replanned from counting against itself. When no id is sent
      // this is null, which excludes no request.
      const self = asId(check['idDemandePrestation']);
      // Without both a technician and a client there is nothing to compare, so the answer is false
      // and not a refusal.
      if (idTechnicien === null || idClient === null) {
        return ok(false);
      }
      // Two weeks in a row: the same technician already serves this client the week before or after.
      const week = weekStart(planned).getTime();
      // Weeks are compared by their Mondays. For Wednesday 13 March 2024 (week of 11 March), a
      // request on Friday 8 March (week of 4 March) gives -1 and counts, one on 11 March gives 0
      // and does not, and one on 26 March gives 2 and does not.
      const served = store.demandePrestations.some((dp) => {
        const date = parseDate(dp.dateIntervention);
        return (
          dp.id !== self &&
          asId(dp.idTechnicien) === idTechnicien &&
          asId(dp.idClient) === idClient &&
          PLANNED.has(Number(dp.status)) &&
          date !== null &&
          // Rounded: weeks that cross a clock change are an hour shorter or longer.
          Math.abs(Math.round((weekStart(date).getTime() - week) / WEEK_MS)) === 1
        );
      });
      return ok(served);
    },
  },
  {
    method: 'GET',
    path: 'account/{id}',
    handle: ({ store, user, params }) => {
      const found = store.user(parseId(params['id']));
      if (!found) {
        throw notFound();
      }
      // A client user may read the firm's staff and the users of his own client.
      if (!isStaffUser(found) && clientIdOf(user) !== null) {
        // Reached only when the user read has a client and the caller has one too; a caller
        // without a client skips this test.
        requireAccess(user, found.idClient);
      }
      return ok(store.userView(found));
    },
  },
];
