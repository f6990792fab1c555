/** One supplier price of an article line; carried along, never computed with. */
export interface PrixFournisseur {
  /** 1 marks the supplier's default price. */
  default: number;
  /** Cost price of one unit from that supplier. */
  prix: number;
}
