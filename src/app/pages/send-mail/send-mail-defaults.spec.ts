/*
 * Checks how the e-mail fields are filled from the stored template texts and how they become the
 * request to send. Both functions are called directly with plain values, so no page or HTTP is
 * involved.
 */
import { MailDocumentType } from '../../shared/enums/mail-document-type';
import { DocumentParameters } from '../../shared/models/document-parameters';
import { mailDefaults, sendEmailRequest } from './send-mail-defaults';

/**
 * The prefix marks which document's template a text came from, so a mix-up between the two shows
 * in the result.
 */
const TEMPLATE = (prefix: string): string =>
  JSON.stringify({
    sujetMail: `${prefix} sujet`,
    contenuMail: `<p>${prefix} contenu</p>`,
    sujetRelance: `${prefix} relance`,
    contenuRelance: `<p>${prefix} contenu relance</p>`,
  });
const PARAMETERS: DocumentParameters = { facture: TEMPLATE('F'), bonCommande: TEMPLATE('BC') };
const data = (sendOrRevival: boolean) => ({ sendOrRevival, email: 'a@b.fr', id: 7 });

describe('the e-mail defaults', () => {
  // Only an invoice switches to its reminder texts; the last row shows a work order keeping its
  // first-sending texts although the flag is false.
  it.each([
    [MailDocumentType.Facture, true, 'F sujet', '<p>F contenu</p>'],
    [MailDocumentType.Facture, false, 'F relance', '<p>F contenu relance</p>'],
    [MailDocumentType.BonCommande, true, 'BC sujet', '<p>BC contenu</p>'],
    [MailDocumentType.BonCommande, false, 'BC sujet', '<p>BC contenu</p>'],
  ])('type %s, first sending %s: %s', (type, first, object, contents) => {
    expect(mailDefaults(PARAMETERS, type, data(first))).toEqual({ emailTo: 'a@b.fr', object, contents });
  });

  it.each([null, '', 'not json', 'null', undefined])('fills nothing from a template %j', (facture) => {
    expect(
      mailDefaults({ facture: facture as string, bonCommande: null }, MailDocumentType.Facture, data(true)),
    ).toBeNull();
    expect(mailDefaults(null, MailDocumentType.Facture, data(true))).toBeNull();
  });

  it('fills the recipient and empties the texts a template lacks', () => {
    // The subject "S" is present but belongs to the first sending, so a reminder does not borrow
    // it and stays empty.
    expect(
      mailDefaults(
        { facture: '{"sujetMail":"S"}', bonCommande: null },
        MailDocumentType.Facture,
        data(false),
      ),
    ).toEqual({
      emailTo: 'a@b.fr',
      object: '',
      contents: '',
    });
    // The number 5 is valid JSON and not null, so it counts as a template without texts: the
    // recipient is still filled.
    expect(mailDefaults({ facture: '5', bonCommande: null }, MailDocumentType.Facture, data(true))).toEqual({
      emailTo: 'a@b.fr',
      object: '',
      contents: '',
    });
  });

  it('sends the recipient as typed, in a list of one', () => {
    expect(sendEmailRequest({ emailTo: ' a@b.fr; c@d.fr ', object: '  ', contents: '<p>x</p>' })).toEqual({
      emailTo: [' a@b.fr; c@d.fr '],
      subject: '  ',
      body: '<p>x</p>',
    });
  });
});
