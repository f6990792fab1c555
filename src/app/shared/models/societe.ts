/** The company object the service embeds in a request; the client sends it back untouched. */
export interface Societe {
  [field: string]: unknown;
}
