import { ChangeDetectorRef, DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';

/**
 * Marks a view for check at each event of its form. What a template reads of a form (a value
 * shown, a message under a field) also changes outside template events: a value set from a reply
 * or a dialog, an asynchronous check answering. The form is no signal, so its view is marked.
 */
export function redrawOnFormEvents(
  form: AbstractControl,
  destroyRef: DestroyRef,
  changes: ChangeDetectorRef,
): void {
  form.events.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => changes.markForCheck());
}
