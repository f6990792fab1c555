import { Adresse } from '../../shared/models/adresse';

const TEXT_FIELDS = [
  'designation',
  'adresse',
  'complementAdresse',
  'codePostal',
  'ville',
  'departement',
] as const satisfies readonly (keyof Adresse)[];

/**
 * Whether two addresses are the same site: every address field equal, exactly (case counts),
 * and the same country. Towns have many streets: a site that only shares its town with a client
 * address is another site. An absent field, null and the empty text all count as no value.
 */
export function isSameSite(a: Adresse, b: Adresse): boolean {
  return (
    TEXT_FIELDS.every((field) => orNull(a[field]) === orNull(b[field])) &&
    orNull(a.pays?.id) === orNull(b.pays?.id)
  );
}

function orNull<T>(value: T | null | undefined | ''): T | null {
  return value === undefined || value === '' ? null : value;
}
