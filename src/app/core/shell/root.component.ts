import {
  AfterViewInit,
  Component,
  EnvironmentInjector,
  inject,
  viewChild,
  ViewContainerRef,
} from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { DevicePlatform } from '../device/device-platform';
import { PushMessaging } from '../device/push-messaging';
import { SystemUi } from '../device/system-ui';
import { LoginService } from '../login/login.service';
import { MenuChangeService } from '../login/menu-change.service';
import { NavigationService } from '../navigation/navigation.service';
import { ToastService } from '../ui/toast.service';
import { RouteWithoutParams } from '../routing/route-params';
import { FirstScreen } from './first-screen.service';
import { MenuEntry } from './menu-entry';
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
  private readonly firstScreen = inject(FirstScreen);
  private readonly toast = inject(ToastService);
  private readonly menuHost = viewChild.required('menuHost', { read: ViewContainerRef });

  constructor() {
    void inject(Platform)
      .ready()
      .then(() => this.onPlatformReady());
  }

  ngAfterViewInit(): void {
    // The toast's code loads beside the login page's, which waits for it before it takes input.
    void this.toast.ready();
    // Every start, a reload included, opens on the login page, which routes a valid login on.
    void this.nav.setRoot(this.rootPage);
    // The login page, the first screen of every start, never shows the menu: it loads once that
    // screen is up.
    void this.firstScreen.shown.then(() => this.loadSideMenu());
  }

  private async loadSideMenu(): Promise<void> {
    try {
      const { SideMenuComponent } = await import('./side-menu.component');
      const menu = this.menuHost().createComponent(SideMenuComponent);
      menu.instance.opened.subscribe((entry) => void this.openPage(entry));
    } catch (error) {
      // A menu that fails to load is only logged: the login page and the navigation go on without
      // it, and nothing here tries again.
      console.error(error);
    }
  }

  async openPage(page: MenuEntry): Promise<void> {
    if (page.component === LOGOUT_ROUTE) {
      // The logout comes before the change is announced, because the menu rebuilds its entries
      // from the user the login service then returns.
      this.loginService.logout();
      // The menu rebuilds itself for nobody: it becomes empty.
      this.menuChange.emitChange();
      // Awaited so that unregistering ends before the page changes. Its failures are caught
      // inside, so they do not keep the user from leaving.
      await this.unregisteredFromNotification();
    }
    // A logout ends here too, with the logout entry's own route set as root.
    await this.nav.setRoot(page.component);
  }

  /**
   * Meant to run once: each call that gets past the check adds another subscription, and every
   * message would then be handled again.
   */
  subscribeNotification(): void {
    if (!this.devicePlatform.hasDeviceLayer()) {
      return;
    }
    import('./push-listener')
      .then((m) => m.listenToPushMessages(this.push, this.injector))
      .catch((error: unknown) => console.error(error));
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

  private async onPlatformReady(): Promise<void> {
    await this.systemUi.applyDefaults();
    // The promise resolves once and stays resolved, so it does not matter whether the platform or
    // the first screen is ready first.
    await this.firstScreen.shown;
    this.subscribeNotification();
  }
}
