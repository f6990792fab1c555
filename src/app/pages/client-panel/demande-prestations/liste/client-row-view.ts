import { StatutDemandePrestation } from '../../../../shared/enums/statut-demande-prestation';
import { DemandePrestation } from '../../../../shared/models/demande-prestation';
import { isMember } from '../../../demande-prestations/shared/loose-member';
import { RowColumnsView, statusLook, vehicleBadge } from '../../../demande-prestations/liste/shared/row-view';

export type ClientRowAction = 'voir' | 'edit' | 'supprimer';

/** One option revealed by sliding a row. */
export interface ClientRowOption {
  readonly action: ClientRowAction;
  readonly key: string;
  readonly color: string;
  readonly icon: string;
}

/**
 * What a row of the client's list shows, in its narrow or wide layout, and the options it offers:
 * the date after the name only when the service marked the request late, the "Donneur d'ordre"
 * line on narrow rows only, never the amount.
 */
export interface ClientRowView extends RowColumnsView {
  readonly options: readonly ClientRowOption[];
}

const VOIR: ClientRowOption = { action: 'voir', key: 'labels.voir', color: 'blue', icon: 'eye' };
const EDIT: ClientRowOption = { action: 'edit', key: 'labels.edit', color: 'green', icon: 'create' };
const SUPPRIMER: ClientRowOption = {
  action: 'supprimer',
  key: 'labels.supprimer',
  color: 'danger',
  icon: 'trash',
};

/** Every request can be seen and deleted; only one that waits for validation can be changed. */
export function clientRowOptions(status: DemandePrestation['status']): ClientRowOption[] {
  return isMember(status, StatutDemandePrestation.EnAttente) ? [VOIR, EDIT, SUPPRIMER] : [VOIR, SUPPRIMER];
}

export function clientRowView(row: DemandePrestation, narrow: boolean): ClientRowView {
  const look = statusLook(row.status);
  return {
    nameClass: look?.textClass ?? null,
    lateSuffix: row.retard === true,
    dateAfterName: false,
    donneurLine: narrow,
    donneurAfterModel: false,
    vehicleBadge: vehicleBadge(row.typeVehicule),
    amount: false,
    statusBadge: narrow ? null : look,
    options: clientRowOptions(row.status),
  };
}
