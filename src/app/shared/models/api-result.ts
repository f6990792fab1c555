import { ResultStatus } from '../enums/result-status';

/** Envelope of the invoice resource's replies (and of no other resource). */
export interface ApiResult<T> {
  status: ResultStatus;
  value: T;
}
