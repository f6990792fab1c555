import { Injector } from '@angular/core';
import { PageLoadError } from '../routing/routed-page-module';
import { ToastService } from '../ui/toast.service';

/** Shown when a page's code cannot be fetched; in the code, since the network is what is missing. */
export const PAGE_OFFLINE_TEXT = "Vous n'êtes pas connecté à internet";

/**
 * A page that could not open leaves the screen as it was. When its code could not be fetched the
 * user is told, and the next try fetches it again.
 */
export function reportPageOpenFailure(injector: Injector, error: unknown): void {
  console.error(error);
  if (error instanceof PageLoadError) {
    void injector.get(ToastService).present(PAGE_OFFLINE_TEXT);
  }
}
