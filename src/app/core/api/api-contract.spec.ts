/*
 * Pins the requests that the API client classes send, down to the text of the body. The cases are
 * plain data: one parameterised test stores a token and a user in localStorage, subscribes to the
 * case's call, takes the single request from Angular's testing backend, compares it, then answers
 * it and checks that the reply arrives intact. A second test walks the classes' prototypes, so
 * that a method without a case fails the suite. The last tests cover what a table row can't show:
 * rereading the stored user, passing on a failure, and the PDF reply.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { TypeParametrage } from '../../shared/enums/type-parametrage';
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

/** Which headers the class itself puts on the request (the interceptor adds the token later). */
type HeadersKind = 'json+bearer' | 'none' | 'content-type';

/**
 * One row ties a call to the request it must produce. Several rows may share an `op`, since
 * coverage is counted on the set of distinct values.
 */
interface ContractCase {
  name: string;
  /** Class.operation exercised by `call`, for the completeness check. */
  op: string;
  /**
   * A function rather than a ready observable: the table is built when the module loads, before
   * TestBed is configured and before the user is stored.
   */
  call: () => Observable<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path after the API endpoint. */
  path: string;
  /** Exact text of the body as it goes on the wire; null for none. */
  body: string | null;
  /**
   * With 'none' and 'content-type' the list of header names must match exactly, so an added
   * Authorization header fails those cases.
   */
  headers: HeadersKind;
  /** Stored user for this call; the staff admin below when not given. */
  user?: Partial<Utilisateur> | null;
}

const TOKEN = 'tok-1';
/**
 * Has no `idClient`, which is why a request list asked for by this user carries `"ClientID":null`.
 */
const STAFF: Partial<Utilisateur> = { id: 1, idProfile: 1, nom: 'Admin', prenom: 'Alice' };
/**
 * `id` and `idClient` differ on purpose of the check: a client that sent the user's own id would
 * give 5 where 7 is expected.
 */
const CLIENT_USER: Partial<Utilisateur> = {
  id: 5,
  idClient: 7,
  idProfile: 2,
  nom: 'Vendeur',
  prenom: 'Victor',
};

/**
 * Bodies are compared as text, so the capitals and the order of the keys in these fragments are
 * part of the contract.
 */
const PAGING_50 = '"PagingParams":{"PageNumber":1,"PageSize":50}';
const SORT_NOM_ASC = '"SortingParams":{"SortDirection":"asc","OrderBy":"nom"}';
/**
 * Its camelCase keys differ from the PascalCase ones that other clients build themselves, so a
 * client that rebuilt the filter instead of passing it on would show.
 */
const FILTER = {
  searchQuery: '',
  pagingParams: { pageNumber: 2, pageSize: 100 },
  sortingParams: { sortDirection: 'ASC', orderBy: 'VilleNom' },
};
/**
 * Written out by hand instead of derived from the object above, so the expectation doesn't follow
 * an accidental change to it.
 */
const FILTER_TEXT =
  '{"searchQuery":"","pagingParams":{"pageNumber":2,"pageSize":100},"sortingParams":{"sortDirection":"ASC","orderBy":"VilleNom"}}';
const MAIL = { emailTo: ['a@b.fr'], subject: 'Sujet', body: '<p>Bonjour</p>' };
const MAIL_TEXT = '{"emailTo":["a@b.fr"],"subject":"Sujet","body":"<p>Bonjour</p>"}';
// Local midnight of 2 March 2024 in Paris is 23:00 UTC the day before.
const LOCAL_MIDNIGHT = new Date(2024, 2, 2, 0, 0, 0);
/**
 * The outer single quotes are part of the body. Running the text through JSON.stringify once more
 * would add double quotes and escapes, and the comparison would fail.
 */
const MEMO_TEXT =
  '\'[{"idUser":1,"commentaire":"l\'huile","date":"2024-03-01T10:00:00.000Z","pieceJointes":[]}]\'';

/**
 * These helpers look the service up at each use because Angular discards the test injector between
 * tests; an instance kept at module level would belong to an old one.
 */
const dp = () => TestBed.inject(DemandePrestationService);
const bc = () => TestBed.inject(BonCommandeService);
const users = () => TestBed.inject(UtilisateurService);
const files = () => TestBed.inject(FileManagerService);
const factures = () => TestBed.inject(FactureService);
const dashboard = () => TestBed.inject(DashboardService);
const prestations = () => TestBed.inject(PrestationService);

const CASES: ContractCase[] = [
  // FileManager
  {
    name: 'file: Get encodes the stored name as one segment',
    op: 'FileManagerService.Get',
    // Slashes become %2F, the blank %20 and the question mark %3F. Left raw, the slashes would
    // split the name into segments and the question mark would start a query string.
    call: () => files().Get('a/../b c?.png'),
    method: 'GET',
    path: 'FileManager/a%2F..%2Fb%20c%3F.png',
    body: null,
    headers: 'json+bearer',
  },
  {
    name: 'file: Add posts the list unchanged',
    op: 'FileManagerService.Add',
    call: () => files().Add([{ base64: 'QUJD', name: 'n1' }]),
    method: 'POST',
    path: 'FileManager/Create',
    body: '[{"base64":"QUJD","name":"n1"}]',
    headers: 'json+bearer',
  },
  {
    name: 'file: Delete',
    op: 'FileManagerService.Delete',
    // A raw "#" would start a URL fragment, and the request would address "x" instead of "x#1".
    call: () => files().Delete('x#1'),
    method: 'DELETE',
    path: 'FileManager/x%231',
    body: null,
    headers: 'json+bearer',
  },
  // account
  {
    name: 'users: GetAll sorts direction before field and adds IdProfile',
    op: 'UtilisateurService.GetAll',
    // The arguments give the field before the direction ('nom', 'asc'), while the body writes
    // SortDirection before OrderBy. The final 2 becomes IdProfile.
    call: () => users().GetAll('du', 1, 50, 'nom', 'asc', 2),
    method: 'POST',
    path: 'account',
    body: `{"SearchQuery":"du",${PAGING_50},${SORT_NOM_ASC},"IdProfile":2}`,
    headers: 'json+bearer',
  },
  {
    name: 'users: GetTechniciens has no sorting and passes the date as given',
    op: 'UtilisateurService.GetTechniciens',
    // The date is text without a time zone and stays so; turning it into a Date on the way would
    // shift it to UTC.
    call: () => users().GetTechniciens('', 3, 50, '2024-03-02T09:30'),
    method: 'POST',
    path: 'account/techniciens',
    body: '{"SearchQuery":"","PagingParams":{"PageNumber":3,"PageSize":50},"DateDisponiblite":"2024-03-02T09:30"}',
    headers: 'json+bearer',
  },
  {
    name: 'users: CheckTechnicienEffecteClient keeps the argument order',
    op: 'UtilisateurService.CheckTechnicienEffecteClient',
    // The client id is given as a string and must keep its quotes in the body, next to the numeric
    // technician id.
    call: () => users().CheckTechnicienEffecteClient(4, '7', '2024-03-02T09:30', 12),
    method: 'POST',
    path: 'account/CheckTechnicienEffecteClient',
    body: '{"idTechnicien":4,"idClient":"7","datePlanning":"2024-03-02T09:30","idDemandePrestation":12}',
    headers: 'json+bearer',
  },
  {
    name: 'users: CheckTechnicienEffecteClient leaves an absent value out, writes null',
    op: 'UtilisateurService.CheckTechnicienEffecteClient',
    // JSON.stringify drops a key whose value is undefined, so `idDemandePrestation` vanishes, but
    // it keeps null. The Date is written in UTC: the expected 23:00 of the day before holds only
    // where local time is one hour ahead of UTC.
    call: () => users().CheckTechnicienEffecteClient(4, null, LOCAL_MIDNIGHT, undefined),
    method: 'POST',
    path: 'account/CheckTechnicienEffecteClient',
    body: '{"idTechnicien":4,"idClient":null,"datePlanning":"2024-03-01T23:00:00.000Z"}',
    headers: 'json+bearer',
  },
  {
    name: 'users: Get',
    op: 'UtilisateurService.Get',
    call: () => users().Get(9),
    method: 'GET',
    path: 'account/9',
    body: null,
    headers: 'json+bearer',
  },
  // DemandePrestations
  {
    name: 'requests: GetAll of a client user names his client',
    op: 'DemandePrestationService.GetAll',
    // ClientID isn't an argument: the 7 comes from the stored user's `idClient`. The explicit
    // nulls for dates and technician remain in the body as null.
    call: () => dp().GetAll('', 1, 50, 'dateIntervention', 'desc', 2, null, null, null),
    user: CLIENT_USER,
    method: 'POST',
    path: 'DemandePrestations/All',
    body:
      `{"SearchQuery":"",${PAGING_50},"SortingParams":{"SortDirection":"desc","OrderBy":"dateIntervention"},` +
      '"statut":2,"dateDebut":null,"dateFin":null,"TechnicienId":null,"ClientID":7}',
    headers: 'json+bearer',
  },
  {
    name: 'requests: GetAll of staff sends ClientID null; absent statut and technician left out, dates null',
    op: 'DemandePrestationService.GetAll',
    // Omitted arguments fare differently: `statut` and `TechnicienId` stay undefined and drop out
    // of the JSON, whereas the two dates are turned into null and remain.
    call: () => dp().GetAll('x', 1, 50, 'dateCreation', 'asc'),
    method: 'POST',
    path: 'DemandePrestations/All',
    body:
      `{"SearchQuery":"x",${PAGING_50},"SortingParams":{"SortDirection":"asc","OrderBy":"dateCreation"},` +
      '"dateDebut":null,"dateFin":null,"ClientID":null}',
    headers: 'json+bearer',
  },
  {
    name: 'requests: GetAll with no stored user sends ClientID null',
    op: 'DemandePrestationService.GetAll',
    // An explicit null `statut` is written, unlike an omitted one, and undefined dates still come
    // out as null.
    call: () => dp().GetAll('', 1, 50, 'nom', 'asc', null, undefined, undefined, 4),
    user: null,
    method: 'POST',
    path: 'DemandePrestations/All',
    body: `{"SearchQuery":"",${PAGING_50},${SORT_NOM_ASC},"statut":null,"dateDebut":null,"dateFin":null,"TechnicienId":4,"ClientID":null}`,
    headers: 'json+bearer',
  },
  {
    name: 'requests: GetAll keeps a stored idClient 0 as it is; a Date bound goes as UTC ISO text',
    op: 'DemandePrestationService.GetAll',
    // Guards against a truthiness test on the stored id: a fallback written with `||` would turn 0
    // into null, while a nullish one keeps it.
    call: () => dp().GetAll('', 1, 50, 'nom', 'asc', 3, LOCAL_MIDNIGHT, null, 4),
    user: { ...CLIENT_USER, idClient: 0 },
    method: 'POST',
    path: 'DemandePrestations/All',
    body:
      `{"SearchQuery":"",${PAGING_50},${SORT_NOM_ASC},"statut":3,` +
      '"dateDebut":"2024-03-01T23:00:00.000Z","dateFin":null,"TechnicienId":4,"ClientID":0}',
    headers: 'json+bearer',
  },
  {
    name: 'requests: Get',
    op: 'DemandePrestationService.Get',
    call: () => dp().Get(12),
    method: 'GET',
    path: 'DemandePrestations/12',
    body: null,
    headers: 'json+bearer',
  },
  {
    name: 'requests: Update sends the record unchanged',
    op: 'DemandePrestationService.Update',
    // The capital in `Id` and the null `client` must both survive, so the client may neither
    // rename keys nor strip empty values.
    call: () => dp().Update(12, { Id: 12, reference: 'DP-1', status: 2, client: null }),
    method: 'PUT',
    path: 'DemandePrestations/12',
    body: '{"Id":12,"reference":"DP-1","status":2,"client":null}',
    headers: 'json+bearer',
  },
  {
    name: 'requests: Delete',
    op: 'DemandePrestationService.Delete',
    call: () => dp().Delete(12),
    method: 'DELETE',
    path: 'DemandePrestations/12',
    body: null,
    headers: 'json+bearer',
  },
  {
    name: 'requests: Add sends the record unchanged',
    op: 'DemandePrestationService.Add',
    // Here 'null' is a four-letter string, and it has to stay in quotes instead of becoming a JSON
    // null.
    call: () => dp().Add({ reference: 'DP-2', status: 2, siteIntervention: 'null' }),
    method: 'POST',
    path: 'DemandePrestations/Create',
    body: '{"reference":"DP-2","status":2,"siteIntervention":"null"}',
    headers: 'json+bearer',
  },
  {
    name: 'requests: CheckUniqueReference encodes "/" and blanks',
    op: 'DemandePrestationService.CheckUniqueReference',
    // Without encoding, the slash would cut the reference into two path segments, "DP 2024" and
    // "01".
    call: () => dp().CheckUniqueReference('DP 2024/01'),
    method: 'GET',
    path: 'DemandePrestations/CheckUniqueReference/DP%202024%2F01',
    body: null,
    headers: 'json+bearer',
  },
  // BonCommandes
  {
    name: 'orders: GetAll has no ClientID, even for a client user',
    op: 'BonCommandeService.GetAll',
    // The stored user has `idClient` 7, yet no ClientID key may appear. The undefined `statut`
    // drops out, the undefined end date becomes null, and the null technician is kept.
    call: () => bc().GetAll('', 1, 50, 'dateLivraison', 'desc', undefined, LOCAL_MIDNIGHT, undefined, null),
    user: CLIENT_USER,
    method: 'POST',
    path: 'BonCommandes/All',
    body:
      `{"SearchQuery":"",${PAGING_50},"SortingParams":{"SortDirection":"desc","OrderBy":"dateLivraison"},` +
      '"dateDebut":"2024-03-01T23:00:00.000Z","dateFin":null,"TechnicienId":null}',
    headers: 'json+bearer',
  },
  {
    name: 'orders: Get',
    op: 'BonCommandeService.Get',
    call: () => bc().Get(3),
    method: 'GET',
    path: 'BonCommandes/3',
    body: null,
    headers: 'json+bearer',
  },
  {
    name: 'orders: Add sends the record unchanged',
    op: 'BonCommandeService.Add',
    call: () => bc().Add({ reference: 'BC-1', statut: 1, idClient: '7' }),
    method: 'POST',
    path: 'BonCommandes/Create',
    body: '{"reference":"BC-1","statut":1,"idClient":"7"}',
    headers: 'json+bearer',
  },
  {
    name: 'orders: Update',
    op: 'BonCommandeService.Update',
    call: () => bc().Update(3, { id: 3, statut: 2 }),
    method: 'PUT',
    path: 'BonCommandes/3',
    body: '{"id":3,"statut":2}',
    headers: 'json+bearer',
  },
  {
    name: 'orders: Delete',
    op: 'BonCommandeService.Delete',
    call: () => bc().Delete(3),
    method: 'DELETE',
    path: 'BonCommandes/3',
    body: null,
    headers: 'json+bearer',
  },
  {
    name: 'orders: CheckUniqueReference encodes the reference',
    op: 'BonCommandeService.CheckUniqueReference',
    // Covers three characters at once: slash to %2F, blank to %20 and "#" to %23.
    call: () => bc().CheckUniqueReference('BC/2024 #1'),
    method: 'GET',
    path: 'BonCommandes/CheckUniqueReference/BC%2F2024%20%231',
    body: null,
    headers: 'json+bearer',
  },
  {
    name: 'orders: GeneratePDF posts without a body to "GeneratePdf/"',
    op: 'BonCommandeService.GeneratePDF',
    // The id travels in the path alone. Invoices differ in both verb and spelling: a GET to
    // "GeneratePDF/", so the two calls can't share an address.
    call: () => bc().GeneratePDF(3),
    method: 'POST',
    path: 'BonCommandes/GeneratePdf/3',
    body: null,
    headers: 'json+bearer',
  },
  {
    name: 'orders: SendEmail passes no options',
    op: 'BonCommandeService.SendEmail',
    // The class sets neither header here, so at this level even Authorization is absent; the
    // interceptor isn't installed in these tests.
    call: () => bc().SendEmail(3, MAIL),
    method: 'POST',
    path: 'BonCommandes/SendEmail/3',
    body: MAIL_TEXT,
    headers: 'none',
  },
  // Facture
  {
    name: 'invoices: GetAsPagedResult posts the filter to the resource itself',
    op: 'FactureService.GetAsPagedResult',
    call: () => factures().GetAsPagedResult(FILTER),
    method: 'POST',
    path: 'Facture/',
    body: FILTER_TEXT,
    headers: 'json+bearer',
  },
  {
    name: 'invoices: Get',
    op: 'FactureService.Get',
    call: () => factures().Get(8),
    method: 'GET',
    path: 'Facture/8',
    body: null,
    headers: 'json+bearer',
  },
  {
    name: 'invoices: Update',
    op: 'FactureService.Update',
    // Invoices name the action in the path for updates and deletions, where work orders and
    // requests rely on the verb and the id alone.
    call: () => factures().Update(8, { id: 8, reference: 'F-8', status: 2 }),
    method: 'PUT',
    path: 'Facture/Update/8',
    body: '{"id":8,"reference":"F-8","status":2}',
    headers: 'json+bearer',
  },
  {
    name: 'invoices: Delete',
    op: 'FactureService.Delete',
    call: () => factures().Delete(8),
    method: 'DELETE',
    path: 'Facture/Delete/8',
    body: null,
    headers: 'json+bearer',
  },
  {
    name: 'invoices: Add',
    op: 'FactureService.Add',
    // An `id` of 0 is sent like any other value and isn't left out of a new record.
    call: () => factures().Add({ id: 0, reference: 'F-9', status: 1 }),
    method: 'POST',
    path: 'Facture/Create',
    body: '{"id":0,"reference":"F-9","status":1}',
    headers: 'json+bearer',
  },
  {
    name: 'invoices: SaveMemos sends the text as it stands, typed as JSON',
    op: 'FactureService.SaveMemos',
    // HttpClient would label a string body as plain text by default, so the class has to set the
    // JSON content type itself. It adds no bearer token.
    call: () => factures().SaveMemos(8, MEMO_TEXT),
    method: 'POST',
    path: 'Facture/Memos/Save/8',
    body: MEMO_TEXT,
    headers: 'content-type',
  },
  {
    name: 'invoices: GeneratePDF is a GET to "GeneratePDF/" without options',
    op: 'FactureService.GeneratePDF',
    call: () => factures().GeneratePDF(8),
    method: 'GET',
    path: 'Facture/GeneratePDF/8',
    body: null,
    headers: 'none',
  },
  {
    name: 'invoices: SendEmail',
    op: 'FactureService.SendEmail',
    call: () => factures().SendEmail(8, MAIL),
    method: 'POST',
    path: 'Facture/SendEmail/8',
    body: MAIL_TEXT,
    headers: 'none',
  },
  {
    name: 'invoices: transferBonCommandeToFacture',
    op: 'FactureService.transferBonCommandeToFacture',
    // Sent as a GET, so the work order's id in the path is the only input.
    call: () => factures().transferBonCommandeToFacture(3),
    method: 'GET',
    path: 'Facture/TransferBonCommandeToFacture/3',
    body: null,
    headers: 'none',
  },
  // Marques, Parametrages, Produits, Clients, DocumentParameters
  {
    name: 'brands: GetAll adds Includes ""',
    op: 'MarqueService.GetAll',
    // The very large page size goes out as given: the client applies no upper limit of its own.
    call: () => TestBed.inject(MarqueService).GetAll('', 1, 5000000, 'nom', 'asc'),
    method: 'POST',
    path: 'Marques',
    body: `{"SearchQuery":"","PagingParams":{"PageNumber":1,"PageSize":5000000},${SORT_NOM_ASC},"Includes":""}`,
    headers: 'json+bearer',
  },
  {
    name: 'counters: Generate',
    op: 'ParametrageService.Generate',
    // The enum member is written into the path as its number, here 3, so renumbering the enum
    // would change the address.
    call: () => TestBed.inject(ParametrageService).Generate(TypeParametrage.demandePrestation),
    method: 'GET',
    path: 'Parametrages/Generate/3',
    body: null,
    headers: 'json+bearer',
  },
  {
    name: 'counters: Increment',
    op: 'ParametrageService.Increment',
    // The same holds for this member, which must come out as 4.
    call: () => TestBed.inject(ParametrageService).Increment(TypeParametrage.bonCommand),
    method: 'GET',
    path: 'Parametrages/Increment/4',
    body: null,
    headers: 'json+bearer',
  },
  {
    name: 'products: GetAll puts labels right after the search text',
    op: 'PrestationService.GetAll',
    // `labels` sits between the search text and the paging block, and stays an array even with one
    // entry.
    call: () => prestations().GetAll('frein', 2, 50, 'reference', 'desc', ['']),
    method: 'POST',
    path: 'Produits',
    body:
      '{"SearchQuery":"frein","labels":[""],"PagingParams":{"PageNumber":2,"PageSize":50},' +
      '"SortingParams":{"SortDirection":"desc","OrderBy":"reference"},"Includes":""}',
    headers: 'json+bearer',
  },
  {
    name: 'products: CheckUniqueReference addresses the request resource',
    op: 'PrestationService.CheckUniqueReference',
    // In this class only the list call goes to "Produits"; the check, the creation and the update
    // share their addresses with the request client.
    call: () => prestations().CheckUniqueReference('A/B'),
    method: 'GET',
    path: 'DemandePrestations/CheckUniqueReference/A%2FB',
    body: null,
    headers: 'json+bearer',
  },
  {
    name: 'products: Add addresses the request resource',
    op: 'PrestationService.Add',
    call: () => prestations().Add({ reference: 'DP-3' }),
    method: 'POST',
    path: 'DemandePrestations/Create',
    body: '{"reference":"DP-3"}',
    headers: 'json+bearer',
  },
  {
    name: 'products: Update addresses the request resource',
    op: 'PrestationService.Update',
    call: () => prestations().Update(5, { id: 5 }),
    method: 'PUT',
    path: 'DemandePrestations/5',
    body: '{"id":5}',
    headers: 'json+bearer',
  },
  {
    name: 'clients: GetAll',
    op: 'ClientService.GetAll',
    call: () => TestBed.inject(ClientService).GetAll('gar', 1, 50, 'nom', 'asc'),
    method: 'POST',
    path: 'Clients',
    body: `{"SearchQuery":"gar",${PAGING_50},${SORT_NOM_ASC},"Includes":""}`,
    headers: 'json+bearer',
  },
  {
    name: 'clients: Get',
    op: 'ClientService.Get',
    call: () => TestBed.inject(ClientService).Get(7),
    method: 'GET',
    path: 'Clients/7',
    body: null,
    headers: 'json+bearer',
  },
  {
    name: 'document parameters: Get passes no options',
    op: 'DocumentParameterService.Get',
    // The call takes no arguments, and the trailing slash is part of the expected path.
    call: () => TestBed.inject(DocumentParameterService).Get(),
    method: 'GET',
    path: 'DocumentParameters/',
    body: null,
    headers: 'none',
  },
  // Dashboard
  {
    name: 'dashboard: GetEvolutionCA',
    op: 'DashboardService.GetEvolutionCA',
    // The four arguments map in order to client, technician, start and end; a null is written out
    // rather than omitted.
    call: () => dashboard().GetEvolutionCA(7, null, '2024-03-01T00:00', '2024-03-31T00:00'),
    method: 'POST',
    path: 'Dashboard/GetEvolutionCA',
    body: '{"IdClient":7,"IdTechnicien":null,"DateMinimal":"2024-03-01T00:00","DateMaximale":"2024-03-31T00:00"}',
    headers: 'json+bearer',
  },
  {
    name: 'dashboard: GetClassmentTechnicien goes to "ClassementTechnicien"',
    op: 'DashboardService.GetClassmentTechnicien',
    // The method name and the path are spelled differently, so the address can't be derived from
    // the method.
    call: () => dashboard().GetClassmentTechnicien(null, 4, null, null),
    method: 'POST',
    path: 'Dashboard/ClassementTechnicien',
    body: '{"IdClient":null,"IdTechnicien":4,"DateMinimal":null,"DateMaximale":null}',
    headers: 'json+bearer',
  },
  {
    name: 'dashboard: ChiffreTousTechniciens',
    op: 'DashboardService.ChiffreTousTechniciens',
    call: () => dashboard().ChiffreTousTechniciens(null, null, '2024-01-01T00:00', null),
    method: 'POST',
    path: 'Dashboard/ChiffreTousTechniciens',
    body: '{"IdClient":null,"IdTechnicien":null,"DateMinimal":"2024-01-01T00:00","DateMaximale":null}',
    headers: 'json+bearer',
  },
  {
    name: 'dashboard: Situation goes to "Clients/Situation" with Periode after the technician',
    op: 'DashboardService.Situation',
    // The period is the third argument and the third key. The negative value passes through
    // unaltered, along with both dates.
    call: () => dashboard().Situation(null, 4, -1, '2024-03-01T00:00', '2024-03-31T00:00'),
    method: 'POST',
    path: 'Clients/Situation',
    body: '{"IdClient":null,"IdTechnicien":4,"Periode":-1,"DateMinimal":"2024-03-01T00:00","DateMaximale":"2024-03-31T00:00"}',
    headers: 'json+bearer',
  },
  // Address lists
  {
    name: 'cities: GetAll posts to "Villes" without a trailing slash',
    op: 'VilleService.GetAll',
    call: () => TestBed.inject(VilleService).GetAll(FILTER),
    method: 'POST',
    path: 'Villes',
    body: FILTER_TEXT,
    headers: 'json+bearer',
  },
  {
    name: 'départements: GetAll',
    op: 'DepartementService.GetAll',
    call: () => TestBed.inject(DepartementService).GetAll(FILTER),
    method: 'POST',
    path: 'Departements/',
    body: FILTER_TEXT,
    headers: 'json+bearer',
  },
  {
    name: 'countries: GetAll',
    op: 'PaysService.GetAll',
    call: () => TestBed.inject(PaysService).GetAll(FILTER),
    method: 'POST',
    path: 'Pays/',
    body: FILTER_TEXT,
    headers: 'json+bearer',
  },
];

describe('REST client classes: the wire contract', () => {
  // Replaced before each test; it holds the requests that were sent and not yet claimed by the
  // test.
  let http: HttpTestingController;

  beforeEach(() => {
    // The testing provider must come second, because it replaces the backend that
    // provideHttpClient registers. No interceptor is provided, so the headers seen below are those
    // set by the client classes.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    localStorage.clear();
    // Stored before any call is made, so that the bearer header can be compared with a known
    // token.
    localStorage.setItem(AppSettings.NAME_TOKEN, TOKEN);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no expectation claimed, such as an unplanned
    // second call.
    http.verify();
    localStorage.clear();
  });

  // The pairs let %s print the case's name as the test title while the whole case arrives as the
  // second argument.
  it.each(CASES.map((c) => [c.name, c] as const))('%s', (_name, c) => {
    // Null and undefined mean different things here: null leaves the storage without a user,
    // whereas a case that gives none gets the staff admin.
    if (c.user !== null) {
      localStorage.setItem(AppSettings.NAME_USER, JSON.stringify(c.user ?? STAFF));
    }
    const reply = { echo: c.name };
    let received: unknown;
    // HttpClient observables are cold, so the request exists only after this subscription; looking
    // for it earlier would find nothing.
    c.call().subscribe((r) => (received = r));

    // Accepts any request, so a wrong address fails in the comparison below with both texts shown.
    // It still throws when there are no requests or more than one.
    const req = http.expectOne(() => true);
    expect(req.request.method).toBe(c.method);
    // Includes the query string, so a stray parameter fails the case as well.
    expect(req.request.urlWithParams).toBe(AppSettings.API_ENDPOINT + c.path);
    // Compares the serialised text rather than the object, which makes key order, dropped
    // undefined values and the form of dates count.
    expect(req.request.serializeBody()).toBe(c.body);

    const headers = req.request.headers;
    if (c.headers === 'json+bearer') {
      expect(headers.get('Content-Type')).toBe('application/json');
      expect(headers.get('Authorization')).toBe('Bearer ' + TOKEN);
    } else if (c.headers === 'content-type') {
      // The exact list of names also proves that no Authorization header was set.
      expect(headers.keys()).toEqual(['Content-Type']);
      expect(headers.get('Content-Type')).toBe('application/json');
    } else {
      expect(headers.keys()).toEqual([]);
    }

    // The testing backend answers synchronously, so `received` is filled by the next line without
    // waiting.
    req.flush(reply);
    expect(received).toEqual(reply);
  });

  it('covers every operation of every client class', () => {
    // The property names become the prefixes compared with `op`. A new client class is checked
    // only once it is listed here.
    const classes = {
      FileManagerService,
      UtilisateurService,
      DemandePrestationService,
      BonCommandeService,
      FactureService,
      MarqueService,
      ParametrageService,
      PrestationService,
      ClientService,
      DocumentParameterService,
      DashboardService,
      VilleService,
      DepartementService,
      PaysService,
    };
    const operations: string[] = [];
    for (const [className, cls] of Object.entries(classes)) {
      // Climbs the chain up to Object.prototype, so a method inherited from a base class is
      // counted too, under the name of the listed class.
      for (let proto = cls.prototype; proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
        // Class methods aren't enumerable, so Object.keys or a for-in loop would miss them.
        // Functions held in instance fields don't show up on a prototype.
        for (const name of Object.getOwnPropertyNames(proto)) {
          // GetBody builds the dashboard filter and sends nothing.
          if (name !== 'constructor' && name !== 'GetBody') {
            operations.push(`${className}.${name}`);
          }
        }
      }
    }
    const covered = new Set(CASES.map((c) => c.op));
    // The two checks run in opposite directions: this one lists methods without a case, the next
    // lists cases whose `op` names no existing method, for instance after a rename.
    expect(operations.filter((op) => !covered.has(op))).toEqual([]);
    expect([...covered].filter((op) => !operations.includes(op))).toEqual([]);
  });

  it('reads the stored user anew at each call', () => {
    // One instance serves the three calls, so a user cached in the service would repeat the first
    // client id.
    const service = dp();
    localStorage.setItem(AppSettings.NAME_USER, JSON.stringify(CLIENT_USER));
    service.GetAll('', 1, 50, 'nom', 'asc').subscribe();
    localStorage.setItem(AppSettings.NAME_USER, JSON.stringify({ ...CLIENT_USER, idClient: 11 }));
    service.GetAll('', 1, 50, 'nom', 'asc').subscribe();
    // JSON.parse throws on this text; the service must still send its request, with ClientID null
    // as if nobody were stored.
    localStorage.setItem(AppSettings.NAME_USER, 'not json');
    service.GetAll('', 1, 50, 'nom', 'asc').subscribe();

    // `match` claims the three requests together, in the order they were sent, so the closing
    // verify passes although none is answered.
    const clientIds = http
      .match(AppSettings.API_ENDPOINT + 'DemandePrestations/All')
      .map((r) => (r.request.body as { ClientID: unknown }).ClientID);
    expect(clientIds).toEqual([7, 11, null]);
  });

  it('hands a failure to the caller unchanged', () => {
    // Stays undefined if the error callback never runs, so a swallowed failure fails the final
    // expectation.
    let status: number | undefined;
    files()
      .Get('n1')
      .subscribe({ error: (e: { status: number }) => (status = e.status) });
    // A status of 404 makes HttpClient deliver an error instead of a value; the caller must still
    // find that status on it.
    http
      .expectOne(AppSettings.API_ENDPOINT + 'FileManager/n1')
      .flush('nope', { status: 404, statusText: 'Not Found' });
    expect(status).toBe(404);
  });

  it('the work-order PDF reply is the base64 text itself', () => {
    let pdf: string | undefined;
    bc()
      .GeneratePDF(3)
      .subscribe((r) => (pdf = r));
    // A flushed string is handed over as the body without JSON parsing, so the test shows that the
    // client neither wraps nor converts it.
    http.expectOne(AppSettings.API_ENDPOINT + 'BonCommandes/GeneratePdf/3').flush('JVBERi0=');
    expect(pdf).toBe('JVBERi0=');
  });
});
