/** Status of the invoice resource's reply envelope: only `Succeed` is a success. */
export enum ResultStatus {
  Succeed = 0,
  Failed = 1,
}
