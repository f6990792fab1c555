/** Reply of a reference generation: the proposed reference text. */
export interface GeneratedReference {
  data: string;
}
