/** The emptiness test used throughout the client. */
export class StringUtils {
  /** True for null, absent and the empty text only: 0, false and blanks are values. */
  static isEmptyOrNull(value: unknown): value is null | undefined | '' {
    return value === null || value === undefined || value === '';
  }
}
