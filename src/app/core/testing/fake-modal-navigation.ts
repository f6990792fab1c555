import { ModalResult } from '../navigation/navigation.service';

/**
 * Stands for the navigation service in tests of dialogs and of what opens them: records each
 * dialog opened and each close, and lets the test say how the last opened dialog was dismissed.
 */
export class FakeModalNavigation {
  readonly opened: { name: string; params: unknown; options: unknown }[] = [];
  readonly closed: { data: unknown; role: string | undefined }[] = [];
  private dismissLast?: (result: ModalResult<unknown>) => void;

  openModal<T>(name: string, params: unknown, options: unknown): Promise<ModalResult<T>> {
    this.opened.push({ name, params, options });
    return new Promise((resolve) => (this.dismissLast = resolve as (result: ModalResult<unknown>) => void));
  }

  /** Dismisses the dialog opened last, as the user would. */
  dismiss(result: ModalResult<unknown>): void {
    this.dismissLast?.(result);
  }

  closeModal(data?: unknown, role?: string): Promise<boolean> {
    this.closed.push({ data, role });
    return Promise.resolve(true);
  }
}
