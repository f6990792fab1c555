// Records as the service keeps them. The service's French wire names are kept exactly; every record
// also carries, unchanged, whatever other fields its writer sent.

export interface OpenRecord {
  [key: string]: unknown;
}

export interface Utilisateur extends OpenRecord {
  id: number;
  idClient?: number | null;
  idProfile: number;
  nom: string;
  prenom: string;
  actif: number;
  matricule: string;
  email: string;
}

/** A user as stored: the login name, the password hash and the push token never leave the service. */
export interface StoredUser extends Utilisateur {
  userName?: string;
  passwordHash?: string;
  pushToken?: string | null;
}

export interface Client extends OpenRecord {
  id: number;
  reference: string;
  nom: string;
  email?: string | null;
  /** JSON text of a list of addresses. */
  adresses?: string | null;
}

export interface Societe extends OpenRecord {
  id: number;
  nom: string;
}

export interface Produit extends OpenRecord {
  id: number;
  reference: string;
  nom: string;
  prix: number;
  tva: number | null;
  categorie: string;
}

export interface Marque extends OpenRecord {
  id: number;
  nom: string;
}

export interface DemandePrestation extends OpenRecord {
  id: number;
  reference?: string | null;
  status?: number | string | null;
  dateCreation: string;
  dateIntervention?: string | null;
  idClient?: number | string | null;
  idTechnicien?: number | string | null;
  idSociete?: number | null;
  anomalies?: string | null;
  isMiseAvant?: boolean;
}

export interface BonCommande extends OpenRecord {
  id: number;
  reference?: string | null;
  statut?: number | string | null;
  dateCreation: string;
  dateLivraison?: string | null;
  idClient?: number | string | null;
  idTechnicien?: number | string | null;
  idSociete?: number | null;
  total?: number | null;
  totalHt?: number | null;
  articles?: string | null;
  anomalies?: string | null;
  emails?: string | null;
}

export interface FacturePaiement extends OpenRecord {
  montant: number;
  paiment: OpenRecord;
}

export interface Facture extends OpenRecord {
  id: number;
  reference: string;
  status: number;
  idClient?: number | string | null;
  totalHT?: number | null;
  totalTTC?: number | null;
  dateCreation: string;
  /** JSON text of the memo list, newest first. */
  memos?: string | null;
  /** JSON text of the e-mails already sent. */
  emails?: string | null;
  idBonCommande?: number | null;
}

export interface StoredFile {
  name: string;
  /** A data URL: "data:<mime>;base64,<content>". */
  data: string;
  /** The client of the user who stored it; none for the firm's staff and the seed. */
  idClient?: number | null;
}

export interface Indisponibilite extends OpenRecord {
  id: number;
  idTechnicien: number;
  dateDebut: string;
  dateFin: string;
  motif: string;
}

export interface Counter {
  type: number;
  prefix: string;
  next: number;
}

export interface DocumentParameters extends OpenRecord {
  /** JSON text of the invoice mail defaults. */
  facture: string;
  /** JSON text of the work-order mail defaults. */
  bonCommande: string;
}

export interface Pays extends OpenRecord {
  id: number;
  nomFrFr: string;
}

export interface Departement extends OpenRecord {
  id: number;
  code: string;
  departementNom: string;
  idPays: number;
}

export interface Ville extends OpenRecord {
  id: number;
  villeNom: string;
  villeNomReel: string;
  codePostal: string;
  idDepartement: number | string;
}

export interface SeedData {
  societes: Societe[];
  users: StoredUser[];
  clients: Client[];
  produits: Produit[];
  marques: Marque[];
  demandePrestations: DemandePrestation[];
  bonCommandes: BonCommande[];
  factures: Facture[];
  files: StoredFile[];
  indisponibilites: Indisponibilite[];
  counters: Counter[];
  documentParameters: DocumentParameters;
  pays: Pays[];
  departements: Departement[];
  villes: Ville[];
}
