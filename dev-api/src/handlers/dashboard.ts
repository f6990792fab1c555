/*
 * Answers the dashboard's POST routes with sums, counts and ranks worked out from the store on
 * each call, without writing to it. Each handler calls requireStaff first, turns the body into a
 * filter with readFilter, selects work orders with orders and adds up their amounts. The situation
 * route derives its dates from the body's Periode, the two technician routes use the two dates as
 * given, and the yearly series builds twelve month ranges of its own. In a filter or a range, null
 * means no restriction.
 */
import { requireStaff } from '../access.js';
import { endOfDay, firmTime, parseDate, parseFilterDate, startOfDay, wallTime } from '../dates.js';
import { asId, badRequest, ok, requireRecord } from '../http.js';
import type { Context, Route } from '../router.js';
import type { Store } from '../store.js';
import type { BonCommande, StoredUser } from '../types.js';

// The dashboard figures, computed from the stored work orders by their delivery date. Revenue
// ("chiffre d'affaires") is the amount excluding tax of the invoiced work orders (statut 5).

const VALIDE = 2;
const SIGNE = 3;
const FACTURE = 5;

interface Range {
  from: Date | null;
  to: Date | null;
}

interface DashboardFilter {
  idClient: number | null;
  idTechnicien: number | null;
  range: Range;
}

/**
 * Applied to the finished sum, so floating-point residue does not reach the reply: 0.1 + 0.2 gives
 * 0.30000000000000004, which leaves here as 0.3.
 */
const round2 = (amount: number): number => Math.round(amount * 100) / 100;

/**
 * Null, absent and empty text mean no filter. Any other value must convert through asId or the
 * request is refused, so a mistyped id does not silently widen the result.
 */
function optionalId(body: Record<string, unknown>, key: string): number | null {
  const value = body[key];
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const id = asId(value);
  if (id === null) {
    throw badRequest(`${key} doit être un nombre`);
  }
  return id;
}

/** `IdClient`, `IdTechnicien`, `DateMinimal` and `DateMaximale` (whole days, both included). */
function readFilter(body: unknown): DashboardFilter & { body: Record<string, unknown> } {
  const record = requireRecord(body);
  const from = parseFilterDate(record['DateMinimal']);
  const to = parseFilterDate(record['DateMaximale']);
  if (from === 'invalid' || to === 'invalid') {
    throw badRequest('DateMinimal et DateMaximale doivent être des dates');
  }
  // A null bound passes through && unchanged. A given bound is stretched to the start or end of
  // its day, so the same date in both fields covers that whole day.
  return {
    body: record,
    idClient: optionalId(record, 'IdClient'),
    idTechnicien: optionalId(record, 'IdTechnicien'),
    range: { from: from && startOfDay(from), to: to && endOfDay(to) },
  };
}

/** The range of a `PeriodeDashboard`; -1 (INTERVALLE) is the range of the two dates. */
function periodRange(periode: unknown, dates: Range, now: Date): Range {
  const { year, month } = wallTime(now);
  // Covers count calendar months ending with the current one. Months count from 0 and day 0 is the
  // last day of the month before: in March 2024 (month 2), a count of 3 runs from month 0, day 1
  // (1 January) to month 3, day 0 (31 March). This relies on firmTime carrying out-of-range months
  // and days over, as the Date constructor does.
  const monthsBack = (count: number): Range => ({
    from: firmTime(year, month - count + 1, 1),
    to: endOfDay(firmTime(year, month + 1, 0)),
  });
  // The cases compare strictly, so Periode must be a number: the text "2" or an absent value
  // reaches the default and is refused.
  switch (periode) {
    case -1:
      return dates;
    case 1:
      return { from: null, to: null };
    case 2:
      return monthsBack(1);
    case 3:
      return monthsBack(3);
    case 4:
      return monthsBack(6);
    case 5:
      return { from: firmTime(year, 0, 1), to: endOfDay(firmTime(year, 11, 31)) };
    case 6:
      return { from: firmTime(year - 1, 0, 1), to: endOfDay(firmTime(year - 1, 11, 31)) };
    default:
      throw badRequest('Periode inconnue');
  }
}

/**
 * An order must pass the client, technician and date tests together. One whose delivery date
 * parses to null is dropped even when both bounds are null, so the unlimited period counts dated
 * orders only.
 */
function orders(store: Store, filter: DashboardFilter, range: Range): BonCommande[] {
  return store.bonCommandes.filter((bc) => {
    const date = parseDate(bc.dateLivraison);
    return (
      (filter.idClient === null || asId(bc.idClient) === filter.idClient) &&
      (filter.idTechnicien === null || asId(bc.idTechnicien) === filter.idTechnicien) &&
      date !== null &&
      (range.from === null || date >= range.from) &&
      (range.to === null || date <= range.to)
    );
  });
}

/**
 * A status stored as the text "5" counts like the number, a missing totalHt adds 0, and an empty
 * list gives 0.
 */
const revenue = (list: BonCommande[]): number =>
  round2(list.filter((bc) => Number(bc.statut) === FACTURE).reduce((sum, bc) => sum + (bc.totalHt ?? 0), 0));

/**
 * The per-technician routes show active technicians only, so the orders of an inactive one appear
 * in the situation totals but not in those routes.
 */
function technicians(store: Store): StoredUser[] {
  return store.users.filter(
    (user) =>
      (user.idClient === null || user.idClient === undefined) &&
      Number(user.idProfile) === 2 &&
      user.actif === 1,
  );
}

function situation({ store, user, body, now }: Context) {
  requireStaff(user);
  const filter = readFilter(body);
  const list = orders(store, filter, periodRange(filter.body['Periode'], filter.range, now));
  // Counts and amounts are split from the same filtered list, so a status's number and its total
  // describe the same orders.
  const of = (statut: number) => list.filter((bc) => Number(bc.statut) === statut);
  const total = (statut: number) => round2(of(statut).reduce((sum, bc) => sum + (bc.totalHt ?? 0), 0));
  return ok({
    bonCommandeResModel: {
      totalValide: total(VALIDE),
      totalSigne: total(SIGNE),
      totalFacture: total(FACTURE),
      nombreValide: of(VALIDE).length,
      nombreSigne: of(SIGNE).length,
      nombreFacture: of(FACTURE).length,
    },
  });
}

export const dashboardRoutes: Route[] = [
  {
    method: 'POST',
    path: 'Clients/Situation',
    handle: situation,
  },
  {
    method: 'POST',
    path: 'Dashboard/GetEvolutionCA',
    handle: ({ store, user, body, now }) => {
      requireStaff(user);
      const filter = readFilter(body);
      // Twelve months, January first, of the year in which the period starts.
      const { year } = wallTime(filter.range.from ?? now);
      // These month ranges replace the filter's own, so the client and technician still apply
      // while the start date only chooses the year. Index 1 in 2024 runs from 1 February to day 0
      // of March, which is 29 February.
      const serie = Array.from({ length: 12 }, (_, month) =>
        revenue(
          orders(store, filter, {
            from: firmTime(year, month, 1),
            to: endOfDay(firmTime(year, month + 1, 0)),
          }),
        ),
      );
      return ok({ serie });
    },
  },
  {
    method: 'POST',
    path: 'Dashboard/ChiffreTousTechniciens',
    handle: ({ store, user, body }) => {
      requireStaff(user);
      const filter = readFilter(body);
      const shown = technicians(store).filter(
        (t) => filter.idTechnicien === null || t.id === filter.idTechnicien,
      );
      // Both arrays are mapped from shown, so a label and its amount share the same index. The
      // spread keeps the client filter and swaps in one technician at a time.
      return ok({
        labels: shown.map((t) => `${t.nom} ${t.prenom}`),
        serie: shown.map((t) => revenue(orders(store, { ...filter, idTechnicien: t.id }, filter.range))),
      });
    },
  },
  {
    method: 'POST',
    path: 'Dashboard/ClassementTechnicien',
    handle: ({ store, user, body }) => {
      requireStaff(user);
      const filter = readFilter(body);
      // Rank 1 is the highest revenue of the period; equal revenues keep the order of the ids.
      const ranking = technicians(store)
        .map((t) => ({
          id: t.id,
          amount: revenue(orders(store, { ...filter, idTechnicien: t.id }, filter.range)),
        }))
        .sort((a, b) => b.amount - a.amount || a.id - b.id);
      // With amounts 500, 300 and 300 for ids 4, 9 and 2, the order is 4, 2, 9 and technician 9
      // gets rank 3. Without a technician in the filter, or with one who is not in the ranking,
      // findIndex gives -1 and the rank is null.
      const position = ranking.findIndex((entry) => entry.id === filter.idTechnicien);
      return ok({ index: position === -1 ? null : position + 1 });
    },
  },
];
