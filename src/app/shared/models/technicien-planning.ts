import { Indisponibilite } from './indisponibilite';
import { InterventionPlanifiee } from './intervention-planifiee';
import { Utilisateur } from './utilisateur';

/** A technician with what is already planned for him and his unavailabilities on the day asked. */
export interface TechnicienPlanning {
  technicien: Utilisateur;
  demandePrestations: InterventionPlanifiee[];
  indisponibilites: Indisponibilite[];
  /** Kept by the planning dialog only (block expanded); never in a reply, never sent. */
  show?: boolean;
}
