import { StatutDemandePrestation } from '../../../shared/enums/statut-demande-prestation';
import { Adresse } from '../../../shared/models/adresse';
import { DemandePrestation } from '../../../shared/models/demande-prestation';
import { DateUtils } from '../../../shared/utils/date-utils';
import { TechnicienPlanning } from '../../../shared/models/technicien-planning';
import { Utilisateur } from '../../../shared/models/utilisateur';
import { JsonUtils } from '../../../shared/utils/json-utils';

/**
 * The client's default address of a planned intervention, from its JSON text of addresses: the
 * first one marked `default`; none when the text is unreadable, not a list or marks none.
 */
export function defaultAdresse(text: string | null | undefined): Adresse | null {
  const adresses = JsonUtils.DeSerializeJson<unknown>(text);
  if (!Array.isArray(adresses)) {
    return null;
  }
  const found = adresses.find(
    (a): a is Adresse => typeof a === 'object' && a !== null && !!(a as Adresse).default,
  );
  return found ?? null;
}

/** A technician's heading: staff number, surname and first name; a missing part left blank. */
export function technicienLabel(planning: TechnicienPlanning): string {
  // Read defensively: the block must show whatever the reply holds.
  const t = (planning.technicien ?? {}) as Partial<Utilisateur>;
  return `${t.matricule ?? ''} - ${t.nom ?? ''} ${t.prenom ?? ''}`;
}

/** A list as the service sent it, or null when it sent none (or something that is no list). */
export function listOrNull<T>(value: readonly T[] | null | undefined): readonly T[] | null {
  return Array.isArray(value) ? value : null;
}

/**
 * A date-time text shown in one of the dialog's forms, in the device's zone: "dd/MM/yyyy",
 * "HH:mm" or both; the empty text for a text that reads as no date.
 */
export function shownDate(text: string | null | undefined, form: 'day' | 'time' | 'dayTime'): string {
  const date = DateUtils.readDate(text);
  if (date === null) {
    return '';
  }
  const day = DateUtils.shownDay(date);
  const time = DateUtils.shownTime(date);
  return form === 'day' ? day : form === 'time' ? time : `${day} ${time}`;
}

/**
 * The planning date as the service is sent it inside a request: local "YYYY-MM-DDTHH:mm", or null
 * when the dialog's date cannot be read, in which case nothing may be assigned.
 */
export function planningDateText(text: string | null | undefined): string | null {
  return typeof text === 'string' && DateUtils.readDate(text.replace('Z', '')) !== null
    ? DateUtils.formaterDatetime(text)
    : null;
}

/**
 * Gives the request to a technician, in place: the caller's own object is what gets saved or handed
 * back. Every other field stays as the caller holds it.
 */
export function assignTechnicien(
  record: DemandePrestation,
  idTechnicien: number | string | null | undefined,
  dateIntervention: string,
): void {
  record.idTechnicien = idTechnicien;
  record.status = StatutDemandePrestation.Acceptee;
  record.raisonAnnuler = null;
  record.client = null;
  record.technicien = null;
  record.dateIntervention = dateIntervention;
}
