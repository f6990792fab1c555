import { LoadingService } from '../app/core/ui/loading.service';

type LoadingShape = Pick<LoadingService, 'show' | 'dismiss' | 'isLoading'>;

/** Stands for a page's loading overlay: records each text shown and whether it is still up. */
export class FakeLoading implements LoadingShape {
  readonly shown: string[] = [];
  dismisses = 0;
  private up = false;

  get isLoading(): boolean {
    return this.up;
  }

  show(content = ''): Promise<void> {
    this.shown.push(content);
    this.up = true;
    return Promise.resolve();
  }

  dismiss(): void {
    this.dismisses++;
    this.up = false;
  }
}
