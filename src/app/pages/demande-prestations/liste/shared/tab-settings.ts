import { StatutDemandePrestation } from '../../../../shared/enums/statut-demande-prestation';

/** The six request list tabs, by route name. */
export type TabName =
  | 'AvalidePage'
  | 'AvenirPage'
  | 'AreplanifierPage'
  | 'AllDemandePrestationPage'
  | 'ValiderTechnicienPage'
  | 'RealiserTechnicienPage';

/** Which date of a request places it in today's, tomorrow's or the coming group; none: no groups. */
export type DayGrouping = 'dateIntervention' | 'dateCreation' | null;

/** Where the tabs differ: the list they ask for, their day groups and their screen reading. */
export interface TabSettings {
  readonly statut: StatutDemandePrestation | null;
  readonly orderBy: 'dateIntervention' | 'dateCreation';
  readonly direction: 'asc' | 'desc';
  /** `dateDebut` is the instant the page was made. */
  readonly fromNow: boolean;
  /** `dateFin` is the instant the page was made, one calendar day earlier. */
  readonly untilYesterday: boolean;
  /** `TechnicienId` is the signed-in user. */
  readonly ownRequests: boolean;
  readonly grouping: DayGrouping;
  /** The screen's width is read again at each change of orientation. */
  readonly followsOrientation: boolean;
}

const base: TabSettings = {
  statut: null,
  orderBy: 'dateIntervention',
  direction: 'asc',
  fromNow: false,
  untilYesterday: false,
  ownRequests: false,
  grouping: 'dateIntervention',
  followsOrientation: false,
};

export const TAB_SETTINGS: Readonly<Record<TabName, TabSettings>> = {
  AvalidePage: {
    ...base,
    statut: StatutDemandePrestation.EnAttente,
    orderBy: 'dateCreation',
    grouping: 'dateCreation',
    followsOrientation: true,
  },
  AvenirPage: { ...base, statut: StatutDemandePrestation.Acceptee, fromNow: true },
  AreplanifierPage: {
    ...base,
    statut: StatutDemandePrestation.Acceptee,
    direction: 'desc',
    untilYesterday: true,
    grouping: null,
    followsOrientation: true,
  },
  AllDemandePrestationPage: { ...base, followsOrientation: true },
  ValiderTechnicienPage: { ...base, statut: StatutDemandePrestation.Acceptee, ownRequests: true },
  RealiserTechnicienPage: {
    ...base,
    statut: StatutDemandePrestation.Realisee,
    ownRequests: true,
    grouping: null,
  },
};
