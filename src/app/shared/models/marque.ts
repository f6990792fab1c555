/** A vehicle brand; the forms store its `nom` as the record's `marque`. */
export interface Marque {
  id?: number;
  nom: string;
}
