import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Seed } from '../src/seed.js';
import { pagedQuery, REQUEST_FILTERS, TestApi } from './support.js';

// The app reads the service's dates without zone as the firm's time (Paris): the stand-in must
// write and read them so on a machine set to any other zone. Each test file runs in a process of
// its own, so the zone is switched here for the whole file.

const paris = new Intl.DateTimeFormat('sv-SE', {
  timeZone: 'Europe/Paris',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});
const parisText = (date: Date): string => paris.format(date).replace(' ', 'T');

describe.each(['UTC', 'America/New_York'])('on a machine set to %s', (zone) => {
  let api: TestApi;
  let token: string;
  const machineZone = process.env['TZ'];

  beforeAll(async () => {
    process.env['TZ'] = zone;
    api = await TestApi.start();
    token = await api.login('admin');
  });
  afterAll(async () => {
    await api.stop();
    if (machineZone === undefined) {
      delete process.env['TZ'];
    } else {
      process.env['TZ'] = machineZone;
    }
  });

  it('runs in that zone', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toMatch(
      zone === 'UTC' ? /^(UTC|Etc\/UTC)$/ : zone,
    );
  });

  it('writes the time of a new request as the clock in Paris shows it', async () => {
    const before = parisText(new Date());
    const created = await api.call('POST', 'DemandePrestations/Create', {
      token,
      body: { reference: 'DP-TZ', idClient: 1 },
    });
    const after = parisText(new Date());
    expect([before, after]).toContain(created.json.dateCreation);
  });

  it.each([
    // A winter and a summer date, each half an hour after midnight in Paris, before it in UTC.
    {
      date: '2027-02-10T00:30:00',
      justBefore: '2027-02-09T23:15:00.000Z',
      justAfter: '2027-02-09T23:45:00.000Z',
    },
    {
      date: '2027-07-10T00:30:00',
      justBefore: '2027-07-09T22:15:00.000Z',
      justAfter: '2027-07-09T22:45:00.000Z',
    },
  ])('bounds the lists at $date Paris time', async ({ date, justBefore, justAfter }) => {
    const created = await api.call('POST', 'DemandePrestations/Create', {
      token,
      body: { reference: 'DP-TZ', idClient: 1, status: 3, dateIntervention: date },
    });
    const ids = async (bounds: Record<string, string>) =>
      (
        await api.call('POST', 'DemandePrestations/All', {
          token,
          body: { ...pagedQuery(1, 1000), ...REQUEST_FILTERS, ...bounds },
        })
      ).json.list.map((dp: { id: number }) => dp.id);
    expect(await ids({ dateDebut: justBefore })).toContain(created.json.id);
    expect(await ids({ dateDebut: justAfter })).not.toContain(created.json.id);
    expect(await ids({ dateFin: justAfter })).toContain(created.json.id);
    expect(await ids({ dateFin: justBefore })).not.toContain(created.json.id);
    // A date without time is the start of that day in Paris.
    expect(await ids({ dateDebut: date.slice(0, 10) })).toContain(created.json.id);
  });

  it("plans a technician's day by the calendar in Paris", async () => {
    await api.call('POST', 'DemandePrestations/Create', {
      token,
      body: {
        reference: 'DP-TZ',
        idClient: 1,
        status: 3,
        idTechnicien: 3,
        dateIntervention: '2027-02-11T10:00:00',
      },
    });
    const planned = async (day: string) => {
      const answer = await api.call('POST', 'account/techniciens', {
        token,
        body: { SearchQuery: '', PagingParams: { PageNumber: 1, PageSize: 50 }, DateDisponiblite: day },
      });
      const row = answer.json.list.find((r: { technicien: { id: number } }) => r.technicien.id === 3);
      return row.demandePrestations.map((dp: { dateIntervention: string }) => dp.dateIntervention);
    };
    // 23:30 UTC on the 10th is already the 11th in Paris.
    expect(await planned('2027-02-10T23:30:00.000Z')).toEqual(['2027-02-11T10:00:00']);
    expect(await planned('2027-02-10T22:30:00.000Z')).toEqual([]);
  });

  it("resolves the seed's relative dates from today in Paris", () => {
    const path = join(mkdtempSync(join(tmpdir(), 'seed-')), 'seed.json');
    writeFileSync(path, JSON.stringify({ local: '@D+1T09:30', utc: '@D+1T09:30Z', month: '@M-1/31T10:00' }));
    // 00:30 on the 11th of February in Paris, still the 10th in UTC and New York.
    const loaded = new Seed(path).load(new Date('2027-02-10T23:30:00.000Z')) as unknown as Record<
      string,
      string
    >;
    expect(loaded).toEqual({
      local: '2027-02-12T09:30:00',
      utc: '2027-02-12T08:30:00.000Z',
      month: '2027-01-31T10:00:00',
    });
  });
});
