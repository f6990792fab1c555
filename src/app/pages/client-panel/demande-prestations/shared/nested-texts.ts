import { Adresse } from '../../../../shared/models/adresse';
import { Anomalie } from '../../../../shared/models/anomalie';
import { Article } from '../../../../shared/models/article';
import { JsonUtils } from '../../../../shared/utils/json-utils';

/** The photo report of a request as the forms hold it: its comment and its photos. */
export interface AnomalyReport {
  readonly commentaire: string;
  readonly anomalies: Anomalie[];
}

/**
 * The JSON texts a request nests in its fields, read defensively: a text that is absent, empty,
 * unreadable or of another shape than the field's reads as nothing, never as a crash.
 */
export function readArticles(text: string | null | undefined): Article[] {
  const lines = JsonUtils.DeSerializeJson(text);
  return Array.isArray(lines) ? lines.filter((line): line is Article => objectOf(line) !== null) : [];
}

/** The site of a request; the text "null" (an edit saved without one) is no site. */
export function readSite(text: string | null | undefined): Adresse | null {
  return objectOf(JsonUtils.DeSerializeJson(text)) as Adresse | null;
}

/** The comment and photos; a missing or unreadable report has an empty comment and no photo. */
export function readAnomalyReport(text: string | null | undefined): AnomalyReport {
  const group = objectOf(JsonUtils.DeSerializeJson(text));
  const comment = group?.['Commentaire'];
  const photos = group?.['Anomalies'];
  return {
    commentaire: typeof comment === 'string' ? comment : '',
    anomalies: Array.isArray(photos)
      ? (photos as unknown[]).filter((photo): photo is Anomalie => objectOf(photo) !== null)
      : [],
  };
}

function objectOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}
