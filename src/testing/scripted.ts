import { HttpErrorResponse } from '@angular/common/http';
import { Provider } from '@angular/core';
import { Observable, Subscriber } from 'rxjs';
import { PagedResult } from '../app/shared/models/paged-result';

/* eslint-disable @typescript-eslint/no-explicit-any -- a method's own argument and reply types are read off it */
/** Names of the methods of a client class that answer with an observable: those a test scripts. */
export type ScriptableMethod<S> = {
  [K in keyof S]: S[K] extends (...args: any[]) => Observable<unknown> ? K : never;
}[keyof S];
type ArgsOf<F> = F extends (...args: infer A) => unknown ? A : never;
type ReplyOf<F> = F extends (...args: any[]) => Observable<infer R> ? R : never;
/* eslint-enable @typescript-eslint/no-explicit-any */

/**
 * One request a page sent through a fake client class. Like the HTTP client's, the request goes
 * when the page subscribes, and is cancelled when it unsubscribes; the reply goes when the test
 * sends it.
 */
export class ScriptedCall<A extends readonly unknown[], R> {
  private subscriber?: Subscriber<R>;
  private ended = false;

  constructor(
    readonly args: A,
    subscriber: Subscriber<R>,
  ) {
    this.subscriber = subscriber;
  }

  /** The page let go of the request before its reply: the page was closed, or the search changed. */
  get cancelled(): boolean {
    return !this.ended && this.subscriber === undefined;
  }

  /** Whether a reply or a failure was sent. */
  get answered(): boolean {
    return this.ended;
  }

  /** The service's reply; null is what the HTTP client hands over for an empty body. */
  answer(reply: R | null): void {
    this.end((s) => {
      s.next(reply as R);
      s.complete();
    });
  }

  /** The call fails as an HTTP call does: a refusal, an error status, no answer in time. */
  fail(error: unknown = new HttpErrorResponse({ status: 500, statusText: 'Internal Server Error' })): void {
    this.end((s) => s.error(error));
  }

  /** @internal the page unsubscribed. */
  drop(): void {
    this.subscriber = undefined;
  }

  private end(send: (subscriber: Subscriber<R>) => void): void {
    if (this.ended) {
      throw new Error('this call was already answered');
    }
    this.ended = true;
    const subscriber = this.subscriber;
    this.subscriber = undefined;
    if (subscriber) {
      send(subscriber);
    }
  }
}

/** The calls of one scripted method, in the order the page sent them. */
export class ScriptedMethod<A extends readonly unknown[], R> {
  readonly calls: ScriptedCall<A, R>[] = [];

  /** What the fake client class's method returns. */
  readonly respond = (...args: A): Observable<R> =>
    new Observable<R>((subscriber) => {
      const call = new ScriptedCall<A, R>(args, subscriber);
      this.calls.push(call);
      return () => call.drop();
    });

  /** The arguments of each call, in order. */
  get args(): A[] {
    return this.calls.map((call) => call.args);
  }

  get last(): ScriptedCall<A, R> {
    const last = this.calls.at(-1);
    if (!last) {
      throw new Error('no call was sent');
    }
    return last;
  }

  /** The calls whose reply has not been sent and that the page still waits for. */
  get pending(): ScriptedCall<A, R>[] {
    return this.calls.filter((call) => !call.answered && !call.cancelled);
  }

  answer(call: number, reply: R | null): void {
    this.at(call).answer(reply);
  }

  answerLast(reply: R | null): void {
    this.last.answer(reply);
  }

  fail(call: number, error?: unknown): void {
    this.at(call).fail(error);
  }

  failLast(error?: unknown): void {
    this.last.fail(error);
  }

  private at(call: number): ScriptedCall<A, R> {
    const found = this.calls[call];
    if (!found) {
      throw new Error(`no call ${call}: ${this.calls.length} sent`);
    }
    return found;
  }
}

export type ScriptedClient<S, K extends ScriptableMethod<S>> = {
  readonly [M in K]: ScriptedMethod<ArgsOf<S[M]>, ReplyOf<S[M]>>;
} & {
  /** Gives the page the fake in place of the client class. */
  readonly provider: Provider;
  /** The fake itself, as the page sees it. */
  readonly fake: S;
};

/**
 * A fake of a client class whose named methods record each call and answer when the test says,
 * in any order. The class's other methods keep their own code (the login state readers, say), but
 * one that would send a request fails at once, naming the methods scripted.
 *
 *   const clients = scripted(ClientService, ['GetAll', 'Get']);
 *   render with replies: [clients] ... clients.Get.answer(0, client);
 */
export function scripted<S extends object, const K extends ScriptableMethod<S>>(
  client: abstract new (...args: never[]) => S,
  methods: readonly K[],
): ScriptedClient<S, K> {
  const fake = Object.create(client.prototype as object) as S;
  const offline = new Proxy(
    {},
    {
      get: () => {
        throw new Error(
          `${client.name}: only ${methods.join(', ')} are scripted; this call would reach the network`,
        );
      },
    },
  );
  Object.defineProperty(fake, 'http', { value: offline });
  const scripts = {} as Record<K, ScriptedMethod<readonly unknown[], unknown>>;
  for (const name of methods) {
    const method = new ScriptedMethod<readonly unknown[], unknown>();
    scripts[name] = method;
    Object.defineProperty(fake, name, { value: method.respond });
  }
  return {
    ...scripts,
    provider: { provide: client, useValue: fake },
    fake,
  } as unknown as ScriptedClient<S, K>;
}

/** One page of a paged reply. */
export const paged = <T>(list: T[], totalPages: number): PagedResult<T> => ({ list, totalPages });
