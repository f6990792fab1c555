/** Action of a history entry. */
export enum ActionHistorique {
  Added = 1,
  Updated = 2,
  Deleted = 3,
}
