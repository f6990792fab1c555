import { DateUtils } from '../../../../shared/utils/date-utils';
import { StatutDemandePrestation } from '../../../../shared/enums/statut-demande-prestation';
import { StatutVehicule } from '../../../../shared/enums/statut-vehicule';
import { Adresse } from '../../../../shared/models/adresse';
import { Anomalie } from '../../../../shared/models/anomalie';
import { Article } from '../../../../shared/models/article';
import { DemandePrestation } from '../../../../shared/models/demande-prestation';
import { JsonUtils } from '../../../../shared/utils/json-utils';
import { isMember } from '../loose-member';

/** What a request's sheet shows, read once from the record as loaded. */
export interface DemandeSheetView {
  reference: string;
  dateCreation: string;
  dateIntervention: string;
  client: string;
  /** Text key of the status; null for a status the sheet does not know. */
  statusKey: string | null;
  technicien: string;
  site: Adresse | null;
  objet: string;
  marque: string;
  modele: string;
  immat: string;
  chassis: string;
  /** The member name, looked up as a text key so that it shows as itself. */
  typeVehicule: string;
  statutVehiculeKey: string | null;
  nOrdre: string;
  donneurOrdre: string;
  /** Null when the record's text holds no list at all: then neither rows nor the empty-table row. */
  articles: Article[] | null;
  note: string;
  raisonAnnuler: string;
  commentaire: string;
  anomalies: Anomalie[];
}

const STATUS_KEYS: Readonly<Record<StatutDemandePrestation, string>> = {
  [StatutDemandePrestation.Brouillon]: 'labels.brouillon',
  [StatutDemandePrestation.EnAttente]: 'labels.enAttente',
  [StatutDemandePrestation.Acceptee]: 'labels.validee',
  [StatutDemandePrestation.Annulee]: 'labels.annulee',
  [StatutDemandePrestation.Realisee]: 'labels.realisee',
};

const VEHICLE_STATUS_KEYS: Readonly<Record<StatutVehicule, string>> = {
  [StatutVehicule.Vendu]: 'labels.Vendu',
  [StatutVehicule.Stock]: 'labels.Stock',
};

/** The sheet before its request has arrived. */
export const EMPTY_SHEET: DemandeSheetView = readDemandeSheet(undefined);

/**
 * The sheet of a request. The JSON texts are read defensively: one that does not hold what the
 * field should (a list of lines, a site, a photo group) reads as nothing, never as a crash.
 */
export function readDemandeSheet(demande: DemandePrestation | null | undefined): DemandeSheetView {
  const group = objectOf(JsonUtils.DeSerializeJson(demande?.anomalies));
  const technicien = demande?.technicien;
  return {
    reference: text(demande?.reference),
    dateCreation: dateTime(demande?.dateCreation),
    dateIntervention: dateTime(demande?.dateIntervention),
    client: text(demande?.client?.nom),
    statusKey: keyOf(STATUS_KEYS, demande?.status),
    technicien: `${text(technicien?.nom)} ${text(technicien?.prenom)}`,
    site: objectOf(JsonUtils.DeSerializeJson(demande?.siteIntervention)) as Adresse | null,
    objet: text(demande?.objet),
    marque: text(demande?.marque),
    modele: text(demande?.modele),
    immat: text(demande?.immat),
    chassis: text(demande?.chassis),
    typeVehicule: text(demande?.typeVehicule),
    statutVehiculeKey: keyOf(VEHICLE_STATUS_KEYS, demande?.statutVehicule),
    nOrdre: text(demande?.nOrdre),
    donneurOrdre: text(demande?.donneurOrdre),
    articles: demande ? articlesOf(demande.articles) : [],
    note: text(demande?.note),
    raisonAnnuler: text(demande?.raisonAnnuler),
    commentaire: text(group?.['Commentaire']),
    anomalies: Array.isArray(group?.['Anomalies'])
      ? (group['Anomalies'] as unknown[]).filter((photo): photo is Anomalie => objectOf(photo) !== null)
      : [],
  };
}

/** "dd/MM/yyyy HH:mm" in the device's zone; a date that cannot be read shows nothing. */
export function dateTime(value: string | null | undefined): string {
  const date = DateUtils.readDate(value);
  return date ? `${DateUtils.shownDay(date)} ${DateUtils.shownTime(date)}` : '';
}

function articlesOf(articles: string | null | undefined): Article[] | null {
  const lines = JsonUtils.DeSerializeJson(articles);
  return Array.isArray(lines) ? lines.filter((line): line is Article => objectOf(line) !== null) : null;
}

function keyOf(keys: Readonly<Record<number, string>>, value: unknown): string | null {
  const member = Object.keys(keys).find((number) => isMember(value, Number(number)));
  return member === undefined ? null : keys[Number(member)];
}

function objectOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** Texts and numbers as they are; anything else (an object sent by mistake) as nothing. */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
