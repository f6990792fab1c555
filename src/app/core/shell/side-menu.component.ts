import { Component, inject, OnInit, output, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateService } from '@ngx-translate/core';
import { LanguageUtils } from '../login/language-utils';
import { LoginService } from '../login/login.service';
import { MenuChangeService } from '../login/menu-change.service';
import { provideGlobalTexts } from './global-texts';
import { MenuEntry } from './menu-entry';
import { buildSideMenu, MenuTexts } from './side-menu';
import { SIDE_MENU_ID, SideMenuState } from './side-menu-state.service';

/**
 * The side menu beside the root navigation stack, with the shell's texts. The shell loads it
 * once the first screen is up: the first screen of every start is the login page, which never
 * shows the menu.
 */
@Component({
  selector: 'app-side-menu',
  imports: [IonMenu, IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonIcon, IonLabel],
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
  providers: [provideGlobalTexts()],
})
export class SideMenuComponent implements OnInit {
  readonly opened = output<MenuEntry>();
  readonly menuId = SIDE_MENU_ID;
  readonly pages = signal<MenuEntry[]>([]);
  protected readonly state = inject(SideMenuState);

  private readonly translate = inject(TranslateService);
  private readonly loginService = inject(LoginService);
  private readonly menuChange = inject(MenuChangeService);
  private readonly menu = viewChild.required(IonMenu);

  ngOnInit(): void {
    LanguageUtils.setDefaultLanguage(this.translate);
    this.addModulesToSideMenu();
    // The menu lives as long as the application.
    this.menuChange.changes.subscribe(() => this.addModulesToSideMenu());
  }

  /** Rebuilds the entries for the user stored when the menu texts are there. */
  addModulesToSideMenu(): void {
    this.translate.get('menu').subscribe({
      next: (texts: unknown) =>
        this.pages.set(buildSideMenu(this.loginService.getUser(), (texts ?? {}) as MenuTexts)),
      error: (error: unknown) => console.error(error),
    });
  }

  getNomUser(): string {
    const user = this.loginService.getUser();
    return user ? `${user.nom ?? ''} ${user.prenom ?? ''}`.trim() : '';
  }

  /** A tap on a line closes the menu, then opens the line's page. */
  async open(entry: MenuEntry): Promise<void> {
    await this.menu().close();
    this.opened.emit(entry);
  }
}
