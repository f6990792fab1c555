/*
 * Ties `AvenirPage` to the empty child path and provides its texts and toast service. The imported
 * shared tab module brings what the page's borrowed template needs in order to compile.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { providePageTexts } from '../../../../core/routing/page-texts';
import { ToastService } from '../../../../core/ui/toast.service';
import { DemandePrestationTabModule } from '../shared/demande-prestation-tab.module';
import { AvenirPage } from './avenir';

@NgModule({
  declarations: [AvenirPage],
  imports: [DemandePrestationTabModule, RouterModule.forChild([{ path: '', component: AvenirPage }])],
  providers: [providePageTexts('demande-prestation'), ToastService],
})
export class AvenirPageModule {
  static readonly page = AvenirPage;
}
