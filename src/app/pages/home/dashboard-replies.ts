import { finiteOrNull } from './dashboard-figures';

/** The labels and the series of a revenue-by-technician reply, ready to draw. */
export interface PieData {
  readonly labels: readonly string[];
  readonly serie: readonly number[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A series entry that is not a finite number draws as 0. */
function chartValues(list: readonly unknown[]): number[] {
  return list.map((value) => finiteOrNull(value) ?? 0);
}

/** The `serie` of a chart reply, or null when the reply carries no list: a failed reply. */
export function readSerie(reply: unknown): number[] | null {
  return isRecord(reply) && Array.isArray(reply['serie']) ? chartValues(reply['serie']) : null;
}

/** A revenue-by-technician reply, one label per value ("" for a missing one); null without a `serie` list. */
export function readPie(reply: unknown): PieData | null {
  const serie = readSerie(reply);
  if (serie === null || !isRecord(reply)) {
    return null;
  }
  const labels = Array.isArray(reply['labels']) ? (reply['labels'] as unknown[]) : [];
  return {
    serie,
    labels: serie.map((_, i) => {
      const label = labels[i];
      return typeof label === 'string' ? label : typeof label === 'number' ? String(label) : '';
    }),
  };
}

/** The rank a ranking reply gives, as it comes; null (shown " - ") when it has none to show. */
export function readRank(reply: unknown): number | string | null {
  const index = isRecord(reply) ? reply['index'] : undefined;
  if (typeof index === 'string') {
    return index.trim() === '' ? null : index;
  }
  return finiteOrNull(index);
}
