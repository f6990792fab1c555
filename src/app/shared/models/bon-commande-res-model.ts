/** The service's work-order totals for a dashboard filter. */
export interface BonCommandeResModel {
  totalValide: number | null;
  totalSigne: number | null;
  totalFacture: number | null;
  nombreValide: number | null;
  nombreSigne: number | null;
  nombreFacture: number | null;
}
