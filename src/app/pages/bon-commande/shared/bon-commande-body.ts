import { AppSettings } from '../../../core/settings/app-settings';
import { ActionHistorique } from '../../../shared/enums/action-historique';
import { Adresse } from '../../../shared/models/adresse';
import { Anomalie } from '../../../shared/models/anomalie';
import { Article } from '../../../shared/models/article';
import { BonCommande } from '../../../shared/models/bon-commande';
import { Historique } from '../../../shared/models/historique';
import { SignatureBonCommande } from '../../../shared/models/signature-bon-commande';
import { CalculTotaux } from '../../../shared/totals/calcul-totaux';
import { DateUtils } from '../../../shared/utils/date-utils';
import { JsonUtils } from '../../../shared/utils/json-utils';
import { ReplyMeaning } from '../../../shared/saving/send-save';

/** The thirteen values of the work-order form, in the order the bodies write them. */
export interface BonCommandeFormValues {
  reference: string | null;
  dateLivraison: string | null;
  idClient: number | string | null;
  idTechnicien: number | string | null;
  marque: string | null;
  modele: string | null;
  immat: string | null;
  chassis: string | null;
  typeVehicule: string | null;
  statutVehicule: number | string | null;
  nOrdre: string | null;
  donneurOrdre: string | null;
  note: string | null;
}

/** One group of photos as the form holds it; no comment at all is not the same as an empty one. */
export interface PhotoGroup {
  photos: readonly Anomalie[];
  /** Undefined while no comment was typed into the group and none came with the order. */
  commentaire?: string | null;
}

/** What both bodies are built from. */
export interface BonCommandeFormState {
  values: BonCommandeFormValues;
  /** The form's lines; the totals computation writes fresh line totals into them. */
  articles: Article[];
  avant: PhotoGroup;
  apres: PhotoGroup;
  signature?: SignatureBonCommande;
  statut: number;
}

/** The values with empty ones nulled and the delivery date as local date-time text. */
function formValues(values: BonCommandeFormValues): BonCommandeFormValues {
  const copy = AppSettings.ConvertEmptyValueToNull({ ...values });
  if (typeof copy.dateLivraison === 'string') {
    copy.dateLivraison = DateUtils.formaterDatetime(copy.dateLivraison);
  }
  return copy;
}

function groupText(group: PhotoGroup): { Anomalies: Anomalie[]; Commentaire?: string | null } {
  // Stored photos go back as received; the dialog's deletion mark never reaches a body.
  const Anomalies = group.photos.map((photo) => {
    const kept = { ...photo };
    delete kept.isDeleted;
    return kept;
  });
  return group.commentaire === undefined ? { Anomalies } : { Anomalies, Commentaire: group.commentaire };
}

/** The JSON text of the before and after groups. */
export function anomaliesText(avant: PhotoGroup, apres: PhotoGroup): string {
  return JSON.stringify({ AnomalieAvant: groupText(avant), AnomalieApres: groupText(apres) });
}

/**
 * The totals, computed before the lines are written so that every line carries its own fresh
 * totals; `totalHt` is the discounted total only when a discount is set.
 */
function totals(
  articles: Article[],
  remise: number | null,
  typeRemise: string | null,
): { articles: string; total: number; totalHt: number } {
  const computed = new CalculTotaux().calculGenerale(articles, remise, typeRemise);
  return {
    articles: JSON.stringify(articles),
    total: computed.totalTTC,
    totalHt: (remise ?? 0) > 0 ? computed.totalHtRemise : computed.totalHT,
  };
}

function signatureFields(signature: SignatureBonCommande | undefined): Partial<BonCommande> {
  if (!signature) {
    return {};
  }
  return {
    dateSignature: signature.dateSignature,
    signature: signature.signature,
    nomClient: signature.nomClient,
    commentaire: signature.commentaire,
  };
}

/** The create body. No site means no `siteIntervention` key. */
export function createBody(
  state: BonCommandeFormState,
  extra: {
    site: Adresse | null | undefined;
    userId: number | undefined;
    idDemandePrestation?: number | null;
  },
): BonCommande {
  const sums = totals(state.articles, null, null);
  return {
    ...formValues(state.values),
    articles: sums.articles,
    anomalies: anomaliesText(state.avant, state.apres),
    typeRemise: '€',
    remise: 0,
    total: sums.total,
    totalHt: sums.totalHt,
    historique: JSON.stringify([new Historique(extra.userId, ActionHistorique.Added)]),
    ...(extra.site ? { siteIntervention: JSON.stringify(extra.site) } : {}),
    ...signatureFields(state.signature),
    ...(extra.idDemandePrestation !== undefined && extra.idDemandePrestation !== null
      ? { idDemandePrestation: extra.idDemandePrestation }
      : {}),
    statut: state.statut,
  };
}

/**
 * The update body of the order as opened. The site is the order's (null when it had none, written
 * "null"), or the one chosen since; undefined, after "Choisir" with no row, leaves the key out.
 */
export function updateBody(
  state: BonCommandeFormState,
  order: BonCommande,
  site: Adresse | null | undefined,
): BonCommande {
  const remise = order.remise ?? null;
  const typeRemise = order.typeRemise ?? null;
  const sums = totals(state.articles, remise, typeRemise);
  return {
    ...formValues(state.values),
    id: order.id,
    idSociete: order.idSociete ?? null,
    dateCreation: order.dateCreation ?? null,
    articles: sums.articles,
    anomalies: anomaliesText(state.avant, state.apres),
    typeRemise,
    remise,
    total: sums.total,
    totalHt: sums.totalHt,
    ...(order.idDemandePrestation !== undefined && order.idDemandePrestation !== null
      ? { idDemandePrestation: order.idDemandePrestation }
      : {}),
    historique: order.historique ?? null,
    ...(site !== undefined ? { siteIntervention: JSON.stringify(site) } : {}),
    ...signatureFields(state.signature),
    statut: state.statut,
  };
}

/** Article lines read from a stored JSON text: anything but a list of records reads as none. */
export function readArticles(text: string | null | undefined): Article[] {
  const lines = JsonUtils.DeSerializeJson<unknown>(text);
  if (!Array.isArray(lines)) {
    return [];
  }
  return lines.filter(
    (line): line is Article => typeof line === 'object' && line !== null && !Array.isArray(line),
  );
}

/** An order's stored site, or null when it has none or it cannot be read. */
export function readSite(text: string | null | undefined): Adresse | null {
  const site = JsonUtils.DeSerializeJson<unknown>(text);
  return typeof site === 'object' && site !== null && !Array.isArray(site) ? (site as Adresse) : null;
}

/** The groups of an order's stored photos; none when the text is absent or cannot be read. */
export function readPhotoGroups(
  text: string | null | undefined,
): { avant: PhotoGroup; apres: PhotoGroup } | null {
  const stored = JsonUtils.DeSerializeJson<unknown>(text);
  if (typeof stored !== 'object' || stored === null) {
    return null;
  }
  const read = (group: unknown): PhotoGroup => {
    const record = (typeof group === 'object' && group !== null ? group : {}) as {
      Anomalies?: unknown;
      Commentaire?: unknown;
    };
    const photos = Array.isArray(record.Anomalies)
      ? record.Anomalies.filter((p): p is Anomalie => typeof p === 'object' && p !== null)
      : [];
    const commentaire = typeof record.Commentaire === 'string' ? record.Commentaire : undefined;
    return { photos, commentaire };
  };
  const groups = stored as { AnomalieAvant?: unknown; AnomalieApres?: unknown };
  return { avant: read(groups.AnomalieAvant), apres: read(groups.AnomalieApres) };
}

/** A work order's save: any reply with a body is the saved order; an empty one saved nothing. */
export function orderReply(reply: unknown): ReplyMeaning {
  return reply ? 'saved' : 'nothing';
}
