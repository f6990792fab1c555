/*
 * Makes `AvalidePage` loadable on its own route, with its texts and toast service. The shared tab
 * module has to be imported because the page declared here renders the shared tab template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { providePageTexts } from '../../../../core/routing/page-texts';
import { ToastService } from '../../../../core/ui/toast.service';
import { DemandePrestationTabModule } from '../shared/demande-prestation-tab.module';
import { AvalidePage } from './avalide';

@NgModule({
  declarations: [AvalidePage],
  imports: [DemandePrestationTabModule, RouterModule.forChild([{ path: '', component: AvalidePage }])],
  providers: [providePageTexts('demande-prestation'), ToastService],
})
export class AvalidePageModule {
  static readonly page = AvalidePage;
}
