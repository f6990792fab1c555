import {
  createNgModule,
  EnvironmentInjector,
  inject,
  Injectable,
  Injector,
  NgModuleRef,
  Type,
} from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { filter } from 'rxjs';
import { PageRoute } from '../routing/routed-page-module';
import { ROUTE_TABLE } from '../routing/route-table';
import { HARNESS_ROUTES } from '../testing-harness/harness-routes';
import { MODAL_NAV_PARAMS, NavParams, NavParamsData } from './nav-params';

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

interface StackEntry {
  readonly route: PageRoute;
  readonly params: NavParams;
}

/** Dismissal role of a dialog closed by its close button or a tap on the backdrop. */
export const ROLE_CANCEL = 'cancel';
/** Dismissal role of a dialog closed by a choice of the user. */
export const ROLE_CHOICE = 'choice';

/**
 * Opens pages by route name: set root, push, pop and modal dialogs. It mirrors the root
 * navigation stack so that each page finds the parameters it was opened with, and so that a page
 * can tell which page lies below it.
 */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly injector = inject(EnvironmentInjector);
  private readonly stack: StackEntry[] = [];
  private readonly modalModules = new Map<string, { ref: NgModuleRef<unknown>; page: Type<unknown> }>();

  constructor() {
    // The browser's back button (or the phone's) goes back through history, not through pop().
    inject(Router)
      .events.pipe(filter((e): e is NavigationStart => e instanceof NavigationStart))
      .subscribe((e) => {
        if (e.navigationTrigger === 'popstate' && this.stack.length > 1) {
          this.stack.pop();
        }
      });
  }

  setRoot(name: string, params: NavParamsData = {}): Promise<boolean> {
    const route = this.find(name);
    if (!route) {
      return Promise.resolve(false);
    }
    const previous = this.stack.splice(0, this.stack.length, { route, params: new NavParams(params) });
    return this.navigate(
      () => this.navCtrl.navigateRoot('/' + route.segment, { replaceUrl: true }),
      () => this.stack.splice(0, this.stack.length, ...previous),
    );
  }

  push(name: string, params: NavParamsData = {}): Promise<boolean> {
    const route = this.find(name);
    if (!route) {
      return Promise.resolve(false);
    }
    const entry = { route, params: new NavParams(params) };
    this.stack.push(entry);
    return this.navigate(
      () => this.navCtrl.navigateForward('/' + route.segment),
      () => {
        const at = this.stack.lastIndexOf(entry);
        if (at >= 0) {
          this.stack.splice(at, 1);
        }
      },
    );
  }

  async pop(): Promise<boolean> {
    if (this.stack.length < 2) {
      return false;
    }
    const top = this.stack.pop()!;
    const popped = await this.navCtrl.pop();
    if (!popped) {
      this.stack.push(top);
    }
    return popped;
  }

  /** Route name of the page below the current one on the root stack, if any. */
  previousRouteName(): string | undefined {
    return this.stack.at(-2)?.route.name;
  }

  currentRouteName(): string | undefined {
    return this.stack.at(-1)?.route.name;
  }

  /** Parameters of the page on top of the root stack: the page being created, during its creation. */
  currentParams(): NavParams {
    return this.stack.at(-1)?.params ?? new NavParams();
  }

  /**
   * Opens a page as a modal dialog, created in its own module's injector so that it has its own
   * translation service, and resolves with what it handed back once it is dismissed.
   */
  async openModal<T>(
    name: string,
    params: NavParamsData = {},
    options: ModalOpenOptions = {},
  ): Promise<ModalResult<T>> {
    const route = this.find(name);
    if (!route) {
      return {};
    }
    try {
      return await this.presentModal<T>(route, params, options);
    } catch (error) {
      // A page that could not load (no network for its code, say) opens nothing and hands back nothing.
      console.error(error);
      return {};
    }
  }

  private async presentModal<T>(
    route: PageRoute,
    params: NavParamsData,
    options: ModalOpenOptions,
  ): Promise<ModalResult<T>> {
    const name = route.name;
    let loaded = this.modalModules.get(name);
    if (!loaded) {
      const pageModule = await route.load();
      loaded = { ref: createNgModule(pageModule, this.injector), page: pageModule.page };
      this.modalModules.set(name, loaded);
    }
    const injector = Injector.create({
      providers: [{ provide: MODAL_NAV_PARAMS, useValue: new NavParams(params) }],
      parent: loaded.ref.injector,
    });
    const modal = await this.modalCtrl.create({
      component: loaded.page,
      injector,
      backdropDismiss: options.backdropDismiss ?? true,
      showBackdrop: options.showBackdrop ?? true,
      cssClass: options.cssClass,
    });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<T>();
    return { data: data ?? undefined, role };
  }

  /** Closes the top modal dialog, handing back a value. */
  closeModal(data?: unknown, role: string = ROLE_CHOICE): Promise<boolean> {
    return this.modalCtrl.dismiss(data, role);
  }

  private find(name: string): PageRoute | undefined {
    const route = ROUTE_TABLE.find((r) => r.name === name) ?? HARNESS_ROUTES.find((r) => r.name === name);
    if (!route) {
      console.error(`No page is named ${name}`);
    }
    return route;
  }

  private async navigate(go: () => Promise<boolean>, undo: () => void): Promise<boolean> {
    try {
      const ok = await go();
      if (!ok) {
        undo();
      }
      return ok;
    } catch (error) {
      undo();
      console.error(error);
      return false;
    }
  }
}
