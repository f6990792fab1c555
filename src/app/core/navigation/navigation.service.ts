import { DestroyRef, inject, Injectable, Injector } from '@angular/core';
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

/** How a page leaves: its opener's reload first, then its close. */
export interface PageLeave {
  /** The opener's reload (the `callback` it handed), waited for before the page closes. */
  readonly reload?: () => unknown;
  /** Closes the page: a pop unless told otherwise (a new root, the dialog's dismissal). */
  readonly close?: () => Promise<boolean>;
}

/**
 * Lets each page leave once. A save's reply, a second tap and the back button may all ask; only
 * the first is carried out, since a second pop or dismissal would close whatever lies under the
 * page. A page is named by its own DestroyRef, which also tells whether it is gone already.
 */
export class PageExits {
  private readonly left = new WeakSet<DestroyRef>();

  /**
   * Resolves with the close's answer, or false when the page had left already. A reload that
   * fails is logged and the page leaves all the same. A page destroyed meanwhile (closed by the
   * user) still has its opener reloaded, but is not closed again.
   */
  async leave(page: DestroyRef, how: PageLeave, pop: () => Promise<boolean>): Promise<boolean> {
    if (this.left.has(page)) {
      return false;
    }
    this.left.add(page);
    if (how.reload) {
      try {
        await how.reload();
      } catch (error) {
        console.error(error);
      }
    }
    if (page.destroyed) {
      return false;
    }
    return (how.close ?? pop)();
  }

  /** Whether the page has started to leave. */
  hasLeft(page: DestroyRef): boolean {
    return this.left.has(page);
  }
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
  private readonly exits = new PageExits();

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

  /**
   * Leaves a page once, after its opener's reload; by default the page pops. Every page that
   * leaves after a save, or may be asked to leave twice, leaves through here.
   */
  leave(page: DestroyRef, how: PageLeave = {}): Promise<boolean> {
    return this.exits.leave(page, how, () => this.pop());
  }

  /** Whether the page has started to leave: a page on its way out starts nothing more. */
  hasLeft(page: DestroyRef): boolean {
    return this.exits.hasLeft(page);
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
