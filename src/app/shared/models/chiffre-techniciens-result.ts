/** Reply of the revenue by technician: names and amounts, in the same order. */
export interface ChiffreTechniciensResult {
  labels: string[];
  serie: number[];
}
