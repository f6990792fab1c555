import { createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { PushMessaging } from '../device/push-messaging';
import type { NotificationHandlerService } from './notification-handler.service';

/**
 * Hands each push message to the notification handler, which loads with the first message.
 * Only a phone receives push messages: this code loads only there.
 */
export function listenToPushMessages(push: PushMessaging, injector: EnvironmentInjector): void {
  let notificationHandler: Promise<NotificationHandlerService> | undefined;
  const handler = (): Promise<NotificationHandlerService> =>
    (notificationHandler ??= Promise.all([
      import('./notification-handler.service'),
      import('./global-texts'),
      import('../device/local-notifications-port'),
      import('../device/capacitor-local-notifications'),
    ]).then(([handlerModule, texts, port, capacitor]) =>
      createEnvironmentInjector(
        [
          handlerModule.NotificationHandlerService,
          texts.provideGlobalTexts(),
          { provide: port.LocalNotificationsPort, useClass: capacitor.CapacitorLocalNotifications },
        ],
        injector,
      ).get(handlerModule.NotificationHandlerService),
    ));
  push.onNotificationOpen().subscribe((message) => {
    handler()
      .then((service) => service.handle(message))
      .catch((error: unknown) => {
        console.error(error);
        // A handler that could not load is asked for again with the next message.
        notificationHandler = undefined;
      });
  });
}
