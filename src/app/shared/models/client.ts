/** A client company or person of the "Clients" resource; the phone never changes one. */
export interface Client {
  id: number;
  reference?: string | null;
  nom: string;
  /** A `ClientType` value (1 professionnel, 2 particulier); compared loosely. */
  typeClient?: number | string | null;
  telephone?: string | null;
  fax?: string | null;
  email?: string | null;
  siteWeb?: string | null;
  siret?: string | null;
  tvaIntraCommunautaire?: string | null;
  codeComptable?: string | null;
  /** Id of the `Utilisateur` who is the client's default agent. */
  idAgent?: number | null;
  /** JSON text of the client's list of `Adresse`. */
  adresses?: string | null;
}
