/*
 * Declares the technician's validated tab, routes the empty child path to it and provides its
 * texts and toast service beside the shared tab module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { providePageTexts } from '../../../../core/routing/page-texts';
import { ToastService } from '../../../../core/ui/toast.service';
import { DemandePrestationTabModule } from '../shared/demande-prestation-tab.module';
import { ValiderTechnicienPage } from './valider-technicien';

@NgModule({
  declarations: [ValiderTechnicienPage],
  imports: [
    DemandePrestationTabModule,
    RouterModule.forChild([{ path: '', component: ValiderTechnicienPage }]),
  ],
  providers: [providePageTexts('demande-prestation', { ownClient: true }), ToastService],
})
export class TechnicienPageModule {
  /**
   * Static, so the page class can be read from the module class without an instance.
   */
  static readonly page = ValiderTechnicienPage;
}
