import { StatutDemandePrestation } from '../../../../shared/enums/statut-demande-prestation';
import { TypeVehicule } from '../../../../shared/enums/type-vehicule';
import { DemandePrestation } from '../../../../shared/models/demande-prestation';
import { TabName } from './tab-settings';

export type RowAction = 'voir' | 'aBonCommande' | 'valider' | 'replanifier' | 'edit' | 'supprimer';

/** One option revealed by sliding a request row, in the staff tabs and the client's list alike. */
export interface SwipeOption<A extends string> {
  readonly action: A;
  /** Text key. */
  readonly key: string;
  readonly color?: string;
  readonly cssClass?: string;
  readonly icon: string;
}

/** What a request row shows, and the options it offers. */
export interface SwipeRowView<A extends string> extends RowColumnsView {
  readonly options: readonly SwipeOption<A>[];
}

/** One option revealed by sliding a row. */
export interface RowOption {
  readonly action: RowAction;
  /** Text key. */
  readonly key: string;
  /** Ionic colour, or a class of the page's own for the one colour Ionic has no name for. */
  readonly color?: string;
  readonly cssClass?: string;
  readonly icon: string;
}

/** A class and the text key of a badge or of a coloured name. */
export interface StatusLook {
  readonly textClass: string;
  readonly badgeClass: string;
  readonly key: string;
}

/** What the columns of one row show, in its narrow or wide layout. */
export interface RowColumnsView {
  readonly nameClass: string | null;
  /** "- " and the intervention date after the name. */
  readonly lateSuffix: boolean;
  /** " - " and the intervention date after the name, late or not. */
  readonly dateAfterName: boolean;
  /** The "Donneur d'ordre" line. */
  readonly donneurLine: boolean;
  /** `donneurOrdre` once more after the model. */
  readonly donneurAfterModel: boolean;
  readonly vehicleBadge: string | null;
  /** The amount under the chassis and the registration. */
  readonly amount: boolean;
  /** The badge of the wide row's right column. */
  readonly statusBadge: StatusLook | null;
}

/** What one row shows, and the options it offers. */
export interface RowView extends RowColumnsView {
  readonly options: readonly RowOption[];
}

const OPTIONS: Readonly<Record<RowAction, RowOption>> = {
  voir: { action: 'voir', key: 'labels.voir', color: 'blue', icon: 'eye' },
  aBonCommande: { action: 'aBonCommande', key: 'labels.aBonCommande', color: 'info', icon: 'document' },
  valider: { action: 'valider', key: 'labels.valider', color: 'info', icon: 'checkmark' },
  replanifier: {
    action: 'replanifier',
    key: 'labels.replanifier',
    cssClass: 'option-replanifier',
    icon: 'undo',
  },
  edit: { action: 'edit', key: 'labels.edit', color: 'success', icon: 'create' },
  supprimer: { action: 'supprimer', key: 'labels.supprimer', color: 'danger', icon: 'trash' },
};

const LOOKS: Readonly<Record<number, StatusLook>> = {
  [StatutDemandePrestation.Brouillon]: {
    textClass: 'text-light',
    badgeClass: 'badge-light',
    key: 'labels.brouillon',
  },
  [StatutDemandePrestation.EnAttente]: {
    textClass: 'text-secondary',
    badgeClass: 'badge-secondary',
    key: 'labels.enAttente',
  },
  [StatutDemandePrestation.Acceptee]: {
    textClass: 'text-success',
    badgeClass: 'badge-success',
    key: 'labels.validee',
  },
  [StatutDemandePrestation.Annulee]: {
    textClass: 'text-info',
    badgeClass: 'badge-info',
    key: 'labels.annulee',
  },
  [StatutDemandePrestation.Realisee]: {
    textClass: 'text-termine',
    badgeClass: 'badge-termine',
    key: 'labels.realisee',
  },
};

const VEHICLE_BADGES: Readonly<Record<string, string>> = {
  [TypeVehicule[TypeVehicule.VO]]: 'badge-info',
  [TypeVehicule[TypeVehicule.VN]]: 'badge-danger',
  [TypeVehicule[TypeVehicule.VD]]: 'badge-success',
  [TypeVehicule[TypeVehicule.Atelier]]: 'badge-light',
};

/** The look of a status, compared loosely (a status sent as text still matches); none for another value. */
export function statusLook(status: DemandePrestation['status']): StatusLook | null {
  if (status === null || status === undefined || status === '') {
    return null;
  }
  return LOOKS[Number(status)] ?? null;
}

/** The badge of a vehicle type given by its member name; a number or another text has none. */
export function vehicleBadge(typeVehicule: unknown): string | null {
  return typeof typeVehicule === 'string' && Object.hasOwn(VEHICLE_BADGES, typeVehicule)
    ? VEHICLE_BADGES[typeVehicule]
    : null;
}

export function rowOptions(tab: TabName, status: DemandePrestation['status']): RowOption[] {
  const accepted = Number(status) === StatutDemandePrestation.Acceptee;
  const final = Number(status) === StatutDemandePrestation.Realisee;
  const pick = (...actions: (RowAction | false)[]) =>
    actions.filter((a): a is RowAction => a !== false).map((a) => OPTIONS[a]);
  switch (tab) {
    case 'AvalidePage':
      return pick('voir', 'valider', !final && 'edit', !final && 'supprimer');
    case 'AreplanifierPage':
      return pick('voir', accepted && 'aBonCommande', 'replanifier', !final && 'edit', !final && 'supprimer');
    case 'ValiderTechnicienPage':
      return pick('voir', 'aBonCommande', 'supprimer', 'edit');
    case 'RealiserTechnicienPage':
      return pick('voir');
    default:
      return pick('voir', accepted && 'aBonCommande', !final && 'edit', !final && 'supprimer');
  }
}

/** What a row of a tab shows; `narrow` when the screen is at most the phone's width. */
export function rowView(tab: TabName, row: DemandePrestation, narrow: boolean): RowView {
  const look = statusLook(row.status);
  const done = LOOKS[StatutDemandePrestation.Realisee];
  const rescheduling = tab === 'AreplanifierPage';
  const donneurWhenWide =
    tab !== 'AreplanifierPage' && tab !== 'ValiderTechnicienPage' && tab !== 'RealiserTechnicienPage';
  const donneurWhenNarrow = tab !== 'AllDemandePrestationPage';
  return {
    nameClass: tab === 'RealiserTechnicienPage' ? done.textClass : (look?.textClass ?? null),
    lateSuffix: !rescheduling && row.retard === true,
    dateAfterName: rescheduling,
    donneurLine: narrow ? donneurWhenNarrow : donneurWhenWide,
    donneurAfterModel: rescheduling && narrow,
    vehicleBadge: vehicleBadge(row.typeVehicule),
    amount: narrow || tab !== 'RealiserTechnicienPage',
    statusBadge: narrow ? null : tab === 'RealiserTechnicienPage' ? done : look,
    options: rowOptions(tab, row.status),
  };
}
