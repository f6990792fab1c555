/*
 * Serves SiteFieldHarnessPage at its empty path, with reactive forms for the page's FormGroup and
 * the shared components for its template. The translate service provided here is the one the page
 * fills with the field's French label in ngOnInit, which keeps that text within this module's
 * injector.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideTranslateService } from '@ngx-translate/core';
import { SharedComponentsModule } from '../../../app/shared/components/shared-components.module';
import { SiteFieldHarnessPage } from './site-field-harness';

@NgModule({
  declarations: [SiteFieldHarnessPage],
  imports: [
    ReactiveFormsModule,
    SharedComponentsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: SiteFieldHarnessPage }]),
  ],
  providers: [provideTranslateService()],
})
export class SiteFieldHarnessPageModule {
  static readonly page = SiteFieldHarnessPage;
}
