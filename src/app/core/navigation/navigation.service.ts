import { inject, Injectable, Injector } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PAGE_ROUTES } from '../routing/page-routes';
import { RouteArgs } from '../routing/route-params';
import { pageCode, PageRoute } from '../routing/routed-page-module';
import { MODAL_NAV_PARAMS, NavParams, NavParamsData } from './nav-params';
import { NavigationStack } from './navigation-stack';
import { reportPageOpenFailure } from './page-open-failure';

export interface ModalOpenOptions {
  /** A tap on the backdrop closes the dialog (the default). */
  backdropDismiss?: boolean;
  showBackdrop?: boolean;
  cssClass?: string | string[];
}

/** What a modal dialog handed back: its value (none when closed without a choice) and why it closed. */
export interface ModalResult<T> {
  data?: T;
  role?: string;
}

/** Dismissal role of a dialog closed by its close button or a tap on the backdrop. */
export const ROLE_CANCEL = 'cancel';
/** Dismissal role of a dialog closed by a choice of the user. */
export const ROLE_CHOICE = 'choice';

/**
 * Opens pages by route name, with the parameters the route table gives them: set root, push, pop
 * and modal dialogs. It answers which page is on top of the root stack, with what parameters, and
 * which page lies below it.
 */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly stack = inject(NavigationStack);
  private readonly pages = inject(PAGE_ROUTES);
  private readonly injector = inject(Injector);

  setRoot(...[name, params]: RouteArgs): Promise<boolean> {
    return this.open(name, params, false);
  }

  push(...[name, params]: RouteArgs): Promise<boolean> {
    return this.open(name, params, true);
  }

  /** Closes the page on top of the root stack; a root page is not popped. */
  async pop(): Promise<boolean> {
    return this.stack.current()?.below !== undefined && this.navCtrl.pop();
  }

  /** Route name of the page below the current one on the root stack, if any. */
  previousRouteName(): string | undefined {
    return this.stack.current()?.below?.route.name;
  }

  currentRouteName(): string | undefined {
    return this.stack.current()?.route.name;
  }

  /** How many pages the root stack holds, the one on top included. */
  depth(): number {
    return this.stack.fromRoot().length;
  }

  /** Parameters of the page on top of the root stack: the page being created, during its creation. */
  currentParams(): NavParams {
    return this.stack.current()?.params ?? new NavParams();
  }

  /**
   * Opens a page as a modal dialog, created in its own module's injector so that it has its own
   * translation service, and resolves with what it handed back once it is dismissed.
   */
  async openModal<T>(
    ...[name, params, options]: RouteArgs<[options?: ModalOpenOptions]>
  ): Promise<ModalResult<T>> {
    const route = this.find(name);
    if (!route) {
      return {};
    }
    try {
      return await this.presentModal<T>(route, params ?? {}, options ?? {});
    } catch (error) {
      // A dialog that could not open hands back nothing.
      reportPageOpenFailure(this.injector, error);
      return {};
    }
  }

  /** Closes the top modal dialog, handing back a value. */
  closeModal(data?: unknown, role: string = ROLE_CHOICE): Promise<boolean> {
    return this.modalCtrl.dismiss(data, role);
  }

  private async open(name: string, params: NavParamsData = {}, onTop: boolean): Promise<boolean> {
    const route = this.find(name);
    if (!route) {
      return false;
    }
    const entry = this.stack.create(route, params, onTop);
    const state = this.stack.stateOf(entry);
    try {
      return await (onTop
        ? this.navCtrl.navigateForward(entry.url, { state })
        : this.navCtrl.navigateRoot(entry.url, { state, replaceUrl: true }));
    } catch (error) {
      reportPageOpenFailure(this.injector, error);
      return false;
    }
  }

  private async presentModal<T>(
    route: PageRoute,
    params: NavParamsData,
    options: ModalOpenOptions,
  ): Promise<ModalResult<T>> {
    // The dialogs' module cache loads with the first dialog, not with the first screen.
    const { PageModules } = await pageCode(route, () => import('./page-modules'));
    const { module, page } = await this.injector.get(PageModules).load(route);
    const injector = Injector.create({
      providers: [{ provide: MODAL_NAV_PARAMS, useValue: new NavParams(params) }],
      parent: module.injector,
    });
    const modal = await this.modalCtrl.create({
      component: page,
      injector,
      backdropDismiss: options.backdropDismiss ?? true,
      showBackdrop: options.showBackdrop ?? true,
      cssClass: options.cssClass,
    });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<T>();
    return { data: data ?? undefined, role };
  }

  private find(name: string): PageRoute | undefined {
    const route = this.pages.find((r) => r.name === name);
    if (!route) {
      console.error(`No page is named ${name}`);
    }
    return route;
  }
}
