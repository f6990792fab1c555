/*
 * Drives the dialogs of the app in a real browser and checks what each one gives back to its
 * caller. Before each test the service is reset and the browser storage cleared; a test then signs
 * in to a harness page, opens a dialog with chosen parameters and acts on it through test ids. The
 * result is read as a pair of data and role, "choice" or "cancel", and compared with the address
 * constants below. The request log of the shared control shows which calls the dialog made, and
 * that it wrote nothing. The last group tests the site field inside a form, where the harness
 * prints the emitted values and the current site as JSON.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import {
  Control,
  handedBack,
  openDialog,
  openHarness,
  ReceivedRequest,
  settled,
  testId,
  topModal,
} from './support';

/**
 * The address form test expects this whole object as the country handed back, and expects the id,
 * 75, as the searchQuery of its Departements request.
 */
const FRANCE = { id: 75, code: 'FR', nomFrFr: 'France', nomEnGb: 'France' };
/**
 * These objects travel to the dialogs as JSON and come back through toEqual. The complement is
 * null, not left out, because toEqual tells null from an absent key.
 */
const SIEGE = {
  designation: 'Siège',
  adresse: '12 rue des Lilas',
  complementAdresse: null,
  departement: 'Rhône',
  ville: 'Lyon',
  codePostal: '69001',
  pays: FRANCE,
  isNew: false,
};
/**
 * Differs from the head office in town and post code too, and keeps its department and country
 * through the spread.
 */
const PARC = {
  ...SIEGE,
  designation: 'Parc VO',
  adresse: '5 avenue Jean Jaurès',
  ville: 'Villeurbanne',
  codePostal: '69100',
};
/** Same town as the head office, another street: another site. */
const CHANTIER = { ...SIEGE, designation: 'Chantier', adresse: '1 place Bellecour', isNew: true };
/**
 * How a site reads on one line: street, then town and post code with only a space between them,
 * then department and country. The designation is not shown, and a null complement leaves no empty
 * place between commas.
 */
const SIEGE_LINE = '12 rue des Lilas, Lyon 69001, Rhône, France';
const CHANTIER_LINE = '1 place Bellecour, Lyon 69001, Rhône, France';
/** A photo the stand-in stores (seeded). */
const STORED_PHOTO = 'a3f1c2d4-5e6f-4a7b-8c9d-0e1f2a3b4c5d1717000000001';
/**
 * Five groups of lower-case hex digits, 8-4-4-4-12, with at least one more decimal digit straight
 * after the last group. STORED_PHOTO has this form: its last group ends at "4c5d" and
 * 1717000000001 follows.
 */
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\d+$/;

/**
 * Filtering by text matters because the welcome toast of the sign-in can be on screen at the same
 * time.
 */
const toastSaying = (page: Page, text: string): Locator =>
  page.locator('ion-toast').filter({ hasText: text });
/** A tap on the backdrop, beside the dialog (which leaves room for it on a wide screen). */
async function tapBackdrop(page: Page): Promise<void> {
  // The position counts from the top left corner of the backdrop. Without it the click would aim
  // at the centre, which the dialog covers.
  await topModal(page)
    .locator('ion-backdrop')
    .click({ position: { x: 5, y: 5 } });
}

/**
 * Keeps the requests that count as a write: everything but GET and OPTIONS, less the calls that
 * use POST without being a write of the dialog. A POST to "Pays/" is dropped, while a POST to
 * "Clients/1" would stay and fail a test that expects an empty list. Another list read by POST
 * needs its own exclusion here.
 */
const writes = (requests: ReceivedRequest[]) =>
  requests.filter(
    (r) =>
      !['GET', 'OPTIONS'].includes(r.method) &&
      !/\/(Pays|Departements|Villes)\/?$/.test(r.path) &&
      !/Account\/(login|SaveToken)$/i.test(r.path) &&
      // The dashboard, where the sign-in lands, reads its figures by POST.
      !/\/(Clients\/Situation|Dashboard\/[A-Za-z]+)$/.test(r.path),
  );

test.describe('dialogs', () => {
  let control: Control;

  test.beforeEach(async ({ request, page }) => {
    control = new Control(request);
    // The reset is awaited before the first navigation, so no request of this page goes out ahead
    // of it.
    await control.reset();
    await page.goto('/');
    // Storage belongs to an origin, so the app has to be loaded before its storage can be cleared.
    await page.evaluate(() => localStorage.clear());
  });

  test.describe('site chooser', () => {
    test('lists the addresses, preselects the current site and hands back the chosen one', async ({
      page,
    }) => {
      await openHarness(page);
      // The addresses go in as a JSON string, the selected site as a plain object.
      const { modal } = await openDialog(page, 'SelectSiteInterventionPage', {
        data: { addresses: JSON.stringify([SIEGE, PARC]), selected: SIEGE },
      });
      await expect(modal.locator('ion-title')).toHaveText("Select site d'intervention");
      // Given an array, toHaveText checks the number of rows and their order as well as each text.
      await expect(testId(modal, 'site-row')).toHaveText([
        SIEGE_LINE,
        '5 avenue Jean Jaurès, Villeurbanne 69100, Rhône, France',
      ]);
      await expect(testId(modal, 'site-row').first().locator('ion-radio')).toHaveClass(/radio-checked/);

      await testId(modal, 'site-row').nth(1).click();
      await testId(modal, 'site-choose').click();
      // The whole address comes back, not just the fields shown in the row.
      expect(await handedBack(page)).toEqual({ data: PARC, role: 'choice' });
    });

    // The current site is not among the client addresses here. Both share Lyon 69001, so a
    // comparison by town alone would merge them; the street keeps them apart, and the current site
    // is added after the client's rows.
    test('a site of the same town as a client address is a row of its own', async ({ page }) => {
      await openHarness(page);
      const { modal } = await openDialog(page, 'SelectSiteInterventionPage', {
        data: { addresses: JSON.stringify([SIEGE]), selected: CHANTIER },
      });
      await expect(testId(modal, 'site-row')).toHaveText([SIEGE_LINE, CHANTIER_LINE]);
      await expect(testId(modal, 'site-row').nth(1).locator('ion-radio')).toHaveClass(/radio-checked/);
      // No row is clicked first: the preselected one is enough for "Choisir", and its isNew: true
      // comes back unchanged.
      await testId(modal, 'site-choose').click();
      expect(await handedBack(page)).toEqual({ data: CHANTIER, role: 'choice' });
    });

    test('its close button hands back nothing, with the cancel role', async ({ page }) => {
      await openHarness(page);
      // The addresses parse to an object here, not a list; the chooser must still open, with no
      // rows.
      const { modal } = await openDialog(page, 'SelectSiteInterventionPage', { data: { addresses: '{}' } });
      await expect(testId(modal, 'site-row')).toHaveCount(0);
      await testId(modal, 'site-close').click();
      expect(await handedBack(page)).toEqual({ data: null, role: 'cancel' });
    });
  });

  test('the address form creates an address with a city from the city picker, storing nothing', async ({
    page,
  }) => {
    await openHarness(page);
    // The step returns the form locator, so the later steps go on with the same open dialog.
    const form = await test.step('opens with the default country once the countries came', async () => {
      const { modal: form } = await openDialog(page, 'AddAddressPage');
      await expect(form.locator('ion-title')).toHaveText('Ajouter adresse');
      // "Ajouter" waits for the countries; then "Pays" shows the default country.
      await expect(testId(form, 'address-add')).not.toHaveAttribute('disabled');
      await expect(testId(form, 'address-pays')).toContainText('France');
      return form;
    });

    await test.step('fills the address with a city from the city picker', async () => {
      await testId(form, 'address-designation').locator('input').fill('Chantier');
      await testId(form, 'address-adresse').locator('input').fill('1 place Bellecour');
      await testId(form, 'address-ville').click();
      // The picker opens over the form, so two dialogs are stacked and the top one is the picker.
      const picker = topModal(page);
      await expect(picker.locator('ion-title')).toHaveText('Choisir ville');
      await picker.locator('ion-searchbar input').fill('Lyon');
      // The anchors accept only the exact name. A click needs a single match, and a plain "Lyon"
      // would also match longer names that contain it.
      await picker.locator('ion-radio', { hasText: /^Lyon$/ }).click();
      await testId(picker, 'picker-choose').click();
      // One dialog left means the picker has gone and the form is on top again, which handedBack
      // and the next clicks rely on.
      await expect(page.locator('ion-modal')).toHaveCount(1);

      // Choosing the city fills three fields at once. The post code and the department are never
      // typed in this test.
      await expect(testId(form, 'address-ville').locator('input')).toHaveValue('Lyon');
      await expect(testId(form, 'address-code-postal').locator('input')).toHaveValue('69001');
      await expect(testId(form, 'address-departement')).toContainText('Rhône');
    });
    await test.step('hands back the address, having asked only for the lists', async () => {
      await testId(form, 'address-add').click();

      // The complement was left untouched and comes back as null, and the country is the full
      // object, not its name.
      expect(await handedBack(page)).toEqual({
        data: {
          designation: 'Chantier',
          adresse: '1 place Bellecour',
          complementAdresse: null,
          departement: 'Rhône',
          ville: 'Lyon',
          codePostal: '69001',
          pays: FRANCE,
          isNew: false,
        },
        role: 'choice',
      });
      const requests = await control.requests();
      // The city picker makes calls of its own, so only the country and department lists are
      // picked out here.
      const lists = requests.filter((r) => /\/(Pays|Departements)\/$/.test(r.path));
      // Each path is cut down to what follows "/api/", and the bodies are compared as text, so the
      // order of their keys counts. The test also fixes that each list is asked for once,
      // countries first.
      expect(lists.map((r) => [r.method, r.path.replace(/^.*\/api\//, ''), r.body])).toEqual([
        [
          'POST',
          'Pays/',
          JSON.stringify({
            searchQuery: '',
            pagingParams: { pageNumber: 1, pageSize: 5000000 },
            sortingParams: { sortDirection: 'ASC', orderBy: 'NomFrFr' },
          }),
        ],
        [
          'POST',
          'Departements/',
          JSON.stringify({
            searchQuery: '75',
            pagingParams: { pageNumber: 1, pageSize: 5000000 },
            sortingParams: { sortDirection: 'ASC', orderBy: 'DepartementNom' },
          }),
        ],
      ]);
      // The address lives in the caller's record: nothing was written to the service.
      expect(writes(requests)).toEqual([]);
    });
  });

  test('the address form refuses an untouched form and "Annuler" hands back nothing', async ({ page }) => {
    await openHarness(page);
    const { modal: form } = await openDialog(page, 'AddAddressPage');
    // The button is disabled until the countries have come; a click before that would not test the
    // validation.
    await expect(testId(form, 'address-add')).not.toHaveAttribute('disabled');
    await testId(form, 'address-add').click();
    // The prefix selector finds the message of whichever field has one, so exactly three fields
    // must complain; a fourth message would fail the test.
    await expect(form.locator('[data-testid^="required-"]')).toHaveText([
      'champs requis',
      'champs requis',
      'champs requis',
    ]);
    // No toast but the welcome of the sign-in.
    await expect(page.locator('ion-toast').filter({ hasNotText: 'Bienvenue' })).toHaveCount(0);
    // The refused attempt left the dialog open, so it can still be cancelled.
    await testId(form, 'address-cancel').click();
    expect(await handedBack(page)).toEqual({ data: null, role: 'cancel' });
  });

  test.describe('photo dialog', () => {
    test('takes the sample photo and hands it back inline under a new name', async ({ page }) => {
      await openHarness(page);
      const dialog = await test.step('refuses to save without a photo', async () => {
        const { modal: dialog } = await openDialog(page, 'PictureAnomaliePage', {
          data: { modeReadOnly: false },
        });
        await expect(dialog.locator('ion-title')).toHaveText('Photo anomalie');
        // Refusing must not close the dialog: the next step takes a photo in the same one.
        await testId(dialog, 'photo-save').click();
        await expect(toastSaying(page, "Veuillez prendre une photo avant d'enregistrer.")).toBeVisible();
        return dialog;
      });

      await test.step('shows the sample photo taken', async () => {
        await testId(dialog, 'photo-take').click();
        const image = testId(dialog, 'photo-image');
        await expect(image).toHaveAttribute('src', /^data:image\/png;base64,iVBORw0KGgo/);
        // The sample is a real picture the browser can draw.
        await expect
          .poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth))
          .toBeGreaterThan(0);
      });
      await test.step('hands the photo back inline, storing nothing', async () => {
        await testId(dialog, 'photo-save').click();

        const { data, role } = await handedBack(page);
        expect(role).toBe('choice');
        const anomalie = data as { Photo: string; Name: string };
        // The cast checks nothing at run time. Comparing the keys proves that the record holds
        // these two and no others, in this order.
        expect(Object.keys(anomalie)).toEqual(['Photo', 'Name']);
        expect(anomalie.Photo).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
        // The name is new on each run, so only its form can be checked.
        expect(anomalie.Name).toMatch(GUID);
        expect(writes(await control.requests())).toEqual([]);
      });
    });

    test('view-only shows a stored photo read through the file service, with the close button alone', async ({
      page,
    }) => {
      await openHarness(page);
      const { dialog, image } =
        await test.step('shows the stored photo read by name, with the close button alone', async () => {
          // Unlike the test above, this one does not pass modeReadOnly; the dialog gets a record
          // that names a stored photo.
          const { modal: dialog } = await openDialog(page, 'PictureAnomaliePage', {
            data: { anomalie: { Photo: '', Name: STORED_PHOTO } },
          });
          const image = testId(dialog, 'photo-image');
          await expect(image).toHaveAttribute('src', /^data:image\/png;base64,iVBORw0KGgo/);
          await expect(dialog.locator('ion-button')).toHaveCount(1);
          // Exactly one read is expected, a GET with the stored name as the last part of the path.
          const reads = (await control.requests()).filter((r) => r.path.includes('/FileManager/'));
          expect(reads.map((r) => [r.method, r.path.replace(/^.*\/api\//, '')])).toEqual([
            ['GET', `FileManager/${STORED_PHOTO}`],
          ]);
          return { dialog, image };
        });

      await test.step('opens the viewer, then closes', async () => {
        await image.click();
        await expect(testId(dialog, 'photo-viewer')).toBeVisible();
        // The viewer lies over the dialog, so it is clicked before the close button underneath.
        await testId(dialog, 'photo-viewer').click();
        await testId(dialog, 'photo-close').click();
        expect(await handedBack(page)).toEqual({ data: null, role: 'cancel' });
      });
    });
  });

  test('the client sheet is pushed, shows the client read-only and goes back', async ({ page }) => {
    await openHarness(page);
    const sheet = await test.step('shows the pushed client read-only', async () => {
      await testId(page, 'harness-route').fill('ShowClientPage');
      // The harness takes the page parameters as JSON text.
      await testId(page, 'harness-params').fill(JSON.stringify({ id: 1 }));
      await testId(page, 'harness-push').click();
      // The address ends at the page name: the client id travels with the push, not in the URL.
      await expect(page).toHaveURL(/\/show-client$/);
      const sheet = page.locator('page-show-client');
      await expect(sheet.locator('ion-title')).toHaveText('Détails client');
      await expect(testId(sheet, 'client-reference').locator('input')).toHaveValue('CL-000001');
      await expect(testId(sheet, 'client-nom').locator('input')).toHaveValue('Garage Central Lyon');
      await expect(testId(sheet, 'client-type').locator('input')).toHaveValue('Professionnel');
      // The agent's name is not fixed here; two words parted by a space are enough.
      await expect(testId(sheet, 'client-agent').locator('input')).toHaveValue(/\S+ \S+/);
      // all() takes the inputs present at that moment and does not wait. The value checks above
      // make sure the sheet is filled before the loop runs.
      for (const input of await sheet.locator('ion-input input').all()) {
        await expect(input).toHaveAttribute('readonly', '');
      }
      // The sheet loads its client with a single GET.
      const loads = (await control.requests()).filter((r) => /\/Clients\/1$/.test(r.path));
      expect(loads.map((r) => r.method)).toEqual(['GET']);
      return sheet;
    });

    await test.step('goes back to the harness', async () => {
      await settled(page);
      await testId(sheet, 'client-back').click();
      await expect(page).toHaveURL(/\/harness$/);
    });
  });

  test.describe('the site field in a form', () => {
    // Opens the form harness with the given addresses and site, and returns the field once it is
    // visible.
    async function openField(page: Page, params: Record<string, unknown>): Promise<Locator> {
      await openHarness(page, 'SiteFieldHarnessPage', params);
      const field = testId(page, 'site-intervention');
      await expect(field).toBeVisible();
      return field;
    }
    // The values the field has emitted so far, as a list: [] means it emitted nothing, [null] that
    // it emitted a cleared site. The text is read once, without retrying, so callers first wait
    // for the dialog to close and the field to show its value.
    const emitted = async (page: Page) =>
      JSON.parse((await testId(page, 'site-harness-emitted').textContent()) ?? '');
    const site = async (page: Page) =>
      JSON.parse((await testId(page, 'site-harness-site').textContent()) ?? '');

    test('opens the chooser and shows the chosen site on one line', async ({ page }) => {
      // The order is the reverse of the chooser test, so the second row is the head office.
      const field = await openField(page, { addresses: JSON.stringify([PARC, SIEGE]) });
      await expect(field).toContainText("Site d'intervention");
      await expect(field.locator('input')).toHaveValue('');
      await field.click();
      const chooser = topModal(page);
      await expect(testId(chooser, 'site-row')).toHaveCount(2);
      await settled(page);
      await testId(chooser, 'site-row').nth(1).click();
      await testId(chooser, 'site-choose').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(field.locator('input')).toHaveValue(SIEGE_LINE);
      // One element in the list: the choice was emitted once.
      expect(await emitted(page)).toEqual([SIEGE]);
      expect(await site(page)).toEqual(SIEGE);
    });

    test('keeps its site when the chooser is closed by its close button', async ({ page }) => {
      // The field starts with a site outside the client's addresses, and closing the chooser must
      // not drop it.
      const field = await openField(page, { addresses: JSON.stringify([SIEGE]), selected: CHANTIER });
      await expect(field.locator('input')).toHaveValue(CHANTIER_LINE);
      await field.click();
      await settled(page);
      await testId(topModal(page), 'site-close').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(field.locator('input')).toHaveValue(CHANTIER_LINE);
      expect(await emitted(page)).toEqual([]);
      expect(await site(page)).toEqual(CHANTIER);
    });

    test('clears the site on "Choisir" with no row selected', async ({ page }) => {
      // With neither addresses nor a site, nothing is preselected and "Choisir" has no row to hand
      // back.
      const field = await openField(page, {});
      await field.click();
      await settled(page);
      await testId(topModal(page), 'site-choose').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(field.locator('input')).toHaveValue('');
      // This is what tells a confirmed empty choice from a closed chooser, which emits nothing.
      expect(await emitted(page)).toEqual([null]);
    });

    test.describe('on a wide screen', () => {
      // The size applies to this group alone. The dialog has to leave part of the backdrop free,
      // or there would be nothing beside it to tap.
      test.use({ viewport: { width: 1024, height: 768 } });

      test('keeps its site when the chooser is closed by a tap on the backdrop', async ({ page }) => {
        const field = await openField(page, { addresses: JSON.stringify([SIEGE]), selected: SIEGE });
        await field.click();
        await expect(testId(topModal(page), 'site-row')).toHaveCount(1);
        await settled(page);
        await tapBackdrop(page);
        await expect(page.locator('ion-modal')).toHaveCount(0);
        await expect(field.locator('input')).toHaveValue(SIEGE_LINE);
        // A tap on the backdrop counts as a cancel: nothing is emitted and the site stays.
        expect(await emitted(page)).toEqual([]);
        expect(await site(page)).toEqual(SIEGE);
      });
    });
  });
});
