import { Pays } from './pays';

/**
 * An address or intervention site. Travels inside JSON texts: a client's `adresses`, the
 * `siteIntervention` of a request or work order.
 */
export interface Adresse {
  designation?: string | null;
  adresse?: string | null;
  complementAdresse?: string | null;
  /** The département's name, not its id. */
  departement?: string | null;
  /** The city's name, not its id. */
  ville?: string | null;
  codePostal?: string | null;
  pays?: Pays | null;
  /** State of the address form's "Ajouter" checkbox; only carried. */
  isNew?: boolean;
  /** Marks a client's default address. */
  default?: boolean;
}
