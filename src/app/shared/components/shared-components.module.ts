import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { LoadingService } from '../../core/ui/loading.service';
import { ToastService } from '../../core/ui/toast.service';
import { PipesModule } from '../pipes/pipes.module';
import { NoteAddComponent } from './notes/note-add.component';
import { NotesListComponent } from './notes/notes-list.component';
import { NotesComponent } from './notes/notes.component';
import { SiteInterventionComponent } from './site-intervention/site-intervention.component';

const COMPONENTS = [SiteInterventionComponent, NoteAddComponent, NotesComponent, NotesListComponent];

/**
 * The interface pieces that pages of several features share. Each page module that imports it
 * gets its own loading overlay and toasts for the pieces inside that page.
 */
@NgModule({
  declarations: COMPONENTS,
  imports: [PipesModule, TranslatePipe, IonItem, IonInput, IonButton, IonIcon, IonLabel, IonTextarea],
  exports: COMPONENTS,
  providers: [LoadingService, ToastService],
})
export class SharedComponentsModule {}
