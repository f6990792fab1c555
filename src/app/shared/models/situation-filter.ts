/** Body of the clients' situation figures: the dashboard filter with `Periode` after the technician. */
export interface SituationFilter {
  IdClient: number | string | null;
  IdTechnicien: number | string | null;
  /** A dashboard period number; the dashboard sends -1 (the interval of the two dates). */
  Periode: number;
  DateMinimal: string | null;
  DateMaximale: string | null;
}
