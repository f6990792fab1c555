/*
 * Types a reply whose work-order totals may be absent or null.
 */
import { BonCommandeResModel } from './bon-commande-res-model';

/** Reply of "Clients/Situation". */
export interface SituationResult {
  bonCommandeResModel?: BonCommandeResModel | null;
}
