/*
 * Keeps the service's records in memory and finds them by id. The constructor fills the
 * collections through reset, and each later reset swaps in new arrays, so a reference held from
 * before a reset no longer belongs to the store. Lookups hand out the stored records themselves,
 * so a change to a result changes the store; userView is the exception and works on a copy.
 */
import { asId } from './http.js';
import type { Seed } from './seed.js';
import type {
  BonCommande,
  Client,
  Counter,
  DemandePrestation,
  Departement,
  DocumentParameters,
  Facture,
  Indisponibilite,
  Marque,
  Pays,
  Produit,
  Societe,
  StoredFile,
  StoredUser,
  Utilisateur,
  Ville,
} from './types.js';

type Numbered = 'demandePrestations' | 'bonCommandes' | 'factures';

/** The one in-memory store; every reset makes it a fresh copy of the seed. */
export class Store {
  societes: Societe[] = [];
  users: StoredUser[] = [];
  clients: Client[] = [];
  produits: Produit[] = [];
  marques: Marque[] = [];
  demandePrestations: DemandePrestation[] = [];
  bonCommandes: BonCommande[] = [];
  factures: Facture[] = [];
  files = new Map<string, StoredFile>();
  indisponibilites: Indisponibilite[] = [];
  counters: Counter[] = [];
  documentParameters: DocumentParameters = { facture: '', bonCommande: '' };
  pays: Pays[] = [];
  departements: Departement[] = [];
  villes: Ville[] = [];

  constructor(private readonly seed: Seed) {
    this.reset();
  }

  /**
   * The arrays are taken over as load returns them, without a copy, so a clean state depends on
   * load building new ones on each call.
   */
  reset(now: Date = new Date()): void {
    const data = this.seed.load(now);
    this.societes = data.societes;
    this.users = data.users;
    this.clients = data.clients;
    this.produits = data.produits;
    this.marques = data.marques;
    this.demandePrestations = data.demandePrestations;
    this.bonCommandes = data.bonCommandes;
    this.factures = data.factures;
    // Keyed by name for direct lookup; of two files with the same name the later one wins.
    this.files = new Map(data.files.map((file) => [file.name, file]));
    this.indisponibilites = data.indisponibilites;
    this.counters = data.counters;
    this.documentParameters = data.documentParameters;
    this.pays = data.pays;
    this.departements = data.departements;
    this.villes = data.villes;
  }

  /**
   * Highest id plus one: ids 3 and 7 give 8, an empty collection gives 1. Nothing is reserved, so
   * the new record must be added before the next call, and deleting the highest record frees its
   * id again.
   */
  nextId(collection: Numbered): number {
    return this[collection].reduce((max, record) => Math.max(max, record.id), 0) + 1;
  }

  user(id: unknown): StoredUser | undefined {
    const key = asId(id);
    return key === null ? undefined : this.users.find((user) => user.id === key);
  }

  client(id: unknown): Client | undefined {
    const key = asId(id);
    return key === null ? undefined : this.clients.find((client) => client.id === key);
  }

  societe(id: unknown): Societe | undefined {
    const key = asId(id);
    return key === null ? undefined : this.societes.find((societe) => societe.id === key);
  }

  /** A user as the operations show it: without login name, password hash or push token. */
  userView(user: StoredUser): Utilisateur {
    // The copy keeps the deletes below away from the stored record, which still needs these fields
    // for sign-in.
    const shown: StoredUser = { ...user };
    delete shown.passwordHash;
    delete shown.pushToken;
    delete shown.userName;
    return shown;
  }

  /**
   * Gives null rather than undefined for an unknown user, so the field survives JSON
   * serialisation.
   */
  userViewById(id: unknown): Utilisateur | null {
    const user = this.user(id);
    return user ? this.userView(user) : null;
  }
}
