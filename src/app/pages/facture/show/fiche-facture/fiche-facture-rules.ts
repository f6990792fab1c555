import { DocumentAssocieType } from '../../../../shared/enums/document-associe-type';
import { Article } from '../../../../shared/models/article';
import { Facture } from '../../../../shared/models/facture';
import { JsonUtils } from '../../../../shared/utils/json-utils';

/** The invoice's article lines; none when its text is absent, empty or no JSON list. */
export function factureArticles(facture: Facture | undefined): Article[] {
  const lines = JsonUtils.DeSerializeJson<unknown>(facture?.articles);
  return Array.isArray(lines)
    ? lines.filter((line): line is Article => typeof line === 'object' && line !== null)
    : [];
}

/** The client shown: its name, a space and its reference, each empty when absent. */
export function clientText(facture: Facture | undefined): string {
  return `${facture?.client?.nom ?? ''} ${facture?.client?.reference ?? ''}`;
}

/** The text key of a linked document's kind; none for an invoice, a payment or anything else. */
export function docTypeKey(type: number | string | null | undefined): string | null {
  switch (Number(type)) {
    case DocumentAssocieType.Avoir:
      return 'labels.avoir';
    case DocumentAssocieType.BonCommande:
      return 'labels.bonCommande';
    default:
      return null;
  }
}
