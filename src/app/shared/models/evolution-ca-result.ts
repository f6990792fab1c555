/** Reply of the revenue by month: twelve amounts, January first. */
export interface EvolutionCAResult {
  serie: number[];
}
