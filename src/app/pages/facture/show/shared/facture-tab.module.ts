/*
 * Gathers what the templates of the invoice tabs need into a single import: pipes, shared
 * components, Ionic elements and the title bar. The title bar is declared here and exported,
 * because Angular lets a component be declared in one module only.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedComponentsModule } from '../../../../shared/components/shared-components.module';
import { SheetPiecesModule } from '../../../../shared/components/sheet-pieces.module';
import { PipesModule } from '../../../../shared/pipes/pipes.module';
import { FactureTabBarComponent } from './facture-tab-bar.component';

/**
 * One list serves as both imports and exports: the title bar's own template needs some of these
 * pieces, and the tab modules receive them all by re-export. An Ionic element used in a tab's
 * template must be listed here or imported by that tab's own module.
 */
const PIECES = [
  TranslatePipe,
  SharedComponentsModule,
  PipesModule,
  SheetPiecesModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonIcon,
  IonTitle,
  IonContent,
  IonList,
  IonListHeader,
  IonItem,
  IonLabel,
  IonGrid,
  IonRow,
  IonCol,
];

/** What the templates of the invoice tabs use, their title bar included. */
@NgModule({
  declarations: [FactureTabBarComponent],
  imports: PIECES,
  exports: [...PIECES, FactureTabBarComponent],
})
export class FactureTabModule {}
