import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';
import { LoadingService } from '../../core/ui/loading.service';
import { ToastService } from '../../core/ui/toast.service';
import { PipesModule } from '../pipes/pipes.module';
import { SiteInterventionComponent } from './site-intervention/site-intervention.component';

const COMPONENTS = [SiteInterventionComponent];

/**
 * The interface pieces that pages of several features share. Each page module that imports it
 * gets its own loading overlay and toasts for the pieces inside that page.
 */
@NgModule({
  declarations: COMPONENTS,
  imports: [PipesModule, TranslatePipe, IonItem, IonInput],
  exports: COMPONENTS,
  providers: [LoadingService, ToastService],
})
export class SharedComponentsModule {}
