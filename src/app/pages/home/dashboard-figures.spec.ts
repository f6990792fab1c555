/*
 * Checks that the figures card gets a finite number or null whatever the reply holds, and what
 * text its amounts become. Each reply goes through dashboardFigures and its amounts then through
 * the display pipes, so a bad value that slipped past would surface as a NaN or Infinity text.
 * Counts are compared unformatted, which keeps a missing count (null) apart from a count of 0.
 */
import { AppSettings } from '../../core/settings/app-settings';
import { EuroSuffixPipe } from '../../shared/pipes/euro-suffix.pipe';
import { NumberFormatPipe } from '../../shared/pipes/number-format.pipe';
import { SituationResult } from '../../shared/models/situation-result';
import { dashboardFigures } from './dashboard-figures';

/** An amount as the figures card shows it: through the number format, then the euro suffix. */
const shown = (amount: number | null) =>
  new EuroSuffixPipe().transform(new NumberFormatPipe().transform(amount));

/**
 * The double cast lets a case hold what the model's type forbids, such as a text or an object in
 * place of an amount.
 */
const model = (values: Record<string, unknown>) =>
  ({ bonCommandeResModel: values }) as unknown as SituationResult;

describe('the figures card', () => {
  // The large amounts add up to 1234569.391 and show two decimals. Among the figures that are not
  // finite, the text '12' is dropped rather than converted, so the overall count is 4 and not 16.
  it.each([
    ['no reply', null, '0 €', 0, [null, null, null]],
    ['a reply without its model', {} as SituationResult, '0 €', 0, [null, null, null]],
    [
      'zeros',
      model({
        totalValide: 0,
        totalSigne: 0,
        totalFacture: 0,
        nombreValide: 0,
        nombreSigne: 0,
        nombreFacture: 0,
      }),
      '0 €',
      0,
      [0, 0, 0],
    ],
    [
      'one amount of 1234.5',
      model({ totalValide: 1234.5, totalSigne: null, totalFacture: null, nombreValide: 1 }),
      '1 234,50 €',
      1,
      [1, null, null],
    ],
    [
      'large amounts',
      model({
        totalValide: 1234567.891,
        totalSigne: 1,
        totalFacture: 0.5,
        nombreValide: 3,
        nombreSigne: 2,
        nombreFacture: 1,
      }),
      '1 234 569,39 €',
      6,
      [3, 2, 1],
    ],
    [
      'figures that are not finite numbers',
      model({
        totalValide: 'abc',
        totalSigne: NaN,
        totalFacture: Infinity,
        nombreValide: '12',
        nombreSigne: {},
        nombreFacture: 4,
      }),
      '0 €',
      4,
      [null, null, 4],
    ],
  ])('%s', (_what, reply, total, nombre, counts) => {
    const figures = dashboardFigures(reply);
    expect(shown(figures.total)).toBe(total);
    expect(figures.nombre).toBe(nombre);
    expect([figures.valide.nombre, figures.signe.nombre, figures.facture.nombre]).toEqual(counts);
    for (const column of [figures.valide, figures.signe, figures.facture]) {
      expect(shown(column.total)).not.toMatch(/NaN|Infinity/);
    }
  });

  it('shows each column amount in the French format, and a zero or missing one as "0 €"', () => {
    const figures = dashboardFigures(model({ totalValide: 1234567.891, totalSigne: 0, nombreValide: 2 }));
    expect([figures.valide, figures.signe, figures.facture].map((c) => shown(c.total))).toEqual([
      '1 234 567,89 €',
      '0 €',
      '0 €',
    ]);
    // The zero and the missing amount each add 0, so the total equals the one amount given.
    expect(AppSettings.formatNumber(figures.total)).toBe('1 234 567,89');
  });
});
