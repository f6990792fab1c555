/*
 * Checks the totals calculation with small article lists whose amounts can be followed by hand.
 * Each test builds its lines, runs calculGenerale once or twice, then looks at both the returned
 * totals and the lines, because the calculation writes its line totals into the articles it
 * receives. Exact comparisons are used where the order of floating-point additions is known, and
 * close ones elsewhere.
 */
import { Article } from '../models/article';
import { CalculTotaux } from './calcul-totaux';

let nextId = 1;
/**
 * Builds an article with a fresh id. The extra fields are spread last, so they can add a line
 * discount or override a default.
 */
function line(prix: number, qte: number | string, tva: number | null, extra: Partial<Article> = {}): Article {
  const id = nextId++;
  return { id, reference: `REF${id}`, nom: `Prestation ${id}`, prix, qte, tva, ...extra };
}

describe('CalculTotaux.calculGenerale', () => {
  const calcul = new CalculTotaux();

  describe('the worked example: 2 x 50 at 20 % and 1 x 100 at 5.5 %, discount 10', () => {
    // A function rather than a constant: the calculation changes its lines, so each test needs new
    // ones.
    const example = () => [line(50, 2, 20), line(100, 1, 5.5)];

    it('as an amount in euros', () => {
      const articles = example();
      const totaux = calcul.calculGenerale(articles, 10, '€');
      expect(articles.map((a) => [a.totalHT, a.totalTTC])).toEqual([
        [100, 120],
        [100, 105.5],
      ]);
      expect(totaux.totalHT).toBe(200);
      // The discount is shared in proportion to each rate's total: 100 - (100 / 200) * 10 = 95 for
      // both rates. VAT is then taken on 95, giving 5.225 at 5.5 % and 19 at 20 %.
      expect(totaux.calculTvas).toEqual([
        { tva: 5.5, totalHT: 95, totalTVA: 5.225, totalTTC: 100.225 },
        { tva: 20, totalHT: 95, totalTVA: 19, totalTTC: 114 },
      ]);
      expect(totaux.totalHtRemise).toBe(190);
      // Written in the order the code adds, VAT rows first and the discounted total last, so that
      // the doubles match exactly.
      expect(totaux.totalTTC).toBe(5.225 + 19 + 190);
      expect(totaux.totalTTC).toBeCloseTo(214.225, 10);
    });

    // Only "€" selects the amount branch; the other kinds are read as percentages. Each rate's 100
    // loses 10 %, which leaves 90, and 200 becomes 180.
    it.each([null, '%', ''])('as a percentage when the kind is %j', (typeRemise) => {
      const totaux = calcul.calculGenerale(example(), 10, typeRemise);
      expect(totaux.calculTvas.map((r) => [r.tva, r.totalHT, r.totalTVA])).toEqual([
        [5.5, 90, 4.95],
        [20, 90, 18],
      ]);
      expect(totaux.totalHtRemise).toBe(180);
      expect(totaux.totalTTC).toBeCloseTo(202.95, 10);
    });

    it('writes the result and its rows with their fields in order', () => {
      const totaux = calcul.calculGenerale(example(), 10, '€');
      // toEqual ignores the order of keys, so the order needs this check of its own.
      expect(Object.keys(totaux)).toEqual(['articles', 'totalHT', 'calculTvas', 'totalHtRemise', 'totalTTC']);
      expect(Object.keys(totaux.calculTvas[0])).toEqual(['tva', 'totalHT', 'totalTVA', 'totalTTC']);
    });
  });

  it('gives one row per rate, no rate first, then ascending numeric order', () => {
    // The two lines at 20 % merge into one row: 10 * 1 + 5 * 2 = 20.
    const articles = [line(10, 1, 20), line(10, 1, 5.5), line(10, 1, null), line(10, 1, 10), line(5, 2, 20)];
    const totaux = calcul.calculGenerale(articles, 0, '€');
    // Numeric, not textual: 5.5 < 10 < 20.
    expect(totaux.calculTvas.map((r) => [r.tva, r.totalHT])).toEqual([
      [null, 10],
      [5.5, 10],
      [10, 10],
      [20, 20],
    ]);
    // The missing rate counts as 0 in the VAT but stays null in the row, so it can be told apart
    // from a real 0 % rate.
    expect(totaux.calculTvas[0]).toEqual({ tva: null, totalHT: 10, totalTVA: 0, totalTTC: 10 });
    expect(articles[2].totalTTC).toBe(10);
  });

  it('takes a line discount off its line as an amount', () => {
    const articles = [line(50, 2, 20, { remise: 5 })];
    const totaux = calcul.calculGenerale(articles, null, null);
    // 50 * 2 - 5 = 95 before tax, and 20 % of 95 is 19, which makes 114.
    expect(articles[0].totalHT).toBe(95);
    expect(articles[0].totalTTC).toBe(114);
    expect(articles[0].remise).toBe(5);
    expect(totaux.totalTTC).toBe(114);
  });

  it('reads a typed quantity as a number', () => {
    // Number turns '4' into 4, so the first line is 12.5 * 4 = 50; an empty quantity gives a line
    // total of 0.
    const articles = [line(12.5, '4', 20), line(30, '', 20)];
    calcul.calculGenerale(articles, null, null);
    expect(articles.map((a) => a.totalHT)).toEqual([50, 0]);
  });

  it.each([
    [0, '€'],
    [null, '€'],
    [0, null],
    [null, null],
  ])('with discount %j (%j) leaves rows at their own total and adds the VAT to T', (remise, typeRemise) => {
    const totaux = calcul.calculGenerale([line(100, 1, 20), line(50, 1, 10)], remise, typeRemise);
    expect(totaux.calculTvas.map((r) => r.totalHT)).toEqual([50, 100]);
    expect(totaux.totalHtRemise).toBe(150);
    // VAT is 10 % of 50 plus 20 % of 100, so the total is 5 + 20 + 150 = 175.
    expect(totaux.totalTTC).toBe(5 + 20 + 150);
  });

  it('gives zeros and no row for an empty list', () => {
    const articles: Article[] = [];
    const totaux = calcul.calculGenerale(articles, 0, '€');
    expect(totaux).toEqual({ articles: [], totalHT: 0, calculTvas: [], totalHtRemise: 0, totalTTC: 0 });
    expect(totaux.articles).toBe(articles);
  });

  // Sharing an amount out divides by the total before tax, so a total of 0 needs its own path: 0 /
  // 0 would give not-a-number and 100 / 0 infinity.
  describe('an amount discount on lines totalling 0', () => {
    it('leaves every row at its own total rather than not-a-number', () => {
      const totaux = calcul.calculGenerale([line(0, 1, 20)], 10, '€');
      expect(totaux.calculTvas).toEqual([{ tva: 20, totalHT: 0, totalTVA: 0, totalTTC: 0 }]);
      expect(totaux.totalHT).toBe(0);
      // The rows keep their totals, but the discount still comes off the overall total: 0 - 10 =
      // -10.
      expect(totaux.totalHtRemise).toBe(-10);
      expect(totaux.totalTTC).toBe(-10);
    });

    it('also when rows of opposite signs cancel out', () => {
      // The second line is 50 - 150 = -100, which cancels the 100 of the first.
      const articles = [line(100, 1, 20), line(50, 1, 10, { remise: 150 })];
      const totaux = calcul.calculGenerale(articles, 10, '€');
      expect(totaux.totalHT).toBe(0);
      expect(totaux.calculTvas.map((r) => [r.tva, r.totalHT, r.totalTVA])).toEqual([
        [10, -100, -10],
        [20, 100, 20],
      ]);
      expect(totaux.totalHtRemise).toBe(-10);
      // VAT is -10 + 20 = 10, and the discounted total of -10 brings the sum to 0.
      expect(totaux.totalTTC).toBe(0);
      for (const value of [
        totaux.totalHtRemise,
        totaux.totalTTC,
        ...totaux.calculTvas.map((r) => r.totalTTC),
      ]) {
        expect(Number.isFinite(value)).toBe(true);
      }
    });

    it('leaves an empty list finite too', () => {
      const totaux = calcul.calculGenerale([], 10, '€');
      expect([totaux.totalHtRemise, totaux.totalTTC]).toEqual([-10, -10]);
    });
  });

  it('works in place: the result holds the same list, and lines without a discount get 0 afterwards', () => {
    const articles = [line(10, 1, 20), line(10, 1, 20, { remise: null }), line(10, 2, 20, { remise: 3 })];
    const totaux = calcul.calculGenerale(articles, 0, '€');
    expect(totaux.articles).toBe(articles);
    // The zeros are written after the totals are computed; an existing discount of 3 stays.
    expect(articles.map((a) => a.remise)).toEqual([0, 0, 3]);
    expect(articles.map((a) => a.totalHT)).toEqual([10, 10, 17]);
    // A second computation over the same lines gives the same totals.
    expect(calcul.calculGenerale(articles, 0, '€').totalTTC).toBe(totaux.totalTTC);
  });

  it('never rounds', () => {
    const totaux = calcul.calculGenerale([line(0.1, 3, 20)], null, null);
    // In doubles 0.1 * 3 is slightly above 0.3, and that excess must survive.
    expect(totaux.totalHT).toBe(0.1 * 3);
    expect(totaux.totalHT).not.toBe(0.3);
  });
});
