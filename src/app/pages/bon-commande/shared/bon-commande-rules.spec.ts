/*
 * Checks the work-order rules with tables of cases: who may act, what a status allows and how it
 * looks, and how the sheet's texts read. The rules take their values as arguments, except
 * `isShowAdd`, which depends on the user kept in localStorage, so its cases write that entry
 * before the call and clear it after. Many rows hold absent, unknown or unreadable values, since
 * each rule must answer for these without throwing.
 */
import { AppSettings } from '../../../core/settings/app-settings';
import {
  canFacture,
  canModify,
  clientEmail,
  isShowAdd,
  sendOrRevival,
  shownDateTime,
  statusLook,
} from './bon-commande-rules';

describe('the status gates', () => {
  // An unknown status such as 9 falls on opposite sides of the two gates: `canModify` refuses two
  // named statuses and lets the rest through, while `canFacture` admits two named statuses and
  // refuses the rest.
  it.each([
    { statut: 1, modify: true, facture: false },
    { statut: 2, modify: true, facture: true },
    { statut: 3, modify: false, facture: true },
    { statut: 4, modify: true, facture: false },
    { statut: 5, modify: false, facture: false },
    { statut: 9, modify: true, facture: false },
    // Compared strictly: a status as text gets no invoicing and no protection.
    { statut: '2', modify: true, facture: false },
    { statut: '3', modify: true, facture: false },
    { statut: null, modify: true, facture: false },
  ])('statut $statut: modify $modify, invoice $facture', ({ statut, modify, facture }) => {
    expect(canModify(statut)).toBe(modify);
    expect(canFacture(statut)).toBe(facture);
  });

  // The profile alone does not decide: profile 1 is refused once the user carries an `idClient`.
  // Unlike a status, a profile held as text counts, as '2' shows.
  it.each([
    { user: { id: 1, idProfile: 1, idClient: null }, shown: true },
    { user: { id: 2, idProfile: '2' }, shown: true },
    { user: { id: 3, idProfile: 3 }, shown: false },
    { user: { id: 4, idProfile: 1, idClient: 1 }, shown: false },
    { user: null, shown: false },
  ])('the add and row actions for $user: $shown', ({ user, shown }) => {
    if (user) {
      localStorage.setItem(AppSettings.NAME_USER, JSON.stringify(user));
    } else {
      // Removing the entry tests a missing user; storing null would leave the text "null" there
      // instead.
      localStorage.removeItem(AppSettings.NAME_USER);
    }
    expect(isShowAdd()).toBe(shown);
    localStorage.removeItem(AppSettings.NAME_USER);
  });
});

describe('statusLook', () => {
  // The last two rows share the empty look for different reasons: 6 has no entry, while '5' is
  // stopped by the number check. Without that check '5' would find the entry of 5, as object keys
  // are text.
  it.each([
    { statut: 1, labelKey: 'labels.brouillon', colorClass: null },
    { statut: 2, labelKey: 'labels.validee', colorClass: 'statut-validee' },
    { statut: 3, labelKey: 'labels.signee', colorClass: 'statut-signee' },
    { statut: 4, labelKey: 'labels.annulee', colorClass: 'statut-annulee' },
    { statut: 5, labelKey: 'labels.facture', colorClass: 'statut-facture' },
    { statut: 6, labelKey: null, colorClass: null },
    { statut: '5', labelKey: null, colorClass: null },
  ])('$statut', ({ statut, labelKey, colorClass }) => {
    expect(statusLook(statut)).toEqual({ labelKey, colorClass });
  });
});

describe('sendOrRevival', () => {
  // 'null' is valid JSON and 'not json' is not, yet both must count as nothing sent.
  it.each([
    { emails: undefined, first: true },
    { emails: null, first: true },
    { emails: '', first: true },
    { emails: 'not json', first: true },
    { emails: 'null', first: true },
    { emails: '[]', first: true },
    { emails: '[{"emailTo":["a@b.fr"]}]', first: false },
  ])('emails $emails: first sending $first', ({ emails, first }) => {
    expect(sendOrRevival(emails)).toBe(first);
  });
});

describe('sheet texts', () => {
  it.each([
    { order: {}, email: '' },
    { order: { client: null }, email: '' },
    { order: { client: { id: 1, nom: 'A', email: null } }, email: '' },
    { order: { client: { id: 1, nom: 'A', email: 'a@b.fr' } }, email: 'a@b.fr' },
  ])('the e-mail of $order', ({ order, email }) => {
    expect(clientEmail(order)).toBe(email);
  });

  it.each([
    { text: '2026-03-07T09:05', shown: '07/03/2026 09:05' },
    { text: '', shown: '' },
    { text: null, shown: '' },
    { text: 'garbage', shown: '' },
  ])('$text shows as "$shown"', ({ text, shown }) => {
    expect(shownDateTime(text)).toBe(shown);
  });
});
