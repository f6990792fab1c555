import {
  Component,
  ComponentRef,
  DestroyRef,
  inject,
  Injector,
  input,
  OnInit,
  signal,
  viewChild,
  ViewContainerRef,
  ViewEncapsulation,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { PAGE_ROUTES } from '../../routing/page-routes';
import { NavParams } from '../nav-params';
import { PageModules } from '../page-modules';
import { reportPageOpenFailure } from '../page-open-failure';
import { TAB_NAV_PARAMS } from './tab-nav-params';
import { TabDefinition, TabEntered } from './tab-definition';

/**
 * The tabs of a tab container and their bar. Each tab's page is created from its own lazily
 * loaded module, with its own texts, when the tab is first selected, and is kept, hidden, while
 * the container lives. Tabs are not routes: switching them leaves the root stack alone, a page
 * that a tab opens goes on the root stack over the whole container, and a back from a tab leaves
 * the container.
 */
@Component({
  selector: 'app-tab-host',
  templateUrl: './tab-host.component.html',
  styleUrl: './tab-host.component.scss',
  imports: [IonTabBar, IonTabButton, IonIcon, IonLabel],
  // Its styles reach the tab pages it creates, as Ionic's page styles reach routed pages.
  encapsulation: ViewEncapsulation.None,
})
export class TabHostComponent implements OnInit {
  readonly tabs = input.required<readonly TabDefinition[]>();
  /** Position of the tab shown. */
  readonly selected = signal(0);

  private readonly pages = viewChild.required('pages', { read: ViewContainerRef });
  private readonly injector = inject(Injector);
  private readonly routes = inject(PAGE_ROUTES);
  private readonly modules = inject(PageModules);
  private readonly created = new Map<number, Promise<ComponentRef<unknown> | undefined>>();
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    void this.select(0);
  }

  async select(index: number): Promise<void> {
    if (!this.tabs()[index] || (index === this.selected() && this.created.has(index))) {
      return;
    }
    this.selected.set(index);
    const page = await this.pageOf(index);
    // Another tab may have been chosen while this one loaded.
    this.showSelected();
    if (!page) {
      this.created.delete(index);
    } else if (this.selected() === index) {
      (page.instance as Partial<TabEntered>).tabEntered?.();
    }
  }

  /**
   * The bar's keys, as in any tab list: Enter or Space chooses the focused tab, the arrows, Home and
   * End move to another tab and choose it. Only the chosen tab is in the Tab order.
   */
  tabKey(event: KeyboardEvent, index: number): void {
    const count = this.tabs().length;
    const move = new Map([
      ['ArrowRight', index + 1],
      ['ArrowLeft', index - 1],
      ['Home', 0],
      ['End', count - 1],
    ]).get(event.key);
    let target: number;
    if (event.key === 'Enter' || event.key === ' ') {
      target = index;
    } else if (move !== undefined) {
      target = (move + count) % count;
      const buttons = (event.currentTarget as HTMLElement).parentElement?.querySelectorAll('ion-tab-button');
      (buttons?.[target] as HTMLElement | undefined)?.focus();
    } else {
      return;
    }
    // Space would otherwise scroll the page.
    event.preventDefault();
    void this.select(target);
  }

  private pageOf(index: number): Promise<ComponentRef<unknown> | undefined> {
    let page = this.created.get(index);
    if (!page) {
      page = this.create(this.tabs()[index]);
      this.created.set(index, page);
    }
    return page;
  }

  private async create(tab: TabDefinition): Promise<ComponentRef<unknown> | undefined> {
    const route = this.routes.find((r) => r.name === tab.route);
    if (!route) {
      console.error(`No page is named ${tab.route}`);
      return undefined;
    }
    try {
      const { module, page } = await this.modules.load(route);
      // The container left while the tab's code was on its way: there is nowhere to show it.
      if (this.destroyRef.destroyed) {
        return undefined;
      }
      const ref = this.pages().createComponent(page, {
        injector: Injector.create({
          providers: [{ provide: TAB_NAV_PARAMS, useValue: new NavParams(tab.params ?? {}) }],
          parent: this.injector,
        }),
        environmentInjector: module.injector,
      });
      (ref.location.nativeElement as HTMLElement).classList.add('ion-page');
      return ref;
    } catch (error) {
      // A tab whose page could not load stays empty until chosen again; once the container has
      // left, the user no longer waits for it.
      if (!this.destroyRef.destroyed) {
        reportPageOpenFailure(this.injector, error);
      }
      return undefined;
    }
  }

  private showSelected(): void {
    for (const [index, page] of this.created) {
      void page.then((ref) => {
        const element = ref?.location.nativeElement as HTMLElement | undefined;
        const hidden = index !== this.selected();
        element?.classList.toggle('ion-page-hidden', hidden);
        if (hidden) {
          element?.setAttribute('aria-hidden', 'true');
        } else {
          element?.removeAttribute('aria-hidden');
        }
      });
    }
  }
}
