import { StringUtils } from './string-utils';

/** Reading of the JSON texts that the service nests inside record fields. */
export class JsonUtils {
  static IsJsonString(text: string): boolean {
    try {
      JSON.parse(text);
      return true;
    } catch {
      return false;
    }
  }

  /** The parsed value, or null for an empty or unreadable text; never throws. */
  static DeSerializeJson<T = unknown>(text: string | null | undefined): T | null {
    if (StringUtils.isEmptyOrNull(text)) {
      return null;
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }
}
