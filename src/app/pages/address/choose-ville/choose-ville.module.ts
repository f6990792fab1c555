/*
 * Ties the city picker page to the empty child path and provides its texts and its own
 * `VilleService`, so the page opens with what it injects already at hand.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PickerFrameModule } from '../../../shared/paging/picker-frame/picker-frame.module';
import { VilleService } from '../../../core/api/address/ville.service';
import { providePageTexts } from '../../../core/routing/page-texts';
import { ChooseVillePage } from './choose-ville';

@NgModule({
  declarations: [ChooseVillePage],
  imports: [PickerFrameModule, RouterModule.forChild([{ path: '', component: ChooseVillePage }])],
  // The city list has a client of its own.
  providers: [providePageTexts('address'), VilleService],
})
export class ChooseVillePageModule {
  /**
   * Lets code that holds only the module class reach its page.
   */
  static readonly page = ChooseVillePage;
}
