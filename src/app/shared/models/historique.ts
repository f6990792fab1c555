import { ActionHistorique } from '../enums/action-historique';

/** One history entry of a request or a work order. */
export class Historique {
  /** Serialised by JSON.stringify as the UTC ISO text with milliseconds. */
  date: Date = new Date();
  champs: unknown[] = [];
  IdUser: number | undefined;
  action: ActionHistorique | undefined;

  // Assigned here rather than left undeclared so that the JSON text always keeps the order
  // date, champs, IdUser, action, whatever order the creator sets them in.
  constructor(IdUser?: number, action?: ActionHistorique) {
    this.IdUser = IdUser;
    this.action = action;
  }
}
