import { isStaffUser } from '../login/utilisateur-kind';
import { NotificationType } from './notification-type';

/** The `notification.demandePrestation` group of the global texts. */
export type NotificationTexts = Partial<
  Record<'title' | 'bodyAdmin' | 'bodyClient' | 'bodyTechnicien', string>
>;

/** The text of a local notification by the message's type, compared loosely ("3" counts as 3). */
export function notificationText(type: unknown, texts: NotificationTexts): string {
  switch (Number(type)) {
    case NotificationType.DemandePrestation_Admin:
      return texts.bodyAdmin ?? '';
    case NotificationType.DemandePrestation_Technicien:
      return texts.bodyTechnicien ?? '';
    case NotificationType.DemandePrestation_Valider_Client:
      return texts.bodyClient ?? '';
    default:
      return '';
  }
}

/** The request sheet that a tap opens for the user stored at that time; the login page without one. */
export function requestSheetRoute(
  user: { idClient?: unknown } | null,
): 'LoginPage' | 'ShowDemandePrestationPage' | 'clientDetailDemandePrestation' {
  if (!user) {
    return 'LoginPage';
  }
  return isStaffUser(user) ? 'ShowDemandePrestationPage' : 'clientDetailDemandePrestation';
}

/** A random integer from 65536 to 131071 inclusive. */
export function localNotificationId(random: () => number = Math.random): number {
  return Math.floor(65536 * (1 + random()));
}
