/*
 * Runs the prompt against a fake alert controller and checks the alert options it builds and the
 * answer it draws from the way the alert closed. `ask` sets how the alert will close, provides the
 * fake under the `AlertController` token that the prompt looks up after its dynamic import, and
 * returns both the answer and the fake for inspection.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/core/components';
import { CancelReasonPrompt } from './cancel-reason-prompt';

/** An alert controller whose alert closes as the test says, once shown. */
class FakeAlerts {
  readonly created: AlertOptions[] = [];
  presented = 0;
  constructor(private readonly closing: { data?: unknown; role?: string }) {}

  create(options: AlertOptions) {
    this.created.push(options);
    return Promise.resolve({
      present: () => {
        this.presented++;
        return Promise.resolve();
      },
      // Resolves at once with the scripted closing, so no test has to press a button.
      onDidDismiss: () => Promise.resolve(this.closing),
    });
  }
}

describe('CancelReasonPrompt', () => {
  async function ask(closing: { data?: unknown; role?: string }) {
    const alerts = new FakeAlerts(closing);
    // A testing module cannot be configured again once something was injected from it; the reset
    // lets `ask` run more than once in a test.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [CancelReasonPrompt, { provide: AlertController, useValue: alerts }],
    });
    const answer = await TestBed.inject(CancelReasonPrompt).ask({
      title: 'Annuler',
      subtitle: 'Raison d’annulation',
      close: 'Fermer',
      confirm: 'Annuler',
    });
    return { answer, alerts };
  }

  it('shows the reason input under its texts, the close button first', async () => {
    const { alerts } = await ask({ role: 'cancel' });
    expect(alerts.presented).toBe(1);
    expect(alerts.created).toEqual([
      {
        header: 'Annuler',
        subHeader: 'Raison d’annulation',
        inputs: [{ name: 'raison', type: 'text', placeholder: 'Raison d’annulation' }],
        buttons: [
          { text: 'Fermer', role: 'cancel' },
          { text: 'Annuler', role: 'confirm' },
        ],
      },
    ]);
  });

  // The role decides first, then the text: "Oups" typed but closed by `cancel` gives null, whereas
  // a confirmed alert gives "" when the reason is empty or absent. Callers can thus tell a
  // cancellation without a reason from one given up.
  it.each([
    {
      closing: { data: { values: { raison: 'Client injoignable' } }, role: 'confirm' },
      answer: 'Client injoignable',
    },
    { closing: { data: { values: { raison: '' } }, role: 'confirm' }, answer: '' },
    { closing: { data: { values: {} }, role: 'confirm' }, answer: '' },
    { closing: { data: { values: { raison: 'Oups' } }, role: 'cancel' }, answer: null },
    { closing: { data: undefined, role: 'backdrop' }, answer: null },
  ])('closed by $closing.role: $answer', async ({ closing, answer }) => {
    expect((await ask(closing)).answer).toBe(answer);
  });
});
