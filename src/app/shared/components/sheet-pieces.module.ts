import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogTitleBarComponent } from './dialog-title-bar/dialog-title-bar.component';
import { ReadonlyFieldComponent } from './readonly-field/readonly-field.component';
import { RequiredNoteComponent } from './required-note/required-note.component';

const COMPONENTS = [ReadonlyFieldComponent, DialogTitleBarComponent, RequiredNoteComponent];

/**
 * The markup that sheets, forms and dialogs write alike. It provides no service: unlike
 * SharedComponentsModule, importing it gives a page no loading overlay or toasts of its own,
 * which would part the page's overlay from the one the HTTP interceptor raises.
 */
@NgModule({
  declarations: COMPONENTS,
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonItem,
    IonLabel,
    IonInput,
    IonTextarea,
    IonNote,
  ],
  exports: COMPONENTS,
})
export class SheetPiecesModule {}
