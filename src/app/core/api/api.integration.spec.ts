/*
 * Drives the API client services over real HTTP and checks the shape of their replies and the
 * effect of their writes. Before each test, storage is cleared, the injector is rebuilt, the
 * service is asked to reset and an admin logs in, so no test relies on records left by another.
 * Identity lives in localStorage: `login` writes the token there and the interceptor reads it
 * again for each API request, so a second login changes the user for all later calls. Tests send
 * requests through `get`, unwrap pages with `expectPage`, and usually create a record, read it
 * back, change it, then delete it.
 */
import { HttpClient, HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { ResultStatus } from '../../shared/enums/result-status';
import { TypeParametrage } from '../../shared/enums/type-parametrage';
import { BonCommande } from '../../shared/models/bon-commande';
import { DemandePrestation } from '../../shared/models/demande-prestation';
import { MailTemplate } from '../../shared/models/mail-template';
import { Memo } from '../../shared/models/memo';
import { PagedFilter } from '../../shared/models/paged-filter';
import { PagedResult } from '../../shared/models/paged-result';
import { Utilisateur } from '../../shared/models/utilisateur';
import { AppSettings } from '../settings/app-settings';
import { DepartementService } from './address/departement.service';
import { PaysService } from './address/pays.service';
import { VilleService } from './address/ville.service';
import { BonCommandeService } from './bon-commande.service';
import { ClientService } from './client.service';
import { DashboardService } from './dashboard.service';
import { DemandePrestationService } from './demande-prestation.service';
import { DocumentParameterService } from './document-parameter.service';
import { FactureService } from './facture.service';
import { FileManagerService } from './file-manager.service';
import { MarqueService } from './marque.service';
import { ParametrageService } from './parametrage.service';
import { PrestationService } from './prestation.service';
import { UtilisateurService } from './utilisateur.service';

// Runs against the stand-in service started apart (dev-api, --test --port 8102), through the real
// HttpClient and the browser's XHR: what the client classes send must be what the service reads.

const API = AppSettings.API_ENDPOINT;
/**
 * The reset route hangs off the host root rather than the API path, so only scheme, host and port
 * are kept. `new URL` throws on a relative address, so the endpoint must be absolute.
 */
const ORIGIN = new URL(API).origin;
const ADMIN = { UserName: 'admin', Password: 'demo-admin' };
const CLIENT = { UserName: 'client', Password: 'demo-client' };

/** The application's HTTP layer puts the stored token on every service call; so does this one. */
const bearer: HttpInterceptorFn = (req, next) =>
  next(
    req.url.startsWith(API)
      ? req.clone({ setHeaders: { Authorization: 'Bearer ' + localStorage.getItem(AppSettings.NAME_TOKEN) } })
      : req,
  );

/**
 * HttpClient observables are cold: the request leaves only when `firstValueFrom` subscribes, so a
 * service call not passed through here sends nothing. An error status rejects the promise with the
 * HTTP error, which is what the `rejects.toMatchObject({ status: 404 })` checks rely on.
 */
const get = <T>(reply: Observable<T>): Promise<T> => firstValueFrom(reply);

/**
 * Checks the paging wrapper and hands back its rows. An empty list passes, so callers that need
 * data assert the length themselves.
 */
function expectPage<T>(page: PagedResult<T>): T[] {
  expect(Array.isArray(page.list)).toBe(true);
  expect(typeof page.totalPages).toBe('number');
  return page.list;
}

/**
 * Builds the body for the list calls that take one filter object instead of separate arguments. It
 * always asks for page 1, so `pageSize` must be large enough to hold the rows a test looks for.
 */
function filter(searchQuery: string, pageSize: number, sortDirection: string, orderBy: string): PagedFilter {
  return {
    searchQuery,
    pagingParams: { pageNumber: 1, pageSize },
    sortingParams: { sortDirection, orderBy },
  };
}

describe('REST client classes against the stand-in service', () => {
  // Reassigned from the new injector before each test. `login` reads it, so it can only be called
  // once `beforeEach` has set it.
  let http: HttpClient;

  // Signs in and makes that user the sender of every later API request. The login request itself
  // passes through the interceptor too, carrying whatever token was stored before, or the text
  // "null" after a clear.
  async function login(credentials: typeof ADMIN): Promise<Utilisateur> {
    const reply = await get(
      http.post<{ token: string; user: Utilisateur }>(
        API + 'Account/login',
        credentials,
        AppSettings.RequestOptions(),
      ),
    );
    localStorage.setItem(AppSettings.NAME_TOKEN, reply.token);
    localStorage.setItem(AppSettings.NAME_USER, JSON.stringify(reply.user));
    return reply.user;
  }

  beforeEach(async () => {
    // Drops any session left in the browser, so the user logged in below is the only one in
    // effect.
    localStorage.clear();
    // Providers must be registered before the first `inject`, which builds the injector and closes
    // its configuration.
    TestBed.configureTestingModule({ providers: [provideHttpClient(withInterceptors([bearer]))] });
    http = TestBed.inject(HttpClient);
    // Any rejection here, an error status included, is replaced by the start instruction, so a
    // missing service shows up as one clear message instead of as unrelated assertion failures.
    await get(http.post(ORIGIN + '/__control/reset', null)).catch(() => {
      throw new Error(
        `No stand-in service at ${ORIGIN}: start it with npx tsx dev-api/src/main.ts --test --port 8102`,
      );
    });
    await login(ADMIN);
  });

  // Keeps the token and user from reaching other specs that run in the same browser.
  afterEach(() => localStorage.clear());

  it('users: lists by profile, technicians with their planning, the two-weeks check, one user', async () => {
    const users = TestBed.inject(UtilisateurService);
    const technicians = expectPage(await get(users.GetAll('', 1, 50, 'nom', 'asc', 2)));
    // `every` is true on an empty array, so without this length check the profile assertion below
    // could pass with no rows at all.
    expect(technicians.length).toBeGreaterThan(0);
    expect(technicians.every((u) => Number(u.idProfile) === 2)).toBe(true);

    const planning = expectPage(await get(users.GetTechniciens('', 1, 50, '2024-03-04T09:00')));
    expect(planning.length).toBeGreaterThan(0);
    for (const row of planning) {
      expect(typeof row.technicien.id).toBe('number');
      expect(Array.isArray(row.demandePrestations)).toBe(true);
      expect(Array.isArray(row.indisponibilites)).toBe(true);
    }

    const clients = expectPage(await get(TestBed.inject(ClientService).GetAll('', 1, 50, 'nom', 'asc')));
    const check = await get(
      users.CheckTechnicienEffecteClient(technicians[0].id, clients[0].id, '2024-03-04T09:00', null),
    );
    // Only the type is fixed, since the answer depends on the planning data held for this
    // technician and client.
    expect(typeof check).toBe('boolean');

    const one = await get(users.Get(technicians[0].id));
    expect(one.nom).toBe(technicians[0].nom);
    expect(typeof one.prenom).toBe('string');
  });

  it('requests: a client user sees only his client, a page past the last is empty', async () => {
    const requests = TestBed.inject(DemandePrestationService);
    const all = await get(requests.GetAll('', 1, 2, 'dateIntervention', 'desc'));
    const page = expectPage(all);
    expect(page.length).toBeGreaterThan(0);
    // One page beyond the reported count: with 5 requests and 2 per page, `totalPages` is 3 and
    // page 4 is requested. The service must answer with an empty list, not an error.
    const pastLast = await get(requests.GetAll('', all.totalPages + 1, 2, 'dateIntervention', 'desc'));
    expect(pastLast.list).toEqual([]);

    // Must be read before the next login, while the admin token is still stored; it is the
    // baseline for the last assertion.
    const everyClient = expectPage(await get(requests.GetAll('', 1, AppSettings.MAX_GET_DATA, 'nom', 'asc')));
    const clientUser = await login(CLIENT);
    // Guards the comparison below: a missing id on both sides would turn into the equal strings
    // "undefined" and pass.
    expect(clientUser.idClient).toBeTruthy();
    const own = expectPage(await get(requests.GetAll('', 1, AppSettings.MAX_GET_DATA, 'nom', 'asc')));
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((r) => String(r.idClient) === String(clientUser.idClient))).toBe(true);
    // Shows that rows were really held back. If the admin saw no more than this user, the
    // per-client check would prove nothing.
    expect(own.length).toBeLessThan(everyClient.length);
  });

  it('requests: filter by status, get, create, update, reference check, delete', async () => {
    const requests = TestBed.inject(DemandePrestationService);
    const waiting = expectPage(await get(requests.GetAll('', 1, 50, 'dateCreation', 'desc', 2)));
    expect(waiting.every((r) => Number(r.status) === 2)).toBe(true);

    const generated = (
      await get(TestBed.inject(ParametrageService).Generate(TypeParametrage.demandePrestation))
    ).data;
    expect(typeof generated).toBe('string');
    // A typed reference may hold "/", blanks or "?": it still travels as one path segment.
    const reference = generated + ' /bis?';
    const clients = expectPage(await get(TestBed.inject(ClientService).GetAll('', 1, 50, 'nom', 'asc')));
    // `articles` travels as JSON text, not as an array, and the client is given by id only; the
    // service supplies the `client` object on reading.
    const record: DemandePrestation = {
      reference,
      status: 2,
      dateIntervention: '2030-05-06T10:30',
      idClient: clients[0].id,
      marque: 'Peugeot',
      modele: '308',
      immat: 'AB-123-CD',
      typeVehicule: 'VO',
      statutVehicule: '2',
      donneurOrdre: 'M. Test',
      articles: '[]',
      total: 0,
      totalHt: 0,
      remise: 0,
      typeRemise: '€',
    };
    const created = await get(requests.Add(record));
    expect(created.id).toBeTruthy();
    const id = created.id as number;

    expect(await get(requests.CheckUniqueReference(reference))).toBeTruthy();
    // The stored reference is the generated one plus a suffix, so the generated text alone must
    // still count as unused. This fails if the service matches on a prefix, or if the suffix was
    // lost on the way and the shorter text was stored.
    expect(await get(requests.CheckUniqueReference(generated))).toBeFalsy();

    const read = await get(requests.Get(id));
    expect(read.reference).toBe(reference);
    expect(read.client?.id).toBe(clients[0].id);

    // The whole record is sent again with one field added, not just the change. The id goes both
    // in the path and in the body, where this model spells it `Id`.
    const updated = await get(requests.Update(id, { ...record, Id: id, objet: 'Révision' }));
    expect(updated.id).toBe(id);
    expect((await get(requests.Get(id))).objet).toBe('Révision');

    await get(requests.Delete(id));
    await expect(get(requests.Get(id))).rejects.toMatchObject({ status: 404 });
  });

  it('work orders: list, create, get, update, reference check, PDF, e-mail, delete', async () => {
    const orders = TestBed.inject(BonCommandeService);
    const list = expectPage(await get(orders.GetAll('', 1, 50, 'dateLivraison', 'desc')));
    expect(list.length).toBeGreaterThan(0);
    expect(list[0].client).toBeTruthy();

    const reference = (await get(TestBed.inject(ParametrageService).Generate(TypeParametrage.bonCommand)))
      .data;
    const record: BonCommande = {
      reference,
      dateLivraison: '2030-05-06T10:30',
      idClient: list[0].idClient,
      idTechnicien: null,
      marque: 'Renault',
      modele: 'Clio',
      immat: 'ZZ-999-ZZ',
      typeVehicule: 'VN',
      statutVehicule: '1',
      donneurOrdre: 'Mme Test',
      articles: '[]',
      anomalies: '{"AnomalieAvant":{"Anomalies":[]},"AnomalieApres":{"Anomalies":[]}}',
      typeRemise: '€',
      remise: 0,
      total: 0,
      totalHt: 0,
      statut: 1,
    };
    expect(await get(orders.Add(record))).toBeTruthy();
    expect(await get(orders.CheckUniqueReference(reference))).toBe(true);
    // The blank and the slash check that a typed reference still reaches the lookup. Any answer
    // but `true` is accepted for an unused reference.
    expect(await get(orders.CheckUniqueReference('BC libre/1'))).not.toBe(true);

    // The reply to `Add` is only checked for being truthy, so the new id is found by searching for
    // the reference. The exact `find` skips other rows the search may return.
    const found = expectPage(await get(orders.GetAll(reference, 1, 50, 'dateLivraison', 'desc')));
    const id = found.find((o) => o.reference === reference)?.id as number;
    expect(id).toBeTruthy();
    expect((await get(orders.Get(id))).reference).toBe(reference);

    // Moves the order from `statut` 1 to 2; the list filtered on 2 must then contain it, which
    // tests the update and the filter together.
    expect(await get(orders.Update(id, { ...record, id, statut: 2 }))).toBeTruthy();
    const validated = expectPage(await get(orders.GetAll(reference, 1, 50, 'dateLivraison', 'desc', 2)));
    expect(validated.map((o) => o.id)).toContain(id);

    const pdf = await get(orders.GeneratePDF(id));
    expect(typeof pdf).toBe('string');
    expect(pdf.length).toBeGreaterThan(0);
    // Nothing is asserted on the reply, but an error status would reject the awaited promise and
    // fail the test.
    await get(orders.SendEmail(id, { emailTo: ['a@b.fr'], subject: 'BC', body: '<p>BC</p>' }));

    expect(await get(orders.Delete(id))).toBeTruthy();
  });

  it('invoices: enveloped list, sheet, PDF, memos round trip, e-mail, invoicing a work order', async () => {
    const invoices = TestBed.inject(FactureService);
    // Invoice replies wrap their payload in `status` and `value`, so the page is taken from
    // `value`, whereas the work order list is the page itself.
    const page = await get(invoices.GetAsPagedResult(filter('', 50, 'desc', 'dateCreation')));
    expect(page.status).toBe(ResultStatus.Succeed);
    const list = expectPage(page.value);
    expect(list.length).toBeGreaterThan(0);

    const sheet = await get(invoices.Get(list[0].id));
    expect(sheet.status).toBe(ResultStatus.Succeed);
    expect(sheet.value.id).toBe(list[0].id);
    expect(typeof sheet.value.reference).toBe('string');

    const pdf = await get(invoices.GeneratePDF(list[0].id));
    expect(pdf.status).toBe(ResultStatus.Succeed);
    expect(typeof pdf.value).toBe('string');

    const memos: Memo[] = [
      {
        idUser: 1,
        commentaire: "Appel de l'agence",
        date: new Date('2024-03-01T10:00:00Z'),
        pieceJointes: [],
      },
    ];
    // The JSON text is sent between single quotes, yet must come back without them, since it is
    // parsed directly below. The apostrophe inside the comment has to survive, so only the outer
    // pair may be removed.
    await get(invoices.SaveMemos(list[0].id, "'" + JSON.stringify(memos) + "'"));
    const memosText = (await get(invoices.Get(list[0].id))).value.memos ?? '';
    // The expected side makes the same JSON round trip because the `Date` becomes text, here
    // "2024-03-01T10:00:00.000Z", and would not equal the parsed value otherwise.
    expect(JSON.parse(memosText)).toEqual(JSON.parse(JSON.stringify(memos)));

    await get(invoices.SendEmail(list[0].id, { emailTo: ['a@b.fr'], subject: 'Facture', body: '<p>F</p>' }));

    const orders = TestBed.inject(BonCommandeService);
    // Takes a work order with `statut` 2 as the source for the invoice; the invoice made from it
    // is then read back by its own id.
    const billable = expectPage(await get(orders.GetAll('', 1, 50, 'dateLivraison', 'desc', 2)));
    expect(billable.length).toBeGreaterThan(0);
    const made = await get(invoices.transferBonCommandeToFacture(billable[0].id as number));
    expect(made.status).toBe(ResultStatus.Succeed);
    expect(made.value.id).toBeTruthy();
    expect((await get(invoices.Get(made.value.id))).value.id).toBe(made.value.id);
  });

  it('invoices: the generic create, update and delete answer in the envelope', async () => {
    const invoices = TestBed.inject(FactureService);
    const clients = expectPage(await get(TestBed.inject(ClientService).GetAll('', 1, 50, 'nom', 'asc')));
    // Sent with id 0, so the truthy id checked below must have been assigned by the service.
    const created = await get(invoices.Add({ id: 0, reference: 'F-TEST-1', status: 1, client: clients[0] }));
    expect(created.status).toBe(ResultStatus.Succeed);
    const id = created.value.id;
    expect(id).toBeTruthy();

    const updated = await get(invoices.Update(id, { ...created.value, objet: 'Révision' }));
    expect(updated.status).toBe(ResultStatus.Succeed);
    expect((await get(invoices.Get(id))).value.objet).toBe('Révision');

    expect((await get(invoices.Delete(id))).status).toBe(ResultStatus.Succeed);
    await expect(get(invoices.Get(id))).rejects.toMatchObject({ status: 404 });
  });

  it('files: stored, read back as a data URL, deleted', async () => {
    const files = TestBed.inject(FileManagerService);
    // The guid keeps the name unique, while the blank, slash and question mark test that it
    // travels as a single path segment when read and deleted.
    const name = AppSettings.guid() + ' scan/1?.png';
    expect(await get(files.Add([{ base64: 'iVBORw0KGgo=', name }]))).toBeTruthy();
    const file = await get(files.Get(name));
    expect(file.data).toMatch(/^data:[^;,]+;base64,/);
    // Content is uploaded as bare base64 but returned with a data URL prefix. Base64 has no comma,
    // so cutting after the first one leaves the payload: in "data:image/png;base64,AAAA" the comma
    // is at index 21 and "AAAA" remains.
    expect(file.data.slice(file.data.indexOf(',') + 1)).toBe('iVBORw0KGgo=');
    await get(files.Delete(name));
    await expect(get(files.Get(name))).rejects.toMatchObject({ status: 404 });
  });

  it('catalogue, brands, clients, reference counters and mail defaults', async () => {
    const brands = expectPage(
      await get(TestBed.inject(MarqueService).GetAll('', 1, AppSettings.MAX_GET_DATA, 'nom', 'asc')),
    );
    expect(brands.length).toBeGreaterThan(0);
    expect(typeof brands[0].nom).toBe('string');

    const prestations = TestBed.inject(PrestationService);
    const products = expectPage(await get(prestations.GetAll('', 1, 50, 'reference', 'desc', [''])));
    expect(products.length).toBeGreaterThan(0);
    expect(typeof products[0].reference).toBe('string');
    expect(typeof products[0].prix).toBe('number');

    // The request operations repeated on the products' client reach the request resource.
    const reference = 'DP-PRODUITS-1';
    const clients = expectPage(await get(TestBed.inject(ClientService).GetAll('', 1, 50, 'nom', 'asc')));
    const record: DemandePrestation = { reference, status: 1, idClient: clients[0].id, articles: '[]' };
    const created = await get(prestations.Add(record));
    expect(created.id).toBeTruthy();
    expect(await get(prestations.CheckUniqueReference(reference))).toBeTruthy();
    expect((await get(prestations.Update(created.id as number, { ...record, Id: created.id }))).id).toBe(
      created.id,
    );

    const client = await get(TestBed.inject(ClientService).Get(clients[0].id));
    expect(client.nom).toBe(clients[0].nom);

    const counters = TestBed.inject(ParametrageService);
    const first = await get(counters.Generate(TypeParametrage.demandePrestation));
    // All three calls must name the same counter. The test requires the proposed reference to
    // differ once the counter has been incremented.
    await get(counters.Increment(TypeParametrage.demandePrestation));
    const next = await get(counters.Generate(TypeParametrage.demandePrestation));
    expect(next.data).not.toBe(first.data);

    const defaults = await get(TestBed.inject(DocumentParameterService).Get());
    // The templates arrive as JSON text inside the reply. A missing one parses to `null`, and the
    // property reads below then throw, which fails the test.
    const facture = JSON.parse(defaults.facture ?? 'null') as MailTemplate;
    const bonCommande = JSON.parse(defaults.bonCommande ?? 'null') as MailTemplate;
    expect(typeof facture.sujetMail).toBe('string');
    expect(typeof facture.sujetRelance).toBe('string');
    expect(typeof bonCommande.contenuMail).toBe('string');
  });

  it('dashboard: figures, rank, revenue by month and by technician', async () => {
    const dashboard = TestBed.inject(DashboardService);
    const technicians = expectPage(
      await get(TestBed.inject(UtilisateurService).GetAll('', 1, 50, 'nom', 'asc', 2)),
    );
    const from = '2020-01-01T00:00';
    const to = '2035-12-31T00:00';

    const situation = await get(dashboard.Situation(null, null, -1, from, to));
    const figures = situation.bonCommandeResModel;
    expect(figures).toBeTruthy();
    for (const key of [
      'totalValide',
      'totalSigne',
      'totalFacture',
      'nombreValide',
      'nombreSigne',
      'nombreFacture',
    ]) {
      // The cast allows lookup by a string key. A figure missing from the reply has type
      // "undefined" and fails here.
      expect(typeof (figures as unknown as Record<string, unknown>)[key]).toBe('number');
    }

    const rank = await get(dashboard.GetClassmentTechnicien(null, technicians[0].id, from, to));
    // A technician may have no rank in the period, so `null` is valid; testing it first keeps
    // `rank.index` from being read on `null`.
    expect(rank === null || typeof rank.index === 'number').toBe(true);

    const months = await get(dashboard.GetEvolutionCA(null, null, from, to));
    // The range spans 16 years, or 192 months, yet 12 values are expected: the series has one
    // entry per calendar month, not per elapsed month.
    expect(months.serie).toHaveLength(12);

    const byTechnician = await get(dashboard.ChiffreTousTechniciens(null, null, from, to));
    expect(Array.isArray(byTechnician.labels)).toBe(true);
    // Labels and figures are parallel arrays, so their lengths must match for each technician to
    // have a value.
    expect(byTechnician.serie).toHaveLength(byTechnician.labels.length);
  });

  it('address lists: countries, départements of "75", cities', async () => {
    const countries = expectPage(
      await get(TestBed.inject(PaysService).GetAll(filter('', AppSettings.MAX_GET_DATA, 'ASC', 'NomFrFr'))),
    );
    // The comparison is strict, so the id must match the setting in type as well as value. Note
    // that the sort key is sent as `NomFrFr` while the rows carry `nomFrFr`.
    expect(countries.some((p) => p.id === AppSettings.SHOW_CITY_OF_COUNTRY[0])).toBe(true);
    expect(typeof countries[0].nomFrFr).toBe('string');

    const departements = expectPage(
      await get(
        TestBed.inject(DepartementService).GetAll(
          filter('75', AppSettings.MAX_GET_DATA, 'ASC', 'DepartementNom'),
        ),
      ),
    );
    expect(departements.length).toBeGreaterThan(0);
    expect(typeof departements[0].departementNom).toBe('string');

    const cities = await get(TestBed.inject(VilleService).GetAll(filter('', 100, 'ASC', 'VilleNom')));
    expect(expectPage(cities).length).toBeGreaterThan(0);
    expect(typeof cities.list[0].villeNomReel).toBe('string');
  });
});
