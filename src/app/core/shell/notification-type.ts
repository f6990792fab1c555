/** The kind of a push message. */
export enum NotificationType {
  DemandePrestation_Admin = 1,
  DemandePrestation_Valider_Client = 2,
  DemandePrestation_Technicien = 3,
}
