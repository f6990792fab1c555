/*
 * Pins the exact JSON text that buildSaveBody gives for adds and edits, key order included. The
 * expected texts are joined from shared fragments in the order in which the body gets its keys, so
 * each case shows only what its status, site and planning change. The inputs come from builder
 * functions that make new form values and lines at each call, which lets the later test compare an
 * input with an untouched twin. The last test covers lines that cost nothing.
 */
import { StatutDemandePrestation } from '../../../../shared/enums/statut-demande-prestation';
import { Article } from '../../../../shared/models/article';
import { RequestFormValue } from './request-form';
import { buildSaveBody, SaveBodyInput } from './save-body';

const { Brouillon, EnAttente, Acceptee, Annulee } = StatutDemandePrestation;

/**
 * The empty note, chassis and nOrdre become null in the body, and the date loses its seconds:
 * 10:30:00 is sent as 10:30.
 */
const value = (): RequestFormValue => ({
  reference: 'DP-1',
  dateIntervention: '2027-01-20T10:30:00',
  note: '',
  objet: 'Objet',
  marque: 'Renault',
  modele: 'Clio',
  immat: 'AB-1',
  chassis: '',
  typeVehicule: 'VO',
  statutVehicule: '2',
  nOrdre: '',
  donneurOrdre: 'M. X',
});

/**
 * Two units at 50 with 20 % tax make 100 before tax and 120 with it, the figures behind all the
 * expected totals.
 */
const line = (): Article => ({ id: 1, reference: 'R-1', nom: 'Lavage', prix: 50, tva: 20, qte: 2 });
const SITE = { designation: 'Parc VO', ville: 'Villeurbanne' };
const PHOTOS = [{ Photo: 'data:image/png;base64,AA', Name: 'n1' }];
/**
 * The day and hour differ from the form's, so a body shows which of the two dates it took.
 */
const PLANNING = { idTechnicien: 2, dateIntervention: '2027-01-21T09:00' };

/**
 * The history is JSON text inside the JSON body, hence the escaped quotes. A validated case can
 * simply replace the date in this text, because assigning dateIntervention a second time keeps the
 * key in its first place.
 */
const HEAD =
  '{"reference":"DP-1","dateIntervention":"2027-01-20T10:30","note":null,"objet":"Objet","marque":"Renault",' +
  '"modele":"Clio","immat":"AB-1","chassis":null,"typeVehicule":"VO","statutVehicule":"2","nOrdre":null,' +
  '"donneurOrdre":"M. X",' +
  '"historique":"[{\\"date\\":\\"2027-01-02T08:00:00.000Z\\",\\"champs\\":[],\\"IdUser\\":4,\\"action\\":1}]",';
const LINE_ADD =
  '[{\\"id\\":1,\\"reference\\":\\"R-1\\",\\"nom\\":\\"Lavage\\",\\"prix\\":50,\\"tva\\":20,\\"qte\\":2,' +
  '\\"totalHT\\":100,\\"totalTTC\\":120,\\"remise\\":0,\\"historique\\":null,\\"memos\\":null}]';
/**
 * Only an edit nulls the label as well. The line's own totals stay 100 and 120, since the global
 * discount shows only in the request's totals.
 */
const LINE_EDIT = LINE_ADD.replace('\\"memos\\":null}', '\\"memos\\":null,\\"label\\":null}');
const ADD_TOTALS = `"total":120,"totalHt":100,"remise":0,"typeRemise":"€","articles":"${LINE_ADD}",`;
/**
 * With the 10 % discount, 100 becomes 90 and 120 becomes 108. A discount above 0 makes totalHt
 * take the discounted figure.
 */
const EDIT_TOTALS = `"total":108,"totalHt":90,"remise":10,"typeRemise":"%","articles":"${LINE_EDIT}",`;
const CLIENT_REPORT =
  '"anomalies":"{\\"Commentaire\\":\\"Rayure\\",\\"Anomalies\\":[{\\"Photo\\":\\"data:image/png;base64,AA\\",\\"Name\\":\\"n1\\"}]}",';
const STAFF_REPORT = '"anomalies":"{\\"Commentaire\\":\\"\\",\\"Anomalies\\":[]}",';
const SITE_TEXT = '"siteIntervention":"{\\"designation\\":\\"Parc VO\\",\\"ville\\":\\"Villeurbanne\\"}",';

/**
 * Having no id is what makes this an add. The changes are spread last, so a case can override any
 * default.
 */
const add = (changes: Partial<SaveBodyInput>): SaveBodyInput => ({
  value: value(),
  status: EnAttente,
  idUser: 4,
  now: new Date('2027-01-02T08:00:00.000Z'),
  articles: [line()],
  remise: 0,
  typeRemise: '€',
  commentaire: '',
  anomalies: [],
  site: { send: 'omit' },
  idClient: 1,
  ...changes,
});
/**
 * The id 17 turns the input into an edit, which adds the nulled label and the closing Id key. A
 * case's own site still replaces the "null" text.
 */
const edit = (changes: Partial<SaveBodyInput>): SaveBodyInput =>
  add({ remise: 10, typeRemise: '%', id: 17, site: { send: 'nullText' }, ...changes });

describe('the body a request form saves', () => {
  it.each<[string, SaveBodyInput, string]>([
    [
      'client add, waiting, with a site and a photo',
      add({ commentaire: 'Rayure', anomalies: PHOTOS, site: { send: 'site', site: SITE } }),
      HEAD + ADD_TOTALS + '"status":2,' + CLIENT_REPORT + SITE_TEXT + '"idClient":1}',
    ],
    [
      'staff add, draft, no site: the key left out',
      add({ status: Brouillon, idClient: 3 }),
      HEAD + ADD_TOTALS + '"status":1,' + STAFF_REPORT + '"idClient":3}',
    ],
    [
      'staff add, validated through the planning',
      add({ status: Acceptee, planning: PLANNING, site: { send: 'site', site: SITE } }),
      HEAD.replace('2027-01-20T10:30', '2027-01-21T09:00') +
        ADD_TOTALS +
        '"status":3,' +
        STAFF_REPORT +
        SITE_TEXT +
        '"idClient":1,"idTechnicien":2,"raisonAnnuler":null,"client":null,"technicien":null}',
    ],
    [
      'staff add, draft after a refused "Valider": nothing of the planning',
      add({ status: Brouillon, planning: PLANNING }),
      HEAD + ADD_TOTALS + '"status":1,' + STAFF_REPORT + '"idClient":1}',
    ],
    [
      'staff edit of a request without a site: the text "null"',
      edit({ status: EnAttente }),
      HEAD + EDIT_TOTALS + '"status":2,' + STAFF_REPORT + '"siteIntervention":"null","idClient":1,"Id":17}',
    ],
    [
      'client edit whose site was cleared: the key left out',
      edit({ commentaire: 'Rayure', anomalies: PHOTOS, site: { send: 'omit' } }),
      HEAD + EDIT_TOTALS + '"status":2,' + CLIENT_REPORT + '"idClient":1,"Id":17}',
    ],
    [
      'staff edit, validated, with a site',
      edit({ status: Acceptee, planning: PLANNING, site: { send: 'site', site: SITE } }),
      HEAD.replace('2027-01-20T10:30', '2027-01-21T09:00') +
        EDIT_TOTALS +
        '"status":3,' +
        STAFF_REPORT +
        SITE_TEXT +
        '"idClient":1,"idTechnicien":2,"raisonAnnuler":null,"client":null,"technicien":null,"Id":17}',
    ],
    [
      'staff edit, cancelled with an empty reason',
      edit({ status: Annulee, raisonAnnuler: '' }),
      HEAD +
        EDIT_TOTALS +
        '"status":4,' +
        STAFF_REPORT +
        '"siteIntervention":"null","idClient":1,"idTechnicien":null,"raisonAnnuler":"","Id":17}',
    ],
    [
      'staff edit, waiting after a refused "Valider": nothing of the planning',
      edit({ status: EnAttente, planning: PLANNING }),
      HEAD + EDIT_TOTALS + '"status":2,' + STAFF_REPORT + '"siteIntervention":"null","idClient":1,"Id":17}',
    ],
  ])('%s', (_case, input, expected) => {
    // Comparing texts rather than objects makes a changed key order fail, which toEqual would let
    // through.
    expect(JSON.stringify(buildSaveBody(input))).toBe(expected);
  });

  // The totals and nulled fields are written on a JSON copy of the lines; without that copy, a
  // refused save would leave them on the page's own.
  it('changes neither the form value nor the lines it is given', () => {
    const input = add({});
    buildSaveBody(input);
    expect(input.value).toEqual(value());
    expect(input.articles).toEqual([line()]);
  });

  it('gives lines whose totals are all 0 a total of 0', () => {
    const body = buildSaveBody(add({ articles: [{ ...line(), prix: 0 }] }));
    expect([body.total, body.totalHt]).toEqual([0, 0]);
  });
});
