import { AnomalieGroupe } from './anomalie-groupe';

/** The anomalies of a work order: the photos before and after the work. */
export interface AnomaliesBonCommande {
  AnomalieAvant?: AnomalieGroupe;
  AnomalieApres?: AnomalieGroupe;
}
