/** A local notification about a service request, as scheduled. */
export interface LocalNotificationRequest {
  id: number;
  title: string;
  text: string;
  data: { idDP?: number | string };
}
