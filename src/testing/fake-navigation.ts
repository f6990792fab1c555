import { NavParams, NavParamsData } from '../app/core/navigation/nav-params';
import { DestroyRef } from '@angular/core';
import {
  ModalResult,
  NavigationService,
  PageExits,
  PageLeave,
  ROLE_CHOICE,
} from '../app/core/navigation/navigation.service';

/** A page set as root or pushed: its route name and the parameters it was given, as given. */
export interface OpenedPage {
  readonly name: string;
  readonly params?: NavParamsData;
}

/** A dialog opened through the fake, waiting until the test dismisses it. */
export interface OpenedDialog {
  readonly name: string;
  readonly params?: NavParamsData;
  readonly options?: unknown;
}

/** How the page under test closed itself as a dialog. */
export interface ClosedDialog {
  readonly data: unknown;
  readonly role: string;
}

type NavigationShape = Pick<
  NavigationService,
  | 'setRoot'
  | 'push'
  | 'pop'
  | 'previousRouteName'
  | 'currentRouteName'
  | 'depth'
  | 'currentParams'
  | 'openModal'
  | 'closeModal'
  | 'leave'
  | 'hasLeft'
>;

/**
 * Stands for the navigation service in tests: keeps a stack of route names as the real one does,
 * records each root, push, pop, dialog opened and dialog closed, and lets the test say how a
 * dialog the page opened was dismissed. Every navigation succeeds.
 */
export class FakeNavigation implements NavigationShape {
  readonly roots: OpenedPage[] = [];
  readonly pushes: OpenedPage[] = [];
  /** Calls to pop(), whether or not a page lay below. */
  pops = 0;
  readonly opened: OpenedDialog[] = [];
  readonly closed: ClosedDialog[] = [];

  private readonly stack: { name: string; params: NavParams }[] = [];
  private readonly exits = new PageExits();
  private readonly waiting = new Map<OpenedDialog, (result: ModalResult<unknown>) => void>();

  /** Puts pages on the stack without recording them: where the page under test was opened from. */
  seed(pages: readonly OpenedPage[]): void {
    this.stack.splice(
      0,
      this.stack.length,
      ...pages.map((p) => ({ name: p.name, params: new NavParams(p.params) })),
    );
  }

  setRoot(name: string, params?: NavParamsData): Promise<boolean> {
    this.roots.push({ name, params });
    this.seed([{ name, params }]);
    return Promise.resolve(true);
  }

  push(name: string, params?: NavParamsData): Promise<boolean> {
    this.pushes.push({ name, params });
    this.stack.push({ name, params: new NavParams(params) });
    return Promise.resolve(true);
  }

  pop(): Promise<boolean> {
    this.pops++;
    if (this.stack.length < 2) {
      return Promise.resolve(false);
    }
    this.stack.pop();
    return Promise.resolve(true);
  }

  previousRouteName(): string | undefined {
    return this.stack.at(-2)?.name;
  }

  currentRouteName(): string | undefined {
    return this.stack.at(-1)?.name;
  }

  depth(): number {
    return this.stack.length;
  }

  currentParams(): NavParams {
    return this.stack.at(-1)?.params ?? new NavParams();
  }

  openModal<T>(name: string, params?: NavParamsData, options?: unknown): Promise<ModalResult<T>> {
    const dialog: OpenedDialog = { name, params, options };
    this.opened.push(dialog);
    return new Promise((resolve) =>
      this.waiting.set(dialog, resolve as (result: ModalResult<unknown>) => void),
    );
  }

  /**
   * Dismisses a dialog the page opened, as the user would: the last one still open, unless told
   * which. The real service hands back `data` undefined for a dialog closed without a value.
   */
  dismiss(result: ModalResult<unknown>, dialog?: OpenedDialog): void {
    const target = dialog ?? [...this.waiting.keys()].at(-1);
    const resolve = target && this.waiting.get(target);
    if (!target || !resolve) {
      throw new Error('no dialog is open to dismiss');
    }
    this.waiting.delete(target);
    resolve(result);
  }

  /** Dialogs opened and not yet dismissed. */
  get openDialogs(): OpenedDialog[] {
    return [...this.waiting.keys()];
  }

  closeModal(data?: unknown, role: string = ROLE_CHOICE): Promise<boolean> {
    this.closed.push({ data, role });
    return Promise.resolve(true);
  }

  /** Leaves as the real service does: the close lands among the pops, roots or closed dialogs. */
  leave(page: DestroyRef, how: PageLeave = {}): Promise<boolean> {
    return this.exits.leave(page, how, () => this.pop());
  }

  /** Whether the page has started to leave: a page on its way out starts nothing more. */
  hasLeft(page: DestroyRef): boolean {
    return this.exits.hasLeft(page);
  }
}
