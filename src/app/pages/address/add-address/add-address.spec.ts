/*
 * Tests the add-address dialog from its first requests to the value it hands back on closing. Each
 * test renders the page with scripted country and département clients, answers or fails their
 * requests when it chooses, fills the form, and reads the outcome from the form, the DOM or the
 * closes recorded by the fake navigation. Since replies come only when a test gives them, the
 * states before, after and without the lists can each be checked.
 */
import { HttpErrorResponse } from '@angular/common/http';
import texts from '../../../../assets/i18n/address/fr.json';
import { DepartementService } from '../../../core/api/address/departement.service';
import { PaysService } from '../../../core/api/address/pays.service';
import { ROLE_CANCEL, ROLE_CHOICE } from '../../../core/navigation/navigation.service';
import { Departement } from '../../../shared/models/departement';
import { Pays } from '../../../shared/models/pays';
import { Ville } from '../../../shared/models/ville';
import { AddAddressPageModule } from './add-address.module';
import { FakeNavigation } from '../../../../testing/fake-navigation';
import { renderPage } from '../../../../testing/render-page';
import { paged, scripted, ScriptedClient } from '../../../../testing/scripted';

/**
 * Id 75 is the form's default country, so a list without this record leaves the default unmatched.
 */
const FRANCE: Pays = { id: 75, nomFrFr: 'France' };
const BELGIQUE: Pays = { id: 12, nomFrFr: 'Belgique' };
const RHONE: Departement = { id: 69, departementNom: 'Rhône' };
const NORD: Departement = { id: 59, departementNom: 'Nord' };
const REUNION: Departement = { id: 974, departementNom: 'La Réunion' };
/**
 * The département id is text here and a number in `RHONE`, so a match shows that the page compares
 * them loosely.
 */
const LYON: Ville = { villeNomReel: 'Lyon', codePostal: '69003', idDepartement: '69' };
/**
 * Shares its name with the next city but not its postal code or département; no département with
 * id 93 is defined above.
 */
const SAINT_DENIS_93: Ville = { villeNomReel: 'Saint-Denis', codePostal: '93200', idDepartement: 93 };
const SAINT_DENIS_974: Ville = { villeNomReel: 'Saint-Denis', codePostal: '97400', idDepartement: 974 };

describe('AddAddressPage', () => {
  let nav: FakeNavigation;
  // Set again by each `open`, so that a test can answer, fail or count the requests of its own
  // page.
  let pays: ScriptedClient<PaysService, 'GetAll'>['GetAll'];
  let departements: ScriptedClient<DepartementService, 'GetAll'>['GetAll'];

  // Renders the page as a modal and leaves both list requests pending: a test that needs the lists
  // calls `loadLists` or answers them itself.
  async function open() {
    const paysClient = scripted(PaysService, ['GetAll']);
    const departementClient = scripted(DepartementService, ['GetAll']);
    pays = paysClient.GetAll;
    departements = departementClient.GetAll;
    const view = await renderPage(AddAddressPageModule, {
      as: 'modal',
      texts,
      replies: [paysClient, departementClient],
    });
    nav = view.nav;
    const { page, element, byTestId, settle: refresh } = view;
    // The test ids of the visible "required" notes, in page order.
    const messages = () =>
      Array.from(element.querySelectorAll('[data-testid^="required-"]'), (note) =>
        note.getAttribute('data-testid'),
      );
    const addButton = () => byTestId('address-add') as HTMLIonButtonElement;
    /** Picks a city in the city picker. */
    const pickCity = async (ville: Ville | undefined, role = ville ? ROLE_CHOICE : ROLE_CANCEL) => {
      // Not awaited yet: the call waits for the picker to be dismissed, which the next line does.
      // Awaiting it here would hang the test.
      const picking = page.choisirVille();
      nav.dismiss({ data: ville, role });
      await picking;
      await refresh();
    };
    const loadLists = async () => {
      pays.answerLast(paged([BELGIQUE, FRANCE], 1));
      departements.answerLast(paged([NORD, RHONE, REUNION], 1));
      await refresh();
    };
    return { page, element, refresh, byTestId, messages, addButton, pickCity, loadLists };
  }

  it('asks for all countries and the départements of the default country', async () => {
    await open();
    // Comparing the JSON text checks the order of the members as well, which `toEqual` would
    // ignore. The array of one also shows that the list was asked for once.
    expect(JSON.stringify(pays.args.map(([filter]) => filter))).toBe(
      JSON.stringify([
        {
          searchQuery: '',
          pagingParams: { pageNumber: 1, pageSize: 5000000 },
          sortingParams: { sortDirection: 'ASC', orderBy: 'NomFrFr' },
        },
      ]),
    );
    // The search text is the default country's id, 75, as a string. No reply has been given yet,
    // so this request does not wait for the countries.
    expect(JSON.stringify(departements.args.map(([filter]) => filter))).toBe(
      JSON.stringify([
        {
          searchQuery: '75',
          pagingParams: { pageNumber: 1, pageSize: 5000000 },
          sortingParams: { sortDirection: 'ASC', orderBy: 'DepartementNom' },
        },
      ]),
    );
  });

  it('offers the countries and départements once their replies arrive, and shows a picked city', async () => {
    const { element, byTestId, loadLists, pickCity } = await open();
    const options = (id: string) =>
      Array.from(element.querySelectorAll(`[data-testid="${id}"] ion-select-option`), (option) =>
        option.textContent?.trim(),
      );
    expect(options('address-pays')).toEqual([]);
    expect(options('address-departement')).toEqual([]);
    await loadLists();
    expect(options('address-pays')).toEqual(['Belgique', 'France']);
    expect(options('address-departement')).toEqual(['Nord', 'Rhône', 'La Réunion']);
    await pickCity(LYON);
    expect(
      (element.querySelector('[data-testid="address-ville"] ion-input') as HTMLIonInputElement).value,
    ).toBe('Lyon');
    expect((byTestId('address-code-postal') as HTMLIonInputElement).value).toBe('69003');
    // The city carries only the id '69'; the page finds the loaded département 69 and puts its
    // name, not its id, in the field.
    expect((byTestId('address-departement') as HTMLIonSelectElement).value).toBe('Rhône');
  });

  it('opens untouched: country 75, "Ajouter" unticked, no message, and no adding before the countries', async () => {
    const { page, element, messages, addButton, loadLists } = await open();
    expect(element.querySelector('ion-title')?.textContent).toBe('Ajouter adresse');
    expect(page.form.getRawValue()).toEqual({
      designation: null,
      adresse: null,
      complementAdresse: null,
      departement: null,
      ville: null,
      codePostal: null,
      pays: 75,
      isNew: false,
    });
    // Required fields are empty already, but their messages wait for a first attempt to add.
    expect(messages()).toEqual([]);
    expect(addButton().disabled).toBe(true);

    await loadLists();
    // Only the country list held the button back: the form is still empty, and pressing is what
    // brings up the messages.
    expect(addButton().disabled).toBe(false);
    expect((element.querySelector('[data-testid="address-pays"]') as HTMLIonSelectElement).value).toBe(75);
  });

  it('stays open without a toast when the countries never came, even on a valid form', async () => {
    const { page, addButton, pickCity, refresh } = await open();
    pays.failLast(new HttpErrorResponse({ status: 503 }));
    departements.answerLast(paged([RHONE], 1));
    await refresh();
    // Everything else is filled in, so the missing country list is the one thing left to stop the
    // add.
    page.form.patchValue({ designation: 'Chantier', adresse: '1 place Bellecour' });
    await pickCity(LYON);
    expect(addButton().disabled).toBe(true);
    // Calls the method directly, past the disabled button, to show that `add` itself also refuses.
    page.add();
    expect(nav.closed).toEqual([]);
  });

  it('refuses an untouched form with "champs requis" under each required field', async () => {
    const { page, element, messages, loadLists, refresh } = await open();
    await loadLists();
    page.add();
    await refresh();
    // The country is not reported, since 75 is preselected and listed. Département and postal code
    // are null too but bring no message.
    expect(messages()).toEqual(['required-designation', 'required-adresse', 'required-ville']);
    expect(element.querySelector('[data-testid="required-designation"]')?.textContent?.trim()).toBe(
      'champs requis',
    );
    expect(nav.closed).toEqual([]);

    // The messages follow the fields once the user has tried.
    page.form.controls.designation.setValue('Chantier');
    await refresh();
    expect(messages()).toEqual(['required-adresse', 'required-ville']);
  });

  it('hands back the address with the city, its postal code and département, and the whole country', async () => {
    const { page, pickCity, loadLists } = await open();
    await loadLists();
    page.form.patchValue({ designation: 'Chantier', adresse: '1 place Bellecour' });
    await pickCity(LYON);
    // The list holds one entry, so the picker opened once, with no parameters and a backdrop that
    // dismisses it.
    expect(nav.opened).toEqual([
      { name: 'ChooseVillePage', params: {}, options: { showBackdrop: true, backdropDismiss: true } },
    ]);
    page.add();
    expect(nav.closed).toHaveLength(1);
    // The choice role tells the opener that the data is an address, as opposed to the cancel role
    // of "Annuler".
    expect(nav.closed[0].role).toBe(ROLE_CHOICE);
    // The fields in the order of the form.
    expect(JSON.stringify(nav.closed[0].data)).toBe(
      JSON.stringify({
        designation: 'Chantier',
        adresse: '1 place Bellecour',
        complementAdresse: null,
        departement: 'Rhône',
        ville: 'Lyon',
        codePostal: '69003',
        pays: FRANCE,
        isNew: false,
      }),
    );
  });

  // Picks follow one another on the same page, so each case also shows what an earlier city leaves
  // behind.
  describe('the city handed back', () => {
    it.each([
      {
        kind: 'a second town of the same name sets its own postal code and département',
        cities: [SAINT_DENIS_93, SAINT_DENIS_974],
        departement: 'La Réunion',
        codePostal: '97400',
      },
      {
        kind: 'a département id given as text matches the number',
        cities: [LYON],
        departement: 'Rhône',
        codePostal: '69003',
      },
      {
        kind: 'a city of no loaded département leaves the département as it was',
        cities: [LYON, SAINT_DENIS_93],
        departement: 'Rhône',
        codePostal: '93200',
      },
    ])('$kind', async ({ cities, departement, codePostal }) => {
      const { page, pickCity, loadLists } = await open();
      await loadLists();
      // In the last case Lyon sets Rhône and 69003; Saint-Denis then sets 93200, but 93 is not
      // among the loaded ids 59, 69 and 974, so Rhône stays.
      for (const city of cities) {
        await pickCity(city);
      }
      // Both Saint-Denis records give the same name here, so only the two fields below tell which
      // one was applied.
      expect(page.form.controls.ville.value).toBe(cities.at(-1)!.villeNomReel);
      expect(page.form.controls.departement.value).toBe(departement);
      expect(page.form.controls.codePostal.value).toBe(codePostal);
    });

    it('replaces a postal code typed before it; one typed after it stays', async () => {
      const { page, pickCity, loadLists } = await open();
      await loadLists();
      page.form.controls.codePostal.setValue('00000');
      await pickCity(LYON);
      expect(page.form.controls.codePostal.value).toBe('69003');
      // The postal code is copied at the moment of the pick and is not tied to the city
      // afterwards, so a later edit is what gets handed back.
      page.form.controls.codePostal.setValue('69001');
      page.form.patchValue({ designation: 'Chantier', adresse: '1 place Bellecour' });
      page.add();
      expect(nav.closed[0].data).toMatchObject({ codePostal: '69001' });
    });

    // The third case has the choice role but no city: the role alone must not clear the fields.
    it.each([{ role: ROLE_CANCEL }, { role: 'backdrop' }, { role: ROLE_CHOICE }])(
      'no city ($role) keeps the earlier city, postal code and département',
      async ({ role }) => {
        const { page, pickCity, loadLists } = await open();
        await loadLists();
        await pickCity(LYON);
        await pickCity(undefined, role);
        // The very same object, not just an equal one: the page keeps the earlier pick itself.
        expect(page.ville).toBe(LYON);
        expect(page.form.getRawValue()).toMatchObject({
          ville: 'Lyon',
          codePostal: '69003',
          departement: 'Rhône',
        });
      },
    );
  });

  it('hands back another country picked in the select as its whole record', async () => {
    const { page, pickCity, loadLists } = await open();
    await loadLists();
    // The country id is given as text, yet it must find the record whose id is the number 12.
    page.form.patchValue({ designation: 'Chantier', adresse: 'Rue Neuve 1', pays: '12' });
    await pickCity(LYON);
    page.add();
    expect(nav.closed[0].data).toMatchObject({ pays: BELGIQUE });
    // Still the one request made on opening: changing the country does not fetch the départements
    // again.
    expect(departements.calls).toHaveLength(1);
  });

  it('asks for a country when the default one is not listed', async () => {
    const { page, messages, pickCity, refresh } = await open();
    // The list arrives but lacks id 75, unlike the failed request tested above, so here the add is
    // attempted and answered with a message.
    pays.answerLast(paged([BELGIQUE], 1));
    departements.answerLast(paged([RHONE], 1));
    await refresh();
    page.form.patchValue({ designation: 'Chantier', adresse: '1 place Bellecour' });
    await pickCity(LYON);
    page.add();
    await refresh();
    expect(nav.closed).toEqual([]);
    // The other required fields are filled, which leaves the country as the sole message.
    expect(messages()).toEqual(['required-pays']);
  });

  it('"Annuler" hands back nothing, whatever was entered', async () => {
    const { page, byTestId, loadLists } = await open();
    await loadLists();
    page.form.patchValue({ designation: 'Chantier', adresse: '1 place Bellecour' });
    // Clicks the real button, so the template's binding is tested along with the method behind it.
    byTestId('address-cancel')!.click();
    expect(nav.closed).toEqual([{ data: undefined, role: ROLE_CANCEL }]);
  });
});
