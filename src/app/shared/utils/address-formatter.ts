/*
 * Joins the filled parts of an address with commas, after joining city and postal code with a
 * blank into a single part.
 */
import { Adresse } from './../models/adresse';
import { StringUtils } from './string-utils';

/** An address written on one line. */
export class AddressFormatter {
  static buildAsString(address: Adresse): string {
    const parts = [
      address.adresse,
      address.complementAdresse,
      AddressFormatter.cityPart(address),
      address.departement,
      address.pays?.nomFrFr,
    ];
    // When city and postal code are both missing, cityPart gives an empty text, which is dropped
    // here and leaves no stray comma.
    return parts.filter((part) => !StringUtils.isEmptyOrNull(part)).join(', ');
  }

  private static cityPart(address: Adresse): string {
    return [address.ville, address.codePostal].filter((part) => !StringUtils.isEmptyOrNull(part)).join(' ');
  }
}
