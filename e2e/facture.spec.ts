/*
 * Checks the invoice list, the four-tab invoice sheet, its memos, e-mail and PDF, and the places
 * where work orders share those pages. Each test resets the server, opens a list directly through
 * the harness and reaches an invoice by searching for its reference. Assertions look at both ends:
 * what the page draws, and which requests `Control` reports the server received. Failures are
 * armed on that same `Control` before the click that runs into them.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { Control, openHarness, openRowOptions, ReceivedRequest, settled, testId, toast } from './support';

/** The seeded invoice with HTML in its terms, four kinds of linked documents, two payments and a three-page PDF. */
const LONG = { id: 7, reference: 'FA-000007' };
/** A seeded invoice never e-mailed, whose client has an address, with a memo attachment "capture-relance.png". */
const MAILED = { id: 11, reference: 'FA-000011', email: 'atelier@autoservices-sud.example.fr' };
/**
 * Compared with the posted body character for character, so it also shows that an untouched text
 * leaves the editor with its markup unchanged.
 */
const FIRST_BODY = '<p>Bonjour,</p><p>Veuillez trouver ci-joint votre facture.</p><p>Cordialement,</p>';

const listPage = (page: Page): Locator => page.locator('page-facture-list:not(.ion-page-hidden)');
/**
 * Both the sheet and the tab inside it must be on show, because a tab once opened can stay in the
 * page hidden.
 */
const shownTab = (page: Page, selector: string): Locator =>
  page.locator(`page-facture-show:not(.ion-page-hidden) ${selector}:not(.ion-page-hidden)`);

/**
 * The path must match in full, so "Facture/" selects the list queries and not
 * "Facture/Memos/Save/7". Filtering keeps the order of the requests, which the tests rely on when
 * they index the result.
 */
const posts = (requests: ReceivedRequest[], path: string): ReceivedRequest[] =>
  requests.filter((r) => r.method === 'POST' && r.path === `/webapi/api/${path}`);

async function openList(page: Page): Promise<void> {
  await openHarness(page, 'FactureListPage');
  await expect(testId(listPage(page), 'facture-row').first()).toBeVisible();
}

/**
 * The keys are added to what the box already holds, so a second search in the same test must empty
 * it first.
 */
async function search(page: Page, text: string): Promise<void> {
  await testId(listPage(page), 'facture-search').locator('input').pressSequentially(text, { delay: 80 });
}

async function tapInvoice(page: Page, reference: string): Promise<void> {
  await search(page, reference);
  const row = testId(listPage(page), 'facture-row').filter({ hasText: reference });
  // All rows are counted, not just the filtered one: the wanted row may already be in the
  // unfiltered list, and a click before the search has finished could hit a list about to be
  // redrawn.
  await expect(testId(listPage(page), 'facture-row')).toHaveCount(1);
  await row.click();
}

/**
 * Needs the list on show with an empty search box, and ends with the details tab open.
 */
async function openInvoice(page: Page, reference: string): Promise<void> {
  await tapInvoice(page, reference);
  await expect(shownTab(page, 'page-fiche-facture')).toBeVisible();
  await settled(page);
}

/** Counts the drawn canvases of a viewer: those with at least one pixel that is not blank. */
async function drawnPages(viewer: Locator): Promise<number[]> {
  // The result holds one number per canvas, in page order: its count of inked pixels. Callers
  // compare each number with a threshold and check the number of canvases separately.
  return viewer.locator('canvas').evaluateAll((canvases) =>
    (canvases as HTMLCanvasElement[]).map((canvas) => {
      const context = canvas.getContext('2d');
      // `getImageData` throws on a width of zero, so a canvas not yet sized counts as blank and a
      // polling caller can try again.
      if (!context || canvas.width === 0) {
        return 0;
      }
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      let inked = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        // Each pixel takes four bytes: red, green, blue and alpha. Opaque white (255, 255, 255,
        // 255) and untouched transparent (0, 0, 0, 0) do not count, while (180, 255, 255, 255)
        // does, because one channel below 200 is enough.
        if (pixels[i + 3] > 0 && (pixels[i] < 200 || pixels[i + 1] < 200 || pixels[i + 2] < 200)) {
          inked++;
        }
      }
      return inked;
    }),
  );
}

test.describe('invoices', () => {
  // Assigned anew before each test, so code that runs while the tests are being declared cannot
  // use it and must take it as a parameter.
  let control: Control;

  test.beforeEach(async ({ request }) => {
    control = new Control(request);
    await control.reset();
  });

  test('the list asks for its first page, then searches once, 1200 ms after typing', async ({ page }) => {
    await openList(page);
    await test.step('the first page, with the body keys in order', async () => {
      const bodies = posts(await control.requests(), 'Facture/').map((r) => r.body);
      // The raw text is compared instead of parsed JSON, so a change in key order fails too. The
      // one-element array also proves that opening the list sends a single query.
      expect(bodies).toEqual([
        '{"searchQuery":"","pagingParams":{"pageNumber":1,"pageSize":50},"sortingParams":{"orderBy":"dateCreation","sortDirection":"desc"}}',
      ]);
      await expect(testId(listPage(page), 'facture-status').first()).toContainText(' - ');
    });
    await test.step('one search for the whole word', async () => {
      await search(page, LONG.reference);
      await expect(testId(listPage(page), 'facture-row')).toHaveCount(1);
      // Longer than the 1200 ms delay in the title, so a second, late search would be recorded
      // before the requests are read.
      await page.waitForTimeout(1500);
      const bodies = posts(await control.requests(), 'Facture/').map(
        (r) => JSON.parse(r.body) as { searchQuery: string },
      );
      // The empty query comes from opening the list. A search per key would add entries such as
      // "F" and "FA" between the two.
      expect(bodies.map((b) => b.searchQuery)).toEqual(['', LONG.reference]);
      await expect(testId(listPage(page), 'facture-row')).toContainText('FA-000007 - En cours');
      await expect(testId(listPage(page), 'facture-total')).toHaveText('166,67 €');
    });
  });

  test('the four tabs show the invoice; nothing in its HTML runs; back leaves the list as it was', async ({
    page,
  }) => {
    await openList(page);
    await openInvoice(page, LONG.reference);
    const details = shownTab(page, 'page-fiche-facture');
    await test.step('details: the terms without their script, the linked documents by kind', async () => {
      await expect(testId(details, 'fiche-condition')).toContainText('Paiement comptant.');
      await expect(testId(details, 'fiche-condition').locator('script')).toHaveCount(0);
      await expect(testId(details, 'fiche-condition').locator('img[onerror]')).toHaveCount(0);
      await expect(testId(details, 'fiche-document')).toHaveCount(4);
      // An array makes Playwright check the number and order of the cells as well as their text,
      // so the two blank cells count too.
      await expect(testId(details, 'fiche-document').locator('td:nth-child(3)')).toHaveText([
        '',
        'Avoir',
        '',
        'Bon commande',
      ]);
      // An image's error handler runs only after its load has failed, so the flags are read after
      // a short delay and not at once.
      await page.waitForTimeout(300);
      expect(
        await page.evaluate(() => [
          (window as { __factureScriptRan?: boolean }).__factureScriptRan,
          (window as { __factureOnerrorRan?: boolean }).__factureOnerrorRan,
        ]),
      ).toEqual([undefined, undefined]);
    });
    await test.step('payments: two rows and the rest to pay', async () => {
      await testId(page, 'tab-HistoriqueFacturePage').click();
      const payments = shownTab(page, 'page-historique-facture');
      await expect(testId(payments, 'paiement-row').locator('td:nth-child(4)')).toHaveText([
        '100 €',
        '50.25 €',
      ]);
      // The rest follows from the total and the two rows above: 200 - 100 - 50.25 = 49.75.
      await expect(testId(payments, 'paiement-reste').locator('input')).toHaveValue('49.75 €');
      await expect(testId(payments, 'paiement-total').locator('input')).toHaveValue('200 €');
    });
    await test.step('PDF: one drawn canvas per page', async () => {
      await testId(page, 'tab-VisualiserFacturePage').click();
      const viewer = shownTab(page, 'page-visualiser-facture').locator('app-pdf-viewer');
      // The count must come first, because `every` on an empty list is true and the poll below
      // would pass with no canvas at all.
      await expect(viewer.locator('canvas')).toHaveCount(3);
      // A canvas exists before its page is painted, hence the poll. It ends when each one has more
      // than 100 inked pixels.
      await expect.poll(async () => (await drawnPages(viewer)).every((inked) => inked > 100)).toBe(true);
    });
    await test.step('back from a tab leaves the sheet for the list, as it was', async () => {
      await testId(shownTab(page, 'page-visualiser-facture'), 'facture-tab-back').click();
      await expect(listPage(page)).toBeVisible();
      await settled(page);
      // One row and the kept search text show that the list was left in place and not opened
      // afresh.
      await expect(testId(listPage(page), 'facture-row')).toHaveCount(1);
      await expect(testId(listPage(page), 'facture-search').locator('input')).toHaveValue(LONG.reference);
      expect(await page.evaluate(() => window.brenvikE2e!.current())).toMatchObject({
        name: 'FactureListPage',
      });
      const gets = (await control.requests()).filter(
        (r) => r.method === 'GET' && r.path === '/webapi/api/Facture/7',
      );
      // The whole visit to the four tabs costs one fetch of the invoice; a tab that loaded it
      // again would raise this count.
      expect(gets).toHaveLength(1);
    });
  });

  test('a note with the browser placeholder: its upload and list bodies; attachments download', async ({
    page,
  }) => {
    await openList(page);
    await openInvoice(page, LONG.reference);
    await testId(page, 'tab-NoteInternePage').click();
    const notes = shownTab(page, 'page-note-interne');
    await expect(testId(notes, 'memo')).toHaveCount(1);
    await test.step('a memo with the placeholder file', async () => {
      await testId(notes, 'note-toggle').click();
      await testId(notes, 'note-comment').locator('textarea').fill("Relance téléphonique d'aujourd'hui");
      await testId(notes, 'note-upload').click();
      await expect(testId(notes, 'note-file')).toHaveText('file1.pdf');
      await testId(notes, 'note-save').click();
      await expect(testId(notes, 'memo')).toHaveCount(2);
      await expect(testId(notes, 'memo').first()).toContainText("Relance téléphonique d'aujourd'hui");
      await expect(toast(page)).toContainText('Ajouter avec succès');
      await expect(testId(notes, 'note-form')).toHaveCount(0);
    });
    await test.step('the stand-in received the upload, then the whole list with the note first', async () => {
      const requests = await control.requests();
      expect(posts(requests, 'FileManager/Create').map((r) => r.body)).toEqual(['[{"base64":"","name":""}]']);
      const saves = posts(requests, 'Facture/Memos/Save/7').map((r) => r.body);
      expect(saves).toHaveLength(1);
      // The body is a JSON array between single quotes, which is not valid JSON as a whole.
      // Slicing off the first and last character leaves the array, and the apostrophes inside the
      // comment are not touched.
      expect(saves[0].startsWith("'[") && saves[0].endsWith("]'")).toBe(true);
      const memos = JSON.parse(saves[0].slice(1, -1)) as Record<string, unknown>[];
      // `Object.keys` gives the keys in the order they were sent, so this pins the order too,
      // which `toMatchObject` below ignores.
      expect(Object.keys(memos[0])).toEqual(['idUser', 'commentaire', 'date', 'pieceJointes']);
      expect(memos[0]).toMatchObject({
        idUser: 1,
        commentaire: "Relance téléphonique d'aujourd'hui",
        pieceJointes: [{ name: '', type: '', orignalName: 'file1.pdf', file: '' }],
      });
      // Saving sends the complete list and not just the addition, so the older memo must follow
      // the new one.
      expect(memos[1]).toMatchObject({ commentaire: 'Devis transmis par le client' });
    });
  });

  const MEMO_SAVE = `Facture/Memos/Save/${LONG.id}`;
  // Each entry pairs the end of a test title with a function that arms the failure. The functions
  // take the control as a parameter because this table is built before any hook has set it. Each
  // failure is armed for one request, so the second save in the test gets through.
  const memoSaveFailures: [string, (control: Control) => Promise<void>][] = [
    ['answers 500', (c) => c.failWith(MEMO_SAVE, 500, { error: 'boom' }, { times: 1 })],
    [
      'answers a page that is no JSON',
      (c) => c.failWithText(MEMO_SAVE, 200, '<html>proxy</html>', { times: 1 }),
    ],
    ['never answers', (c) => c.hang(MEMO_SAVE, 1)],
  ];
  for (const [failure, arm] of memoSaveFailures) {
    test(`a memo whose list save ${failure} stays marked "Non enregistrée" until a later save stores it`, async ({
      page,
    }) => {
      await openList(page);
      await openInvoice(page, LONG.reference);
      await testId(page, 'tab-NoteInternePage').click();
      const notes = shownTab(page, 'page-note-interne');
      await expect(testId(notes, 'memo')).toHaveCount(1);
      const addMemo = async (comment: string) => {
        await testId(notes, 'note-toggle').click();
        await testId(notes, 'note-comment').locator('textarea').fill(comment);
        await testId(notes, 'note-save').click();
        // The form closes whether or not the save succeeds, so this wait suits both uses of the
        // helper.
        await expect(testId(notes, 'note-form')).toHaveCount(0);
      };
      // Armed once the sheet is open and just before the first save, so that save is the one that
      // fails.
      await arm(control);
      await test.step('the failed save: the memo is listed with the mark, and the toast says so', async () => {
        await addMemo('Premier essai');
        await expect(toast(page).filter({ hasText: 'Erreur serveur' })).toBeVisible();
        const first = testId(notes, 'memo').first();
        await expect(testId(first, 'memo-text')).toHaveText('Premier essai');
        await expect(testId(first, 'memo-unsaved')).toHaveText('Non enregistrée');
        await expect(testId(first, 'memo-unsaved')).toHaveCSS('color', 'rgb(197, 0, 15)');
        // Exactly one mark in the whole tab: the memo that was already stored must not get one.
        await expect(testId(notes, 'memo-unsaved')).toHaveCount(1);
      });
      await test.step('the next save sends both and, stored, takes the mark away', async () => {
        await addMemo('Second essai');
        await expect(toast(page).filter({ hasText: 'Ajouter avec succès' })).toBeVisible();
        await expect(testId(notes, 'memo')).toHaveCount(3);
        await expect(testId(notes, 'memo-unsaved')).toHaveCount(0);
        const saves = posts(await control.requests(), MEMO_SAVE).map(
          (r) => JSON.parse(r.body.slice(1, -1)) as { commentaire: string }[],
        );
        // The failed request is recorded as well, so two bodies are expected. The first holds two
        // memos and the second three, newest first, which shows that the unsaved memo is sent
        // again with the next one.
        expect(saves.map((list) => list.map((memo) => memo.commentaire))).toEqual([
          ['Premier essai', 'Devis transmis par le client'],
          ['Second essai', 'Premier essai', 'Devis transmis par le client'],
        ]);
      });
    });
  }

  test('attachments download under their stored name, or a safe one, with their stored size', async ({
    page,
  }) => {
    await openList(page);
    const downloaded = async (notes: Locator, name: string) => {
      // The listener has to be in place before the click, or a quick download could be missed.
      const download = page.waitForEvent('download');
      await testId(notes, 'memo-file').filter({ hasText: name }).click();
      const file = await download;
      // `path()` waits until the download has finished, so the size read below is that of the
      // complete file.
      const path = await file.path();
      const { statSync } = await import('node:fs');
      return [file.suggestedFilename(), statSync(path).size];
    };
    await test.step('"capture-relance.png" as stored', async () => {
      await openInvoice(page, MAILED.reference);
      await testId(page, 'tab-NoteInternePage').click();
      const notes = shownTab(page, 'page-note-interne');
      expect(await downloaded(notes, 'capture-relance.png')).toEqual(['capture-relance.png', 152]);
      await testId(notes, 'facture-tab-back').click();
      await expect(listPage(page)).toBeVisible();
    });
    await test.step('"../../x.pdf" as "x.pdf"', async () => {
      // The list still holds the previous search, and typing adds to it: without this the box
      // would read "FA-000011FA-000007" and match nothing.
      await testId(listPage(page), 'facture-search').locator('input').fill('');
      await openInvoice(page, LONG.reference);
      await testId(page, 'tab-NoteInternePage').click();
      const notes = shownTab(page, 'page-note-interne');
      // The directory parts of the stored name must not reach the suggested file name.
      expect(await downloaded(notes, '../../x.pdf')).toEqual(['x.pdf', 45]);
    });
  });

  test('e-mail: the defaults, the body the invoice resource gets, back on the tab, "repeat" once reopened', async ({
    page,
  }) => {
    await openList(page);
    await openInvoice(page, MAILED.reference);
    const details = shownTab(page, 'page-fiche-facture');
    await expect(testId(details, 'actions-send').locator('ion-icon')).toHaveAttribute('name', 'send');
    await testId(details, 'actions-send').click();
    const mail = page.locator('page-send-mail');
    // The text arrives after the page opens, so it is awaited before the other fields are read.
    await expect(mail.locator('.ql-editor')).toContainText('Veuillez trouver ci-joint votre facture.');
    await settled(page);
    await expect(testId(mail, 'send-mail-to').locator('input')).toHaveValue(MAILED.email);
    await expect(testId(mail, 'send-mail-object').locator('input')).toHaveValue('Votre facture');
    await test.step('a 200 with an HTML body is a failure: the page stays', async () => {
      // Armed for one request only, so the second click on the same button gets the normal answer.
      await control.failWithText(`Facture/SendEmail/${MAILED.id}`, 200, '<html>proxy</html>', { times: 1 });
      await testId(mail, 'send-mail-send').click();
      await expect
        .poll(async () => posts(await control.requests(), `Facture/SendEmail/${MAILED.id}`).length)
        .toBe(1);
      // The request being recorded does not mean the page has handled the reply, so a wrong return
      // to the sheet gets time to happen before the page is checked.
      await page.waitForTimeout(300);
      await expect(mail).toBeVisible();
      expect(await page.evaluate(() => window.brenvikE2e!.current())).toMatchObject({ name: 'SendMailPage' });
    });
    await test.step('sent as received; back on the tab', async () => {
      await testId(mail, 'send-mail-send').click();
      await expect(details).toBeVisible();
      await settled(page);
      const sent = posts(await control.requests(), `Facture/SendEmail/${MAILED.id}`);
      // The refused attempt counts as well, so the accepted message is the second entry.
      expect(sent).toHaveLength(2);
      expect(JSON.parse(sent[1].body)).toEqual({
        emailTo: [MAILED.email],
        subject: 'Votre facture',
        body: FIRST_BODY,
      });
      // The mail page also serves work orders, and the ids of the two kinds can overlap, so the
      // same id must not have been posted to the other resource.
      expect(posts(await control.requests(), 'BonCommandes/SendEmail/' + MAILED.id)).toEqual([]);
      // The open sheet keeps its icon after sending; the change to "repeat" is expected only once
      // the invoice has been opened again.
      await expect(testId(details, 'actions-send').locator('ion-icon')).toHaveAttribute('name', 'send');
    });
    await test.step('reopened, the invoice offers a reminder', async () => {
      await testId(details, 'facture-tab-back').click();
      await expect(listPage(page)).toBeVisible();
      // The search from the start is still in force, so a single row is left and no filter is
      // needed.
      await testId(listPage(page), 'facture-row').click();
      const again = shownTab(page, 'page-fiche-facture');
      await expect(testId(again, 'actions-send').locator('ion-icon')).toHaveAttribute('name', 'repeat');
      await testId(again, 'actions-send').click();
      await expect(testId(page.locator('page-send-mail'), 'send-mail-object').locator('input')).toHaveValue(
        'Relance : facture en attente de paiement',
      );
    });
  });

  test('a template with a script and an onerror image runs nothing in the editor', async ({ page }) => {
    // The template is itself a JSON string inside the JSON reply, so it is encoded here once more
    // than the reply around it. Each of the two active parts would set its own flag on `window`,
    // which tells them apart if one runs.
    const template = JSON.stringify({
      sujetMail: 'S',
      contenuMail:
        '<p>Texte</p><img src="nope" onerror="window.__mailOnerrorRan = true"><script>window.__mailScriptRan = true</script>',
    });
    // Set before the app opens, so the template is in place whenever the app asks for it.
    await control.failWith(
      'DocumentParameters/',
      200,
      { facture: template, bonCommande: template },
      { method: 'GET' },
    );
    await openList(page);
    await openInvoice(page, MAILED.reference);
    await testId(shownTab(page, 'page-fiche-facture'), 'actions-send').click();
    const mail = page.locator('page-send-mail');
    // Shows that the template did reach the editor. Without it, the checks below would also pass
    // on an empty one.
    await expect(mail.locator('.ql-editor')).toContainText('Texte');
    await page.waitForTimeout(500);
    expect(
      await page.evaluate(() => [
        (window as { __mailOnerrorRan?: boolean }).__mailOnerrorRan,
        (window as { __mailScriptRan?: boolean }).__mailScriptRan,
      ]),
    ).toEqual([undefined, undefined]);
    // The flags show that nothing ran; this shows that the handler and the script are not in the
    // editor's content either.
    expect(await mail.locator('.ql-editor [onerror], .ql-editor script').count()).toBe(0);
  });

  test('print opens the viewer, which draws the pages; its print raises nothing; the download is named', async ({
    page,
  }) => {
    const errors: Error[] = [];
    // Attached before the first page opens so that uncaught errors from the whole test are
    // gathered, and compared with an empty list at the end.
    page.on('pageerror', (error) => errors.push(error));
    await openList(page);
    await openInvoice(page, LONG.reference);
    await testId(page, 'tab-VisualiserFacturePage').click();
    const tab = shownTab(page, 'page-visualiser-facture');
    await test.step('the viewer', async () => {
      await testId(tab, 'actions-print').click();
      // The tab underneath has a PDF viewer of its own, so the search is limited to the modal;
      // otherwise the canvases of both could be counted.
      const viewer = page.locator('ion-modal page-pdf-view app-pdf-viewer');
      await expect(viewer.locator('canvas')).toHaveCount(3);
      await expect.poll(async () => (await drawnPages(viewer)).every((inked) => inked > 100)).toBe(true);
      await testId(page.locator('ion-modal page-pdf-view'), 'pdf-view-print').click();
      await page.waitForTimeout(300);
      await testId(page.locator('ion-modal page-pdf-view'), 'pdf-view-back').click();
      // The download button lies on the tab below, which can be clicked only once the modal has
      // been removed.
      await expect(page.locator('ion-modal page-pdf-view')).toHaveCount(0);
    });
    await test.step('the download', async () => {
      const download = page.waitForEvent('download');
      await testId(tab, 'actions-download').click();
      // The thirteen digits are checked by shape only, while the reference before them must be
      // exact.
      expect((await download).suggestedFilename()).toMatch(/^Facture_FA-000007_\d{13}\.pdf$/);
    });
    expect(errors).toEqual([]);
  });

  // Both replies leave the sheet without an invoice, one by its status code and one with a 200
  // whose body has none, and the same outcome is expected of both.
  for (const [name, fail] of [
    ['a 500', (c: Control) => c.fail(`Facture/${LONG.id}`, 500, 'GET')],
    [
      'a 200 with no invoice',
      (c: Control) =>
        c.failWith(`Facture/${LONG.id}`, 200, { status: 1, value: 'Facture introuvable' }, { method: 'GET' }),
    ],
  ] as const) {
    test(`after ${name}, the sheet shows no tab, no toast, asks for no PDF, and its back arrow returns`, async ({
      page,
    }) => {
      await openList(page);
      await fail(control);
      // `openInvoice` would not do here, since it waits for the details tab, which must not
      // appear.
      await tapInvoice(page, LONG.reference);
      const sheet = page.locator('page-facture-show');
      // Waiting for the arrow first gives the zero counts below their meaning: they would pass at
      // once on a sheet not yet open.
      await expect(testId(sheet, 'facture-sheet-back')).toBeVisible();
      await expect(sheet.locator('app-tab-host')).toHaveCount(0);
      await expect(toast(page)).toHaveCount(0);
      const requests = await control.requests();
      expect(requests.filter((r) => r.path.includes('GeneratePDF'))).toEqual([]);
      await testId(sheet, 'facture-sheet-back').click();
      await expect(listPage(page)).toBeVisible();
      await expect(testId(listPage(page), 'facture-row')).toHaveCount(1);
    });
  }

  test.describe('with the work orders', () => {
    const orders = (page: Page): Locator => testId(page.locator('page-list-bon-commande'), 'bc-row');
    const openOrders = async (page: Page) => {
      await openHarness(page, 'ListBonCommandePage');
      await expect(orders(page).first()).toBeVisible();
      await settled(page);
    };

    test('invoicing a validated work order opens this sheet on the new invoice', async ({ page }) => {
      await openOrders(page);
      const order = orders(page).filter({ hasText: 'BC-000042' });
      await openRowOptions(order);
      await testId(order, 'bc-facturer').click();
      const details = shownTab(page, 'page-fiche-facture');
      // The reset before each test makes the next invoice number predictable.
      await expect(testId(details, 'fiche-reference').locator('input')).toHaveValue('FA-000015');
      const requests = await control.requests();
      const got = requests.filter(
        (r) => r.method === 'GET' && /\/Facture\/(GeneratePDF\/)?\d+$/.test(r.path),
      );
      // The new invoice's id is not known here, so trailing digits become "n": ".../Facture/23"
      // reads ".../Facture/n". The list then checks that the invoice is fetched once, followed by
      // its PDF once.
      expect(got.map((r) => r.path.replace(/\d+$/, 'n'))).toEqual([
        '/webapi/api/Facture/n',
        '/webapi/api/Facture/GeneratePDF/n',
      ]);
      await testId(details, 'facture-tab-back').click();
      // Back returns to the page that opened the sheet, which here is the work orders and not the
      // invoice list.
      await expect(page.locator('page-list-bon-commande')).toBeVisible();
    });

    test("a work order's e-mail has its own defaults and goes to the work-order resource", async ({
      page,
    }) => {
      await openOrders(page);
      await orders(page).filter({ hasText: 'BC-000049' }).locator('ion-item').click();
      const sheet = page.locator('page-show-bon-commande');
      await expect(testId(sheet, 'actions-send')).toBeVisible();
      await settled(page);
      await testId(sheet, 'actions-send').click();
      const mail = page.locator('page-send-mail');
      await expect(testId(mail, 'send-mail-object').locator('input')).toHaveValue('Votre bon de commande');
      await expect(mail.locator('.ql-editor')).toContainText('le bon de commande de l’intervention');
      await settled(page);
      await testId(mail, 'send-mail-send').click();
      await expect(sheet).toBeVisible();
      // The 49 is the id of the order tapped above, so this checks the resource and the document
      // together.
      const sent = posts(await control.requests(), 'BonCommandes/SendEmail/49');
      expect(sent).toHaveLength(1);
      expect(JSON.parse(sent[0].body)).toMatchObject({
        emailTo: [MAILED.email],
        subject: 'Votre bon de commande',
      });
      // The same mail page posts invoices elsewhere, so that no request went there is checked as
      // well.
      expect((await control.requests()).filter((r) => r.path.includes('Facture/SendEmail'))).toEqual([]);
    });
  });
});
