import { CHART_COLORS } from './chart-colors';
import {
  API_ENDPOINT,
  FIREBASE_TOKEN,
  NAME_TOKEN,
  NAME_USER,
  requestOptions,
  RequestOptionsRecord,
} from './service-settings';

export type { RequestOptionsRecord } from './service-settings';

/** Compiled-in configuration of the whole client, and the few helpers every layer uses. */
export class AppSettings {
  static readonly API_ENDPOINT: string = API_ENDPOINT;
  static readonly lang = 'fr';
  static readonly NBR_ITEM_PER_PAGE = 50;
  static readonly MAX_GET_DATA = 5000000;
  static readonly MAX_WIDTH_SMART_PHONE = 500;
  static readonly NAME_TOKEN = NAME_TOKEN;
  static readonly NAME_USER = NAME_USER;
  static readonly FIREBASE_TOKEN = FIREBASE_TOKEN;
  static readonly SHOW_CITY_OF_COUNTRY: readonly number[] = [75];
  static readonly colors: readonly string[] = CHART_COLORS;

  static RequestOptions(): RequestOptionsRecord {
    return requestOptions();
  }

  /** 8-4-4-4-12 random hexadecimal blocks followed by the current time in milliseconds. */
  static guid(): string {
    const blocks = new Uint16Array(8);
    crypto.getRandomValues(blocks);
    const b = Array.from(blocks, (v) => v.toString(16).padStart(4, '0'));
    return `${b[0]}${b[1]}-${b[2]}-${b[3]}-${b[4]}-${b[5]}${b[6]}${b[7]}${Date.now()}`;
  }

  /** Nulls, in place, the top-level fields of a form value that count as empty. */
  static ConvertEmptyValueToNull<T extends object>(record: T): T {
    const fields = record as Record<string, unknown>;
    for (const key of Object.keys(fields)) {
      if (AppSettings.isEmptyFormValue(fields[key])) {
        fields[key] = null;
      }
    }
    return record;
  }

  /** French number text: two decimals, a comma, a blank between groups of three digits. */
  static formatNumber(x: number): string {
    // toFixed works on the exact double and rounds a true half away from zero.
    const fixed = x.toFixed(2);
    const negative = fixed.startsWith('-');
    const [integer, decimals] = (negative ? fixed.slice(1) : fixed).split('.');
    const grouped = integer.replace(/\B(?=(\d{3})+$)/g, ' ');
    return (negative ? '-' : '') + grouped + (decimals === undefined ? '' : ',' + decimals);
  }

  private static isEmptyFormValue(value: unknown): boolean {
    if (value === '' || value === 0 || value === false) {
      return true;
    }
    if (Array.isArray(value)) {
      return value.length === 0 || (value.length === 1 && (value[0] === '' || value[0] === null));
    }
    return false;
  }
}
