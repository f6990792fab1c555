/*
 * Groups three components that forms place as sections and gives their templates what they need.
 * The components are not standalone, so each component tag, directive or pipe in their templates
 * has to resolve through this module's imports; a new Ionic element used there must be added to
 * that list. What it imports is not exported again: a host that also uses pieces of
 * SheetPiecesModule directly imports that module itself, as the eye field's test host does.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { TranslatePipe } from '@ngx-translate/core';
import { PipesModule } from '../pipes/pipes.module';
import { ArticleLinesComponent } from './article-lines/article-lines.component';
import { FieldWithEyeComponent } from './field-with-eye/field-with-eye.component';
import { SheetPiecesModule } from './sheet-pieces.module';
import { VehicleFieldsComponent } from './vehicle-fields/vehicle-fields.component';

/**
 * Serves as both the declarations and the exports, so a component added here can be used at once
 * by importing modules and standalone hosts. It has to be non-standalone, as Angular refuses
 * standalone components in declarations.
 */
const COMPONENTS = [VehicleFieldsComponent, ArticleLinesComponent, FieldWithEyeComponent];

/**
 * The sections that the request and work-order forms share, and that the work-order sheet shows
 * read-only, with the client field's eye button.
 * Like SheetPiecesModule, it provides no service.
 */
@NgModule({
  declarations: COMPONENTS,
  imports: [
    NgTemplateOutlet,
    ReactiveFormsModule,
    TranslatePipe,
    PipesModule,
    SheetPiecesModule,
    IonCol,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonText,
    IonCardHeader,
    IonCardTitle,
    IonButton,
    IonIcon,
    IonList,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonLabel,
    IonNote,
  ],
  exports: COMPONENTS,
})
export class FormSectionsModule {}
