import { Component, computed, inject, input } from '@angular/core';
import { ControlContainer, Validators } from '@angular/forms';
import { Marque } from '../../models/marque';
import {
  brandOptions,
  looseEqual,
  statutVehiculeOptions,
  typeVehiculeOptions,
  VehicleOption,
} from './vehicle-options';

/** The vehicle controls, named as the records name them, in the order the fields stand. */
export const VEHICLE_KEYS = [
  'marque',
  'modele',
  'immat',
  'chassis',
  'typeVehicule',
  'statutVehicule',
  'nOrdre',
  'donneurOrdre',
] as const;

export type VehicleKey = (typeof VEHICLE_KEYS)[number];

/** The test id of each field, and the start of the test id of each field's required note. */
export interface VehicleTestIds {
  readonly fields: Readonly<Record<VehicleKey, string>>;
  readonly notePrefix: string;
}

type SelectKey = 'marque' | 'typeVehicule' | 'statutVehicule';

const SELECTS: ReadonlySet<VehicleKey> = new Set<SelectKey>(['marque', 'typeVehicule', 'statutVehicule']);

/**
 * The eight vehicle fields of a form, over the host's own controls, which keep their values and
 * validators: a field is marked required, and shows its note, when its control has the required
 * validator. The fields stand as columns of the host's grid row. Texts come from the host's folder.
 */
@Component({
  selector: 'app-vehicle-fields',
  templateUrl: './vehicle-fields.component.html',
  styles: ':host { display: contents; }',
  standalone: false,
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
})
export class VehicleFieldsComponent {
  readonly marques = input.required<readonly Marque[]>();
  /** A save was tried: from then on an empty required field shows its note. */
  readonly submitted = input.required<boolean>();
  /** The note's text key, from the host's folder. */
  readonly requiredKey = input.required<string>();
  readonly testIds = input.required<VehicleTestIds>();
  /** Each vehicle type's option reads its looked-up text, a blank, then its name. */
  readonly typeNameTwice = input(false);

  protected readonly keys = VEHICLE_KEYS;
  protected readonly looseEqual = looseEqual;
  private readonly container = inject(ControlContainer);
  private readonly types = typeVehiculeOptions();
  private readonly statuts = statutVehiculeOptions();

  protected readonly options = computed<Record<SelectKey, VehicleOption[]>>(() => ({
    marque: brandOptions(this.marques()),
    typeVehicule: this.types,
    statutVehicule: this.statuts,
  }));

  protected isSelect(key: VehicleKey): key is SelectKey {
    return SELECTS.has(key);
  }

  protected suffix(key: VehicleKey, option: VehicleOption): string {
    return key === 'typeVehicule' && this.typeNameTwice() ? ' ' + option.value : '';
  }

  protected required(key: VehicleKey): boolean {
    return this.container.control?.get(key)?.hasValidator(Validators.required) ?? false;
  }

  protected showRequired(key: VehicleKey): boolean {
    return this.submitted() && this.container.control?.get(key)?.invalid === true;
  }
}
