/*
 * Pins the numbers and names of ten numeric enums, because these values travel to and from the
 * service or sit in stored records. A table gives each enum with its expected name and number
 * pairs, and one parameterised test runs per row. That test reduces the enum object to its pairs
 * through a helper, compares them with the row, then looks each number up again to get the name. A
 * separate case covers vehicle types, whose records carry the name instead of the number.
 */
import { ActionHistorique } from './action-historique';
import { MailDocumentType } from './mail-document-type';
import { ResultStatus } from './result-status';
import { StatutBonCommande } from './statut-bon-commande';
import { StatutDemandePrestation } from './statut-demande-prestation';
import { StatutVehicule } from './statut-vehicule';
import { TypeParametrage } from './type-parametrage';
import { TypeProfile } from './type-profile';
import { TypeVehicule } from './type-vehicule';
import { UserState } from './user-state';

/** The name-to-number half of a numeric enum, in member order. */
function members(enumeration: Record<string, string | number>): [string, number][] {
  // A numeric enum is an object holding both directions, such as `Vendu: 1` and `"1": "Vendu"`.
  // Keeping the entries whose value is a number drops the reverse half, and the names left keep
  // their declaration order.
  return Object.entries(enumeration).filter(
    (entry): entry is [string, number] => typeof entry[1] === 'number',
  );
}

describe('enumerations', () => {
  it.each<[string, Record<string, string | number>, [string, number][]]>([
    [
      'StatutDemandePrestation',
      StatutDemandePrestation,
      [
        ['Brouillon', 1],
        ['EnAttente', 2],
        ['Acceptee', 3],
        ['Annulee', 4],
        ['Realisee', 5],
      ],
    ],
    [
      'StatutBonCommande',
      StatutBonCommande,
      [
        ['Brouillon', 1],
        ['Valider', 2],
        ['Signer', 3],
        ['Annuler', 4],
        ['Facture', 5],
      ],
    ],
    [
      'TypeVehicule',
      TypeVehicule,
      [
        ['VO', 0],
        ['VN', 1],
        ['VD', 2],
        ['Atelier', 3],
      ],
    ],
    [
      'StatutVehicule',
      StatutVehicule,
      [
        ['Vendu', 1],
        ['Stock', 2],
      ],
    ],
    [
      'TypeProfile',
      TypeProfile,
      [
        ['admin', 1],
        ['technicien', 2],
        ['manager', 3],
      ],
    ],
    [
      'MailDocumentType',
      MailDocumentType,
      [
        ['Facture', 1],
        ['BonCommande', 2],
      ],
    ],
    [
      'ActionHistorique',
      ActionHistorique,
      [
        ['Added', 1],
        ['Updated', 2],
        ['Deleted', 3],
      ],
    ],
    [
      'ResultStatus',
      ResultStatus,
      [
        ['Succeed', 0],
        ['Failed', 1],
      ],
    ],
    [
      'TypeParametrage',
      TypeParametrage,
      [
        ['client', 1],
        ['fournisseur', 2],
        ['demandePrestation', 3],
        ['bonCommand', 4],
        ['agent', 5],
        ['franchise', 6],
        ['bonLivraison', 7],
        ['devis', 8],
        ['facture', 9],
        ['ficheTravail', 10],
      ],
    ],
    [
      'UserState',
      UserState,
      [
        ['inactive', 0],
        ['active', 1],
      ],
    ],
  ])(
    '%s has its wire values in member order and maps back from each value',
    (_name, enumeration, expected) => {
      // The comparison covers length and order too, so adding, removing, renumbering or moving a
      // member fails here until the table row is changed with it.
      expect(members(enumeration)).toEqual(expected);
      for (const [name, value] of expected) {
        expect(enumeration[value]).toBe(name);
      }
    },
  );

  it('writes a vehicle type by name and reads it back by name', () => {
    expect(TypeVehicule[TypeVehicule.Atelier]).toBe('Atelier');
    // Text read from a record is a plain string to the compiler, so it has to be narrowed to the
    // member names before it can index the enum.
    expect(TypeVehicule['Atelier' as keyof typeof TypeVehicule]).toBe(3);
  });
});
