import { StatutBonCommande } from '../../../shared/enums/statut-bon-commande';
import { BonCommande } from '../../../shared/models/bon-commande';
import { DateUtils } from '../../../shared/utils/date-utils';
import { JsonUtils } from '../../../shared/utils/json-utils';
import { RoleUtils } from '../../../shared/utils/role-utils';

/** The list searches its field once it has not changed for this long. */
export const BON_COMMANDE_SEARCH_PAUSE_MS = 1200;

/** Creating, editing, deleting and invoicing work orders: administrators and technicians of the firm. */
export function isShowAdd(): boolean {
  return RoleUtils.isAdmin() || RoleUtils.isTechnicien();
}

/** Signed and invoiced orders are no longer edited or deleted. Strict: "3" is no number. */
export function canModify(statut: unknown): boolean {
  return statut !== StatutBonCommande.Signer && statut !== StatutBonCommande.Facture;
}

/** Only validated or signed orders are invoiced; compared strictly, so "2" gets no invoicing. */
export function canFacture(statut: unknown): boolean {
  return statut === StatutBonCommande.Valider || statut === StatutBonCommande.Signer;
}

/** How a status shows on the first line of a row: its label key and its colour class. */
export interface StatusLook {
  readonly labelKey: string | null;
  readonly colorClass: string | null;
}

const STATUS_LOOKS: Readonly<Record<number, StatusLook>> = {
  [StatutBonCommande.Brouillon]: { labelKey: 'labels.brouillon', colorClass: null },
  [StatutBonCommande.Valider]: { labelKey: 'labels.validee', colorClass: 'statut-validee' },
  [StatutBonCommande.Signer]: { labelKey: 'labels.signee', colorClass: 'statut-signee' },
  [StatutBonCommande.Annuler]: { labelKey: 'labels.annulee', colorClass: 'statut-annulee' },
  [StatutBonCommande.Facture]: { labelKey: 'labels.facture', colorClass: 'statut-facture' },
};

export function statusLook(statut: unknown): StatusLook {
  return (typeof statut === 'number' && STATUS_LOOKS[statut]) || { labelKey: null, colorClass: null };
}

/**
 * A first sending rather than a reminder: while `emails` is absent, empty, unreadable or a list
 * with no element.
 */
export function sendOrRevival(emails: string | null | undefined): boolean {
  const sent = JsonUtils.DeSerializeJson<unknown>(emails);
  return sent === null || (Array.isArray(sent) && sent.length === 0);
}

/** The client's e-mail address, or "" when the order has no client or the client none. */
export function clientEmail(order: BonCommande | null | undefined): string {
  const email = order?.client?.email;
  return typeof email === 'string' ? email : '';
}

/** The base name of an order's downloaded PDF: it names the document as a work order. */
export function pdfBaseName(order: BonCommande): string {
  return `BonCommande_${order.reference ?? ''}`;
}

/** "dd/MM/yyyy HH:mm" of a date-time text, or "" when there is none that reads as a date. */
export function shownDateTime(text: string | null | undefined): string {
  const date = DateUtils.readDate(text);
  return date ? `${DateUtils.shownDay(date)} ${DateUtils.shownTime(date)}` : '';
}
