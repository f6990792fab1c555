import { PieceJointe } from './piece-jointe';

/** An internal note of an invoice; the invoice's `memos` holds the JSON text of the list. */
export interface Memo {
  idUser: number;
  commentaire: string;
  /** A Date when made on the phone (serialised as UTC ISO text); the service's text when read back. */
  date: Date | string;
  /** Newest first; a memo read from the service may come without it. */
  pieceJointes?: PieceJointe[] | null;
}
