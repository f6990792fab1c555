import { isStaffUser } from '../../../core/login/utilisateur-kind';
import { RouteName } from '../../../core/routing/route-params';
import { TypeProfile } from '../../../shared/enums/type-profile';
import { Utilisateur } from '../../../shared/models/utilisateur';

/** A tab of the request container before its title is translated. */
export interface RequestTab {
  readonly route: RouteName;
  readonly titleKey: string;
  readonly icon: string;
}

const EVERY_STAFF_USER: readonly RequestTab[] = [
  { route: 'AvalidePage', titleKey: 'labels.aValider', icon: 'checkmark' },
  { route: 'AvenirPage', titleKey: 'labels.aVenir', icon: 'stopwatch' },
  { route: 'AreplanifierPage', titleKey: 'labels.aReplanifier', icon: 'undo' },
  { route: 'AllDemandePrestationPage', titleKey: 'labels.toutesDemandes', icon: 'list' },
];

const TECHNICIANS_ONLY: readonly RequestTab[] = [
  { route: 'ValiderTechnicienPage', titleKey: 'labels.validee', icon: 'clipboard' },
  { route: 'RealiserTechnicienPage', titleKey: 'labels.realisee', icon: 'checkbox-outline' },
];

/**
 * The tabs of the request container for the signed-in user, the first opening first. Technicians'
 * own tabs list their own requests, so they need a staff user with the technician's profile
 * (compared loosely: the profile may come as a numeric text).
 */
export function requestTabs(user: Pick<Utilisateur, 'idClient' | 'idProfile'> | null): readonly RequestTab[] {
  const technician = isStaffUser(user) && Number(user?.idProfile) === TypeProfile.technicien;
  return technician ? [...EVERY_STAFF_USER, ...TECHNICIANS_ONLY] : EVERY_STAFF_USER;
}
