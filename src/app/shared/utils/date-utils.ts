/** Calendar-day comparisons in the device's zone, and the date texts sent to the service. */
export class DateUtils {
  /** Same local calendar day; the time of day does not count. */
  static equlityDate(a: Date, b: Date): boolean {
    return (
      a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
    );
  }

  /** The local calendar day of a is the same as or later than that of b. */
  static superiorOrEqulityDate(a: Date, b: Date): boolean {
    if (a.getFullYear() !== b.getFullYear()) {
      return a.getFullYear() > b.getFullYear();
    }
    if (a.getMonth() !== b.getMonth()) {
      return a.getMonth() > b.getMonth();
    }
    return a.getDate() >= b.getDate();
  }

  /**
   * Local "YYYY-MM-DDTHH:mm" of a date-time text. The first "Z" is dropped on purpose: the service
   * sends local times marked as UTC, so the written hours are kept whatever the device's zone.
   */
  static formaterDatetime(text: string): string {
    const date = new Date(text.replace('Z', ''));
    return (
      `${date.getFullYear()}-${DateUtils.pad(date.getMonth() + 1)}-${DateUtils.pad(date.getDate())}` +
      `T${DateUtils.pad(date.getHours())}:${DateUtils.pad(date.getMinutes())}`
    );
  }

  /** Local calendar day of the value followed by "T00:00"; a date-only text stands for midnight UTC. */
  static formaterDate(value: Date | string): string {
    const date = new Date(value);
    const year = String(date.getFullYear()).padStart(4, '0');
    return `${year}-${DateUtils.pad(date.getMonth() + 1)}-${DateUtils.pad(date.getDate())}T00:00`;
  }

  /** The instant a date-time text names, or null when it names none (absent, empty, unreadable). */
  static readDate(text: string | null | undefined): Date | null {
    if (typeof text !== 'string' || text === '') {
      return null;
    }
    const date = new Date(text);
    return Number.isNaN(date.getTime()) ? null : date;
  }

  /**
   * "dd/MM/yyyy" of a date in the device's zone. Written out by hand: the framework's date
   * formatting would weigh on the first load.
   */
  static shownDay(date: Date): string {
    const year = String(date.getFullYear()).padStart(4, '0');
    return `${DateUtils.pad(date.getDate())}/${DateUtils.pad(date.getMonth() + 1)}/${year}`;
  }

  /** "HH:mm" of a date in the device's zone. */
  static shownTime(date: Date): string {
    return `${DateUtils.pad(date.getHours())}:${DateUtils.pad(date.getMinutes())}`;
  }

  private static pad(n: number): string {
    return String(n).padStart(2, '0');
  }
}
