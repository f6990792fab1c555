import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { firstValueFrom, Observable } from 'rxjs';

/** What a reply to a save means: each kind of record reads its own replies. */
export type ReplyMeaning = 'saved' | 'refused' | 'nothing';

/**
 * What came of a save, for the page to show: what the reply means; `failed` when the call failed
 * (no reply, an error status); `gone` when the page was destroyed before the reply, which it
 * then no longer handles.
 */
export type SaveOutcome = ReplyMeaning | 'failed' | 'gone';

export interface SaveResult<R> {
  readonly outcome: SaveOutcome;
  /** The service's reply, when there was one. */
  readonly reply?: R | null;
}

/**
 * Sends a save built by the page and tells what came of it; it never fails. A call that ends
 * without a reply reads as an empty one. Given the page's DestroyRef, the reply is only handed
 * to a page that still lives.
 */
export async function sendSave<R>(
  call: Observable<R>,
  meaning: (reply: R | null) => ReplyMeaning,
  page?: DestroyRef,
): Promise<SaveResult<R>> {
  if (page?.destroyed) {
    return { outcome: 'gone' };
  }
  let reply: R | null;
  try {
    reply = await firstValueFrom(page ? call.pipe(takeUntilDestroyed(page)) : call, { defaultValue: null });
  } catch {
    return { outcome: 'failed' };
  }
  if (page?.destroyed) {
    return { outcome: 'gone' };
  }
  return { outcome: meaning(reply), reply };
}
