import { AbstractControl, AsyncValidatorFn, ValidationErrors } from '@angular/forms';
import { catchError, map, NEVER, Observable, of } from 'rxjs';
import { referenceTaken, UNIQUE_ERROR } from './request-form';

/**
 * The reference's uniqueness check: one call per new non-empty text. The form drops the check of
 * an earlier text when the text changes, so only the reply for the current text counts. A call
 * that fails answers nothing: the control stays pending, and the form not valid, until the text
 * changes and a new check answers.
 */
export function uniqueReferenceValidator(
  check: (reference: string) => Observable<unknown>,
): AsyncValidatorFn {
  return (control: AbstractControl): Observable<ValidationErrors | null> => {
    const value: unknown = control.value;
    if (typeof value !== 'string' || value === '') {
      return of(null);
    }
    return check(value).pipe(
      map((reply) => (referenceTaken(reply) ? { [UNIQUE_ERROR]: true } : null)),
      catchError(() => NEVER),
    );
  };
}
