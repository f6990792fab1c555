/*
 * Mounts `AreplanifierPage` at the empty child path with the 'demande-prestation' texts and a
 * toast service. Its template is the shared tab template, so what that template uses must reach it
 * through `DemandePrestationTabModule`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { providePageTexts } from '../../../../core/routing/page-texts';
import { ToastService } from '../../../../core/ui/toast.service';
import { DemandePrestationTabModule } from '../shared/demande-prestation-tab.module';
import { AreplanifierPage } from './areplanifier';

@NgModule({
  declarations: [AreplanifierPage],
  imports: [DemandePrestationTabModule, RouterModule.forChild([{ path: '', component: AreplanifierPage }])],
  providers: [providePageTexts('demande-prestation'), ToastService],
})
export class AreplanifierPageModule {
  static readonly page = AreplanifierPage;
}
