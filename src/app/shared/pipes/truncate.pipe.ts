import { Pipe, PipeTransform } from '@angular/core';

/** A text cut to a length (20 by default) with a trail ("..." by default) after it. */
@Pipe({ name: 'truncate', standalone: false })
export class TruncatePipe implements PipeTransform {
  /** `args` is [limit, trail], as in `name | truncate: [20]`. */
  transform<T extends string | null | undefined>(
    value: T,
    args: readonly (string | number)[] = [],
  ): T | string {
    if (value === null || value === undefined) {
      return value;
    }
    const limit = args.length > 0 ? parseInt(String(args[0]), 10) : 20;
    const trail = args.length > 1 ? String(args[1]) : '...';
    return value.length > limit ? value.substring(0, limit) + trail : value;
  }
}
