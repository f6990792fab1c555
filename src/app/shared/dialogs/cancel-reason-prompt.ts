import { inject, Injectable, Injector } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';

/** The texts of the cancel alert, from the page's folder. */
export interface CancelReasonTexts {
  title?: string;
  subtitle?: string;
  close?: string;
  confirm?: string;
}

const CONFIRM = 'confirm';

/** Asks for the reason of a cancellation: the text typed ("" for none), or null when closed. */
@Injectable()
export class CancelReasonPrompt {
  private readonly injector = inject(Injector);

  async ask(texts: CancelReasonTexts): Promise<string | null> {
    // The alert code loads with the first cancellation rather than with the first screen.
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alerts: AlertController = this.injector.get(AlertController);
    const alert = await alerts.create({
      header: texts.title,
      subHeader: texts.subtitle,
      inputs: [{ name: 'raison', type: 'text', placeholder: texts.subtitle }],
      buttons: [
        { text: texts.close ?? '', role: 'cancel' },
        { text: texts.confirm ?? '', role: CONFIRM },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: { raison?: unknown } }>();
    if (role !== CONFIRM) {
      return null;
    }
    const typed = data?.values?.raison;
    return typeof typed === 'string' ? typed : '';
  }
}
