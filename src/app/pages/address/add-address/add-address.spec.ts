import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import texts from '../../../../assets/i18n/address/fr.json';
import { DepartementService } from '../../../core/api/address/departement.service';
import { PaysService } from '../../../core/api/address/pays.service';
import { NavigationService, ROLE_CANCEL, ROLE_CHOICE } from '../../../core/navigation/navigation.service';
import { Departement } from '../../../shared/models/departement';
import { PagedFilter } from '../../../shared/models/paged-filter';
import { PagedResult } from '../../../shared/models/paged-result';
import { Pays } from '../../../shared/models/pays';
import { Ville } from '../../../shared/models/ville';
import { AddAddressPage } from './add-address';
import { AddAddressPageModule } from './add-address.module';
import { FakeModalNavigation } from '../../../core/testing/fake-modal-navigation';

const FRANCE: Pays = { id: 75, nomFrFr: 'France' };
const BELGIQUE: Pays = { id: 12, nomFrFr: 'Belgique' };
const RHONE: Departement = { id: 69, departementNom: 'Rhône' };
const NORD: Departement = { id: 59, departementNom: 'Nord' };
const REUNION: Departement = { id: 974, departementNom: 'La Réunion' };
const LYON: Ville = { villeNomReel: 'Lyon', codePostal: '69003', idDepartement: '69' };
const SAINT_DENIS_93: Ville = { villeNomReel: 'Saint-Denis', codePostal: '93200', idDepartement: 93 };
const SAINT_DENIS_974: Ville = { villeNomReel: 'Saint-Denis', codePostal: '97400', idDepartement: 974 };

/** A list client whose reply the test releases, recording the body it was asked with. */
class FakeList<T> {
  readonly bodies: PagedFilter[] = [];
  reply = new Subject<PagedResult<T>>();

  GetAll(filter: PagedFilter) {
    this.bodies.push(filter);
    return this.reply;
  }

  answer(list: T[]): void {
    this.reply.next({ list, totalPages: 1 });
    this.reply.complete();
  }
}

describe('AddAddressPage', () => {
  let nav: FakeModalNavigation;
  let pays: FakeList<Pays>;
  let departements: FakeList<Departement>;

  async function open() {
    nav = new FakeModalNavigation();
    pays = new FakeList<Pays>();
    departements = new FakeList<Departement>();
    TestBed.configureTestingModule({
      imports: [AddAddressPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService(),
        { provide: NavigationService, useValue: nav },
        { provide: PaysService, useValue: pays },
        { provide: DepartementService, useValue: departements },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('fr', texts);
    const fixture = TestBed.createComponent(AddAddressPage);
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    const refresh = async () => {
      await new Promise((resolve) => setTimeout(resolve));
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
    };
    fixture.detectChanges();
    await fixture.whenStable();
    const byTestId = (id: string) => element.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
    const messages = () =>
      Array.from(element.querySelectorAll('[data-testid^="required-"]'), (note) =>
        note.getAttribute('data-testid'),
      );
    const addButton = () => byTestId('address-add') as HTMLIonButtonElement;
    /** Picks a city in the city picker. */
    const pickCity = async (ville: Ville | undefined, role = ville ? ROLE_CHOICE : ROLE_CANCEL) => {
      const picking = page.choisirVille();
      nav.dismiss({ data: ville, role });
      await picking;
      await refresh();
    };
    const loadLists = async () => {
      pays.answer([BELGIQUE, FRANCE]);
      departements.answer([NORD, RHONE, REUNION]);
      await refresh();
    };
    return { page, element, refresh, byTestId, messages, addButton, pickCity, loadLists };
  }

  it('asks for all countries and the départements of the default country', async () => {
    await open();
    expect(JSON.stringify(pays.bodies)).toBe(
      JSON.stringify([
        {
          searchQuery: '',
          pagingParams: { pageNumber: 1, pageSize: 5000000 },
          sortingParams: { sortDirection: 'ASC', orderBy: 'NomFrFr' },
        },
      ]),
    );
    expect(JSON.stringify(departements.bodies)).toBe(
      JSON.stringify([
        {
          searchQuery: '75',
          pagingParams: { pageNumber: 1, pageSize: 5000000 },
          sortingParams: { sortDirection: 'ASC', orderBy: 'DepartementNom' },
        },
      ]),
    );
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
    expect(messages()).toEqual([]);
    expect(addButton().disabled).toBe(true);

    await loadLists();
    expect(addButton().disabled).toBe(false);
    expect((element.querySelector('[data-testid="address-pays"]') as HTMLIonSelectElement).value).toBe(75);
  });

  it('stays open without a toast when the countries never came, even on a valid form', async () => {
    const { page, addButton, pickCity, refresh } = await open();
    pays.reply.error(new Error('503'));
    departements.answer([RHONE]);
    await refresh();
    page.form.patchValue({ designation: 'Chantier', adresse: '1 place Bellecour' });
    await pickCity(LYON);
    expect(addButton().disabled).toBe(true);
    page.add();
    expect(nav.closed).toEqual([]);
  });

  it('refuses an untouched form with "champs requis" under each required field', async () => {
    const { page, element, messages, loadLists, refresh } = await open();
    await loadLists();
    page.add();
    await refresh();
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
    expect(nav.opened).toEqual([
      { name: 'ChooseVillePage', params: {}, options: { showBackdrop: true, backdropDismiss: true } },
    ]);
    page.add();
    expect(nav.closed).toHaveLength(1);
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
      for (const city of cities) {
        await pickCity(city);
      }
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
      page.form.controls.codePostal.setValue('69001');
      page.form.patchValue({ designation: 'Chantier', adresse: '1 place Bellecour' });
      page.add();
      expect(nav.closed[0].data).toMatchObject({ codePostal: '69001' });
    });

    it.each([{ role: ROLE_CANCEL }, { role: 'backdrop' }, { role: ROLE_CHOICE }])(
      'no city ($role) keeps the earlier city, postal code and département',
      async ({ role }) => {
        const { page, pickCity, loadLists } = await open();
        await loadLists();
        await pickCity(LYON);
        await pickCity(undefined, role);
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
    page.form.patchValue({ designation: 'Chantier', adresse: 'Rue Neuve 1', pays: '12' });
    await pickCity(LYON);
    page.add();
    expect(nav.closed[0].data).toMatchObject({ pays: BELGIQUE });
    expect(departements.bodies).toHaveLength(1);
  });

  it('asks for a country when the default one is not listed', async () => {
    const { page, messages, pickCity, refresh } = await open();
    pays.answer([BELGIQUE]);
    departements.answer([RHONE]);
    await refresh();
    page.form.patchValue({ designation: 'Chantier', adresse: '1 place Bellecour' });
    await pickCity(LYON);
    page.add();
    await refresh();
    expect(nav.closed).toEqual([]);
    expect(messages()).toEqual(['required-pays']);
  });

  it('"Annuler" hands back nothing, whatever was entered', async () => {
    const { page, byTestId, loadLists } = await open();
    await loadLists();
    page.form.patchValue({ designation: 'Chantier', adresse: '1 place Bellecour' });
    byTestId('address-cancel')!.click();
    expect(nav.closed).toEqual([{ data: undefined, role: ROLE_CANCEL }]);
  });
});
