/** One VAT rate of the totals' breakdown. */
export interface VentilationTva {
  tva: number | null;
  /** Excluding tax, after this rate's share of the global discount. */
  totalHT: number;
  totalTVA: number;
  totalTTC: number;
}
