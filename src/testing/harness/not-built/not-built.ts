import { Component, inject, OnInit } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LanguageUtils } from '../../../app/core/login/language-utils';
import { MODAL_NAV_PARAMS } from '../../../app/core/navigation/nav-params';
import { NavigationService, ROLE_CANCEL } from '../../../app/core/navigation/navigation.service';

/** Stands in for a page that this version of the application does not have yet. */
@Component({
  selector: 'page-not-built',
  templateUrl: './not-built.html',
  standalone: false,
})
export class NotBuiltPage implements OnInit {
  private readonly nav = inject(NavigationService);
  private readonly translate = inject(TranslateService);

  readonly isDialog = inject(MODAL_NAV_PARAMS, { optional: true }) !== null;
  /** Pushed over another page: the way back must be there, or what lies below is lost. */
  readonly hasPageBelow = !this.isDialog && this.nav.previousRouteName() !== undefined;
  // The stack's top is the dialog's opener, not the dialog: a dialog names no route.
  readonly routeName = this.isDialog ? '' : (this.nav.currentRouteName() ?? '');

  ngOnInit(): void {
    LanguageUtils.setDefaultLanguage(this.translate);
  }

  close(): void {
    void this.nav.closeModal(undefined, ROLE_CANCEL);
  }
}
