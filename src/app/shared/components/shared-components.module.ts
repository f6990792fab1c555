import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonText } from '@ionic/angular/ion-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { CapacitorFileDownload } from '../../core/device/capacitor-file-download';
import { FileDownloadPort } from '../../core/device/file-download-port';
import { LoadingService } from '../../core/ui/loading.service';
import { ToastService } from '../../core/ui/toast.service';
import { PipesModule } from '../pipes/pipes.module';
import { ActionsHeaderComponent } from './actions-header/actions-header.component';
import { NoteAddComponent } from './notes/note-add.component';
import { NotesListComponent } from './notes/notes-list.component';
import { NotesComponent } from './notes/notes.component';
import { SiteInterventionComponent } from './site-intervention/site-intervention.component';

const COMPONENTS = [
  SiteInterventionComponent,
  ActionsHeaderComponent,
  NoteAddComponent,
  NotesComponent,
  NotesListComponent,
];

/**
 * The interface pieces that pages of several features share. Each page module that imports it
 * gets its own loading overlay and toasts for the pieces inside that page, and the download
 * layer of the documents it shows.
 */
@NgModule({
  declarations: COMPONENTS,
  imports: [
    PipesModule,
    TranslatePipe,
    IonItem,
    IonInput,
    IonButtons,
    IonButton,
    IonIcon,
    IonLabel,
    IonText,
    IonTextarea,
  ],
  exports: COMPONENTS,
  providers: [LoadingService, ToastService, { provide: FileDownloadPort, useClass: CapacitorFileDownload }],
})
export class SharedComponentsModule {}
