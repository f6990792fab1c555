/**
 * A quantity typed into a row: empty text reads as 0, other text as the number it writes
 * (NaN when it writes none).
 */
export function readQuantity(text: string | number | null | undefined): number {
  if (typeof text === 'number') {
    return text;
  }
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? 0 : Number(trimmed);
}

/** A quantity that may go on a line: a finite number above 0. */
export function isValidQuantity(qte: number): boolean {
  return Number.isFinite(qte) && qte > 0;
}

/**
 * Text that the field shows an error for: a text that is no finite number, or a negative one.
 * Empty text and 0 mean "none of it" and untick the row without an error.
 */
export function isQuantityError(text: string): boolean {
  const qte = readQuantity(text);
  return !Number.isFinite(qte) || qte < 0;
}
