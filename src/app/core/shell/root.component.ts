import {
  AfterViewInit,
  Component,
  createEnvironmentInjector,
  EnvironmentInjector,
  inject,
  viewChild,
  ViewContainerRef,
} from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { DevicePlatform } from '../device/device-platform';
import { PushMessaging } from '../device/push-messaging';
import { PushNotification } from '../device/push-notification';
import { SystemUi } from '../device/system-ui';
import { LoginService } from '../login/login.service';
import { MenuChangeService } from '../login/menu-change.service';
import { NavigationService } from '../navigation/navigation.service';
import { RouteWithoutParams } from '../routing/route-params';
import { MenuEntry } from './menu-entry';
import type { NotificationHandlerService } from './notification-handler.service';
import { LOGOUT_ROUTE } from './side-menu';

/** The frame of the application: the side menu beside the root navigation stack. */
@Component({
  selector: 'app-root',
  templateUrl: './root.component.html',
  standalone: false,
})
export class RootComponent implements AfterViewInit {
  readonly rootPage: RouteWithoutParams = 'LoginPage';

  private readonly loginService = inject(LoginService);
  private readonly menuChange = inject(MenuChangeService);
  private readonly nav = inject(NavigationService);
  private readonly devicePlatform = inject(DevicePlatform);
  private readonly push = inject(PushMessaging);
  private readonly systemUi = inject(SystemUi);
  private readonly injector = inject(EnvironmentInjector);
  private readonly menuHost = viewChild.required('menuHost', { read: ViewContainerRef });
  private notificationHandler?: Promise<NotificationHandlerService>;

  constructor() {
    void inject(Platform)
      .ready()
      .then(() => this.onPlatformReady());
  }

  ngAfterViewInit(): void {
    // Every start, a reload included, opens on the login page, which routes a valid login on.
    void this.nav.setRoot(this.rootPage);
    // The login page, the first screen of every start, never shows the menu: it loads afterwards.
    setTimeout(() => void this.loadSideMenu());
  }

  private async loadSideMenu(): Promise<void> {
    try {
      const { SideMenuComponent } = await import('./side-menu.component');
      const menu = this.menuHost().createComponent(SideMenuComponent);
      menu.instance.opened.subscribe((entry) => void this.openPage(entry));
    } catch (error) {
      console.error(error);
    }
  }

  async openPage(page: MenuEntry): Promise<void> {
    if (page.component === LOGOUT_ROUTE) {
      this.loginService.logout();
      // The menu rebuilds itself for nobody: it becomes empty.
      this.menuChange.emitChange();
      await this.unregisteredFromNotification();
    }
    await this.nav.setRoot(page.component);
  }

  subscribeNotification(): void {
    if (!this.devicePlatform.hasDeviceLayer()) {
      return;
    }
    try {
      this.push.onNotificationOpen().subscribe((message) => void this.handle(message));
    } catch (error) {
      console.error(error);
    }
  }

  async unregisteredFromNotification(): Promise<void> {
    if (!this.devicePlatform.hasDeviceLayer()) {
      return;
    }
    try {
      await this.push.unregister();
    } catch (error) {
      console.error(error);
    }
  }

  private async handle(message: PushNotification): Promise<void> {
    // Only a phone receives push messages: their handling loads with the first one.
    this.notificationHandler ??= Promise.all([
      import('./notification-handler.service'),
      import('./global-texts'),
      import('../device/local-notifications-port'),
      import('../device/capacitor-local-notifications'),
    ]).then(([handler, texts, port, capacitor]) =>
      createEnvironmentInjector(
        [
          handler.NotificationHandlerService,
          texts.provideGlobalTexts(),
          { provide: port.LocalNotificationsPort, useClass: capacitor.CapacitorLocalNotifications },
        ],
        this.injector,
      ).get(handler.NotificationHandlerService),
    );
    try {
      await (await this.notificationHandler).handle(message);
    } catch (error) {
      console.error(error);
      // A handler that could not load is asked for again with the next message.
      this.notificationHandler = undefined;
    }
  }

  private async onPlatformReady(): Promise<void> {
    await this.systemUi.applyDefaults();
    this.subscribeNotification();
  }
}
