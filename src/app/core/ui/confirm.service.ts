import { inject, Injectable, Injector } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';

/** A two-button question: the cancel button first, as every confirmation of the application. */
export interface Confirmation {
  readonly header: string;
  readonly message: string;
  readonly cancelText: string;
  readonly confirmText: string;
}

const ROLE_CONFIRM = 'confirm';

/** Asks the user to confirm; resolves true only for the confirm button. */
@Injectable({ providedIn: 'root' })
export class ConfirmService {
  private readonly injector = inject(Injector);

  /** False for the cancel button, a tap beside the alert, or an alert that could not be shown. */
  async ask(question: Confirmation): Promise<boolean> {
    try {
      const alert = await (
        await this.controller()
      ).create({
        header: question.header,
        message: question.message,
        buttons: [
          { text: question.cancelText, role: 'cancel' },
          { text: question.confirmText, role: ROLE_CONFIRM },
        ],
      });
      await alert.present();
      const { role } = await alert.onDidDismiss();
      return role === ROLE_CONFIRM;
    } catch (error) {
      console.error(error);
      return false;
    }
  }

  /** The alert code loads with the first question rather than with the first screen. */
  private async controller(): Promise<AlertController> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    return this.injector.get(AlertController);
  }
}
