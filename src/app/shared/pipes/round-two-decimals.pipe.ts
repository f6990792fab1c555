import { Pipe, PipeTransform } from '@angular/core';

/** A number rounded to two decimals, kept a number so it shows without trailing zeros. */
@Pipe({ name: 'roundTwoDecimals', standalone: false, pure: false })
export class RoundTwoDecimalsPipe implements PipeTransform {
  transform(value: number | string | null | undefined): number {
    // toFixed rounds the exact double, so 2.675 (stored just below) gives 2.67.
    return Number(Number(value).toFixed(2));
  }
}
