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
 * Typed text that the field shows its error for: anything but a finite number above 0, an
 * emptied field and 0 included. The row then stays unticked.
 */
export function isQuantityError(text: string): boolean {
  return !isValidQuantity(readQuantity(text));
}
