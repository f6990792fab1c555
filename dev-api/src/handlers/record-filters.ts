import { parseDate, parseFilterDate } from '../dates.js';
import { asId, badRequest } from '../http.js';

export interface RecordFilters {
  /** Whether a record with this status, date, technician and client passes the filters. */
  keeps(status: unknown, date: unknown, idTechnicien: unknown, idClient: unknown): boolean;
}

function optionalId(body: Record<string, unknown>, key: string): number | null {
  const value = body[key];
  if (value === undefined || value === null || value === '') {
    return null;
  }
  const id = asId(value);
  if (id === null) {
    throw badRequest(`${key} doit être un nombre`);
  }
  return id;
}

/**
 * The filters of the request and work-order lists: `statut`, `dateDebut` and `dateFin` (bounds
 * on the record's date, included), `TechnicienId`, and for requests the client key. Null or
 * absent means no filter.
 */
export function readRecordFilters(body: Record<string, unknown>, clientKey: string | null): RecordFilters {
  const statut = optionalId(body, 'statut');
  const from = parseFilterDate(body['dateDebut']);
  const to = parseFilterDate(body['dateFin']);
  if (from === 'invalid' || to === 'invalid') {
    throw badRequest('dateDebut et dateFin doivent être des dates');
  }
  const technicien = optionalId(body, 'TechnicienId');
  const client = clientKey === null ? null : optionalId(body, clientKey);
  return {
    keeps(status, date, idTechnicien, idClient) {
      if (statut !== null && asId(status) !== statut) return false;
      if (technicien !== null && asId(idTechnicien) !== technicien) return false;
      if (client !== null && asId(idClient) !== client) return false;
      if (from !== null || to !== null) {
        const when = parseDate(date);
        if (when === null) return false;
        if (from !== null && when < from) return false;
        if (to !== null && when > to) return false;
      }
      return true;
    },
  };
}
