/*
 * Gathers the pipes, directives, form support and Ionic components that the work-order form
 * template needs and hands them on as one bundle. The module declares no component of its own: a
 * page module that imports it can use every listed piece in the templates of the components it
 * declares. Angular resolves template tags per declaring module, so importing this bundle in a
 * parent module alone does not reach a page declared elsewhere.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonText } from '@ionic/angular/ion-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { PickerPopoverDirective } from '../../../shared/components/picker-popover/picker-popover.directive';
import { SharedComponentsModule } from '../../../shared/components/shared-components.module';
import { FormSectionsModule } from '../../../shared/components/form-sections.module';
import { SheetPiecesModule } from '../../../shared/components/sheet-pieces.module';
import { PipesModule } from '../../../shared/pipes/pipes.module';
import { DirectivesModule } from '../directives/directives.module';

/**
 * One array serves as both imports and exports, so the two lists cannot drift apart. Angular
 * refuses to export a standalone piece such as IonInput or TranslatePipe that the module does not
 * also import. Removing an entry takes it from each importing module that does not bring it in
 * itself.
 */
const PIECES = [
  TranslatePipe,
  ReactiveFormsModule,
  PipesModule,
  DirectivesModule,
  SharedComponentsModule,
  SheetPiecesModule,
  FormSectionsModule,
  PickerPopoverDirective,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonButton,
  IonTitle,
  IonContent,
  IonGrid,
  IonRow,
  IonCol,
  IonItem,
  IonInput,
  IonLabel,
  IonText,
  IonTextarea,
  IonDatetime,
  IonDatetimeButton,
  IonCard,
  IonCardHeader,
  IonCardTitle,
  IonIcon,
];

/** What the template shared by the add and edit forms uses. */
@NgModule({ imports: PIECES, exports: PIECES })
export class BonCommandeFormModule {}
