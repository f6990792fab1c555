import { Pipe, PipeTransform } from '@angular/core';
import { AppSettings } from '../../core/settings/app-settings';

/** The French number format; an absent or zero amount shows as a bare 0. */
@Pipe({ name: 'numberFormat', standalone: false, pure: false })
export class NumberFormatPipe implements PipeTransform {
  transform(value: number | string | null | undefined): number | string {
    if (!value) {
      return 0;
    }
    return AppSettings.formatNumber(Number(value));
  }
}
