/*
 * Declares the client picker and serves it at the empty child path, so the route that loads this
 * module sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PickerFrameModule } from '../../../shared/paging/picker-frame/picker-frame.module';
import { providePageTexts } from '../../../core/routing/page-texts';
import { ChooseClientPage } from './choose-client';

@NgModule({
  declarations: [ChooseClientPage],
  imports: [PickerFrameModule, RouterModule.forChild([{ path: '', component: ChooseClientPage }])],
  providers: [providePageTexts('client')],
})
export class ChooseClientPageModule {
  static readonly page = ChooseClientPage;
}
