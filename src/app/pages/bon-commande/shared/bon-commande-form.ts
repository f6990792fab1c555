import { ChangeDetectorRef, DestroyRef, Directive, inject, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { LanguageUtils } from '../../../core/login/language-utils';
import { LoginService } from '../../../core/login/login.service';
import { injectNavParams } from '../../../core/navigation/inject-nav-params';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ReloadCallback } from '../../../core/routing/route-params';
import { ToastService } from '../../../core/ui/toast.service';
import { StatutBonCommande } from '../../../shared/enums/statut-bon-commande';
import { TypeProfile } from '../../../shared/enums/type-profile';
import { Adresse } from '../../../shared/models/adresse';
import { Anomalie } from '../../../shared/models/anomalie';
import { Article } from '../../../shared/models/article';
import {
  ArticleLinesTestIds,
  LineOption,
} from '../../../shared/components/article-lines/article-lines.component';
import { VehicleTestIds } from '../../../shared/components/vehicle-fields/vehicle-fields.component';
import { injectBrandList } from '../../../shared/components/vehicle-fields/vehicle-options';
import { Client } from '../../../shared/models/client';
import { SignatureBonCommande } from '../../../shared/models/signature-bon-commande';
import { Utilisateur } from '../../../shared/models/utilisateur';
import { redrawOnFormEvents } from '../../../shared/utils/form-redraw';
import { BonCommandeFormState, BonCommandeFormValues } from './bon-commande-body';
import { capturePhoto, photoDeleted } from '../../../shared/dialogs/line-and-photo-dialogs';

/** The form's controls, by name, in the order the bodies write them. */
type Controls = { [K in keyof BonCommandeFormValues]: FormControl<BonCommandeFormValues[K]> };

const VEHICLE_TEST_IDS: VehicleTestIds = {
  fields: {
    marque: 'bc-marque',
    modele: 'bc-modele',
    immat: 'bc-immat',
    chassis: 'bc-chassis',
    typeVehicule: 'bc-type-vehicule',
    statutVehicule: 'bc-statut-vehicule',
    nOrdre: 'bc-nordre',
    donneurOrdre: 'bc-donneur-ordre',
  },
  notePrefix: 'required-',
};

const ARTICLE_TEST_IDS: ArticleLinesTestIds = {
  add: 'bc-add-article',
  row: 'bc-article',
  edit: 'bc-article-edit',
  remove: 'bc-article-delete',
};

/** The two photo groups: 0 before the work, 1 after. */
export type PhotoGroupIndex = 0 | 1;

/**
 * The work-order form that the add and edit pages share: its controls, lines, photos, site,
 * pickers and the signature it keeps until it closes. Each page adds its own opening and save.
 */
@Directive()
export abstract class BonCommandeForm implements OnInit {
  readonly myform = new FormGroup<Controls>({
    reference: new FormControl<string | null>(null, Validators.required),
    dateLivraison: new FormControl<string | null>(null, Validators.required),
    idClient: new FormControl<number | string | null>(null, Validators.required),
    idTechnicien: new FormControl<number | string | null>(null),
    marque: new FormControl<string | null>(null, Validators.required),
    modele: new FormControl<string | null>(null, Validators.required),
    immat: new FormControl<string | null>('', Validators.required),
    chassis: new FormControl<string | null>(''),
    typeVehicule: new FormControl<string | null>(null, Validators.required),
    statutVehicule: new FormControl<number | string | null>(null, Validators.required),
    nOrdre: new FormControl<string | null>(null),
    donneurOrdre: new FormControl<string | null>(null, Validators.required),
    note: new FormControl<string | null>(null),
  });

  articles: Article[] = [];
  photoAvant: Anomalie[] = [];
  photoApres: Anomalie[] = [];
  /** Undefined until a comment is typed or comes with the order: the group then writes none. */
  commentaireAvant?: string;
  commentaireApres?: string;
  client?: Client | null;
  technicien?: Utilisateur | null;
  /** Kept from the signature page until the form closes; every later body carries it. */
  signature?: SignatureBonCommande;
  private readonly submitState = signal(false);
  /** Set at the first save tried: from then on the required fields show their line. */
  get submit(): boolean {
    return this.submitState();
  }
  set submit(value: boolean) {
    this.submitState.set(value);
  }
  readonly brands = injectBrandList();
  readonly vehicleTestIds = VEHICLE_TEST_IDS;
  readonly articleTestIds = ARTICLE_TEST_IDS;
  /** "Modifier" stands before "Supprimer" on a line. */
  readonly lineOptions: readonly LineOption[] = ['edit', 'remove'];
  readonly nextYear = new Date().getFullYear() + 1;

  readonly photoGroups = [
    { index: 0 as PhotoGroupIndex, titleKey: 'labels.photoAvant' },
    { index: 1 as PhotoGroupIndex, titleKey: 'labels.photoApres' },
  ];

  abstract readonly titleKey: string;
  /** The edit form also saves an order as cancelled. */
  abstract readonly withAnnuler: boolean;
  readonly StatutBonCommande = StatutBonCommande;

  protected readonly callback: ReloadCallback | undefined = injectNavParams<
    'AddBonCommandePage' | 'EditBonCommandePage'
  >().get('callback');
  protected readonly nav = inject(NavigationService);
  protected readonly translate = inject(TranslateService);
  protected readonly toasts = inject(ToastService);
  protected readonly user = inject(LoginService).getUser();
  /** The stored user is a technician (profile compared loosely: a text counts too). */
  protected readonly userIsTechnicien =
    this.user !== null && Number(this.user.idProfile) === TypeProfile.technicien;
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  ngOnInit(): void {
    LanguageUtils.setDefaultLanguage(this.translate);
    // Values set from a reply, a dialog or the prefill change what the fields show.
    redrawOnFormEvents(this.myform, this.destroyRef, this.changes);
    this.brands.load();
    this.opened();
  }

  /** What the page does when it opens, after the language and the brands. */
  protected abstract opened(): void;

  /** The page's save once the form is valid: the create or the update, with its replies. */
  protected abstract persist(statut: StatutBonCommande): Promise<void>;

  /** The site the site field shows; the add form binds none. */
  abstract get selectedSite(): Adresse | null | undefined;

  abstract setSiteIntervention(site: Adresse | undefined): void;

  /** The technician field's text. */
  abstract technicienText(): string;

  /** The technician field opens no picker for a technician user. */
  get technicienLocked(): boolean {
    return this.userIsTechnicien;
  }

  get clientText(): string {
    return this.client ? `${this.client.nom ?? ''} ${this.client.reference ?? ''}` : '';
  }

  /** The red line under a required field, once a save was tried and while it is empty. */
  showRequired(name: keyof BonCommandeFormValues): boolean {
    return this.submit && this.myform.controls[name].invalid;
  }

  async save(statut: StatutBonCommande): Promise<void> {
    this.submit = true;
    if (!this.canSave()) {
      await this.toast('error.fillAll');
      return;
    }
    await this.persist(statut);
  }

  async signer(): Promise<void> {
    this.submit = true;
    if (!this.canSave()) {
      await this.toast('error.fillAll');
      return;
    }
    const { data } = await this.nav.openModal<SignatureBonCommande>(
      'SignerBonCommandePage',
      {},
      { showBackdrop: true, backdropDismiss: true },
    );
    if (!data) {
      return;
    }
    this.signature = data;
    await this.save(StatutBonCommande.Signer);
  }

  async choisirClient(): Promise<void> {
    const { data } = await this.nav.openModal<Client>(
      'ChooseClientPage',
      {},
      { showBackdrop: true, backdropDismiss: true },
    );
    if (data) {
      this.client = data;
      this.myform.controls.idClient.setValue(data.id);
      this.redraw();
    }
  }

  showClient(): void {
    if (this.client?.id !== undefined && this.client?.id !== null) {
      void this.nav.push('ShowClientPage', { id: this.client.id });
    }
  }

  async choisirTechnicien(): Promise<void> {
    if (this.technicienLocked) {
      return;
    }
    const { data } = await this.nav.openModal<Utilisateur>(
      'ChooseTechnicienPage',
      {},
      { showBackdrop: true, backdropDismiss: true },
    );
    if (data) {
      this.technicien = data;
      this.myform.controls.idTechnicien.setValue(data.id);
      this.redraw();
    }
  }

  async getPhoto(group: PhotoGroupIndex): Promise<void> {
    const photo = await capturePhoto(this.nav);
    if (photo) {
      this.photos(group).push(photo);
      this.redraw();
    }
  }

  async viewImage(group: PhotoGroupIndex, index: number): Promise<void> {
    const photos = this.photos(group);
    const photo = photos[index];
    if (!photo) {
      return;
    }
    const deleted = await photoDeleted(this.nav, photo);
    // The photo that was shown leaves its group, wherever it stands now.
    const at = photos.indexOf(photo);
    if (deleted && at >= 0) {
      photos.splice(at, 1);
      this.redraw();
    }
  }

  changeDateLivraison(value: string | string[] | null | undefined): void {
    this.myform.controls.dateLivraison.setValue(typeof value === 'string' && value !== '' ? value : null);
  }

  commentaire(group: PhotoGroupIndex): string | undefined {
    return group === 0 ? this.commentaireAvant : this.commentaireApres;
  }

  setCommentaire(group: PhotoGroupIndex, value: string | null | undefined): void {
    if (group === 0) {
      this.commentaireAvant = value ?? '';
    } else {
      this.commentaireApres = value ?? '';
    }
  }

  photos(group: PhotoGroupIndex): Anomalie[] {
    return group === 0 ? this.photoAvant : this.photoApres;
  }

  /** What both bodies are built from, as the form stands. */
  protected formState(statut: StatutBonCommande): BonCommandeFormState {
    return {
      values: this.myform.getRawValue(),
      articles: this.articles,
      avant: { photos: this.photoAvant, commentaire: this.commentaireAvant },
      apres: { photos: this.photoApres, commentaire: this.commentaireApres },
      signature: this.signature,
      statut,
    };
  }

  /** A save the service accepted: the toast, the opener's reload, then back once it has settled. */
  protected async saved(successKey: string): Promise<void> {
    await this.nav.leave(this.destroyRef, {
      reload: async () => {
        await this.toast(successKey);
        await this.callback?.('');
      },
    });
  }

  protected toast(key: string): Promise<void> {
    return this.toasts.presentText(this.translate, key);
  }

  /**
   * Marks the form for check after a change that lands outside a template event (a dialog's
   * answer, the prefill): the lines and photo groups are plain fields, the groups edited in place.
   */
  protected redraw(): void {
    this.changes.markForCheck();
  }

  private canSave(): boolean {
    return this.myform.valid && this.articles.length > 0;
  }
}
