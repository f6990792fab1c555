/*
 * Checks the rest to pay as the tab displays it: the raw result of resterPayer is rounded, then
 * given its euro suffix, so most expectations are texts. Small builders make invoices from a total
 * and a list of amounts.
 */
import { Facture } from '../../../../shared/models/facture';
import { FacturePaiement } from '../../../../shared/models/facture-paiement';
import { EuroSuffixPipe } from '../../../../shared/pipes/euro-suffix.pipe';
import { RoundTwoDecimalsPipe } from '../../../../shared/pipes/round-two-decimals.pipe';
import { resterPayer } from './payments-rules';

/** The tab's amount form: what its template writes, the absent value passed as 0. */
const shown = (value: number | null | undefined): string =>
  new EuroSuffixPipe().transform(new RoundTwoDecimalsPipe().transform(value ?? 0));

const payment = (montant: number | null): FacturePaiement =>
  ({ montant, paiment: { description: null, datePaiment: null, regulationMode: null } }) as FacturePaiement;

/**
 * Null montants give an invoice without a payment list, which is a different case from an empty
 * list.
 */
const invoice = (totalTTC: number | null | undefined, montants: (number | null)[] | null): Facture => ({
  id: 1,
  reference: 'FA-1',
  status: 2,
  totalTTC,
  facturePaiements: montants === null ? null : montants.map(payment),
});

describe('the payments tab amounts', () => {
  // -0.00001 rounds to zero and must show no minus sign; 99.5 keeps its single decimal, as nothing
  // is padded.
  it.each([
    [480, '480 €'],
    [99.5, '99.5 €'],
    [10.456, '10.46 €'],
    [100.456, '100.46 €'],
    [-20, '-20 €'],
    [-0.00001, '0 €'],
    [12345.6, '12345.6 €'],
    [null, '0 €'],
    [undefined, '0 €'],
  ])('%s shows as %s', (value, text) => {
    expect(shown(value)).toBe(text);
  });

  // 0.1 + 0.2 is 0.30000000000000004 in floating point, so that rest is a tiny negative number
  // until the display rounds it to 0.
  it.each([
    ['no payment', invoice(480, []), '480 €'],
    ['100 and 50.25 on 200', invoice(200, [100, 50.25]), '49.75 €'],
    ['overpaid', invoice(100, [120]), '-20 €'],
    ['0.1 and 0.2 on 0.3', invoice(0.3, [0.1, 0.2]), '0 €'],
    ['absent amounts count as 0', invoice(undefined, [null, 10]), '-10 €'],
    ['no payment list', invoice(75, null), '75 €'],
  ])('rest to pay, %s: %s', (_, facture, text) => {
    expect(shown(resterPayer(facture))).toBe(text);
  });

  it('is 0 without an invoice', () => {
    expect(resterPayer(undefined)).toBe(0);
  });
});
