import { Anomalie } from './anomalie';

/** The photos of one stage of the work, with a comment. */
export class AnomalieGroupe {
  Anomalies: Anomalie[] = [];
  Commentaire = '';
}
