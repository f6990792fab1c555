import { Article } from '../models/article';
import { Totaux } from '../models/totaux';
import { VentilationTva } from '../models/ventilation-tva';

/**
 * Line totals, VAT breakdown, discounted total and total including tax of article lines.
 * Nothing is rounded here: display rounds.
 */
export class CalculTotaux {
  /**
   * `remise` is an amount when `typeRemise` is "€", a percentage otherwise; null means none.
   * The lines are updated in place and returned as the result's `articles`.
   */
  calculGenerale(articles: Article[], remise: number | null, typeRemise: string | null): Totaux {
    const isAmount = typeRemise === '€';
    const discount = remise ?? 0;

    for (const line of articles) {
      line.totalHT = line.prix * Number(line.qte) - (line.remise ? line.remise : 0);
      line.totalTTC = line.totalHT * ((line.tva ?? 0) / 100) + line.totalHT;
    }
    const totalHT = articles.reduce((sum, line) => sum + (line.totalHT ?? 0), 0);

    const calculTvas = this.distinctRates(articles).map((tva): VentilationTva => {
      const rateTotal = articles
        .filter((line) => (line.tva ?? null) === tva)
        .reduce((sum, line) => sum + (line.totalHT ?? 0), 0);
      let rowHT: number;
      if (isAmount) {
        // Without any amount to share the discount out on (T = 0), a row keeps its own total
        // rather than becoming not-a-number.
        rowHT = totalHT === 0 ? rateTotal : rateTotal - (rateTotal / totalHT) * discount;
      } else {
        rowHT = rateTotal - (rateTotal * discount) / 100;
      }
      const totalTVA = (rowHT * (tva ?? 0)) / 100;
      return { tva, totalHT: rowHT, totalTVA, totalTTC: totalTVA + rowHT };
    });

    const totalHtRemise = isAmount ? totalHT - discount : totalHT - totalHT * (discount / 100);
    const totalTVA = calculTvas.reduce((sum, row) => sum + row.totalTVA, 0);
    const totalTTC = totalTVA + (discount ? totalHtRemise : totalHT);

    for (const line of articles) {
      if (line.remise === null || line.remise === undefined) {
        line.remise = 0;
      }
    }
    return { articles, totalHT, calculTvas, totalHtRemise, totalTTC };
  }

  /** Distinct rates in ascending order; no rate sorts as 0. */
  private distinctRates(articles: Article[]): (number | null)[] {
    const rates = [...new Set(articles.map((line) => line.tva ?? null))];
    return rates.sort((a, b) => (a ?? 0) - (b ?? 0));
  }
}
