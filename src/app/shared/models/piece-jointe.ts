/** A file attached to an invoice memo; the memo components fill it. */
export class PieceJointe {}
