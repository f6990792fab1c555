import { badRequest, requireRecord } from '../http.js';

// Nothing is sent from here: a sending is recorded in the document's `emails` JSON text, which
// the sheets read to offer a reminder rather than a first sending next time.

export function recordSentEmail(emails: unknown, body: unknown, now: Date): string {
  const request = requireRecord(body);
  const to = request['emailTo'];
  if (
    !Array.isArray(to) ||
    to.length === 0 ||
    !to.every((address) => typeof address === 'string') ||
    typeof request['subject'] !== 'string' ||
    typeof request['body'] !== 'string'
  ) {
    throw badRequest('emailTo (liste de textes), subject et body (textes) sont requis');
  }
  let sent: unknown[] = [];
  if (typeof emails === 'string' && emails !== '') {
    try {
      const parsed: unknown = JSON.parse(emails);
      sent = Array.isArray(parsed) ? parsed : [];
    } catch {
      sent = [];
    }
  }
  sent.push({ emailTo: to, subject: request['subject'], date: now.toISOString() });
  return JSON.stringify(sent);
}
