/*
 * Renders the vehicle fields inside a small host form and checks what reaches the DOM and what
 * reaches the host's controls. Each test goes through `open`, which stores the required keys in a
 * module variable, renders the host, and returns readers that query the DOM afresh at each call.
 * The host's form reads that variable while it is being constructed, so the keys must be set
 * before rendering. Tests then change the host's signals or controls, wait for `settle`, and read
 * again.
 */
import { Component, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, ValidatorFn, Validators } from '@angular/forms';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { Marque } from '../../models/marque';
import { FormSectionsModule } from '../form-sections.module';
import { fire, renderComponent } from '../../../../testing/render-page';
import { VEHICLE_KEYS, VehicleKey, VehicleTestIds } from './vehicle-fields.component';

/**
 * `Stock` stands at the top level because a status looks its member name up there. Its text
 * differs from its key, which lets a test tell a looked-up status ("Stocké") from a brand shown
 * under its own name ("Stock").
 */
const TEXTS = {
  labels: {
    marque: 'Marque',
    modele: 'Modèle',
    immat: 'Immatriculation',
    chassis: 'Châssis',
    typeVehicule: 'Type véhicule',
    statutVehicule: 'Statut véhicule',
    nOrdre: 'N° Ordre',
    donneurOrdre: "Donneur d'ordre",
    annuler: 'Annuler',
    done: 'OK',
  },
  errors: { required: 'Ce champs est requis' },
  Stock: 'Stocké',
};

/**
 * Some ids are not the control's key with a prefix, such as `v-type` for `typeVehicule`, so a
 * field that built its id from its key instead of reading this map would not be found.
 */
const TEST_IDS: VehicleTestIds = {
  fields: {
    marque: 'v-marque',
    modele: 'v-modele',
    immat: 'v-immat',
    chassis: 'v-chassis',
    typeVehicule: 'v-type',
    statutVehicule: 'v-statut',
    nOrdre: 'v-nordre',
    donneurOrdre: 'v-donneur',
  },
  notePrefix: 'note-',
};

/** Which controls the next host makes required; each host has its own rules. */
let requiredNow: ReadonlySet<VehicleKey> = new Set();

/** A form as the hosts build theirs: the fields inside the host's grid row, over the host's group. */
@Component({
  imports: [ReactiveFormsModule, FormSectionsModule, IonGrid, IonRow],
  template: `<form [formGroup]="form">
    <ion-grid>
      <ion-row>
        <app-vehicle-fields
          [marques]="marques()"
          [submitted]="submitted()"
          requiredKey="errors.required"
          [testIds]="testIds"
          [typeNameTwice]="twice()"
        />
      </ion-row>
    </ion-grid>
  </form>`,
})
class VehicleHostComponent {
  /**
   * `Object.fromEntries` loses the key names from its type; the cast restores them, so that
   * `form.controls.modele` and the like compile.
   */
  readonly form = new FormGroup(
    Object.fromEntries(
      VEHICLE_KEYS.map((key) => {
        // Read once per control, when the host is created: changing `requiredNow` after rendering
        // has no effect on a form already built.
        const validators: ValidatorFn[] = requiredNow.has(key) ? [Validators.required] : [];
        return [key, new FormControl<string | number | null>(null, validators)];
      }),
    ) as Record<VehicleKey, FormControl<string | number | null>>,
  );
  /**
   * Signals, so that a test can change an input after the first rendering; the initial values are
   * those of a form with no brands loaded and no save tried.
   */
  readonly marques = signal<Marque[]>([]);
  readonly submitted = signal(false);
  readonly twice = signal(false);
  readonly testIds = TEST_IDS;
}

describe('VehicleFieldsComponent', () => {
  async function open(required: readonly VehicleKey[] = []) {
    requiredNow = new Set(required);
    const view = await renderComponent(VehicleHostComponent, { texts: TEXTS });
    // The `!` hides a missing field from the compiler only: a wrong test id shows up as a null
    // error in the test that uses it.
    const field = (key: VehicleKey) => view.byTestId(TEST_IDS.fields[key])!;
    // A field counts as starred when it contains an `ion-text`; filtering `VEHICLE_KEYS` returns
    // the keys in field order, whatever order the rules were given in.
    const starred = () => VEHICLE_KEYS.filter((key) => field(key).querySelector('ion-text') !== null);
    // Each note becomes a pair of test id and trimmed text, in DOM order, for instance
    // `['note-marque', 'Ce champs est requis']`.
    const notes = () =>
      Array.from(view.element.querySelectorAll('app-required-note ion-note'), (note) => [
        note.getAttribute('data-testid'),
        note.textContent?.trim(),
      ]);
    const optionTexts = (key: VehicleKey) =>
      Array.from(field(key).querySelectorAll('ion-select-option'), (option) => option.textContent);
    // Reads the `value` property of the option element, which is what the select stores, as
    // opposed to the text shown.
    const optionValues = (key: VehicleKey) =>
      Array.from(
        field(key).querySelectorAll('ion-select-option'),
        (option) => (option as HTMLIonSelectOptionElement).value,
      );
    return { ...view, host: view.page, field, starred, notes, optionTexts, optionValues };
  }

  // Six of the eight keys: `chassis` and `nOrdre` are left out, so a test with this list sees both
  // starred and unstarred fields.
  const FORMS: readonly VehicleKey[] = [
    'marque',
    'modele',
    'immat',
    'typeVehicule',
    'statutVehicule',
    'donneurOrdre',
  ];

  it('draws the eight fields in their order, as columns of the host row, labelled from its texts', async () => {
    const view = await open(FORMS);
    const row = view.element.querySelector('ion-row')!;
    const columns = Array.from(row.querySelectorAll('ion-col'));
    expect(columns).toHaveLength(8);
    expect(
      columns.map((column) => column.querySelector('[data-testid]')?.getAttribute('data-testid')),
    ).toEqual(VEHICLE_KEYS.map((key) => TEST_IDS.fields[key]));
    // The label and its star may be separated by template line breaks, so runs of white space are
    // reduced to one blank before comparing.
    expect(
      columns.map((column) =>
        column.querySelector('[slot="label"]')?.textContent?.replace(/\s+/g, ' ').trim(),
      ),
    ).toEqual([
      'Marque *',
      'Modèle *',
      'Immatriculation *',
      'Châssis',
      'Type véhicule *',
      'Statut véhicule *',
      'N° Ordre',
      "Donneur d'ordre *",
    ]);
  });

  // The second case requires exactly the two fields that the first leaves optional, which proves
  // that the stars come from the validators and not from a fixed list.
  it.each([
    { case: 'the forms’ required fields', required: FORMS },
    { case: 'other rules', required: ['chassis', 'nOrdre'] as VehicleKey[] },
    { case: 'no rule', required: [] as VehicleKey[] },
  ])('stars, then notes once a save was tried, follow the host validators: $case', async ({ required }) => {
    const view = await open(required);
    expect(view.starred()).toEqual(
      required.length ? VEHICLE_KEYS.filter((key) => required.includes(key)) : [],
    );
    // The required controls hold null and are invalid from the start, yet no note shows until
    // `submitted` is true.
    expect(view.notes()).toEqual([]);

    view.host.submitted.set(true);
    await view.settle();
    const expected = VEHICLE_KEYS.filter((key) => required.includes(key));
    expect(view.notes()).toEqual(expected.map((key) => [`note-${key}`, 'Ce champs est requis']));

    // A value typed in the field reaches the host's control, and its note goes.
    for (const key of expected) {
      // Any non-empty value satisfies the required validator, so 'x' will do even for the selects,
      // where it matches no option.
      view.host.form.controls[key].setValue('x');
    }
    await view.settle();
    expect(view.notes()).toEqual([]);
  });

  it("writes what is typed into the host's control and shows what the host sets", async () => {
    const view = await open(FORMS);
    // The text is put both on the element and in the event, since no real typing takes place here
    // to keep the two in step.
    const modele = view.field('modele') as HTMLIonInputElement;
    modele.value = 'Clio';
    fire(modele, 'ionInput', { value: 'Clio' });
    expect(view.host.form.controls.modele.value).toBe('Clio');

    view.host.form.controls.immat.setValue('AB-123-CD');
    await view.settle();
    expect((view.field('immat') as HTMLIonInputElement).value).toBe('AB-123-CD');

    const statut = view.field('statutVehicule') as HTMLIonSelectElement;
    statut.value = '2';
    fire(statut, 'ionChange', { value: '2' });
    expect(view.host.form.controls.statutVehicule.value).toBe('2');
    // A status stored as a number selects the option of its text.
    expect(typeof statut.compareWith === 'function' && statut.compareWith(2, '2')).toBe(true);
  });

  it('offers the brands as named, the statuses as decimal text, the types once or twice named', async () => {
    const view = await open(FORMS);
    expect(view.optionTexts('marque')).toEqual([]);
    // Three brands cover a plain name, a name that is also a text key, and no name at all, which
    // gives an empty text and an empty value.
    view.host.marques.set([{ id: 1, nom: 'Renault' }, { id: 2, nom: 'Stock' }, { id: 3 } as Marque]);
    await view.settle();
    expect(view.optionTexts('marque')).toEqual(['Renault', 'Stock', '']);
    expect(view.optionValues('marque')).toEqual(['Renault', 'Stock', '']);
    expect(view.optionTexts('statutVehicule')).toEqual(['Vendu', 'Stocké']);
    expect(view.optionValues('statutVehicule')).toEqual(['1', '2']);
    expect(view.optionTexts('typeVehicule')).toEqual(['VO', 'VN', 'VD', 'Atelier']);
    expect(view.optionValues('typeVehicule')).toEqual(['VO', 'VN', 'VD', 'Atelier']);

    // Only the shown text doubles: "VO VO" is the looked-up text, a blank and the option's value,
    // while the stored value stays "VO".
    view.host.twice.set(true);
    await view.settle();
    expect(view.optionTexts('typeVehicule')).toEqual(['VO VO', 'VN VN', 'VD VD', 'Atelier Atelier']);
    expect(view.optionValues('typeVehicule')).toEqual(['VO', 'VN', 'VD', 'Atelier']);
  });
});
