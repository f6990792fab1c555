import { AppSettings } from '../../../../core/settings/app-settings';
import { ActionHistorique } from '../../../../shared/enums/action-historique';
import { StatutDemandePrestation } from '../../../../shared/enums/statut-demande-prestation';
import { Adresse } from '../../../../shared/models/adresse';
import { Anomalie } from '../../../../shared/models/anomalie';
import { Article } from '../../../../shared/models/article';
import { DemandePrestation } from '../../../../shared/models/demande-prestation';
import { Historique } from '../../../../shared/models/historique';
import { CalculTotaux } from '../../../../shared/totals/calcul-totaux';
import { DateUtils } from '../../../../shared/utils/date-utils';
import { REQUEST_FORM_KEYS, RequestFormValue } from './request-form';

/**
 * What becomes of the intervention site in the body: its JSON text, the text "null" (an edit of a
 * request that had none), or no key at all (no site on an add, a site cleared on an edit: the
 * service decides what an absent key means).
 */
export type SiteInBody =
  | { readonly send: 'site'; readonly site: Adresse }
  | { readonly send: 'nullText' }
  | { readonly send: 'omit' };

/** The technician and date that the planning dialog handed back. */
export interface PlanningChoice {
  readonly idTechnicien: number | string | null | undefined;
  readonly dateIntervention: string;
}

export interface SaveBodyInput {
  /** A fresh copy of the form's value; it is changed here, never the form's own. */
  readonly value: RequestFormValue;
  readonly status: StatutDemandePrestation;
  /** The writing user's id, for the history entry. */
  readonly idUser: number | undefined;
  readonly now: Date;
  /** The page's lines; they are copied, so that a refused save leaves them as they were. */
  readonly articles: readonly Article[];
  /** The global discount: 0 and "€" on an add, the request's own on an edit. */
  readonly remise: number | string | null | undefined;
  readonly typeRemise: string | null | undefined;
  readonly commentaire: string;
  readonly anomalies: readonly Anomalie[];
  readonly site: SiteInBody;
  readonly idClient: number | string | null | undefined;
  /** Used only with the status `Acceptee`. */
  readonly planning?: PlanningChoice;
  /** Used only with the status `Annulee`: the typed reason, "" included. */
  readonly raisonAnnuler?: string;
  /** The request's id on an edit; none on an add. */
  readonly id?: number;
}

/** A line as it travels: the picker's keys, then the totals, then the nulled fields. */
type SentLine = Article & { historique?: null; memos?: null; label?: null };

/**
 * The body of a create or an update by the forms. Keys in this order, each written only when it
 * is sent: the twelve controls, `historique`, `total`, `totalHt`, `remise`, `typeRemise`,
 * `articles`, `status`, `anomalies`, `siteIntervention`, `idClient`, `idTechnicien`,
 * `raisonAnnuler`, `client`, `technicien`, and `Id` on an edit.
 */
export function buildSaveBody(input: SaveBodyInput): DemandePrestation {
  const value = AppSettings.ConvertEmptyValueToNull({ ...input.value });
  const body: Record<string, unknown> = {};
  for (const key of REQUEST_FORM_KEYS) {
    body[key] = value[key];
  }
  body['dateIntervention'] = value.dateIntervention
    ? DateUtils.formaterDatetime(value.dateIntervention)
    : null;

  const entry = new Historique(input.idUser, ActionHistorique.Added);
  entry.date = input.now;
  body['historique'] = JSON.stringify([entry]);

  const edit = input.id !== undefined;
  const lines = JSON.parse(JSON.stringify(input.articles)) as SentLine[];
  const discount = Number(input.remise) || 0;
  const totals = new CalculTotaux().calculGenerale(lines, discount, input.typeRemise ?? null);
  body['total'] = totals.totalTTC;
  body['totalHt'] = discount > 0 ? totals.totalHtRemise : totals.totalHT;
  body['remise'] = input.remise;
  body['typeRemise'] = input.typeRemise;
  for (const line of lines) {
    line.historique = null;
    line.memos = null;
    if (edit) {
      line.label = null;
    }
  }
  body['articles'] = JSON.stringify(lines);
  body['status'] = input.status;
  // A literal, so that the comment comes first, as the request forms have always written it.
  body['anomalies'] = JSON.stringify({ Commentaire: input.commentaire, Anomalies: input.anomalies });
  if (input.site.send === 'site') {
    body['siteIntervention'] = JSON.stringify(input.site.site);
  } else if (input.site.send === 'nullText') {
    body['siteIntervention'] = 'null';
  }
  body['idClient'] = input.idClient;

  const planning = input.planning;
  if (input.status === StatutDemandePrestation.Acceptee && planning) {
    body['idTechnicien'] = planning.idTechnicien;
    body['dateIntervention'] = DateUtils.formaterDatetime(planning.dateIntervention);
    // What the planning dialog nulled in the record it handed back travels with it.
    body['raisonAnnuler'] = null;
    body['client'] = null;
    body['technicien'] = null;
  } else if (input.status === StatutDemandePrestation.Annulee) {
    body['idTechnicien'] = null;
    body['raisonAnnuler'] = input.raisonAnnuler ?? '';
  }
  if (edit) {
    body['Id'] = input.id;
  }
  return body as DemandePrestation;
}
