/** A city; its name is copied as text into an address's `ville`. */
export interface Ville {
  villeNomReel: string;
  codePostal: string | null;
  /** The city's département id; may come as a number or as its decimal text. */
  idDepartement: number | string;
}
