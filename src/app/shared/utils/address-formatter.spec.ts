/*
 * Checks the one-line form of an address against full, partial and empty addresses. Missing parts
 * must vanish together with their separator, whether they are null, undefined or empty.
 */
import { Adresse } from '../models/adresse';
import { AddressFormatter } from './address-formatter';

describe('AddressFormatter.buildAsString', () => {
  const france = { id: 75, nomFrFr: 'France' };

  // Each row holds the label for the test title, the address and the expected line.
  it.each<[string, Adresse, string]>([
    [
      'a city without postal code',
      {
        adresse: '12 rue des Lilas',
        complementAdresse: null,
        ville: 'Lyon',
        departement: 'Rhône',
        pays: france,
      },
      '12 rue des Lilas, Lyon, Rhône, France',
    ],
    [
      'every part',
      {
        adresse: '3 avenue Foch',
        complementAdresse: 'Bâtiment B',
        ville: 'Paris',
        codePostal: '75016',
        departement: 'Paris',
        pays: france,
      },
      '3 avenue Foch, Bâtiment B, Paris 75016, Paris, France',
    ],
    [
      'a postal code without city',
      { adresse: '1 place Bellecour', ville: '', codePostal: '69002' },
      '1 place Bellecour, 69002',
    ],
    ['no country', { adresse: '1 rue X', ville: 'Nantes', codePostal: null, pays: null }, '1 rue X, Nantes'],
    ['a country without name', { ville: 'Lille', pays: { id: 1, nomFrFr: '' } }, 'Lille'],
    ['nothing at all', {}, ''],
  ])('writes %s on one line, never the word null', (_case, address, expected) => {
    const line = AddressFormatter.buildAsString(address);
    expect(line).toBe(expected);
    // Joining or concatenating a missing value carelessly could print its name, so this guards
    // each row in addition to the exact text.
    expect(line).not.toMatch(/null|undefined/);
  });

  it('keeps a part made of blanks, as it is a value', () => {
    // Of the two blanks between the commas, one belongs to the separator and the other is the
    // complement itself.
    expect(AddressFormatter.buildAsString({ adresse: 'A', complementAdresse: ' ', ville: 'B' })).toBe(
      'A,  , B',
    );
  });
});
