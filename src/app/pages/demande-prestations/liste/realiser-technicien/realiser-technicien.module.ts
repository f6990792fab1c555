/*
 * Serves `RealiserTechnicienPage` at the empty child path and provides its texts and toast
 * service. As the page renders the shared tab template, the elements that template uses are
 * imported through `DemandePrestationTabModule`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { providePageTexts } from '../../../../core/routing/page-texts';
import { ToastService } from '../../../../core/ui/toast.service';
import { DemandePrestationTabModule } from '../shared/demande-prestation-tab.module';
import { RealiserTechnicienPage } from './realiser-technicien';

@NgModule({
  declarations: [RealiserTechnicienPage],
  imports: [
    DemandePrestationTabModule,
    RouterModule.forChild([{ path: '', component: RealiserTechnicienPage }]),
  ],
  providers: [providePageTexts('demande-prestation'), ToastService],
})
export class RealiserTechnicienPageModule {
  static readonly page = RealiserTechnicienPage;
}
