/** A country, as the service lists it (any other field it sends is carried along). */
export interface Pays {
  id: number;
  nomFrFr: string;
}
