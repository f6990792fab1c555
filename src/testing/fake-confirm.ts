import { Confirmation, ConfirmService } from '../app/core/ui/confirm.service';

type ConfirmShape = Pick<ConfirmService, 'ask'>;

/** Stands for the confirmations: records each question and waits until the test answers it. */
export class FakeConfirm implements ConfirmShape {
  readonly questions: Confirmation[] = [];
  /** Gives the page the fake in place of the confirmations. */
  readonly provider = { provide: ConfirmService, useValue: this };
  private readonly waiting: ((yes: boolean) => void)[] = [];

  ask(question: Confirmation): Promise<boolean> {
    this.questions.push(question);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Answers the oldest question still open: true for the confirm button, false for cancel. */
  answer(yes: boolean): void {
    const resolve = this.waiting.shift();
    if (!resolve) {
      throw new Error('no question is open');
    }
    resolve(yes);
  }

  /** Questions asked and not yet answered. */
  get open(): number {
    return this.waiting.length;
  }
}
