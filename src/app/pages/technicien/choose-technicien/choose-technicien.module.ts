/*
 * Wires the technician picker page as the default route of its own feature module, with the shared
 * picker frame and the "user" page texts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PickerFrameModule } from '../../../shared/paging/picker-frame/picker-frame.module';
import { providePageTexts } from '../../../core/routing/page-texts';
import { ChooseTechnicienPage } from './choose-technicien';

@NgModule({
  declarations: [ChooseTechnicienPage],
  imports: [PickerFrameModule, RouterModule.forChild([{ path: '', component: ChooseTechnicienPage }])],
  providers: [providePageTexts('user')],
})
export class ChooseTechnicienPageModule {
  /**
   * Lets code that holds just the module reach the page component.
   */
  static readonly page = ChooseTechnicienPage;
}
