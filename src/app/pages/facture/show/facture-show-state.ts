import { Facture } from '../../../shared/models/facture';

/** What the document-actions header of each tab acts on: the invoice's PDF and where it goes. */
export interface FactureActions {
  email: string;
  base64: string | undefined;
  fileName: string;
  id: number | string;
}

/** What the invoice sheet loaded, for its tabs. */
export interface FactureShowStates {
  facture?: Facture;
  sendOrRevival: boolean;
  actionsParameters?: FactureActions;
}

/**
 * The one invoice sheet's state, shared with its tabs: the sheet writes it, all of it, before any
 * tab exists; each tab reads it once, when it is created. It is never cleared.
 */
export class FactureShowState {
  static states: FactureShowStates = { sendOrRevival: true };
}
