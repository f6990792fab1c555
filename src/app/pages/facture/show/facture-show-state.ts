import { ActionsParameters } from '../../../shared/models/actions-parameters';
import { Facture } from '../../../shared/models/facture';

/** What the invoice sheet loaded, for its tabs. */
export interface FactureShowStates {
  facture?: Facture;
  sendOrRevival: boolean;
  /** What the document-actions header of each tab acts on. */
  actionsParameters?: ActionsParameters;
}

/**
 * The one invoice sheet's state, shared with its tabs: the sheet writes it, all of it, before any
 * tab exists; each tab reads it once, when it is created. It is never cleared.
 */
export class FactureShowState {
  static states: FactureShowStates = { sendOrRevival: true };
}
