/*
 * Wires the page that shows a work order: it declares the page, gives its template the pieces it
 * uses and registers it as a child route. The empty path adds no segment, so the page opens at the
 * very address where the module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTexts } from '../../../core/routing/page-texts';
import { SharedComponentsModule } from '../../../shared/components/shared-components.module';
import { FormSectionsModule } from '../../../shared/components/form-sections.module';
import { SheetPiecesModule } from '../../../shared/components/sheet-pieces.module';
import { PipesModule } from '../../../shared/pipes/pipes.module';
import { ShowBonCommandePage } from './show-bon-commande';

/**
 * The page is declared here, so its template sees only what this imports list brings in; a new
 * Ionic tag needs its component added. forChild adds the route without setting up the router a
 * second time.
 */
@NgModule({
  declarations: [ShowBonCommandePage],
  imports: [
    TranslatePipe,
    PipesModule,
    SharedComponentsModule,
    SheetPiecesModule,
    FormSectionsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    RouterModule.forChild([{ path: '', component: ShowBonCommandePage }]),
  ],
  providers: [providePageTexts('bon-commande')],
})
export class ShowBonCommandePageModule {
  /**
   * Static, so the page class can be read from the module class without creating a module
   * instance.
   */
  static readonly page = ShowBonCommandePage;
}
