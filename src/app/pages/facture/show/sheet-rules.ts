import { Facture } from '../../../shared/models/facture';
import { JsonUtils } from '../../../shared/utils/json-utils';
import { StringUtils } from '../../../shared/utils/string-utils';

/**
 * Whether the next e-mail is a first sending: true unless `emails` holds a JSON array with at
 * least one element (absent, empty, unreadable, the JSON null or an empty array all count as
 * never sent).
 */
export function sendOrRevival(emails: string | null | undefined): boolean {
  const sent = JsonUtils.DeSerializeJson<unknown>(emails);
  return !(Array.isArray(sent) && sent.length > 0);
}

/** The client's e-mail, or "" when the invoice has no client or the client none. */
export function clientEmail(facture: Facture): string {
  const email = facture.client?.email;
  return StringUtils.isEmptyOrNull(email) ? '' : String(email);
}

/** The base name of the invoice's downloaded PDF. */
export function pdfFileName(facture: Facture): string {
  return 'Facture_' + (facture.reference ?? '');
}

/** Whether the value of the invoice reply is an invoice: a record with an id. */
export function isInvoice(value: unknown): value is Facture {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const id = (value as { id?: unknown }).id;
  return id !== undefined && id !== null && id !== '';
}
