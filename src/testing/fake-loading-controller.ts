import type { LoadingOptions } from '@ionic/angular';

/** One overlay made by the fake controller; its appearing finishes when the test says so. */
export class FakeOverlay {
  presented = false;
  dismissed = false;
  private finishPresent?: () => void;

  constructor(readonly options: LoadingOptions) {}

  present(): Promise<void> {
    return new Promise((resolve) => {
      this.finishPresent = () => {
        this.presented = true;
        resolve();
      };
    });
  }

  /** Ends the overlay's appearing animation. */
  appear(): void {
    this.finishPresent?.();
  }

  removed = false;

  remove(): void {
    this.removed = true;
  }

  dismiss(): Promise<boolean> {
    this.dismissed = true;
    return Promise.resolve(true);
  }

  get showing(): boolean {
    return this.presented && !this.dismissed && !this.removed;
  }
}

export class FakeLoadingController {
  readonly overlays: FakeOverlay[] = [];

  create(options: LoadingOptions): Promise<FakeOverlay> {
    const overlay = new FakeOverlay(options);
    this.overlays.push(overlay);
    return Promise.resolve(overlay);
  }
}

/** Lets pending promise callbacks run. */
export const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
