import { parseDate } from './dates.js';
import type { Store } from './store.js';
import type { BonCommande, DemandePrestation, Facture, OpenRecord } from './types.js';

// Records as the operations answer them: the stored fields with the client, technician and
// company filled in by the service. The app never composes these objects; what it sends back
// in them is dropped (`withoutComposed`).

const COMPOSED = ['id', 'Id', 'client', 'technicien', 'societe', 'dateCreation', 'retard', 'action', 'hide'];

/** A body's own fields: without ids, the composed objects and the list pages' own flags. */
export function withoutComposed(body: Record<string, unknown>): OpenRecord {
  const fields: OpenRecord = { ...body };
  for (const key of COMPOSED) {
    delete fields[key];
  }
  return fields;
}

export function demandeView(store: Store, dp: DemandePrestation, now: Date): OpenRecord {
  const date = parseDate(dp.dateIntervention);
  const waiting = [2, 3].includes(Number(dp.status));
  return {
    ...dp,
    client: store.client(dp.idClient) ?? null,
    technicien: store.userViewById(dp.idTechnicien),
    societe: store.societe(dp.idSociete) ?? null,
    retard: waiting && date !== null && date < now,
    isMiseAvant: dp.isMiseAvant ?? false,
  };
}

export function bonCommandeView(store: Store, bc: BonCommande): OpenRecord {
  return {
    ...bc,
    client: store.client(bc.idClient) ?? null,
    technicien: store.userViewById(bc.idTechnicien),
  };
}

export function factureView(store: Store, facture: Facture): OpenRecord {
  return { ...facture, client: store.client(facture.idClient) ?? null };
}
