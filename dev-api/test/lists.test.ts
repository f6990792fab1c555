/*
 * Checks how the list routes page, search, sort and filter. The tests share one server and one
 * admin token with no reset in between, which works because they send list queries and change
 * nothing; a test that saves would disturb the counts of the others. Bodies come from two builders
 * with different key spellings, pagedQuery in PascalCase and pagedFilter in camelCase, and a route
 * has to be given the one it reads.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { localDateTime } from '../src/dates.js';
import { pagedFilter, pagedQuery, REQUEST_FILTERS, TestApi } from './support.js';

describe('paged lists', () => {
  let api: TestApi;
  let token: string;
  beforeAll(async () => {
    api = await TestApi.start();
    token = await api.login('admin');
  });
  afterAll(() => api.stop());

  it('pages the cities by 100: full pages, the rest, then an empty page past the last', async () => {
    const total = api.server.store.villes.length;
    // More than 250 cities make at least three pages, so a full page in the middle is covered too.
    expect(total).toBeGreaterThan(250);
    const pages = Math.ceil(total / 100);
    const seen: number[] = [];
    for (let page = 1; page <= pages + 1; page++) {
      const answer = await api.call('POST', 'Villes', {
        token,
        body: pagedFilter(page, 100, '', 'VilleNom'),
      });
      expect(answer.json.totalPages).toBe(pages);
      // With 251 cities, pages 1 and 2 hold 100 each, page 3 holds 251 - 200 = 51 and page 4 holds
      // none.
      const expected = page < pages ? 100 : page === pages ? total - 100 * (pages - 1) : 0;
      expect(answer.json.list).toHaveLength(expected);
      seen.push(...answer.json.list.map((v: { id: number }) => v.id));
    }
    // The page lengths already add up to the total, so as many distinct ids means that no city was
    // repeated or left out between pages.
    expect(new Set(seen).size).toBe(total);
  });

  it('answers zero pages for no match', async () => {
    const answer = await api.call('POST', 'Pays/', { token, body: pagedFilter(1, 50, 'zzzz') });
    expect(answer.json).toEqual({ list: [], totalPages: 0 });
  });

  it('searches case and accents aside, and sorts by the named field in either direction', async () => {
    // SearchQuery stands after the spread because pagedQuery already sets it to an empty string.
    const found = await api.call('POST', 'account', {
      token,
      body: { ...pagedQuery(1, 50), SearchQuery: 'LEFEVRE', IdProfile: 2 },
    });
    expect(found.json.list.map((u: { nom: string }) => u.nom)).toEqual(['Lefèvre']);

    // The huge page size brings the list back in one reply, so its order can be checked as a
    // whole.
    const names = async (direction: string) =>
      (
        await api.call('POST', 'Pays/', { token, body: pagedFilter(1, 5000000, '', 'NomFrFr', direction) })
      ).json.list.map((p: { nomFrFr: string }) => p.nomFrFr);
    const ascending = await names('ASC');
    expect(ascending[0]).toBe('Allemagne');
    // Comparing by the rules of 'fr' keeps accented letters beside the plain ones, where the
    // default sort would put 'É' after 'Z'. The array is copied first because sort works in place.
    expect(ascending).toEqual([...ascending].sort((a, b) => a.localeCompare(b, 'fr')));
    // 'desc' in lower case after 'ASC' in upper case: both spellings of a direction have to work.
    expect(await names('desc')).toEqual([...ascending].reverse());
  });

  it('reads only the key spelling of each list', async () => {
    const upper = pagedQuery(1, 50);
    const lower = pagedFilter(1, 50);
    // A body in the wrong spelling is answered with 400, not with a default page.
    expect((await api.call('POST', 'Villes', { token, body: upper })).status).toBe(400);
    expect((await api.call('POST', 'Facture/', { token, body: upper })).status).toBe(400);
    expect((await api.call('POST', 'Clients', { token, body: lower })).status).toBe(400);
    expect((await api.call('POST', 'Clients', { token, body: upper })).status).toBe(200);
    // The spelling is right here, so the 400 is for the page number: pages count from 1.
    expect(
      (
        await api.call('POST', 'Clients', {
          token,
          body: { ...upper, PagingParams: { PageNumber: 0, PageSize: 50 } },
        })
      ).status,
    ).toBe(400);
  });

  it('filters requests by status, technician and date bounds', async () => {
    const list = async (extra: Record<string, unknown>) =>
      (
        await api.call('POST', 'DemandePrestations/All', {
          token,
          body: { ...pagedQuery(1, 1000), ...REQUEST_FILTERS, ...extra },
        })
      ).json.list as { status: number; idTechnicien: number; dateIntervention: string; retard: boolean }[];
    // One instant serves as both bounds, so the two lists below must split the accepted requests
    // between them.
    const now = new Date();

    const accepted = await list({ statut: 3 });
    // every() is true on an empty list, so the length is checked first; otherwise a filter that
    // returns nothing would pass.
    expect(accepted.length).toBeGreaterThan(3);
    expect(accepted.every((dp) => dp.status === 3)).toBe(true);

    const mine = await list({ statut: 3, TechnicienId: 2 });
    expect(mine.length).toBeGreaterThan(0);
    expect(mine.every((dp) => dp.idTechnicien === 2)).toBe(true);

    // "À venir" asks from now on, "À replanifier" up to now, both as UTC JSON dates.
    const coming = await list({ statut: 3, dateDebut: now.toISOString() });
    const late = await list({ statut: 3, dateFin: now.toISOString() });
    expect(coming.length).toBeGreaterThan(0);
    expect(late.length).toBeGreaterThan(0);
    expect(coming.length + late.length).toBe(accepted.length);
    // Both sides are local times written from year to second, so comparing them as text compares
    // them in time.
    expect(coming.every((dp) => dp.dateIntervention >= localDateTime(now) && !dp.retard)).toBe(true);
    expect(late.every((dp) => dp.retard)).toBe(true);

    expect(
      (
        await api.call('POST', 'DemandePrestations/All', {
          token,
          body: { ...pagedQuery(1, 5), dateDebut: 'hier' },
        })
      ).status,
    ).toBe(400);
  });

  it('lists the technicians with the day planning of the date asked', async () => {
    const today = localDateTime(new Date()).slice(0, 10);
    const answer = await api.call('POST', 'account/techniciens', {
      token,
      body: {
        SearchQuery: '',
        PagingParams: { PageNumber: 1, PageSize: 50 },
        DateDisponiblite: `${today}T09:00`,
      },
    });
    const planning = answer.json.list as {
      technicien: { id: number };
      demandePrestations: { nomClient: string; dateIntervention: string; adresse: string }[];
      indisponibilites: { motif: string }[];
    }[];
    // The default sort compares as text, which is enough for the one-digit ids 2 and 3.
    expect(planning.map((row) => row.technicien.id).sort()).toEqual([2, 3]);
    const planned = planning.flatMap((row) => row.demandePrestations);
    expect(planned.length).toBeGreaterThan(0);
    expect(
      planned.every((dp) => dp.dateIntervention.startsWith(today) && typeof dp.nomClient === 'string'),
    ).toBe(true);
    // adresse is JSON text inside the JSON reply, hence the second parse.
    expect(JSON.parse(planned[0]!.adresse).some((a: { default: boolean }) => a.default)).toBe(true);
    expect(planning.flatMap((row) => row.indisponibilites).length).toBeGreaterThan(0);
  });
});
