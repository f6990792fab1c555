import { expect, Locator, Page, test } from '@playwright/test';
import { Control, openHarness, ReceivedRequest, settled, testId, toast } from './support';

/** The seeded invoice with HTML in its terms, four kinds of linked documents, two payments and a three-page PDF. */
const LONG = { id: 7, reference: 'FA-000007' };

const listPage = (page: Page): Locator => page.locator('page-facture-list:not(.ion-page-hidden)');
const shownTab = (page: Page, selector: string): Locator =>
  page.locator(`page-facture-show:not(.ion-page-hidden) ${selector}:not(.ion-page-hidden)`);

const posts = (requests: ReceivedRequest[], path: string): ReceivedRequest[] =>
  requests.filter((r) => r.method === 'POST' && r.path === `/webapi/api/${path}`);

async function openList(page: Page): Promise<void> {
  await openHarness(page, 'FactureListPage');
  await expect(testId(listPage(page), 'facture-row').first()).toBeVisible();
}

async function search(page: Page, text: string): Promise<void> {
  await testId(listPage(page), 'facture-search').locator('input').pressSequentially(text, { delay: 80 });
}

async function openInvoice(page: Page, reference: string): Promise<void> {
  await search(page, reference);
  const row = testId(listPage(page), 'facture-row').filter({ hasText: reference });
  await expect(testId(listPage(page), 'facture-row')).toHaveCount(1);
  await row.click();
  await expect(shownTab(page, 'page-fiche-facture')).toBeVisible();
  await settled(page);
}

/** Counts the drawn canvases of a viewer: those with at least one pixel that is not blank. */
async function drawnPages(viewer: Locator): Promise<number[]> {
  return viewer.locator('canvas').evaluateAll((canvases) =>
    (canvases as HTMLCanvasElement[]).map((canvas) => {
      const context = canvas.getContext('2d');
      if (!context || canvas.width === 0) {
        return 0;
      }
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      let inked = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        if (pixels[i + 3] > 0 && (pixels[i] < 200 || pixels[i + 1] < 200 || pixels[i + 2] < 200)) {
          inked++;
        }
      }
      return inked;
    }),
  );
}

test.describe('invoices', () => {
  let control: Control;

  test.beforeEach(async ({ request }) => {
    control = new Control(request);
    await control.reset();
  });

  test('the list asks for its first page, then searches once, 1200 ms after typing', async ({ page }) => {
    await openList(page);
    await test.step('the first page, with the body keys in order', async () => {
      const bodies = posts(await control.requests(), 'Facture/').map((r) => r.body);
      expect(bodies).toEqual([
        '{"searchQuery":"","pagingParams":{"pageNumber":1,"pageSize":50},"sortingParams":{"orderBy":"dateCreation","sortDirection":"desc"}}',
      ]);
      await expect(testId(listPage(page), 'facture-status').first()).toContainText(' - ');
    });
    await test.step('one search for the whole word', async () => {
      await search(page, LONG.reference);
      await expect(testId(listPage(page), 'facture-row')).toHaveCount(1);
      await page.waitForTimeout(1500);
      const bodies = posts(await control.requests(), 'Facture/').map(
        (r) => JSON.parse(r.body) as { searchQuery: string },
      );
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
      await expect(testId(details, 'fiche-document').locator('td:nth-child(3)')).toHaveText([
        '',
        'Avoir',
        '',
        'Bon commande',
      ]);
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
      await expect(testId(payments, 'paiement-reste').locator('input')).toHaveValue('49.75 €');
      await expect(testId(payments, 'paiement-total').locator('input')).toHaveValue('200 €');
    });
    await test.step('PDF: one drawn canvas per page', async () => {
      await testId(page, 'tab-VisualiserFacturePage').click();
      const viewer = shownTab(page, 'page-visualiser-facture').locator('app-pdf-viewer');
      await expect(viewer.locator('canvas')).toHaveCount(3);
      await expect.poll(async () => (await drawnPages(viewer)).every((inked) => inked > 100)).toBe(true);
    });
    await test.step('back from a tab leaves the sheet for the list, as it was', async () => {
      await testId(shownTab(page, 'page-visualiser-facture'), 'facture-tab-back').click();
      await expect(listPage(page)).toBeVisible();
      await settled(page);
      await expect(testId(listPage(page), 'facture-row')).toHaveCount(1);
      await expect(testId(listPage(page), 'facture-search').locator('input')).toHaveValue(LONG.reference);
      expect(await page.evaluate(() => window.brenvikE2e!.current())).toMatchObject({
        name: 'FactureListPage',
      });
      const gets = (await control.requests()).filter(
        (r) => r.method === 'GET' && r.path === '/webapi/api/Facture/7',
      );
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
      expect(saves[0].startsWith("'[") && saves[0].endsWith("]'")).toBe(true);
      const memos = JSON.parse(saves[0].slice(1, -1)) as Record<string, unknown>[];
      expect(Object.keys(memos[0])).toEqual(['idUser', 'commentaire', 'date', 'pieceJointes']);
      expect(memos[0]).toMatchObject({
        idUser: 1,
        commentaire: "Relance téléphonique d'aujourd'hui",
        pieceJointes: [{ name: '', type: '', orignalName: 'file1.pdf', file: '' }],
      });
      expect(memos[1]).toMatchObject({ commentaire: 'Devis transmis par le client' });
    });
  });
});
