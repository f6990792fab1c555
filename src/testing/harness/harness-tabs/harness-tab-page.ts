import { Component, inject, InjectionToken } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { injectNavParams } from '../../../app/core/navigation/inject-nav-params';
import { NavigationService } from '../../../app/core/navigation/navigation.service';
import { RouteName } from '../../../app/core/routing/route-params';

/** The title that a harness tab's module gives its own texts. */
export const HARNESS_TAB_TITLE = new InjectionToken<string>('HARNESS_TAB_TITLE');

let created = 0;

/**
 * A harness tab's page: shows its module's title, the parameters its tab gave it and when it was
 * created among the tab pages, keeps what is typed into it, and pushes the client sheet.
 */
@Component({
  selector: 'page-harness-tab',
  templateUrl: './harness-tab-page.html',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class HarnessTabPage {
  // A harness page has no route name of the table: its parameters are whatever its tab wrote.
  readonly paramsText = JSON.stringify(injectNavParams<RouteName>().data);
  readonly serial = ++created;

  private readonly nav = inject(NavigationService);

  constructor() {
    const translate = inject(TranslateService);
    translate.setTranslation('fr', { tab: { title: inject(HARNESS_TAB_TITLE) } });
    translate.use('fr');
  }

  push(): Promise<boolean> {
    return this.nav.push('ShowClientPage', { id: 7 });
  }
}
