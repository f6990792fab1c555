import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { addDays, localDateTime } from '../src/dates.js';
import { pagedQuery, REQUEST_FILTERS, TestApi } from './support.js';

describe('made-up requests and refused saves, for the request lists', () => {
  let api: TestApi;
  let token: string;
  beforeAll(async () => {
    api = await TestApi.start();
  });
  afterAll(() => api.stop());
  beforeEach(async () => {
    await api.control('POST', 'reset');
    token = await api.login('admin');
  });

  // Days of the firm's calendar, which the stand-in keeps whatever the machine's zone.
  const day = (offset: number) => localDateTime(addDays(new Date(), offset)).slice(0, 10);
  // The extra keys are spread last, so one of them replaces a default of the same name, as the
  // search text does below.
  const page = async (pageNumber: number, extra: Record<string, unknown> = {}) =>
    (
      await api.call('POST', 'DemandePrestations/All', {
        token,
        body: {
          ...pagedQuery(pageNumber, 50, {
            SortingParams: { SortDirection: 'asc', OrderBy: 'dateIntervention' },
          }),
          ...REQUEST_FILTERS,
          ...extra,
        },
      })
    ).json as {
      list: { id: number; dateIntervention: string; objet: string; status: number }[];
      totalPages: number;
    };

  it('adds the requests asked for on the days asked for, so that a day group runs over a page', async () => {
    const answer = await api.control('POST', 'generate-requests', {
      days: [
        { day: 1, count: 60 },
        { day: -3, count: 2 },
      ],
    });
    expect(answer.status).toBe(200);
    expect(answer.json.ids).toEqual(Array.from({ length: 62 }, (_, i) => 18 + i));

    const [first, second] = [await page(1), await page(2)];
    // The 17 seeded requests and the 62 new ones make 79, which takes two pages of 50.
    expect(first.totalPages).toBe(2);
    const tomorrow = (rows: { dateIntervention: string }[]) =>
      rows.filter((row) => row.dateIntervention.startsWith(day(1))).length;
    expect(tomorrow(first.list)).toBeGreaterThan(0);
    expect(tomorrow(second.list)).toBeGreaterThan(0);
    // Two seeded requests are due tomorrow too.
    expect(tomorrow(first.list) + tomorrow(second.list)).toBe(62);

    // The numbers in the texts run on across the day groups: 61 is the first request after the 60
    // of tomorrow, so its id is 18 + 60 = 78 and its time starts again at 08:00:00.
    const searched = await page(1, { SearchQuery: 'générée 61' });
    expect(searched.list.map((row) => [row.id, row.status, row.dateIntervention])).toEqual([
      [78, 2, `${day(-3)}T08:00:00`],
    ]);

    await api.control('POST', 'reset');
    // With the 17 seeded rows alone, everything fits on page 1.
    expect((await page(2)).list).toEqual([]);
  });

  it('takes the status, client and technician of the requests it makes', async () => {
    await api.control('POST', 'generate-requests', {
      days: [{ day: 0, count: 3 }],
      status: 3,
      idClient: 2,
      idTechnicien: 2,
    });
    // The search text leaves out seeded requests that match the other filters. Requests made for
    // one day stand 30 seconds apart, from 08:00:00.
    const mine = await page(1, { statut: 3, TechnicienId: 2, SearchQuery: 'générée' });
    expect(mine.list.map((row) => row.dateIntervention)).toEqual(
      ['08:00:00', '08:00:30', '08:01:00'].map((time) => `${day(0)}T${time}`),
    );
  });

  it.each([
    ['no days', {}],
    ['an empty list of days', { days: [] }],
    ['a count of 0', { days: [{ day: 1, count: 0 }] }],
    ['a day that is no integer', { days: [{ day: '1', count: 2 }] }],
    ['too many in all', { days: Array.from({ length: 6 }, () => ({ day: 1, count: 1000 })) }],
    ['an unknown client', { days: [{ day: 1, count: 1 }], idClient: 99 }],
    ['an unknown technician', { days: [{ day: 1, count: 1 }], idTechnicien: 99 }],
    ['a status out of range', { days: [{ day: 1, count: 1 }], status: 6 }],
  ])('refuses %s with 400 and adds nothing', async (_case, body) => {
    expect((await api.control('POST', 'generate-requests', body)).status).toBe(400);
    // All 17 seeded rows fit on the first page, so one more request would show here.
    expect((await page(1)).list).toHaveLength(17);
  });

  it('refuses one save outside the rounds as the service does: 200 with isNotInTournees, then saves', async () => {
    // The answer is set for one call only, so the same save sent again reaches the real handler.
    await api.control('POST', 'fail', {
      method: 'PUT',
      path: 'DemandePrestations/3',
      status: 200,
      body: { isNotInTournees: true },
      times: 1,
    });
    const save = () =>
      api.call('PUT', 'DemandePrestations/3', { token, body: { id: 3, objet: 'Replanifiée' } });
    const refused = await save();
    expect([refused.status, refused.text]).toEqual([200, '{"isNotInTournees":true}']);
    // A status of 200 does not mean saved: the stored request must still have its old text.
    expect((await api.call('GET', 'DemandePrestations/3', { token })).json.objet).not.toBe('Replanifiée');

    const saved = await save();
    expect(saved.status).toBe(200);
    expect(saved.json).toMatchObject({ id: 3, objet: 'Replanifiée' });
    expect(saved.json.isNotInTournees).toBeUndefined();
  });
});
