import { Memo } from '../../models/memo';

/**
 * A memo the add form hands over for saving. The form keeps its comment and files until the
 * saver says the memo is stored (its files uploaded and the memo first in the list).
 */
export interface MemoAdded {
  readonly memo: Memo;
  /** `stored` false: the upload was refused or failed, and the form keeps what was entered. */
  done(stored: boolean): void;
}
