/*
 * Drives the planning dialog through the harness page and checks both what it shows and the exact
 * requests it sends. Each test fetches a stored request over the API, empties the control's log,
 * opens the dialog with that record and a date, then compares the logged bodies with ones built
 * here. With isModify true the dialog saves by PUT and hands back null; with false it hands back
 * the changed record and no PUT may be logged. The steps of a test share one open dialog, so they
 * depend on their order.
 */
import { APIRequestContext, expect, Page, test } from '@playwright/test';
import {
  Control,
  datePickerShown,
  handedBack,
  LOGINS,
  openDialog,
  openHarness,
  ReceivedRequest,
  testId,
} from './support';

type Json = { [key: string]: unknown };

const API = '/webapi/api/';

/** A request as the service gives it to the staff: what the sheet or a tab hands the dialog. */
async function seededRequest(request: APIRequestContext, id: number): Promise<Json> {
  // Signs in by itself over the API, so the record can be read without touching the page's own
  // session.
  const login = await request.post(`${API}Account/login`, {
    data: { UserName: LOGINS.admin.user, Password: LOGINS.admin.password },
  });
  const { token } = (await login.json()) as { token: string };
  const reply = await request.get(`${API}DemandePrestations/${id}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // Stops here on an error reply, which would otherwise be handed to the dialog as if it were a
  // record.
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Json;
}

/** Local "YYYY-MM-DDT10:00:00" some days from today, as the service writes its dates. */
function dayFromToday(days: number): string {
  const d = new Date();
  // setDate carries over the end of a month: on 28 January, 7 days more sets day 35, which becomes
  // 4 February. The parts are then read in local time, since toISOString would convert to UTC and
  // could give another day.
  d.setDate(d.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T10:00:00`;
}

/**
 * Matches the path exactly, without the API prefix in the argument, and keeps the log's order, so
 * callers may compare by position.
 */
const received = async (control: Control, method: string, path: string): Promise<ReceivedRequest[]> =>
  (await control.requests()).filter((r) => r.method === method && r.path === `${API}${path}`);

/**
 * Compared as text with the logged body, so the order of the keys counts as well as their values.
 */
const techniciensBody = (search: string, date: string) =>
  JSON.stringify({
    SearchQuery: search,
    PagingParams: { PageNumber: 1, PageSize: 50 },
    DateDisponiblite: date,
  });

/**
 * The " - " after the number ends the match there: TEC-001 cannot also pick a longer number that
 * starts the same way.
 */
const block = (page: Page, matricule: string) =>
  testId(page, 'planning-technicien').filter({ hasText: `${matricule} - ` });

const alertButton = (page: Page, text: string) => page.locator('ion-alert button', { hasText: text });

test.describe('technicians day planning', () => {
  let control: Control;

  test.beforeEach(async ({ request, page }) => {
    control = new Control(request);
    await control.reset();
    await openHarness(page);
    // The harness's own sign-in is logged too: only the dialog's requests count.
    await control.reset();
  });

  test('save mode: the two weeks asked, "Non" sends nothing, "Oui" puts the whole request', async ({
    page,
    request,
  }) => {
    const record = await seededRequest(request, 1);
    // A week after a request of the same client validated for technician 2: the check is true.
    const date = dayFromToday(7);
    // Empties the log again, so that fetching the record leaves nothing in what is compared below.
    await control.reset();

    await test.step('lists the technicians of the day, searched at each keystroke', async () => {
      await openDialog(
        page,
        'ValidDemandePrestationPage',
        { data: { dateIntervention: date, demandePrestation: record, isModify: true } },
        'account/techniciens',
      );
      // An array here demands exactly two blocks in this order, TEC-002 before TEC-001.
      await expect(testId(page, 'planning-technicien')).toHaveText([
        /TEC-002 - Bernard Nadia/,
        /TEC-001 - Lefèvre Thomas/,
      ]);
      // Types key by key, where fill would set "Lef" in a single input event and the bodies for
      // "L" and "Le" would not be sent.
      await page.locator('ion-modal ion-searchbar input').pressSequentially('Lef');
      // Waits for the narrowed list first, because the comparison of the log that follows reads it
      // once and does not retry.
      await expect(testId(page, 'planning-technicien')).toHaveCount(1);
      expect((await received(control, 'POST', 'account/techniciens')).map((r) => r.body)).toEqual([
        techniciensBody('', date),
        techniciensBody('L', date),
        techniciensBody('Le', date),
        techniciensBody('Lef', date),
      ]);
    });

    await test.step('"Choisir", then "Non": the check is sent, nothing else', async () => {
      await block(page, 'TEC-001').getByTestId('planning-choose').click();
      await expect(page.locator('ion-alert')).toContainText(
        'Voulez-vous affecter ce technicien 2 semaines d’affilées ?',
      );
      await alertButton(page, 'Non').click();
      // The missing PUT is looked for only once the alert has gone; any earlier, the check could
      // pass before the answer had taken effect.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // The ids are not the staff numbers: TEC-001 goes out as idTechnicien 2, and TEC-002 as 3 in
      // the other test.
      expect(
        (await received(control, 'POST', 'account/CheckTechnicienEffecteClient')).map((r) => r.body),
      ).toEqual([
        JSON.stringify({ idTechnicien: 2, idClient: 1, datePlanning: date, idDemandePrestation: 1 }),
      ]);
      expect(await received(control, 'PUT', 'DemandePrestations/1')).toEqual([]);
      await expect(page.locator('ion-modal')).toBeVisible();
    });

    await test.step('"Choisir", then "Oui": one PUT of the whole request, the dialog closed with nothing', async () => {
      // Relies on "Non" having left the dialog open with the same list.
      await block(page, 'TEC-001').getByTestId('planning-choose').click();
      await alertButton(page, 'Oui').click();
      expect(await handedBack(page)).toEqual({ data: null, role: 'choice' });
      // Overriding after the spread keeps each existing key in its place, which matters as the
      // body is compared as text. The date loses its seconds: 2030-05-09T10:00:00 goes out as
      // 2030-05-09T10:00.
      const expected = {
        ...record,
        idTechnicien: 2,
        status: 3,
        raisonAnnuler: null,
        client: null,
        technicien: null,
        dateIntervention: date.slice(0, 16),
      };
      expect((await received(control, 'PUT', 'DemandePrestations/1')).map((r) => r.body)).toEqual([
        JSON.stringify(expected),
      ]);
      // Reads the record back from the service, to show that the PUT was stored and not merely
      // sent.
      const saved = await seededRequest(request, 1);
      expect(saved).toMatchObject({ status: 3, idTechnicien: 2 });
    });
  });

  test('hand-back mode: a date chosen in the picker, the request handed back, nothing saved', async ({
    page,
    request,
  }) => {
    const record = await seededRequest(request, 12);
    const date = dayFromToday(30);
    await control.reset();
    await openDialog(
      page,
      'ValidDemandePrestationPage',
      { data: { dateIntervention: date, demandePrestation: record, isModify: false } },
      'account/techniciens',
    );

    const chosen = await test.step('a day chosen in the picker restarts the list on it', async () => {
      // Day 27 gives 28, day 28 gives 27 and day 31 gives 30, so the other day exists in the month
      // already shown and the calendar need not be paged.
      const day = Number(date.slice(8, 10));
      // A neighbouring day, a month on like the one given: the seed plans this technician at
      // this client only in the past, so the two-weeks check stays false whatever day runs this.
      const other = day < 28 ? day + 1 : day - 1;
      // Starts listening before the clicks; a fast reply could otherwise pass unseen and leave the
      // wait below hanging.
      const listed = page.waitForResponse((r) => r.url().endsWith('account/techniciens'));
      await testId(page, 'planning-date').locator('#date-button').click();
      const picker = page.locator('ion-popover ion-datetime');
      await datePickerShown(page, picker);
      // The calendar's attributes hold plain numbers, so "05" must become 5. Padding cells are
      // left out because they stand for days of the neighbouring months.
      await picker
        .locator(
          `.calendar-day:not(.calendar-day-padding)[data-year="${Number(date.slice(0, 4))}"]` +
            `[data-month="${Number(date.slice(5, 7))}"][data-day="${other}"]`,
        )
        .click();
      await page.locator('ion-popover').getByRole('button', { name: 'OK' }).click();
      await listed;
      const bodies = (await received(control, 'POST', 'account/techniciens')).map(
        (r) => JSON.parse(r.body) as Json,
      );
      // One body comes from opening and one from the confirmed date; a third would mean the list
      // had also been asked at some other point.
      expect(bodies).toHaveLength(2);
      const chosen = String(bodies[1]['DateDisponiblite']);
      // The picker's own text goes out as it is: another day, the time kept.
      expect(chosen).toMatch(/^\d{4}-\d{2}-\d{2}T10:00(:00)?$/);
      expect(chosen.slice(0, 10)).not.toBe(date.slice(0, 10));
      expect(bodies[1]).toEqual({
        SearchQuery: '',
        PagingParams: { PageNumber: 1, PageSize: 50 },
        DateDisponiblite: chosen,
      });
      return chosen;
    });

    await test.step('"Choisir" with a false check hands the changed request back', async () => {
      await block(page, 'TEC-002').getByTestId('planning-choose').click();
      const back = await handedBack(page);
      // Here objects are compared, so key order does not count. Cutting at 16 characters gives the
      // same text whether or not the picker's value has seconds.
      expect(back).toEqual({
        data: {
          ...record,
          idTechnicien: 3,
          status: 3,
          raisonAnnuler: null,
          client: null,
          technicien: null,
          dateIntervention: chosen.slice(0, 16),
        },
        role: 'choice',
      });
      expect(
        (await received(control, 'POST', 'account/CheckTechnicienEffecteClient')).map((r) => r.body),
      ).toEqual([
        JSON.stringify({ idTechnicien: 3, idClient: 1, datePlanning: chosen, idDemandePrestation: 12 }),
      ]);
      // Looks for a PUT on any path, not just this request's.
      expect((await control.requests()).filter((r) => r.method === 'PUT')).toEqual([]);
    });
  });
});
