import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PickerFrameModule } from '../../../shared/paging/picker-frame/picker-frame.module';
import { providePageTexts } from '../../../core/routing/page-texts';
import { ChooseVillePage } from './choose-ville';

@NgModule({
  declarations: [ChooseVillePage],
  imports: [PickerFrameModule, RouterModule.forChild([{ path: '', component: ChooseVillePage }])],
  providers: [providePageTexts('address')],
})
export class ChooseVillePageModule {
  static readonly page = ChooseVillePage;
}
