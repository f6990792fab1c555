/** Body of the three dashboard operations; dates as "YYYY-MM-DDT00:00" texts. Keys in this order. */
export interface DashboardFilter {
  IdClient: number | string | null;
  IdTechnicien: number | string | null;
  DateMinimal: string | null;
  DateMaximale: string | null;
}
