/*
 * Serves HarnessPage at its empty path, so the lazy route that loads the module decides the
 * address; the form and Ionic imports are there for the template of this non-standalone page.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HarnessPage } from './harness-page';

@NgModule({
  declarations: [HarnessPage],
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: HarnessPage }]),
  ],
})
export class HarnessPageModule {
  static readonly page = HarnessPage;
}
