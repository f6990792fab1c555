/*
 * Packages the anomaly photo page with its route, the elements its template uses, its texts and
 * its services. The page is written against CameraPort, and the Capacitor implementation is bound
 * to it only here, so another camera can take its place without a change to the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTexts } from '../../../core/routing/page-texts';
import { SheetPiecesModule } from '../../../shared/components/sheet-pieces.module';
import { ToastService } from '../../../core/ui/toast.service';
import { PictureAnomaliePage } from './picture-anomalie';
import { CameraPort } from '../../../core/device/camera-port';
import { CapacitorCamera } from '../../../core/device/capacitor-camera';

@NgModule({
  declarations: [PictureAnomaliePage],
  imports: [
    TranslatePipe,
    SheetPiecesModule,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    RouterModule.forChild([{ path: '', component: PictureAnomaliePage }]),
  ],
  providers: [
    providePageTexts('bon-commande'),
    ToastService,
    // The camera's device layer comes with the one page that takes photos.
    { provide: CameraPort, useClass: CapacitorCamera },
  ],
})
export class PictureAnomaliePageModule {
  /**
   * Gives access to the page component through the module class, so that code holding just the
   * module can find it.
   */
  static readonly page = PictureAnomaliePage;
}
