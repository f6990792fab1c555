import { Component } from '@angular/core';
import { TabDefinition } from '../../../app/core/navigation/tab-host/tab-definition';

/** A tab container of two harness tabs, each given its own parameters. */
@Component({
  selector: 'page-harness-tabs',
  templateUrl: './harness-tabs.html',
  standalone: false,
})
export class HarnessTabsPage {
  readonly tabs: readonly TabDefinition[] = [
    { route: 'HarnessTabOnePage', title: 'Un', icon: 'list', params: { tab: 1 } },
    { route: 'HarnessTabTwoPage', title: 'Deux', icon: 'list', params: { tab: 2 } },
  ];
}
