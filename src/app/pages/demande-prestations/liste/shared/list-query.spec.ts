/*
 * Checks the sort, filters and dates that listQuery derives from a tab's settings, the moment the
 * page is made and the user's id. Dates are also compared as serialised UTC text, which exposes
 * errors of an hour that a look at the day would miss.
 */
import { listQuery } from './list-query';
import { TAB_SETTINGS, TabName } from './tab-settings';

// These tests run with TZ=Europe/Paris: clocks go forward on 29 March 2026 and back on 25 October 2026.
describe('listQuery', () => {
  const madeAt = new Date(2026, 5, 10, 9, 30, 15, 250);

  // The two booleans tell whether a start and an end date are expected. Id 7 is passed for every
  // tab but must come out for the technician tabs only.
  it.each<[TabName, string, string, number | null, boolean, boolean, number | null]>([
    ['AvalidePage', 'dateCreation', 'asc', 2, false, false, null],
    ['AvenirPage', 'dateIntervention', 'asc', 3, true, false, null],
    ['AreplanifierPage', 'dateIntervention', 'desc', 3, false, true, null],
    ['AllDemandePrestationPage', 'dateIntervention', 'asc', null, false, false, null],
    ['ValiderTechnicienPage', 'dateIntervention', 'asc', 3, false, false, 7],
    ['RealiserTechnicienPage', 'dateIntervention', 'asc', 5, false, false, 7],
  ])('%s asks for %s %s, status %s', (tab, orderBy, direction, statut, from, until, technicienId) => {
    const query = listQuery(TAB_SETTINGS[tab], madeAt, 7);
    expect(query).toEqual({
      orderBy,
      direction,
      statut,
      dateDebut: from ? madeAt : null,
      dateFin: until ? new Date(2026, 5, 9, 9, 30, 15, 250) : null,
      technicienId,
    });
  });

  it('sends the start date as the UTC instant with milliseconds', () => {
    const query = listQuery(TAB_SETTINGS.AvenirPage, madeAt, null);
    expect(JSON.stringify(query.dateDebut)).toBe('"2026-06-10T07:30:15.250Z"');
  });

  // Taking off a fixed 24 hours would fail here: 29 March 10:00 is 08:00 UTC, and a day of hours
  // earlier is 09:00 local time, not the expected 10:00.
  it.each([
    ['31 March', new Date(2026, 2, 31, 9, 30), '2026-03-30T07:30:00.000Z'],
    ['1 March of a leap year', new Date(2028, 2, 1, 9, 30), '2028-02-29T08:30:00.000Z'],
    ['1 March of another year', new Date(2026, 2, 1, 9, 30), '2026-02-28T08:30:00.000Z'],
    ['1 January', new Date(2026, 0, 1, 9, 30), '2025-12-31T08:30:00.000Z'],
    // 23 hours earlier: the day before had no summer time yet.
    ['the day clocks go forward', new Date(2026, 2, 29, 10, 0), '2026-03-28T09:00:00.000Z'],
    // 25 hours earlier.
    ['the day clocks go back', new Date(2026, 9, 25, 10, 0), '2026-10-24T08:00:00.000Z'],
  ])('the end date of a page made on %s is the day before at the same local time', (_, at, sent) => {
    const query = listQuery(TAB_SETTINGS.AreplanifierPage, at, null);
    expect(JSON.stringify(query.dateFin)).toBe(`"${sent}"`);
  });

  it('keeps the dates it was made with: a later clock changes nothing', () => {
    const at = new Date(2026, 5, 10, 23, 59);
    const query = listQuery(TAB_SETTINGS.AvenirPage, at, null);
    // This changes the caller's Date in place, so the query passes only if it doesn't share that
    // object.
    at.setDate(at.getDate() + 1);
    expect(query.dateDebut).toEqual(new Date(2026, 5, 10, 23, 59));
  });
});
