/*
 * Fixes the rules of the invoice sheet with tables of inputs and results: whether a sending is the
 * first, the client's e-mail, the PDF's name and what counts as an invoice.
 */
import { Facture } from '../../../shared/models/facture';
import { clientEmail, isInvoice, pdfFileName, sendOrRevival } from './sheet-rules';

const invoice = (fields: Partial<Facture>): Facture => ({ id: 1, reference: 'FA-1', status: 2, ...fields });

describe('the invoice sheet rules', () => {
  // A past sending needs a JSON array with at least one entry, whatever it holds: '[null]' counts
  // as one, while unreadable text or a lone object does not.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['[]', true],
    ['null', true],
    ['not json', true],
    ['{"to":"a@b.fr"}', true],
    ['[{"to":"a@b.fr"}]', false],
    ['[null]', false],
  ])('emails %j: a first sending is %s', (emails, first) => {
    expect(sendOrRevival(emails)).toBe(first);
  });

  it.each([
    [{ client: { id: 1, nom: 'A', email: 'a@b.fr' } }, 'a@b.fr'],
    [{ client: { id: 1, nom: 'A', email: '' } }, ''],
    [{ client: { id: 1, nom: 'A', email: null } }, ''],
    [{ client: { id: 1, nom: 'A' } }, ''],
    [{ client: null }, ''],
    [{}, ''],
  ] as [Partial<Facture>, string][])('client e-mail of %j is %j', (fields, email) => {
    expect(clientEmail(invoice(fields))).toBe(email);
  });

  it('names the PDF after the reference', () => {
    // The name carries no extension.
    expect(pdfFileName(invoice({ reference: 'FA-000007' }))).toBe('Facture_FA-000007');
  });

  // An invoice is an object whose id is not null: 0 and '12' pass, while an array fails even when
  // its items have ids.
  it.each([
    [invoice({}), true],
    [{ id: '12' }, true],
    [{ id: 0 }, true],
    [{ reference: 'FA-1' }, false],
    [{ id: null }, false],
    ['Facture introuvable', false],
    [[{ id: 1 }], false],
    [null, false],
    [undefined, false],
  ])('%j is an invoice: %s', (value, expected) => {
    expect(isInvoice(value)).toBe(expected);
  });
});
