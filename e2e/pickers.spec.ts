/*
 * Opens the picker dialogs and the line editor from the harness page and checks both ends of each:
 * the list requests the service received and the value the dialog hands back. A test usually opens
 * a dialog, takes the first list reply as its source of expected rows, acts inside the top modal
 * and reads the outcome with handedBack. That outcome pairs data with a role: choice for the
 * confirm button, cancel for the close button, backdrop for a tap outside. Waits for a reply are
 * set up before the action that causes it, since a quick reply would otherwise be missed.
 */
import { expect, Page, Response, test } from '@playwright/test';
import {
  Control,
  handedBack,
  openDialog,
  openHarness,
  ReceivedRequest,
  scrollListToEnd,
  topModal,
} from './support';

const modal = topModal;

/** Opens a dialog and resolves with the reply of its first list request. */
async function openDialogReply(
  page: Page,
  route: string,
  params: unknown,
  listPath: string,
): Promise<Response | null> {
  return (await openDialog(page, route, params, listPath)).firstReply;
}

async function listOf<T>(response: Response | null): Promise<T[]> {
  // A null response gives undefined here and fails, which is why the next line can use it without
  // a check.
  expect(response?.ok()).toBe(true);
  return ((await response!.json()) as { list: T[] }).list;
}

/**
 * The whole end of the path is compared, so "account" finds the technician list and not
 * Account/login. Callers rely on the order of the log, taking the first entry as the opening
 * request.
 */
const posts = async (control: Control, path: string): Promise<ReceivedRequest[]> =>
  (await control.requests()).filter((r) => r.method === 'POST' && r.path.endsWith(`/webapi/api/${path}`));

const radios = (page: Page) => modal(page).locator('ion-radio');

test.describe('pickers and the line editor', () => {
  let control: Control;

  test.beforeEach(async ({ request, page }) => {
    // The log is reset before the harness opens, so the lists of requests below can be compared
    // whole, from the first one on.
    control = new Control(request);
    await control.reset();
    await openHarness(page);
  });

  test('client picker: lists, searches at each keystroke and hands back the chosen client whole', async ({
    page,
  }) => {
    await test.step('opens on the first page of all clients by name', async () => {
      const first = await openDialogReply(page, 'ChooseClientPage', {}, 'Clients');
      const clients = await listOf<{ nom: string; reference: string }>(first);
      await expect(modal(page).locator('ion-title')).toHaveText('Choisir client');
      // The expected text comes from the reply, so the test does not depend on which client
      // happens to be first.
      await expect(radios(page).first()).toHaveText(`${clients[0].nom}: ${clients[0].reference}`);
      // Comparing the whole array also proves that opening sends a single request. Bodies are
      // compared as text, so key order and capitals count.
      expect((await posts(control, 'Clients')).map((r) => r.body)).toEqual([
        JSON.stringify({
          SearchQuery: '',
          PagingParams: { PageNumber: 1, PageSize: 50 },
          SortingParams: { SortDirection: 'asc', OrderBy: 'nom' },
          Includes: '',
        }),
      ]);
    });

    const found = await test.step('searches at each keystroke', async () => {
      // The closing quote matters: it keeps the reply to "D" from being taken for the reply to
      // "Du".
      const searched = page.waitForResponse(
        (r) => r.url().endsWith('Clients') && (r.request().postData() ?? '').includes('"SearchQuery":"Du"'),
      );
      // Typed key by key, because fill would raise one input event and the search for "D" would
      // never be sent.
      await modal(page).locator('ion-searchbar input').pressSequentially('Du');
      const found = await listOf<{ id: number; nom: string }>(await searched);
      expect((await posts(control, 'Clients')).map((r) => JSON.parse(r.body).SearchQuery)).toEqual([
        '',
        'D',
        'Du',
      ]);
      expect(found.length).toBeGreaterThan(0);
      // Waits until the rows are those of "Du", so that the first row clicked next is found[0].
      await expect(radios(page)).toHaveCount(found.length);
      return found;
    });

    await test.step('hands back the chosen client whole', async () => {
      await radios(page).first().click();
      await modal(page).getByTestId('picker-choose').click();
      // The client must come back with all the fields the service sent, not just those the row
      // displays.
      expect(await handedBack(page)).toEqual({ data: found[0], role: 'choice' });
    });
  });

  test('technician picker: asks for profile 2 and hands back the chosen technician', async ({ page }) => {
    const first = await openDialogReply(page, 'ChooseTechnicienPage', {}, 'account');
    const techniciens = await listOf<{ matricule: string; nom: string; prenom: string }>(first);
    // The body is parsed first, so key order is free here, but an additional key would still fail.
    expect(JSON.parse((await posts(control, 'account'))[0].body)).toEqual({
      SearchQuery: '',
      PagingParams: { PageNumber: 1, PageSize: 50 },
      SortingParams: { SortDirection: 'asc', OrderBy: 'nom' },
      IdProfile: 2,
    });
    // Taking the last row rules out a picker that hands back its first entry whatever was clicked.
    const last = techniciens.length - 1;
    await expect(radios(page).nth(last)).toHaveText(
      `${techniciens[last].matricule ?? ''} : ${techniciens[last].nom} ${techniciens[last].prenom}`,
    );
    await radios(page).nth(last).click();
    await modal(page).getByTestId('picker-choose').click();
    expect(await handedBack(page)).toEqual({ data: techniciens[last], role: 'choice' });
  });

  test('city picker: 100 cities a page, page 2 on scrolling, the chosen city handed back whole', async ({
    page,
  }) => {
    await test.step('shows the first 100 cities', async () => {
      const first = await openDialogReply(page, 'ChooseVillePage', {}, 'Villes');
      const page1 = await listOf<{ villeNomReel: string }>(first);
      expect(page1).toHaveLength(100);
      await expect(radios(page)).toHaveCount(100);
    });

    const page2 = await test.step('asks for page 2 on scrolling', async () => {
      // This picker spells its keys with a small first letter, unlike the client picker, and the
      // service log is checked for exactly that further down.
      const second = page.waitForResponse(
        (r) => r.url().endsWith('Villes') && (r.request().postData() ?? '').includes('"pageNumber":2'),
      );
      // A duration of 0 jumps without animation, which brings the infinite scroll into view and
      // triggers the next page.
      await modal(page)
        .locator('ion-content')
        .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
      const page2 = await listOf<{ villeNomReel: string }>(await second);
      // Page 2 is added below the first 100 rows and does not replace them.
      await expect(radios(page)).toHaveCount(100 + page2.length);
      // Exactly two requests, for pages 1 and 2: a page asked for twice would lengthen the list.
      expect((await posts(control, 'Villes')).map((r) => r.body)).toEqual(
        [1, 2].map((pageNumber) =>
          JSON.stringify({
            searchQuery: '',
            pagingParams: { pageNumber, pageSize: 100 },
            sortingParams: { sortDirection: 'ASC', orderBy: 'VilleNom' },
          }),
        ),
      );
      return page2;
    });

    await test.step('hands back the chosen city whole', async () => {
      // Rows count from 0, so row 100 is the 101st, the first one of page 2, and must give back
      // page2[0].
      await radios(page).nth(100).scrollIntoViewIfNeeded();
      await radios(page).nth(100).click();
      await modal(page).getByTestId('picker-choose').click();
      const result = await handedBack(page);
      expect(result).toEqual({ data: page2[0], role: 'choice' });
      // The address form reads these three fields of the city it gets back.
      expect(Object.keys(result.data as object)).toEqual(
        expect.arrayContaining(['villeNomReel', 'codePostal', 'idDepartement']),
      );
    });
  });

  test('city picker: a search sends the typed text and forgets the earlier choice', async ({ page }) => {
    await openDialog(page, 'ChooseVillePage', {}, 'Villes');
    // Chosen before the search, so that there is a choice to forget.
    await radios(page).nth(2).click();
    const searched = page.waitForResponse(
      (r) => r.url().endsWith('Villes') && (r.request().postData() ?? '').includes('"searchQuery":"Lyon"'),
    );
    await modal(page).locator('ion-searchbar input').fill('Lyon');
    const found = await listOf<{ villeNomReel: string }>(await searched);
    // The short list leaves the infinite scroll in view, which may ask for page 2 at once.
    const lyon = (await posts(control, 'Villes'))
      .map((r) => JSON.parse(r.body))
      .filter((b) => b.searchQuery === 'Lyon');
    // Only the first request for "Lyon" is fixed: a new search starts again at page 1.
    expect(lyon[0]).toEqual({
      searchQuery: 'Lyon',
      pagingParams: { pageNumber: 1, pageSize: 100 },
      sortingParams: { sortDirection: 'ASC', orderBy: 'VilleNom' },
    });
    await expect(radios(page)).toHaveCount(found.length);
    await modal(page).getByTestId('picker-choose').click();
    // The role is still choice, because the confirm button was pressed; null says that nothing was
    // selected at that moment.
    expect(await handedBack(page)).toEqual({ data: null, role: 'choice' });
  });

  test('client picker: after a search, no row shows chosen and none is handed back', async ({ page }) => {
    // The service answers late, as on a busy machine, and in two of the rounds the tap and the
    // keystroke reach the page together, before its view has caught up with the tap.
    await control.delay('Clients', 300);
    // The dialog is opened afresh in each round, the first with a pause between tap and typing,
    // the other two without.
    for (const together of [false, true, true]) {
      const opened = await openDialog(page, 'ChooseClientPage', {}, 'Clients');
      const all = await listOf<{ id: number }>(opened.firstReply);
      // Row 2 must be on screen before it is tapped, and the reply is slowed down.
      await expect(radios(page)).toHaveCount(all.length);
      // "r" leaves at least three clients, the third of them another than the third of all.
      const searched = page.waitForResponse(
        (r) => r.url().endsWith('Clients') && (r.request().postData() ?? '').includes('"SearchQuery":"r"'),
      );
      const input = modal(page).locator('ion-searchbar input');
      if (together) {
        // Both actions run inside one call in the page, so no other event gets in between. Two
        // separate Playwright commands would leave the view time to update after the tap.
        await input.evaluate(
          (field, radio) => {
            radio.click();
            // Setting value from a script raises no event, so the input event has to be sent by
            // hand. It bubbles in order to reach listeners on the elements around the field.
            (field as HTMLInputElement).value = 'r';
            field.dispatchEvent(new Event('input', { bubbles: true }));
          },
          await radios(page).nth(2).elementHandle(),
        );
      } else {
        await radios(page).nth(2).click();
        // Here the view is given time to show the choice before the search begins, the opposite of
        // the other rounds.
        await expect(radios(page).nth(2)).toHaveClass(/radio-checked/);
        await input.fill('r');
      }
      const found = await listOf<{ id: number; nom: string }>(await searched);
      expect(found.length).toBeGreaterThanOrEqual(3);
      // The tap was on row 2, and another client now stands there. A check mark kept by position
      // would therefore sit on someone the user never chose.
      expect(found[2].id).not.toBe(all[2].id);
      // The array form checks the number and order of rows as well, so the old list must be gone
      // before the check marks are counted.
      await expect(radios(page)).toHaveText(found.map((c) => new RegExp(`^${c.nom}:`)));
      await expect(modal(page).locator('ion-radio.radio-checked')).toHaveCount(0);
      await modal(page).getByTestId('picker-choose').click();
      expect(await handedBack(page)).toEqual({ data: null, role: 'choice' });
    }
  });

  test('prestation picker: after a search, nothing more is asked for until its first page has answered', async ({
    page,
  }) => {
    // Ticked lines stay whatever the search, so the list still fills the screen while it loads.
    const lines = Array.from({ length: 14 }, (_, n) => ({
      id: 100 + n,
      reference: `L-${String(n).padStart(2, '0')}`,
      nom: `Ligne ${n}`,
      prix: 10,
      tva: 20,
      qte: 1,
    }));
    await openDialog(page, 'ChoosePrestationPage', { data: { prestations: lines } }, 'Produits');
    // The page leaves a mark on the dialog when the infinite scroll fires, since an attribute is
    // something the test can wait for.
    await modal(page).evaluate((dialog) => {
      dialog.addEventListener('ionInfinite', () => dialog.setAttribute('data-firings', 'some'));
    });
    // Gives the page number of a "Lav" request in a list of one, and an empty list for other
    // requests. That lets callers spread it into asked, test its length or read its first item
    // without a special case.
    const searchedPages = (r: { url(): string; postData(): string | null }) => {
      const body = r.url().endsWith('/webapi/api/Produits') ? JSON.parse(r.postData() ?? '{}') : {};
      return body.SearchQuery === 'Lav' ? [body.PagingParams.PageNumber as number] : [];
    };
    const asked: number[] = [];
    // The request event comes when the page asks, even if the route below then holds the request
    // back, so an early page 2 would be recorded.
    page.on('request', (r) => asked.push(...searchedPages(r)));
    // The search's first page is held back until the user has scrolled while it loads.
    let answer!: () => void;
    // The promise function runs at once, so answer is set before the route or the test can use it.
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Only requests for "Lav" wait; other product requests go straight on.
    await page.route('**/webapi/api/Produits', async (route) => {
      if (searchedPages(route.request()).length > 0) {
        await held;
      }
      await route.continue();
    });

    const firstAsked = page.waitForRequest((r) => searchedPages(r)[0] === 1);
    await modal(page).locator('ion-searchbar input').fill('Lav');
    // The search must be under way before the scroll, or the scroll would act on the list from
    // before it.
    await firstAsked;
    await modal(page)
      .locator('ion-content')
      .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    // Without proof that the scroll fired, finding no request for page 2 would mean nothing.
    await expect(modal(page)).toHaveAttribute('data-firings', 'some');
    let askedBeforeAnswer: number[] = [];
    // The copy is made at the moment page 1 answers. From then on the picker may rightly ask for
    // page 2, so reading asked later could show both pages.
    const answered = page.waitForResponse((r) => {
      const first = searchedPages(r.request())[0] === 1;
      if (first) {
        askedBeforeAnswer = [...asked];
      }
      return first;
    });
    // Released only once the wait for the reply is in place.
    answer();
    await answered;
    expect(askedBeforeAnswer).toEqual([1]);
    // The found product joins the ticked lines, which shows that the reply was used after the
    // hold.
    await expect(modal(page).locator('.prestation-row[data-reference="PRE-001"]')).toHaveCount(1);
  });

  for (const route of [
    'ChooseClientPage',
    'ChooseTechnicienPage',
    'ChooseVillePage',
    'ChoosePrestationPage',
  ]) {
    test(`${route}: the close button hands back no value`, async ({ page }) => {
      // The prestation picker gets a form without lines here; the other three are opened without
      // parameters.
      await openDialog(page, route, route === 'ChoosePrestationPage' ? { data: { prestations: [] } } : {});
      await modal(page).getByTestId('picker-close').click();
      expect(await handedBack(page)).toEqual({ data: null, role: 'cancel' });
    });
  }

  test('a tap on the backdrop hands back no value', async ({ page }) => {
    // Ionic's modal fills a narrow screen. At this size it leaves a margin, so the point (10, 10)
    // lies on the backdrop.
    await page.setViewportSize({ width: 1000, height: 800 });
    await openDialog(page, 'ChooseClientPage', {}, 'Clients');
    // A row is selected first, to show that a selection is dropped unless it is confirmed.
    await radios(page).first().click();
    await page.mouse.click(10, 10);
    expect(await handedBack(page)).toEqual({ data: null, role: 'backdrop' });
  });

  test('prestation picker: picks lines with their quantities, searches once typing stops', async ({
    page,
  }) => {
    const { formLine, catalogue, row } =
      await test.step('opens with the form line ticked among the catalogue', async () => {
        // Same reference as a catalogue product but with its own name and quantity, so the test
        // can tell which of the two the picker shows and hands back.
        const formLine = { id: 1, reference: 'PRE-001', nom: 'Lavage (remisé)', prix: 40, tva: 20, qte: 2 };
        const first = await openDialogReply(
          page,
          'ChoosePrestationPage',
          { data: { prestations: [formLine] } },
          'Produits',
        );
        const catalogue = await listOf<{ id: number; reference: string; nom: string }>(first);
        // A partial match: the body may hold further keys besides these.
        expect(JSON.parse((await posts(control, 'Produits'))[0].body)).toMatchObject({
          SearchQuery: '',
          labels: [''],
          PagingParams: { PageNumber: 1, PageSize: 50 },
          SortingParams: { SortDirection: 'desc', OrderBy: 'reference' },
        });
        const row = (reference: string) =>
          modal(page).locator(`.prestation-row[data-reference="${reference}"]`);
        // The form line stands once, with its own name, ticked.
        await expect(row('PRE-001')).toHaveCount(1);
        await expect(row('PRE-001')).toContainText('PRE-001 : Lavage (remisé)');
        await expect(row('PRE-001').locator('ion-checkbox')).toHaveJSProperty('checked', true);
        return { formLine, catalogue, row };
      });

    await test.step('ticks, types and refuses quantities', async () => {
      // The rows stand at the end of the list: scrolling to them asks for the next page.
      await scrollListToEnd(page, modal(page), 'Produits', 2);
      // Only ticked, with no quantity typed; it is expected back with a quantity of 1.
      await row('PRE-003').locator('ion-checkbox').click();
      await expect(row('PRE-003').locator('ion-checkbox')).toHaveJSProperty('checked', true);
      // Only typed: a valid quantity ticks the row by itself, as the final result confirms with 3.
      await row('PRE-004').locator('ion-input input').fill('3');
      // Text that is not a number shows the message and leaves the row unticked, so it is missing
      // from the result.
      await row('PRE-002').locator('ion-input input').fill('abc');
      await expect(row('PRE-002')).toContainText('Quantité invalide');
      await expect(row('PRE-002').locator('ion-checkbox')).toHaveJSProperty('checked', false);
    });

    await test.step('searches once typing stops, keeping the ticked rows', async () => {
      const before = (await posts(control, 'Produits')).length;
      // Only the complete word matches, so a search sent halfway through typing does not end the
      // wait; the list of searches below would reveal it.
      const searched = page.waitForResponse(
        (r) => r.url().endsWith('Produits') && r.request().postData()!.includes('Shamp'),
      );
      // The keys follow each other 50 ms apart, sooner than the picker starts its search, so five
      // keys lead to one request.
      await modal(page).locator('ion-searchbar input').pressSequentially('Shamp', { delay: 50 });
      await searched;
      // Requests made before the typing, such as the next page loaded by scrolling, are cut off.
      const searches = (await posts(control, 'Produits'))
        .slice(before)
        .map((r) => JSON.parse(r.body).SearchQuery);
      expect(searches).toEqual(['Shamp']);
      // Unticked rows go, ticked ones stay whatever the text.
      await expect(row('PRE-002')).toHaveCount(0);
      await expect(row('PRE-003')).toHaveCount(1);
    });

    await test.step('hands back the lines with their quantities', async () => {
      await modal(page).getByTestId('picker-choose').click();
      const result = await handedBack(page);
      const byId = (id: number) => catalogue.find((p) => p.id === id)!;
      // Builds the expected line: the catalogue product with its quantity added and without memos
      // and historique, which the picker does not hand back.
      const picked = (id: number, qte: number) => {
        const line: Record<string, unknown> = { ...byId(id), qte };
        delete line['memos'];
        delete line['historique'];
        return line;
      };
      // Order counts: the new lines come first, 4 before 3 as in the catalogue's descending
      // references, and the form's line last. That line returns as it was given, with its own name
      // and quantity.
      expect(result).toEqual({ data: [picked(4, 3), picked(3, 1), formLine], role: 'choice' });
    });
  });

  test('line editor: the price including tax sets the price, the edited line is handed back', async ({
    page,
  }) => {
    const article = { id: 3, reference: 'PRE-003', nom: 'Polissage', prix: 120, tva: 20, qte: 1, remise: 0 };
    await openDialog(page, 'PrestationModifierPage', { data: { article } });
    const field = (name: string) => modal(page).locator(`ion-input[name="${name}"] input`);
    // 120 plus 20 percent tax is 144.
    await expect(field('prixTTC')).toHaveValue('144');
    await field('nom').fill('Polissage complet');
    // The reverse way: 60 divided by 1.2 is 50, which must appear in the price field before
    // saving.
    await field('prixTTC').fill('60');
    await expect(field('prixHt')).toHaveValue('50');
    await modal(page).getByTestId('modifier-save').click();
    // The price including tax is a field of the editor only. An additional prixTTC key in the
    // result would fail this comparison, and the fields left alone must be unchanged.
    expect(await handedBack(page)).toEqual({
      data: { ...article, nom: 'Polissage complet', prix: 50 },
      role: 'choice',
    });
  });

  test('line editor: an emptied name blocks the save; the close button hands back nothing', async ({
    page,
  }) => {
    await openDialog(page, 'PrestationModifierPage', {
      data: { article: { id: 1, nom: 'X', prix: 10, qte: 1 } },
    });
    await modal(page).locator('ion-input[name="nom"] input').fill('');
    await expect(modal(page)).toContainText('Ce champs est requis');
    // The click is made although the name is empty; the dialog has to stay open.
    await modal(page).getByTestId('modifier-save').click();
    await expect(modal(page)).toBeVisible();
    await modal(page).getByTestId('modifier-close').click();
    // The role cancel also confirms that the earlier save did not close the dialog, since it would
    // have handed back the article with role choice.
    expect(await handedBack(page)).toEqual({ data: null, role: 'cancel' });
  });
});
