import { MailDocumentType } from '../../shared/enums/mail-document-type';
import { DocumentParameters } from '../../shared/models/document-parameters';
import { MailTemplate } from '../../shared/models/mail-template';
import { SendEmailRequest } from '../../shared/models/send-email-request';
import { JsonUtils } from '../../shared/utils/json-utils';

/** What the e-mail page is opened with, besides the kind of document. */
export interface SendMailData {
  /** True when the document has never been e-mailed: an invoice then gets the first-sending texts. */
  sendOrRevival: boolean;
  /** The proposed recipient; "" when the client has none. */
  email: string;
  id: number | string;
}

/** The page's three fields, as its form holds them. */
export interface MailFields {
  emailTo: string;
  object: string;
  contents: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The default fields for a document: the recipient, then the subject and body of the template of
 * its kind (a work order always has its first-sending texts, an invoice its reminder texts once
 * e-mailed). None when the template text is absent, empty, not JSON or the JSON null: then
 * nothing is filled, the recipient included.
 */
export function mailDefaults(
  parameters: DocumentParameters | null | undefined,
  type: MailDocumentType,
  data: SendMailData | undefined,
): MailFields | null {
  const templateText = type === MailDocumentType.BonCommande ? parameters?.bonCommande : parameters?.facture;
  const parsed = JsonUtils.DeSerializeJson<unknown>(templateText);
  if (parsed === null) {
    return null;
  }
  const template: MailTemplate = typeof parsed === 'object' ? (parsed as MailTemplate) : {};
  const first = type === MailDocumentType.BonCommande || data?.sendOrRevival === true;
  return {
    emailTo: text(data?.email),
    object: text(first ? template.sujetMail : template.sujetRelance),
    contents: text(first ? template.contenuMail : template.contenuRelance),
  };
}

/** The sending's body: the recipient as typed, in a list of one, neither trimmed nor split. */
export function sendEmailRequest(fields: MailFields): SendEmailRequest {
  return { emailTo: [fields.emailTo], subject: fields.object, body: fields.contents };
}
