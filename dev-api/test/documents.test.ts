/*
 * Follows invoices, work orders, stored files and reference counters through the operations that
 * produce or change them. Each test starts from the reset seed with a fresh admin sign-in, so the
 * fixed ids in the paths refer to seeded records. PDFs are examined as text at byte level by
 * expectPdf, and some results are confirmed in the store because the answer alone does not show
 * them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TestApi } from './support.js';

/**
 * Bare base64 without a data URL prefix; the tests add the prefix where they need it.
 */
const PNG_1PX =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';

/** A PDF whose cross-reference table points at its objects, with the text given. */
function expectPdf(base64: string, text: string): void {
  // latin1 turns each byte into one character, so string positions equal the byte offsets in the
  // cross-reference table. Decoding as UTF-8 would shift them after the first accented letter.
  const pdf = Buffer.from(base64, 'base64').toString('latin1');
  expect(pdf.startsWith('%PDF-1.')).toBe(true);
  expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
  // PDF text stands in parentheses. The closing one is left out, so the text may continue after
  // the part given.
  expect(pdf).toContain(`(${text}`);
  // If startxref is missing, this is NaN, the slice below is empty and the check fails.
  const startxref = Number(/startxref\n(\d+)\n/.exec(pdf)?.[1]);
  expect(pdf.slice(startxref, startxref + 4)).toBe('xref');
  // Matches entries in use, marked n. The free entry for object 0 is marked f and skipped, so
  // index 0 in the list belongs to object 1.
  const offsets = [...pdf.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  // An empty list would let the loop below pass without checking anything.
  expect(offsets.length).toBeGreaterThan(3);
  // "1 0 obj" and its line break make 8 characters, so the slice fits object numbers of one digit:
  // the helper takes PDFs of up to nine objects.
  offsets.forEach((offset, i) => expect(pdf.slice(offset, offset + 8)).toBe(`${i + 1} 0 obj\n`));
}

describe('invoices, work orders and files', () => {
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

  it('gives invoice 7 a PDF of three pages, each with a filled band, and the others one page', async () => {
    const pdfOf = async (id: number) =>
      Buffer.from(
        (await api.call('GET', `Facture/GeneratePDF/${id}`, { token })).json.value,
        'base64',
      ).toString('latin1');
    const long = await pdfOf(7);
    expect(long).toContain('/Count 3');
    // "re f" draws a rectangle and fills it; three of them are expected in the whole document.
    expect(long.match(/ re f/g)).toHaveLength(3);
    expect(await pdfOf(11)).toContain('/Count 1');
  });

  it('stores the memo list that the app sends between single quotes, exactly as sent', async () => {
    const memos = [
      {
        idUser: 1,
        commentaire: 'L\'agence rappelle "demain"',
        date: '2024-03-01T10:00:00.000Z',
        pieceJointes: [],
      },
      {
        idUser: 2,
        commentaire: 'Première note',
        date: '2024-02-01T10:00:00.000Z',
        pieceJointes: [{ name: 'n1', type: 'pdf', orignalName: "devis d'été.pdf", file: '' }],
      },
    ];
    const text = JSON.stringify(memos);
    // The quotes around the JSON make the body invalid JSON, so it has to be sent raw.
    const saved = await api.call('POST', 'Facture/Memos/Save/11', { token, raw: `'${text}'` });
    expect(saved).toMatchObject({ status: 200, json: { status: 0 } });
    const invoice = await api.call('GET', 'Facture/11', { token });
    expect(invoice.json.status).toBe(0);
    expect(invoice.json.value.memos).toBe(text);

    // Text that is no JSON, JSON that is no list, and a single quote that cannot be both the
    // opening and the closing one.
    for (const raw of ["'not json'", '\'{"a":1}\'', "'"]) {
      const refused = await api.call('POST', 'Facture/Memos/Save/11', { token, raw });
      expect(refused.status, raw).toBe(400);
      expect(refused.json.status).toBe(1);
    }
    // The refused saves left the earlier list in place.
    expect((await api.call('GET', 'Facture/11', { token })).json.value.memos).toBe(text);
  });

  it('answers the PDFs: the work order as a bare base64 text, the invoice inside its envelope', async () => {
    const order = await api.call('POST', 'BonCommandes/GeneratePdf/45', { token });
    expect(typeof order.json).toBe('string');
    expectPdf(order.json, 'Bon de commande BC-000045');
    const invoice = await api.call('GET', 'Facture/GeneratePDF/12', { token });
    expect(invoice.json.status).toBe(0);
    expectPdf(invoice.json.value, 'Facture FA-000012');

    // Each with its own verb and spelling.
    expect((await api.call('GET', 'BonCommandes/GeneratePdf/45', { token })).status).toBe(405);
    // A wrong verb on a known path gives 405, whereas a wrong spelling is an unknown path and
    // gives 404.
    expect((await api.call('POST', 'BonCommandes/GeneratePDF/45', { token })).status).toBe(404);
    expect((await api.call('GET', 'Facture/GeneratePdf/12', { token })).status).toBe(404);
  });

  it('turns a validated work order into an invoice once, and refuses other statuses', async () => {
    // Although it is a GET, this call changes data: it creates an invoice and moves the work order
    // to statut 5.
    const made = await api.call('GET', 'Facture/TransferBonCommandeToFacture/48', { token });
    expect(made.json).toMatchObject({
      status: 0,
      value: { id: expect.any(Number), status: 2, idClient: 1, client: { id: 1 } },
    });
    expect(made.json.value.reference).toMatch(/^FA-\d{6}$/);
    expect(api.server.store.bonCommandes.find((bc) => bc.id === 48)?.statut).toBe(5);
    expect((await api.call('GET', `Facture/${made.json.value.id}`, { token })).json.value.id).toBe(
      made.json.value.id,
    );

    // Work order 48 was transferred just above, so its new statut now bars a second invoice; 41
    // and 44 were never in the right one.
    for (const id of [48, 41, 44]) {
      expect((await api.call('GET', `Facture/TransferBonCommandeToFacture/${id}`, { token })).json).toEqual({
        status: 1,
        value: null,
      });
    }
    // A signed or invoiced work order stays.
    expect((await api.call('DELETE', 'BonCommandes/48', { token })).json).toBe(false);
    expect((await api.call('DELETE', 'BonCommandes/41', { token })).json).toBe(true);
  });

  it('keeps stored files as sent and the photos that arrive inside a request', async () => {
    expect(
      (
        await api.call('POST', 'FileManager/Create', {
          token,
          body: [
            { base64: PNG_1PX, name: 'p-1' },
            { base64: '', name: '' },
          ],
        })
      ).json,
    ).toBe(true);
    expect((await api.call('GET', 'FileManager/p-1', { token })).json).toEqual({
      data: `data:image/png;base64,${PNG_1PX}`,
    });
    // A single object is refused: the operation takes a list, even for one file.
    expect((await api.call('POST', 'FileManager/Create', { token, body: { base64: PNG_1PX } })).status).toBe(
      400,
    );

    const photo = `data:image/jpeg;base64,${PNG_1PX}`;
    // The anomalies field is JSON text inside the record, so it is serialised here and once more
    // with the body.
    const anomalies = JSON.stringify({
      Commentaire: 'Rayure',
      Anomalies: [{ Photo: photo, Name: 'photo-9' }],
    });
    const created = await api.call('POST', 'DemandePrestations/Create', {
      token,
      body: { reference: 'DP-P', idClient: 1, anomalies },
    });
    // The photo moves to the file store under its Name, and the record keeps null in its place.
    expect(JSON.parse(created.json.anomalies)).toEqual({
      Commentaire: 'Rayure',
      Anomalies: [{ Photo: null, Name: 'photo-9' }],
    });
    // The same base64 came back as image/png above; here the prefix that was sent is kept.
    expect((await api.call('GET', 'FileManager/photo-9', { token })).json.data).toBe(photo);

    // Every anomaly photo of the seed can be read back.
    for (const dp of api.server.store.demandePrestations.filter(
      (candidate) => candidate.id !== created.json.id,
    )) {
      // Requests without anomalies count as an empty list. The request created above is left out
      // because its photo is a JPEG and the pattern expects PNG.
      for (const { Name } of (JSON.parse(dp.anomalies ?? '{}').Anomalies ?? []) as { Name: string }[]) {
        expect((await api.call('GET', `FileManager/${Name}`, { token })).json.data).toMatch(
          /^data:image\/png;base64,/,
        );
      }
    }
  });

  it('decodes each path segment once: a reference with "/" or "%" is one segment', async () => {
    const reference = 'DP 50% / B';
    await api.call('POST', 'DemandePrestations/Create', { token, body: { reference, idClient: 1 } });
    const check = (segment: string) =>
      api.call('GET', `DemandePrestations/CheckUniqueReference/${segment}`, { token });
    // True means that the reference is already taken, despite the name of the operation.
    expect((await check(encodeURIComponent(reference))).json).toBe(true);
    // Encoded twice, "/" becomes %252F, and one decoding leaves %2F, which matches no stored
    // reference. A second decoding would wrongly find it.
    expect((await check(encodeURIComponent(encodeURIComponent(reference)))).json).toBe(false);
    expect((await check('DP-000101')).json).toBe(true);
    // The last escape is cut short and cannot be decoded, which is the caller's error and not an
    // unknown path.
    expect((await check('%E0%A4%A')).status).toBe(400);
  });

  it('proposes references per counter and moves on only on Increment', async () => {
    const generate = async (type: number) =>
      (await api.call('GET', `Parametrages/Generate/${type}`, { token })).json;
    expect(await generate(3)).toEqual({ data: 'DP-000117' });
    // Generate only proposes: asking twice gives the same number, so two callers may receive the
    // same reference until one increments.
    expect(await generate(3)).toEqual({ data: 'DP-000117' });
    expect((await api.call('GET', 'Parametrages/Increment/3', { token })).json).toBe(true);
    expect(await generate(3)).toEqual({ data: 'DP-000118' });
    // Counter 4 has a prefix and a number of its own, untouched by the increment of counter 3.
    expect(await generate(4)).toEqual({ data: 'BC-000052' });
    expect((await api.call('GET', 'Parametrages/Generate/11', { token })).status).toBe(404);
  });
});
