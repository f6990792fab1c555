import { DestroyRef, inject, Signal, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MarqueService } from '../../../core/api/marque.service';
import { AppSettings } from '../../../core/settings/app-settings';
import { StatutVehicule } from '../../enums/statut-vehicule';
import { TypeVehicule } from '../../enums/type-vehicule';
import { Marque } from '../../models/marque';
import { replyRows } from '../../paging/reply-rows';

/** One choice of a vehicle select: the value the form stores, and the text the option shows. */
export interface VehicleOption {
  readonly value: string;
  readonly text: string;
  /** The text is a key of the host page's texts, not a name to show as it is. */
  readonly translated: boolean;
}

/** The members of a numeric enumeration, in declaration order, without its reverse entries. */
function members(enumeration: Record<string, string | number>): [string, number][] {
  return Object.entries(enumeration).filter(
    (entry): entry is [string, number] => typeof entry[1] === 'number',
  );
}

/** The vehicle types: records carry the member's name, which the option also shows as a key. */
export function typeVehiculeOptions(): VehicleOption[] {
  return members(TypeVehicule).map(([name]) => ({ value: name, text: name, translated: true }));
}

/** The vehicle statuses: the forms store the number as decimal text; the member's name is the key. */
export function statutVehiculeOptions(): VehicleOption[] {
  return members(StatutVehicule).map(([name, id]) => ({ value: String(id), text: name, translated: true }));
}

/**
 * The brands as options, in the order given: the brand's name is both the value and the text,
 * never looked up (a brand may bear the name of a key). A brand without a name gives the empty text.
 */
export function brandOptions(marques: readonly Marque[]): VehicleOption[] {
  return marques.map((marque) => {
    const nom: unknown = marque.nom;
    const name = typeof nom === 'string' ? nom : '';
    return { value: name, text: name, translated: false };
  });
}

/** The brands that a vehicle form offers, and their one load. */
export interface BrandList {
  readonly list: Signal<Marque[]>;
  /** Asks for every brand by name; a failed call or a reply that is no list leaves the list as it was. */
  load(): void;
}

/** A form's brand list, its reply handled while the form lives; call from an injection context. */
export function injectBrandList(): BrandList {
  const marques = inject(MarqueService);
  const destroyRef = inject(DestroyRef);
  const list = signal<Marque[]>([]);
  return {
    list: list.asReadonly(),
    load: () =>
      marques
        .GetAll('', 1, AppSettings.MAX_GET_DATA, 'nom', 'asc')
        .pipe(takeUntilDestroyed(destroyRef))
        .subscribe({
          next: (reply) => {
            const rows = replyRows(reply);
            if (rows) {
              list.set(rows);
            }
          },
          error: () => undefined,
        }),
  };
}

/** Loose equality of option values: a stored 1 selects the option "1". */
export function looseEqual(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
