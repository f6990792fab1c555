/*
 * Decides at startup between the user's home page and the sign-in form, and carries out the
 * sign-in. `ngOnInit` sends an authenticated user on through `homeOf`; otherwise the form stays
 * and `identifier` checks the network, calls the service and gives its reply to `onReply`. That
 * method refuses inactive users and replies without a token before it stores anything, then
 * changes the root page and updates the menu.
 */
import { Component, inject, OnInit } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { NetworkStatus } from '../../core/device/network-status';
import { LanguageUtils } from '../../core/login/language-utils';
import { LoginService } from '../../core/login/login.service';
import { MenuChangeService } from '../../core/login/menu-change.service';
import { PushRegistrationService } from '../../core/login/push-registration.service';
import { isStaffUser } from '../../core/login/utilisateur-kind';
import { NavigationService } from '../../core/navigation/navigation.service';
import { RouteWithoutParams } from '../../core/routing/route-params';
import { SideMenuState } from '../../core/shell/side-menu-state.service';
import { FirstScreen } from '../../core/shell/first-screen.service';
import { StartupGate } from '../../core/shell/startup-gate.service';
import { AppSettings } from '../../core/settings/app-settings';
import { textOf, ToastService } from '../../core/ui/toast.service';
import { UserState } from '../../shared/enums/user-state';
import { Utilisateur } from '../../shared/models/utilisateur';

/** The first root page: lets a valid stored login through, otherwise signs the user in. */
@Component({
  selector: 'page-login',
  templateUrl: './login.html',
  styleUrl: './login.scss',
  standalone: false,
})
export class LoginPage implements OnInit {
  login = '';
  password = '';

  private readonly nav = inject(NavigationService);
  private readonly translate = inject(TranslateService);
  private readonly sideMenu = inject(SideMenuState);
  private readonly startup = inject(StartupGate);
  private readonly firstScreen = inject(FirstScreen);
  private readonly loginService = inject(LoginService);
  private readonly menuChange = inject(MenuChangeService);
  private readonly toast = inject(ToastService);
  private readonly network = inject(NetworkStatus);
  private readonly pushRegistration = inject(PushRegistrationService);

  ngOnInit(): void {
    if (this.loginService.isAuthenticated()) {
      // `finally` marks the start as routed and shown even if the navigation fails, so whatever
      // waits on these two marks is not held up.
      void Promise.resolve(this.nav.setRoot(this.homeOf(this.loginService.getUser()))).finally(() => {
        this.startup.markRouted();
        this.firstScreen.markShown();
      });
    } else {
      // The menu stays off until `onReply` has signed a user in. This branch leaves `markShown` to
      // `ionViewDidEnter`, when the form is really on screen.
      this.sideMenu.enable(false);
      this.startup.markRouted();
    }
    LanguageUtils.setDefaultLanguage(this.translate);
  }

  ionViewDidEnter(): void {
    this.firstScreen.markShown();
  }

  async identifier(userName: string, password: string): Promise<void> {
    // Checked first so that a lost network gets its own message and not the wrong-password text
    // used for every failed call.
    if (!(await this.network.isOnline())) {
      void this.toast.presentText(this.translate, 'labels.noConnexion');
      return;
    }
    this.loginService.Login(userName, password).subscribe({
      next: (reply) =>
        // A reply without a body fails like a refused call.
        reply
          ? void this.onReply(reply.user, reply.token)
          : void this.toast.presentText(this.translate, 'labels.incorrectPass'),
      error: () => void this.toast.presentText(this.translate, 'labels.incorrectPass'),
    });
  }

  private async onReply(user: Utilisateur | null | undefined, token: string | undefined): Promise<void> {
    // Loose comparison on purpose: the service may send the state as the text "1".
    if (!user || Number(user.actif) !== UserState.active) {
      void this.toast.presentText(this.translate, 'labels.diseableUtilisateur');
      return;
    }
    // Without a token nobody can be signed in: it fails like a refused call.
    if (!token) {
      void this.toast.presentText(this.translate, 'labels.incorrectPass');
      return;
    }
    // Token and user are both stored before the root page changes, so they are in place when the
    // home page starts.
    localStorage.setItem(AppSettings.NAME_TOKEN, token);
    localStorage.setItem(AppSettings.NAME_USER, JSON.stringify(user));
    // Not awaited: the way to the home page does not depend on the push registration finishing.
    void this.pushRegistration.registerAfterLogin(user.id);
    await this.nav.setRoot(this.homeOf(user));
    // Drops missing parts so that the joined greeting has no stray spaces: nom "A" with an empty
    // prenom leaves ["A"].
    const name = [user.nom, user.prenom].filter((part) => part !== undefined && part !== null && part !== '');
    void textOf(this.translate, 'labels.bienvenue').then((text) =>
      this.toast.present([text, ...name].join(' ')),
    );
    this.sideMenu.enable(true);
    this.menuChange.emitChange();
  }

  /**
   * Used for a stored login and a fresh one alike, so both land on the same page for the same
   * user.
   */
  private homeOf(user: Utilisateur | null): RouteWithoutParams {
    return isStaffUser(user) ? 'HomePage' : 'ClientListeDemandePrestationPage';
  }
}
