/*
 * Checks that a work-order form state turns into the exact create and update bodies, and that
 * stored JSON texts read back into lines, sites and photo groups. The body tests start from shared
 * constants through a state builder, then compare key order, key presence and computed totals.
 * Presence is tested apart from value, because an absent key and a null one mean different things
 * in a body. The reading tests feed absent, malformed and mixed texts and expect empty or null
 * results instead of exceptions.
 */
import { Adresse } from '../../../shared/models/adresse';
import { Article } from '../../../shared/models/article';
import { BonCommande } from '../../../shared/models/bon-commande';
import { SignatureBonCommande } from '../../../shared/models/signature-bon-commande';
import {
  BonCommandeFormState,
  BonCommandeFormValues,
  createBody,
  readArticles,
  readPhotoGroups,
  readSite,
  updateBody,
} from './bon-commande-body';

/**
 * The empty strings in chassis, nOrdre and note exercise the conversion to null, and the seconds
 * in dateLivraison exercise the cut to the minute.
 */
const VALUES: BonCommandeFormValues = {
  reference: 'BC-000052',
  dateLivraison: '2026-03-07T09:05:00',
  idClient: 1,
  idTechnicien: null,
  marque: 'Renault',
  modele: 'Clio V',
  immat: 'FG-482-KL',
  chassis: '',
  typeVehicule: 'VO',
  statutVehicule: '2',
  nOrdre: '',
  donneurOrdre: 'M. Girard',
  note: '',
};
/**
 * Relies on string keys keeping insertion order: the literal above must list its values in the
 * order the bodies write them, or the key-order tests fail.
 */
const VALUE_KEYS = Object.keys(VALUES);
const SITE: Adresse = {
  designation: 'Siège',
  adresse: '12 rue des Lilas',
  complementAdresse: null,
  departement: 'Rhône',
  ville: 'Lyon',
  codePostal: '69001',
  pays: { id: 75, nomFrFr: 'France' },
  isNew: false,
};
/**
 * The empty commentaire is deliberate: signature fields are copied as given, without the
 * empty-to-null conversion that the form values go through.
 */
const SIGNED: SignatureBonCommande = {
  nomClient: 'Mme Martin',
  commentaire: '',
  signature: 'data:image/png;base64,AAAA',
  dateSignature: '2026-03-07T09:05',
};
/** A line just picked (no totals) and one read back with stale totals. */
const lines = (): Article[] => [
  { id: 1, reference: 'PRE-001', nom: 'Lavage', prix: 45, tva: 20, qte: 2 },
  {
    id: 2,
    reference: 'PRO-002',
    nom: 'Cire',
    prix: 10,
    tva: 10,
    qte: 1,
    remise: 0,
    totalHT: 999,
    totalTTC: 999,
  },
];
const PHOTO = { Photo: 'data:image/jpeg;base64,AAAA', Name: 'guid-1' };
/**
 * A photo the service already stores has only its name, with a null Photo; that null must survive
 * into the body.
 */
const STORED_PHOTO = { Photo: null, Name: 'guid-0' };

/**
 * Calls lines() anew for each state because the totals computation writes into the line objects; a
 * shared array would carry one test's totals into the next. Overrides replace whole top-level
 * entries, so a partial `values` has to spread VALUES itself.
 */
function state(overrides: Partial<BonCommandeFormState> = {}): BonCommandeFormState {
  return {
    values: { ...VALUES },
    articles: lines(),
    avant: { photos: [] },
    apres: { photos: [] },
    statut: 2,
    ...overrides,
  };
}

describe('createBody', () => {
  it.each([
    {
      case: 'no site, no signature, no request',
      extra: { site: undefined, idDemandePrestation: undefined },
      signature: undefined,
      tail: ['historique', 'statut'],
    },
    {
      case: 'a site, a signature and a request',
      extra: { site: SITE, idDemandePrestation: 3 },
      signature: SIGNED,
      tail: [
        'historique',
        'siteIntervention',
        'dateSignature',
        'signature',
        'nomClient',
        'commentaire',
        'idDemandePrestation',
        'statut',
      ],
    },
    {
      case: 'a null site and a request without id',
      extra: { site: null, idDemandePrestation: null },
      signature: undefined,
      tail: ['historique', 'statut'],
    },
  ])('$case: keys in order', ({ extra, signature, tail }) => {
    // Key lists are compared as arrays, so a key that moves, appears or goes missing fails the
    // case. A null site adds no key here, whereas updateBody writes the text "null" for it.
    const body = createBody(state({ signature }), { ...extra, userId: 1 });
    expect(Object.keys(body)).toEqual([
      ...VALUE_KEYS,
      'articles',
      'anomalies',
      'typeRemise',
      'remise',
      'total',
      'totalHt',
      ...tail,
    ]);
    // Only the case with a signature also has a site and a request, so their values are checked
    // together here.
    if (signature) {
      expect(body).toMatchObject({
        ...SIGNED,
        siteIntervention: JSON.stringify(SITE),
        idDemandePrestation: 3,
      });
    }
  });

  it('empties the blank values to null, keeps ids as given and writes the delivery date to the minute', () => {
    // One id is given as text and the other as a number, to show that neither is converted on the
    // way to the body.
    const body = createBody(state({ values: { ...VALUES, idClient: '1', idTechnicien: 2 } }), {
      site: undefined,
      userId: 1,
    });
    expect(body).toMatchObject({
      dateLivraison: '2026-03-07T09:05',
      idClient: '1',
      idTechnicien: 2,
      chassis: null,
      nOrdre: null,
      note: null,
      typeRemise: '€',
      remise: 0,
      statut: 2,
    });
  });

  it('writes fresh totals into every line before the lines are written', () => {
    const body = createBody(state(), { site: undefined, userId: 1 });
    const written = JSON.parse(body.articles!) as Article[];
    // 2 × 45 gives 90 before tax and 108 with 20 %; 1 × 10 gives 10 and 11 with 10 %. The second
    // line's stale 999 must be overwritten, which holds only if the totals run before the lines
    // are serialized.
    expect(written.map((l) => [l.totalHT, l.totalTTC, l.remise])).toEqual([
      [90, 108, 0],
      [10, 11, 0],
    ]);
    // The just-picked line keeps its own keys first.
    expect(Object.keys(written[0])).toEqual([
      'id',
      'reference',
      'nom',
      'prix',
      'tva',
      'qte',
      'totalHT',
      'totalTTC',
      'remise',
    ]);
    // The total is 108 + 11; the close comparison tolerates floating-point residue from the tax
    // computation.
    expect(body.total).toBeCloseTo(119);
    expect(body.totalHt).toBe(100);
  });

  it('writes one history entry of the user, added now', () => {
    const body = createBody(state(), { site: undefined, userId: 7 });
    // The rest element catches any second entry. The date is checked by key only, since its value
    // is the moment of the call.
    const [entry, ...more] = JSON.parse(body.historique!) as Record<string, unknown>[];
    expect(more).toEqual([]);
    expect(Object.keys(entry)).toEqual(['date', 'champs', 'IdUser', 'action']);
    expect(entry).toMatchObject({ champs: [], IdUser: 7, action: 1 });
  });

  it.each([
    {
      comments: [undefined, undefined],
      text: '{"AnomalieAvant":{"Anomalies":[]},"AnomalieApres":{"Anomalies":[]}}',
    },
    {
      comments: ['', 'rayure'],
      text: '{"AnomalieAvant":{"Anomalies":[],"Commentaire":""},"AnomalieApres":{"Anomalies":[],"Commentaire":"rayure"}}',
    },
  ])('anomalies with the comments $comments', ({ comments, text }) => {
    // An undefined comment leaves Commentaire out, while an empty one is written as "". Comparing
    // raw text also fixes the order of the keys.
    const body = createBody(
      state({
        avant: { photos: [], commentaire: comments[0] },
        apres: { photos: [], commentaire: comments[1] },
      }),
      { site: undefined, userId: 1 },
    );
    expect(body.anomalies).toBe(text);
  });

  it('sends taken photos inline and stored ones as received, never the deletion mark', () => {
    // The mark is set to false here because the key itself must go, whatever its value.
    const body = createBody(
      state({ avant: { photos: [STORED_PHOTO, { ...PHOTO, isDeleted: false }] }, apres: { photos: [] } }),
      { site: undefined, userId: 1 },
    );
    expect(JSON.parse(body.anomalies!)).toEqual({
      AnomalieAvant: { Anomalies: [STORED_PHOTO, PHOTO] },
      AnomalieApres: { Anomalies: [] },
    });
  });
});

describe('updateBody', () => {
  // The null request id and zero discount are the defaults; tests that need a request or a
  // discount override them.
  const ORDER: BonCommande = {
    id: 41,
    idSociete: 1,
    dateCreation: '2026-03-01T07:30:00',
    typeRemise: '€',
    remise: 0,
    historique: '[{"date":"2026-03-01T07:30:00Z","champs":[],"IdUser":2,"action":1}]',
    idDemandePrestation: null,
  };

  it.each([
    { case: 'the order had no site', site: null, text: 'null' },
    { case: 'a site is kept or chosen', site: SITE, text: JSON.stringify(SITE) },
    { case: '"Choisir" without a row', site: undefined, text: undefined },
  ])('$case: siteIntervention $text', ({ site, text }) => {
    const body = updateBody(state(), ORDER, site);
    expect(body.siteIntervention).toBe(text);
    // The value check above cannot tell a missing key from one set to undefined, so the `in` test
    // settles it.
    expect('siteIntervention' in body).toBe(text !== undefined);
  });

  it('keeps the order as opened: keys in order, history unchanged, the request id only when there is one', () => {
    const withRequest = updateBody(
      state({ signature: SIGNED, statut: 1 }),
      { ...ORDER, idDemandePrestation: 3 },
      null,
    );
    // The order's own id, company and creation date follow the form values, and the history comes
    // after the request id, unlike in the create body.
    expect(Object.keys(withRequest)).toEqual([
      ...VALUE_KEYS,
      'id',
      'idSociete',
      'dateCreation',
      'articles',
      'anomalies',
      'typeRemise',
      'remise',
      'total',
      'totalHt',
      'idDemandePrestation',
      'historique',
      'siteIntervention',
      'dateSignature',
      'signature',
      'nomClient',
      'commentaire',
      'statut',
    ]);
    expect(withRequest).toMatchObject({ id: 41, idSociete: 1, historique: ORDER.historique, statut: 1 });
    expect('idDemandePrestation' in updateBody(state(), ORDER, null)).toBe(false);
  });

  // Starting from 100 before tax, 20 € leaves 80 and 10 % leaves 90. A zero discount takes the
  // other branch, where totalHt is the plain sum.
  it.each([
    { typeRemise: '€', remise: 20, totalHt: 80 },
    { typeRemise: '%', remise: 10, totalHt: 90 },
    { typeRemise: '€', remise: 0, totalHt: 100 },
  ])('discount $remise $typeRemise: totalHt $totalHt, as stored', ({ typeRemise, remise, totalHt }) => {
    const body = updateBody(state(), { ...ORDER, typeRemise, remise }, null);
    expect(body).toMatchObject({ typeRemise, remise });
    expect(body.totalHt).toBeCloseTo(totalHt);
    // Only an upper bound: 119 is the undiscounted total with tax, so this does not fix how a
    // discount affects the tax.
    expect(body.total).toBeLessThanOrEqual(119);
  });
});

describe('reading stored texts', () => {
  // A valid JSON object is still not a list, so it reads as no lines; in the mixed list only the
  // record is kept and null, 3 and "x" are dropped.
  it.each([
    { text: undefined, count: 0 },
    { text: '', count: 0 },
    { text: 'not json', count: 0 },
    { text: '{"id":1}', count: 0 },
    { text: '[null, 3, "x", {"id":1,"reference":"A","nom":"a","prix":1,"qte":1}]', count: 1 },
  ])('articles $text read as $count lines', ({ text, count }) => {
    expect(readArticles(text)).toHaveLength(count);
  });

  // The text "null" is what updateBody writes for an order without a site, so it must read back as
  // null.
  it.each([
    { text: null, site: null },
    { text: 'null', site: null },
    { text: '{bad', site: null },
    { text: JSON.stringify(SITE), site: SITE },
  ])('site $text', ({ text, site }) => {
    expect(readSite(text)).toEqual(site);
  });

  it('photo groups: a comment only when one is stored; unreadable text reads as none', () => {
    // The after group is absent from the text and still comes back with an empty photo list, so
    // callers can use both groups without checks.
    expect(
      readPhotoGroups('{"AnomalieAvant":{"Anomalies":[{"Photo":null,"Name":"g"}],"Commentaire":"x"}}'),
    ).toEqual({
      avant: { photos: [{ Photo: null, Name: 'g' }], commentaire: 'x' },
      apres: { photos: [], commentaire: undefined },
    });
    // Null, not two empty groups, lets a caller tell unreadable text from an order stored without
    // photos.
    expect(readPhotoGroups('oops')).toBeNull();
  });
});
