/*
 * Checks that `sendSave` always resolves, with an outcome for each way a call can end, and that a
 * destroyed page gets 'gone' instead of a reply. `lifetime` supplies a real `DestroyRef` that a
 * test can end before or during the call.
 */
import { createEnvironmentInjector, DestroyRef, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EMPTY, Observable, of, Subject, throwError } from 'rxjs';
import { ReplyMeaning, SaveResult, sendSave } from './send-save';

interface Reply {
  readonly id?: number;
}

/**
 * A null reply, a missing id and an id of 0 all read as 'nothing'.
 */
const meaning = (reply: Reply | null): ReplyMeaning => (reply?.id ? 'saved' : 'nothing');

/** A page's lifetime, ended by the test. */
function lifetime(): { ref: DestroyRef; end: () => void } {
  const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  return { ref: injector.get(DestroyRef), end: () => injector.destroy() };
}

describe('sendSave', () => {
  it.each<[string, Observable<Reply>, SaveResult<Reply>]>([
    ['a reply read as saved', of({ id: 4 }), { outcome: 'saved', reply: { id: 4 } }],
    ['a reply read as nothing saved', of({}), { outcome: 'nothing', reply: {} }],
    ['a call ending without a reply reads as an empty one', EMPTY, { outcome: 'nothing', reply: null }],
    ['a failed call', throwError(() => new Error('503')), { outcome: 'failed' }],
  ])('%s', async (_case, call, result) => {
    await expect(sendSave(call, meaning)).resolves.toEqual(result);
    // The same call is subscribed to a second time, now with a living page, which must not change
    // the outcome.
    await expect(sendSave(call, meaning, lifetime().ref)).resolves.toEqual(result);
  });

  it('hands no reply to a page destroyed while it waited, and drops the call', async () => {
    const page = lifetime();
    const call = new Subject<Reply>();
    const result = sendSave(call, meaning, page.ref);
    // The subscription is made before `sendSave` first waits, so it can be checked without
    // awaiting.
    expect(call.observed).toBe(true);
    page.end();
    expect(call.observed).toBe(false);
    // Destroying the page completes the call without a value, which alone would read as an empty
    // reply; the second `destroyed` check turns it into 'gone'.
    await expect(result).resolves.toEqual({ outcome: 'gone' });
  });

  it('sends nothing for a page already destroyed', async () => {
    const page = lifetime();
    page.end();
    const call = new Subject<Reply>();
    await expect(sendSave(call, meaning, page.ref)).resolves.toEqual({ outcome: 'gone' });
    expect(call.observed).toBe(false);
  });
});
