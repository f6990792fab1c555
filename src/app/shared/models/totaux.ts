import { Article } from './article';
import { VentilationTva } from './ventilation-tva';

/** Totals computed from article lines and a global discount. */
export interface Totaux {
  /** The caller's own list, its lines updated in place. */
  articles: Article[];
  /** Sum of the lines, before the global discount. */
  totalHT: number;
  /** One row per distinct rate, ascending. */
  calculTvas: VentilationTva[];
  totalHtRemise: number;
  totalTTC: number;
}
