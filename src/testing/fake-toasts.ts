import { ToastService } from '../app/core/ui/toast.service';

type ToastShape = Pick<ToastService, 'present' | 'hide'>;

/** Stands for the toast service: records each message shown, in order, and each hide. */
export class FakeToasts implements ToastShape {
  readonly messages: string[] = [];
  hides = 0;

  present(message: string): Promise<void> {
    this.messages.push(message);
    return Promise.resolve();
  }

  hide(): Promise<void> {
    this.hides++;
    return Promise.resolve();
  }
}
