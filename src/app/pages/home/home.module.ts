/*
 * Puts the dashboard page together: its route, the Ionic components and pipes it can use in its
 * template, and the services it works with. The HTTP client, the dashboard service and the page
 * texts are provided side by side here, so that the calls and texts of this page use this client
 * and not the one of the application. The chart drawer is provided here too and holds the loaded
 * chart library for whatever injects it from this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { DashboardService } from '../../core/api/dashboard.service';
import { provideOwnHttpClient } from '../../core/http/own-http-client';
import { providePageTexts } from '../../core/routing/page-texts';
import { PickerPopoverDirective } from '../../shared/components/picker-popover/picker-popover.directive';
import { SheetPiecesModule } from '../../shared/components/sheet-pieces.module';
import { PipesModule } from '../../shared/pipes/pipes.module';
import { ChartDrawer } from './chart-drawer';
import { HomePage } from './home';

/**
 * ChartDrawer is injectable but names no place of its own, so it exists only where a module lists
 * it. DashboardService has to stay in the same list as the client: provided higher up, it would be
 * built with the client found there.
 */
@NgModule({
  declarations: [HomePage],
  imports: [
    TranslatePipe,
    PipesModule,
    SheetPiecesModule,
    PickerPopoverDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonDatetimeButton,
    IonDatetime,
    IonButton,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
  providers: [
    // The dashboard's calls and its texts go past the application's interceptor: no loading overlay.
    provideOwnHttpClient(),
    DashboardService,
    providePageTexts('home'),
    ChartDrawer,
  ],
})
export class HomePageModule {
  static readonly page = HomePage;
}
