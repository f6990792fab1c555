/** A payment (field names spelled as on the wire). */
export interface Paiement {
  description: string | null;
  datePaiment: string | null;
  regulationMode: string | null;
}
