/** A document linked to an invoice. */
export interface DocumentAssocie {
  reference: string;
  /** `DocumentAssocieType`: 1 invoice, 2 credit note, 3 payment, 4 work order. */
  type: number;
  dateCreation: string;
}
