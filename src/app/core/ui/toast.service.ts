import { inject, Injectable, Injector } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

/**
 * The text of a key in the given texts, once they have loaded; the key itself when they hold no
 * such text or could not be read, so that a failure still shows something.
 */
export async function textOf(translate: TranslateService, key: string): Promise<string> {
  try {
    const text: unknown = await firstValueFrom(translate.get(key), { defaultValue: key });
    return typeof text === 'string' ? text : key;
  } catch (error) {
    console.error(error);
    return key;
  }
}

/**
 * Short messages at the top of the screen, by which pages report results and failures. Some of
 * them tell of a lost network, so the toast's code is fetched at the start and kept, not with the
 * first message.
 */
@Injectable()
export class ToastService {
  private readonly injector = inject(Injector);
  private lastToast?: HTMLIonToastElement;
  private loaded?: Promise<ToastController>;

  async present(message: string, duration = 3000): Promise<void> {
    try {
      const toast = await (await this.controller()).create({ message, duration, position: 'top' });
      this.lastToast = toast;
      await toast.present();
    } catch (error) {
      console.error(error);
    }
  }

  /**
   * Shows the text of a key. Each page module has its own texts, so the page hands its own
   * translation service.
   */
  async presentText(translate: TranslateService, key: string, duration = 3000): Promise<void> {
    await this.present(await textOf(translate, key), duration);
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

  /** Resolves once the toast's code is in hand, or could not be fetched (it is tried again later). */
  async ready(): Promise<void> {
    try {
      await this.controller();
    } catch (error) {
      console.error(error);
    }
  }

  private controller(): Promise<ToastController> {
    this.loaded ??= import('@ionic/angular/toast-controller').then(
      ({ ToastController }) => this.injector.get(ToastController),
      (error: unknown) => {
        // Asked for again at the next message.
        this.loaded = undefined;
        throw error;
      },
    );
    return this.loaded;
  }
}
