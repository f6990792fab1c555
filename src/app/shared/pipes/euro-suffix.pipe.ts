import { Pipe, PipeTransform } from '@angular/core';

/** An amount text followed by a blank and the euro sign. */
@Pipe({ name: 'euroSuffix', standalone: false, pure: false })
export class EuroSuffixPipe implements PipeTransform {
  readonly currency = '€';

  transform(value: unknown): string {
    return `${String(value)} ${this.currency}`;
  }
}
