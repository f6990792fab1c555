import { Component, inject, signal } from '@angular/core';
import { ModalResult, NavigationService } from '../../../app/core/navigation/navigation.service';
import { untyped } from '../untyped-navigation';

/**
 * Opens any page by route name, as a modal dialog or pushed, with parameters typed as JSON, and
 * shows what the dialog handed back, so that end-to-end tests can drive each dialog on its own.
 * Parameters whose value is the text "$callback" become a function that records its calls.
 */
@Component({
  selector: 'page-harness',
  templateUrl: './harness-page.html',
  standalone: false,
})
export class HarnessPage {
  routeName = '';
  paramsText = '{}';
  // Written after a dialog closes or when the dialog calls back, outside this page's events.
  readonly result = signal('');
  readonly callbackCalls = signal(0);
  readonly error = signal('');

  private readonly nav = untyped(inject(NavigationService));

  async openModal(): Promise<void> {
    const params = this.parseParams();
    if (!params) {
      return;
    }
    this.result.set('');
    const outcome: ModalResult<unknown> = await this.nav.openModal(this.routeName, params);
    this.result.set(JSON.stringify({ data: outcome.data ?? null, role: outcome.role ?? null }));
  }

  async push(): Promise<void> {
    const params = this.parseParams();
    if (params) {
      await this.nav.push(this.routeName, params);
    }
  }

  private parseParams(): Record<string, unknown> | null {
    try {
      const parsed = JSON.parse(this.paramsText) as Record<string, unknown>;
      for (const [key, value] of Object.entries(parsed)) {
        if (value === '$callback') {
          parsed[key] = () => {
            this.callbackCalls.update((calls) => calls + 1);
            return Promise.resolve();
          };
        }
      }
      this.error.set('');
      return parsed;
    } catch (e) {
      this.error.set(String(e));
      return null;
    }
  }
}
