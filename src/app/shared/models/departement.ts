/** A département; its name is copied as text into an address's `departement`. */
export interface Departement {
  id: number;
  departementNom: string;
}
