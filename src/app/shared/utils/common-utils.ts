/*
 * Tells in which day bucket a date text falls, and finds the MIME type of a file extension. The
 * four bucket checks parse the text and leave the comparison to DateUtils, which works on local
 * calendar days and ignores the time. They hold no state and do not know the current day: the
 * caller supplies the reference day. Given yesterday, today, tomorrow and the day after tomorrow,
 * they cover the calendar with no date counted twice. The MIME lookup is independent of them and
 * reads a constant table.
 */
import { DateUtils } from './date-utils';

/** One row of the extension-to-MIME table. */
export interface ContentType {
  /**
   * Matched with strict equality by getContentType, so a new row must follow the table's form:
   * "pdf", not ".pdf" or "PDF".
   */
  extension: string;
  mime: string;
}

/** Day buckets of the request lists, and the MIME type of a file extension. */
export class CommonUtils {
  /** Extensions in lower case, without dot; each occurs once. */
  static readonly MIME_TYPES: readonly ContentType[] = [
    { extension: 'aac', mime: 'audio/aac' },
    { extension: 'abw', mime: 'application/x-abiword' },
    { extension: 'arc', mime: 'application/octet-stream' },
    { extension: 'avi', mime: 'video/x-msvideo' },
    { extension: 'azw', mime: 'application/vnd.amazon.ebook' },
    { extension: 'bin', mime: 'application/octet-stream' },
    { extension: 'bz', mime: 'application/x-bzip' },
    { extension: 'bz2', mime: 'application/x-bzip2' },
    { extension: 'csh', mime: 'application/x-csh' },
    { extension: 'css', mime: 'text/css' },
    { extension: 'csv', mime: 'text/csv' },
    { extension: 'doc', mime: 'application/msword' },
    {
      extension: 'docx',
      mime: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    },
    { extension: 'eot', mime: 'application/vnd.ms-fontobject' },
    { extension: 'epub', mime: 'application/epub+zip' },
    { extension: 'gif', mime: 'image/gif' },
    { extension: 'htm', mime: 'text/html' },
    { extension: 'html', mime: 'text/html' },
    { extension: 'ico', mime: 'image/x-icon' },
    { extension: 'ics', mime: 'text/calendar' },
    { extension: 'jar', mime: 'application/java-archive' },
    { extension: 'jpeg', mime: 'image/jpeg' },
    { extension: 'jpg', mime: 'image/jpeg' },
    { extension: 'js', mime: 'application/javascript' },
    { extension: 'json', mime: 'application/json' },
    { extension: 'mid', mime: 'audio/midi' },
    { extension: 'midi', mime: 'audio/midi' },
    { extension: 'mpeg', mime: 'video/mpeg' },
    { extension: 'mpkg', mime: 'application/vnd.apple.installer+xml' },
    { extension: 'odp', mime: 'application/vnd.oasis.opendocument.presentation' },
    { extension: 'ods', mime: 'application/vnd.oasis.opendocument.spreadsheet' },
    { extension: 'odt', mime: 'application/vnd.oasis.opendocument.text' },
    { extension: 'oga', mime: 'audio/ogg' },
    { extension: 'ogv', mime: 'video/ogg' },
    { extension: 'ogx', mime: 'application/ogg' },
    { extension: 'otf', mime: 'font/otf' },
    { extension: 'png', mime: 'image/png' },
    { extension: 'pdf', mime: 'application/pdf' },
    { extension: 'ppt', mime: 'application/vnd.ms-powerpoint' },
    {
      extension: 'pptx',
      mime: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    },
    { extension: 'rar', mime: 'application/x-rar-compressed' },
    { extension: 'rtf', mime: 'application/rtf' },
    { extension: 'sh', mime: 'application/x-sh' },
    { extension: 'svg', mime: 'image/svg+xml' },
    { extension: 'swf', mime: 'application/x-shockwave-flash' },
    { extension: 'tar', mime: 'application/x-tar' },
    { extension: 'tif', mime: 'image/tiff' },
    { extension: 'tiff', mime: 'image/tiff' },
    { extension: 'ts', mime: 'video/mp2t' },
    { extension: 'ttf', mime: 'font/ttf' },
    { extension: 'vsd', mime: 'application/vnd.visio' },
    { extension: 'wav', mime: 'audio/x-wav' },
    { extension: 'weba', mime: 'audio/webm' },
    { extension: 'webm', mime: 'video/webm' },
    { extension: 'webp', mime: 'image/webp' },
    { extension: 'woff', mime: 'font/woff' },
    { extension: 'woff2', mime: 'font/woff2' },
    { extension: 'xhtml', mime: 'application/xhtml+xml' },
    { extension: 'xls', mime: 'application/vnd.ms-excel' },
    { extension: 'xlsx', mime: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' },
    { extension: 'xml', mime: 'application/xml' },
    { extension: 'xul', mime: 'application/vnd.mozilla.xul+xml' },
    { extension: 'zip', mime: 'application/zip' },
    { extension: '3gp', mime: 'video/3gpp' },
  ];

  // The buckets answer 1 or 0 so that the lists can add them up into their group counts.

  static checkToday(day: Date, dateText: string): 0 | 1 {
    // A text with a time but no zone is read as local, and one ending in "Z" is converted first:
    // 2024-03-30T23:30Z is already 31 March in Paris. The time of `day` does not matter, so 00:01
    // and 23:59 of the same day both give 1.
    return DateUtils.equlityDate(new Date(dateText), day) ? 1 : 0;
  }

  /** The callers pass tomorrow as `day`. */
  static checkTomorrow(day: Date, dateText: string): 0 | 1 {
    // The same-day test serves any reference day. If today is 12 June, `day` is 13 June, and 13
    // June at 23:59 gives 1.
    return CommonUtils.checkToday(day, dateText);
  }

  /** On `day` or later; the callers pass the day after tomorrow. */
  static checkComeUpTo(day: Date, dateText: string): 0 | 1 {
    // If today is 12 June, `day` is 14 June: 14 June at 00:00 gives 1 and 13 June at 23:59 gives
    // 0. Passing tomorrow instead would count tomorrow's dates in two buckets.
    return DateUtils.superiorOrEqulityDate(new Date(dateText), day) ? 1 : 0;
  }

  /** On `day` or earlier; the callers pass yesterday. */
  static checkRetard(day: Date, dateText: string): 0 | 1 {
    // The arguments are swapped compared with checkComeUpTo: asking whether `day` is on or after
    // the date is asking whether the date is on or before `day`. If `day` is 11 June at midnight,
    // 11 June at 23:59 still gives 1, as only the days count, and 12 June at 00:01 gives 0.
    return DateUtils.superiorOrEqulityDate(day, new Date(dateText)) ? 1 : 0;
  }

  /** Exact match, letter case included ("PDF" finds nothing). */
  static getContentType(extension: string): ContentType | null {
    // find gives undefined when no row matches, and ?? turns that into the null of the signature.
    // A match is the table's own row, not a copy, so changing its fields would change later
    // lookups.
    return CommonUtils.MIME_TYPES.find((row) => row.extension === extension) ?? null;
  }
}
