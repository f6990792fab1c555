/** The data of a push message about a service request. */
export interface PushNotification {
  /** True when the user opened the application by tapping the message in the system tray. */
  tap?: unknown;
  idDP?: number | string;
  /** A NotificationType, compared loosely: the text "1" counts as 1. */
  type?: number | string;
}
