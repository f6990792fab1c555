import { AsyncValidatorFn, FormControl, FormGroup, Validators } from '@angular/forms';

/**
 * The controls of a request form, in the order in which every save body starts: this order, not
 * the screen's, is the one the service has always received.
 */
export const REQUEST_FORM_KEYS = [
  'reference',
  'dateIntervention',
  'note',
  'objet',
  'marque',
  'modele',
  'immat',
  'chassis',
  'typeVehicule',
  'statutVehicule',
  'nOrdre',
  'donneurOrdre',
] as const;

export type RequestFormKey = (typeof REQUEST_FORM_KEYS)[number];

/** The value of a request form: texts, null for a value the user emptied or never gave. */
export type RequestFormValue = Record<RequestFormKey, string | null>;

export type RequestForm = FormGroup<Record<RequestFormKey, FormControl<string | null>>>;

const REQUIRED: ReadonlySet<RequestFormKey> = new Set<RequestFormKey>([
  'reference',
  'dateIntervention',
  'marque',
  'modele',
  'immat',
  'typeVehicule',
  'statutVehicule',
  'donneurOrdre',
]);

/** The controls that show a message under their field once a save was tried. */
export const CHECKED_KEYS: readonly RequestFormKey[] = REQUEST_FORM_KEYS.filter((key) => REQUIRED.has(key));

/** A new, empty request form; the add page gives its reference the uniqueness check. */
export function createRequestForm(uniqueReference?: AsyncValidatorFn): RequestForm {
  const controls = {} as Record<RequestFormKey, FormControl<string | null>>;
  for (const key of REQUEST_FORM_KEYS) {
    controls[key] = new FormControl<string | null>('', {
      validators: REQUIRED.has(key) ? [Validators.required] : [],
      asyncValidators: key === 'reference' && uniqueReference ? [uniqueReference] : [],
    });
  }
  return new FormGroup(controls);
}

/** A copy of the form's value, all twelve keys in their order, that no later change reaches. */
export function formValueCopy(form: RequestForm): RequestFormValue {
  const raw = form.getRawValue();
  const copy = {} as RequestFormValue;
  for (const key of REQUEST_FORM_KEYS) {
    const value: unknown = raw[key];
    copy[key] =
      typeof value === 'string' ? value : value === null || value === undefined ? null : String(value);
  }
  return copy;
}

/** The error the uniqueness check sets on a reference already in use. */
export const UNIQUE_ERROR = 'CheckUniqueReference';

/** Whether the check's reply says the reference is taken: true, or the number 1. */
export function referenceTaken(reply: unknown): boolean {
  return reply === true || reply === 1;
}
