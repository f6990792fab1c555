import { TranslateService } from '@ngx-translate/core';
import { textOf, ToastService } from '../app/core/ui/toast.service';

type ToastShape = Pick<ToastService, 'present' | 'presentText' | 'hide'>;

/** Stands for the toast service: records each message shown, in order, and each hide. */
export class FakeToasts implements ToastShape {
  readonly messages: string[] = [];
  hides = 0;

  present(message: string): Promise<void> {
    this.messages.push(message);
    return Promise.resolve();
  }

  /** Records the text the key stands for, as the real service would show it. */
  async presentText(translate: TranslateService, key: string): Promise<void> {
    await this.present(await textOf(translate, key));
  }

  hide(): Promise<void> {
    this.hides++;
    return Promise.resolve();
  }
}
