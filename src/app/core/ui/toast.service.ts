import { inject, Injectable, Injector } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';
import { FirstScreen } from '../shell/first-screen.service';

/** Short messages at the top of the screen, by which pages report results and failures. */
@Injectable()
export class ToastService {
  private readonly injector = inject(Injector);
  private lastToast?: HTMLIonToastElement;

  constructor() {
    // Fetch the toast code while the network is there ("you are offline" is a toast too), once the
    // first screen is up.
    void inject(FirstScreen).shown.then(() =>
      this.controller().catch((error: unknown) => console.error(error)),
    );
  }

  async present(message: string, duration = 3000): Promise<void> {
    try {
      const toast = await (await this.controller()).create({ message, duration, position: 'top' });
      this.lastToast = toast;
      await toast.present();
    } catch (error) {
      console.error(error);
    }
  }

  /** Dismisses every toast on the screen, not only the last one. */
  async hide(): Promise<void> {
    this.lastToast = undefined;
    const ctrl = await this.controller();
    let top = await ctrl.getTop();
    while (top) {
      await top.dismiss();
      const next = await ctrl.getTop();
      if (next === top) {
        break;
      }
      top = next;
    }
  }

  /** The toast code loads with the first message rather than with the first screen. */
  private async controller(): Promise<ToastController> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    return this.injector.get(ToastController);
  }
}
