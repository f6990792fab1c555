import { integer } from './control.js';
import { firmTime, localDateTime, wallTime } from './dates.js';
import { badRequest, isRecord } from './http.js';
import type { Store } from './store.js';
import type { DemandePrestation } from './types.js';

// Requests made up in bulk for tests and the benchmark: enough on one day for a day group to
// run over a page, or hundreds for a long list.

const MAX_PER_DAY = 1000;
const MAX_IN_ALL = 5000;
/** Generated requests of one day follow each other 30 s apart from 08:00, in creation order. */
const FIRST_HOUR = 8;
const STEP_SECONDS = 30;

export interface GenerationSpec {
  /** Days counted from today (0 today, 1 tomorrow, -1 yesterday), each with its number of requests. */
  days: { day: number; count: number }[];
  status: number;
  idClient: number;
  idTechnicien: number | null;
}

export function readGenerationSpec(store: Store, body: unknown): GenerationSpec {
  if (!isRecord(body) || !Array.isArray(body['days']) || body['days'].length === 0) {
    throw badRequest('days est requis : une liste de {day, count}');
  }
  const days = body['days'].map((entry: unknown) => {
    if (!isRecord(entry)) {
      throw badRequest('days est une liste de {day, count}');
    }
    return {
      day: integer(entry['day'], 'day', -3650, 3650),
      count: integer(entry['count'], 'count', 1, MAX_PER_DAY),
    };
  });
  if (days.reduce((sum, d) => sum + d.count, 0) > MAX_IN_ALL) {
    throw badRequest(`au plus ${MAX_IN_ALL} demandes à la fois`);
  }
  const status = body['status'] === undefined ? 2 : integer(body['status'], 'status', 1, 5);
  const idClient = body['idClient'] === undefined ? 1 : integer(body['idClient'], 'idClient', 1, 1_000_000);
  if (!store.client(idClient)) {
    throw badRequest('idClient ne désigne aucun client');
  }
  const technicien = body['idTechnicien'];
  const idTechnicien =
    technicien === undefined || technicien === null
      ? null
      : integer(technicien, 'idTechnicien', 1, 1_000_000);
  if (idTechnicien !== null && !store.user(idTechnicien)) {
    throw badRequest('idTechnicien ne désigne aucun utilisateur');
  }
  return { days, status, idClient, idTechnicien };
}

/** Adds the requests to the store, numbered on from its last id; answers their ids in order. */
export function generateRequests(store: Store, spec: GenerationSpec, now: Date): number[] {
  const ids: number[] = [];
  const idSociete = store.societes[0]?.id ?? null;
  const today = wallTime(now);
  for (const { day, count } of spec.days) {
    for (let n = 0; n < count; n++) {
      const id = store.nextId('demandePrestations');
      const intervention = firmTime(
        today.year,
        today.month,
        today.day + day,
        FIRST_HOUR,
        0,
        n * STEP_SECONDS,
      );
      const request: DemandePrestation = {
        id,
        reference: `DP-G${String(id).padStart(5, '0')}`,
        status: spec.status,
        dateCreation: localDateTime(now),
        dateIntervention: localDateTime(intervention),
        idClient: spec.idClient,
        idTechnicien: spec.idTechnicien,
        idSociete,
        objet: `Demande générée ${ids.length + 1}`,
        note: null,
        raisonAnnuler: null,
        marque: 'Renault',
        modele: 'Clio V',
        immat: `GN-${String(id).padStart(3, '0').slice(-3)}-AA`,
        chassis: `VF1GEN${String(id).padStart(11, '0')}`,
        typeVehicule: 'VO',
        statutVehicule: '2',
        nOrdre: null,
        donneurOrdre: null,
        articles: '[]',
        total: 0,
        totalHt: 0,
        remise: 0,
        typeRemise: '€',
        siteIntervention: null,
        anomalies: null,
        historique: '[]',
        isMiseAvant: false,
      };
      store.demandePrestations.push(request);
      ids.push(id);
    }
  }
  return ids;
}
