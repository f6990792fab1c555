/** Reply of the technician ranking: his rank, shown as it comes. */
export interface ClassementResult {
  index?: number | null;
}
