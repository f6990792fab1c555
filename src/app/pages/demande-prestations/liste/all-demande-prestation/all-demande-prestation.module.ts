/*
 * Routes the empty child path to `AllDemandePrestationPage` and provides its texts and the toast
 * service. The page borrows the shared tab template, whose elements and pipes therefore have to
 * come in through `DemandePrestationTabModule`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { providePageTexts } from '../../../../core/routing/page-texts';
import { ToastService } from '../../../../core/ui/toast.service';
import { DemandePrestationTabModule } from '../shared/demande-prestation-tab.module';
import { AllDemandePrestationPage } from './all-demande-prestation';

@NgModule({
  declarations: [AllDemandePrestationPage],
  imports: [
    DemandePrestationTabModule,
    RouterModule.forChild([{ path: '', component: AllDemandePrestationPage }]),
  ],
  providers: [providePageTexts('demande-prestation'), ToastService],
})
export class AllDemandePrestationPageModule {
  static readonly page = AllDemandePrestationPage;
}
