import { ChangeDetectorRef, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { DepartementService } from '../../../core/api/address/departement.service';
import { PaysService } from '../../../core/api/address/pays.service';
import { LanguageUtils } from '../../../core/login/language-utils';
import { NavigationService, ROLE_CANCEL, ROLE_CHOICE } from '../../../core/navigation/navigation.service';
import { AppSettings } from '../../../core/settings/app-settings';
import { Adresse } from '../../../shared/models/adresse';
import { Departement } from '../../../shared/models/departement';
import { PagedFilter } from '../../../shared/models/paged-filter';
import { Pays } from '../../../shared/models/pays';
import { Ville } from '../../../shared/models/ville';
import { StringUtils } from '../../../shared/utils/string-utils';
import { redrawOnFormEvents } from '../../../shared/utils/form-redraw';
import { replyRows } from '../../../shared/paging/reply-rows';

/** The country the form starts on, and whose départements it offers. */
const DEFAULT_COUNTRY = AppSettings.SHOW_CITY_OF_COUNTRY[0];

type AddressForm = FormGroup<{
  designation: FormControl<string | null>;
  adresse: FormControl<string | null>;
  complementAdresse: FormControl<string | null>;
  departement: FormControl<string | null>;
  ville: FormControl<string | null>;
  codePostal: FormControl<string | null>;
  pays: FormControl<number | string | null>;
  isNew: FormControl<boolean>;
}>;

/** The required controls, each with the message shown under it once the user tried to add. */
export type RequiredField = 'designation' | 'adresse' | 'ville' | 'pays';

/**
 * The modal form of a new address, in practice a new intervention site. The city comes from the
 * city picker, which fills the postal code and the département; nothing is sent to the service:
 * the address is handed back to the caller, which keeps it in its own record.
 */
@Component({
  selector: 'page-add-address',
  templateUrl: './add-address.html',
  styleUrl: './add-address.scss',
  standalone: false,
})
export class AddAddressPage implements OnInit {
  form!: AddressForm;
  readonly departements = signal<Departement[]>([]);
  /** None until the service has listed the countries. */
  readonly pays = signal<Pays[] | undefined>(undefined);
  /** The city chosen in the picker. */
  ville?: Ville;
  /** Set at the first tap on "Ajouter": from then on the required fields show their message. */
  readonly submit = signal(false);

  private readonly nav = inject(NavigationService);
  private readonly translate = inject(TranslateService);
  private readonly paysService = inject(PaysService);
  private readonly departementService = inject(DepartementService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  ngOnInit(): void {
    this.initForm();
    // A city picked in its dialog fills three fields; the messages follow the values.
    redrawOnFormEvents(this.form, this.destroyRef, this.changes);
    LanguageUtils.setDefaultLanguage(this.translate);
    this.GetPays();
    this.GetDepartements();
  }

  initForm(): void {
    this.form = new FormGroup({
      designation: new FormControl<string | null>(null, Validators.required),
      adresse: new FormControl<string | null>(null, Validators.required),
      complementAdresse: new FormControl<string | null>(null),
      departement: new FormControl<string | null>(null),
      ville: new FormControl<string | null>(null, Validators.required),
      codePostal: new FormControl<string | null>(null),
      pays: new FormControl<number | string | null>(DEFAULT_COUNTRY, Validators.required),
      isNew: new FormControl<boolean>(false, { nonNullable: true }),
    });
  }

  GetPays(): void {
    this.paysService
      .GetAll(listFilter('', 'NomFrFr'))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (reply) => this.pays.set(replyRows(reply) ?? undefined), error: () => undefined });
  }

  GetDepartements(): void {
    this.departements.set([]);
    // The départements of the default country, whichever country the form shows.
    this.departementService
      .GetAll(listFilter(String(DEFAULT_COUNTRY), 'DepartementNom'))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (reply) => this.departements.set(replyRows(reply) ?? []), error: () => undefined });
  }

  async choisirVille(): Promise<void> {
    const { data } = await this.nav.openModal<Ville>(
      'ChooseVillePage',
      {},
      { showBackdrop: true, backdropDismiss: true },
    );
    if (!data) {
      return;
    }
    this.ville = data;
    this.form.controls.ville.setValue(data.villeNomReel);
    // Every city handed back sets its own postal code and département, even when its name is
    // the one shown: several towns share a name.
    this.changeCodePostal(data);
  }

  changeCodePostal(ville: Ville): void {
    const departement = this.GetDepartementOfVille(ville);
    if (departement) {
      this.form.controls.departement.setValue(departement.departementNom);
    }
    this.form.controls.codePostal.setValue(ville.codePostal);
  }

  GetDepartementOfVille(ville: Ville): Departement | undefined {
    const id = Number.parseInt(String(ville.idDepartement), 10);
    return this.departements().find((departement) => Number(departement.id) === id);
  }

  /** "Ajouter" waits for the countries: the address must carry its country record. */
  get canAdd(): boolean {
    return this.pays() !== undefined;
  }

  showRequired(field: RequiredField): boolean {
    return this.submit() && StringUtils.isEmptyOrNull(this.form.controls[field].value);
  }

  add(): void {
    this.submit.set(true);
    const pays = this.pays();
    if (this.form.invalid || !pays) {
      return;
    }
    const value = this.form.getRawValue();
    const country = pays.find((pays) => String(pays.id) === String(value.pays));
    if (!country) {
      // The default country is not among those listed: the user picks one.
      this.form.controls.pays.setValue(null);
      return;
    }
    const adresse: Adresse = { ...value, pays: country };
    void this.nav.closeModal(adresse, ROLE_CHOICE);
  }

  closeModal(): void {
    void this.nav.closeModal(undefined, ROLE_CANCEL);
  }
}

function listFilter(searchQuery: string, orderBy: string): PagedFilter {
  return {
    searchQuery,
    pagingParams: { pageNumber: 1, pageSize: AppSettings.MAX_GET_DATA },
    sortingParams: { sortDirection: 'ASC', orderBy },
  };
}
