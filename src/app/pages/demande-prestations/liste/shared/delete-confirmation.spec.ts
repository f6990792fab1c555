/*
 * Checks the question DeleteConfirmation puts to the user: its texts come from the translate
 * service handed to `ask`, "Non" is the cancel button, and the user's answer comes back unchanged.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { FakeConfirm } from '../../../../../testing/fake-confirm';
import { DeleteConfirmation } from './delete-confirmation';

describe('DeleteConfirmation', () => {
  it.each([
    ['"Oui" deletes', true],
    ['"Non" or a tap beside keeps the request', false],
  ])("asks in the page's texts, cancel first: %s", async (_case, yes) => {
    const confirm = new FakeConfirm();
    TestBed.configureTestingModule({ providers: [provideTranslateService(), confirm.provider] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('fr', {
      labels: { confirmSupprimer: 'Confirmation', msgSupprimer: 'Supprimer ?', non: 'Non', oui: 'Oui' },
    });
    translate.use('fr');
    const answer = TestBed.inject(DeleteConfirmation).ask(translate);
    // The question is put only after `ask` has awaited its translated texts, so a timer turn lets
    // those promises settle; without it `confirm.questions` could still be empty here.
    await new Promise((resolve) => setTimeout(resolve));
    expect(confirm.questions).toEqual([
      { header: 'Confirmation', message: 'Supprimer ?', cancelText: 'Non', confirmText: 'Oui' },
    ]);
    confirm.answer(yes);
    await expect(answer).resolves.toBe(yes);
  });
});
