/*
 * Gathers the directives, pipes and Ionic components that a request form template needs into one
 * list, and passes that list on through a single Angular module. The module declares nothing and
 * holds no state or providers of its own. A module that imports it can use each listed piece in
 * the templates of the components it declares.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRow } from '@ionic/angular/ion-row';
import { IonText } from '@ionic/angular/ion-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { PickerPopoverDirective } from '../../../../shared/components/picker-popover/picker-popover.directive';
import { SharedComponentsModule } from '../../../../shared/components/shared-components.module';
import { FormSectionsModule } from '../../../../shared/components/form-sections.module';
import { SheetPiecesModule } from '../../../../shared/components/sheet-pieces.module';
import { PipesModule } from '../../../../shared/pipes/pipes.module';

/**
 * Serves as both `imports` and `exports`, so the two can't drift apart. Importing alone would keep
 * the pieces private to this module, and Angular refuses to export a standalone component,
 * directive or pipe that the module doesn't import as well. A new tag, directive or pipe in a form
 * template needs its entry here, unless one of the listed modules already exports it.
 */
const PIECES = [
  NgTemplateOutlet,
  ReactiveFormsModule,
  TranslatePipe,
  PipesModule,
  SharedComponentsModule,
  SheetPiecesModule,
  FormSectionsModule,
  PickerPopoverDirective,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonGrid,
  IonRow,
  IonCol,
  IonButton,
  IonIcon,
  IonItem,
  IonInput,
  IonText,
  IonTextarea,
  IonDatetime,
  IonCard,
  IonCardHeader,
  IonCardContent,
];

/** What the template of both request forms uses. */
@NgModule({ imports: PIECES, exports: PIECES })
export class RequestFormPiecesModule {}
