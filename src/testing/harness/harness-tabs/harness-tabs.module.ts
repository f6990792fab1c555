/*
 * Serves HarnessTabsPage at its empty path; the page is not standalone, so its template gets the
 * tab host through this module's imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TabHostComponent } from '../../../app/core/navigation/tab-host/tab-host.component';
import { HarnessTabsPage } from './harness-tabs';

@NgModule({
  declarations: [HarnessTabsPage],
  imports: [TabHostComponent, RouterModule.forChild([{ path: '', component: HarnessTabsPage }])],
})
export class HarnessTabsPageModule {
  static readonly page = HarnessTabsPage;
}
