import { DemandePrestation } from '../../../../shared/models/demande-prestation';
import { REQUEST_FORM_KEYS, RequestFormKey } from './request-form';

/**
 * What the edit form shows of a request: each control its field as text. A field the request
 * lacks, or holds as null or as something else than a text or a number, leaves its control empty.
 */
export function prefillValue(demande: DemandePrestation | null | undefined): Record<RequestFormKey, string> {
  const value = {} as Record<RequestFormKey, string>;
  for (const key of REQUEST_FORM_KEYS) {
    const field: unknown = demande?.[key];
    value[key] = typeof field === 'string' ? field : typeof field === 'number' ? String(field) : '';
  }
  return value;
}
