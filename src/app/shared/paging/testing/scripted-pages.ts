import { Subject } from 'rxjs';
import { PagedResult } from '../../models/paged-result';

/** One request a fake client class received, with the reply the test sends when it chooses. */
export interface ScriptedCall<T> {
  readonly args: readonly unknown[];
  readonly reply: Subject<PagedResult<T>>;
}

/** Replies of a fake paged resource, sent by hand and in any order. */
export class ScriptedPages<T> {
  readonly calls: ScriptedCall<T>[] = [];

  /** What the fake client class method returns. */
  readonly respond = (...args: unknown[]): Subject<PagedResult<T>> => {
    const reply = new Subject<PagedResult<T>>();
    this.calls.push({ args, reply });
    return reply;
  };

  answer(call: number, list: T[], totalPages: number): void {
    this.calls[call].reply.next({ list, totalPages });
    this.calls[call].reply.complete();
  }

  answerLast(list: T[], totalPages: number): void {
    this.answer(this.calls.length - 1, list, totalPages);
  }

  fail(call: number): void {
    this.calls[call].reply.error(new Error('service down'));
  }

  get last(): ScriptedCall<T> {
    return this.calls[this.calls.length - 1];
  }
}
