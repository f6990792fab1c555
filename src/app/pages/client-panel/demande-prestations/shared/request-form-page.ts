import { ChangeDetectorRef, DestroyRef, Directive, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable } from 'rxjs';
import { DemandePrestationService } from '../../../../core/api/demande-prestation.service';
import { ParametrageService } from '../../../../core/api/parametrage.service';
import { LanguageUtils } from '../../../../core/login/language-utils';
import { LoginService } from '../../../../core/login/login.service';
import { isStaffUser } from '../../../../core/login/utilisateur-kind';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { ToastService } from '../../../../core/ui/toast.service';
import { StatutDemandePrestation } from '../../../../shared/enums/statut-demande-prestation';
import { TypeParametrage } from '../../../../shared/enums/type-parametrage';
import { Adresse } from '../../../../shared/models/adresse';
import { Anomalie } from '../../../../shared/models/anomalie';
import { Article } from '../../../../shared/models/article';
import { Client } from '../../../../shared/models/client';
import { DemandePrestation } from '../../../../shared/models/demande-prestation';
import {
  ArticleLinesTestIds,
  LineOption,
} from '../../../../shared/components/article-lines/article-lines.component';
import { VehicleTestIds } from '../../../../shared/components/vehicle-fields/vehicle-fields.component';
import { injectBrandList } from '../../../../shared/components/vehicle-fields/vehicle-options';
import { DateUtils } from '../../../../shared/utils/date-utils';
import { redrawOnFormEvents } from '../../../../shared/utils/form-redraw';
import { PICKER_DISPLAY_FORMAT } from '../../../../shared/utils/picker-display-format';
import { RoleUtils } from '../../../../shared/utils/role-utils';
import { SaveOutcome, sendSave } from '../../../../shared/saving/send-save';
import { formReply } from '../../../demande-prestations/shared/save-reply';
import { CancelReasonPrompt } from '../../../../shared/dialogs/cancel-reason-prompt';
import { CHECKED_KEYS, formValueCopy, RequestForm, RequestFormKey, UNIQUE_ERROR } from './request-form';
import { buildSaveBody, PlanningChoice, SiteInBody } from './save-body';
import { capturePhoto, photoDeleted } from '../../../../shared/dialogs/line-and-photo-dialogs';

let pickers = 0;

const VEHICLE_TEST_IDS: VehicleTestIds = {
  fields: {
    marque: 'field-marque',
    modele: 'field-modele',
    immat: 'field-immat',
    chassis: 'field-chassis',
    typeVehicule: 'field-type-vehicule',
    statutVehicule: 'field-statut-vehicule',
    nOrdre: 'field-n-ordre',
    donneurOrdre: 'field-donneur-ordre',
  },
  notePrefix: 'error-',
};

const ARTICLE_TEST_IDS: ArticleLinesTestIds = {
  add: 'add-article',
  list: 'articles',
  row: 'article-row',
  text: 'article-text',
  prix: 'article-prix',
  edit: 'article-modifier',
  remove: 'article-supprimer',
};

/** Where the intervention site stands: as loaded (none), chosen in the site field, or cleared there. */
type SiteState = 'none' | 'chosen' | 'cleared';

/** The members of the texts group `labels` that the cancel alert reads. */
interface CancelLabels {
  annuler?: string;
  raisonAnnuler?: string;
  fermer?: string;
}

/**
 * What the add and edit forms of a request share: the mode, the form and its messages, the
 * option lists, the client, the site, the lines and photos, and the saves. The mode follows the
 * signed-in user: a client user always gets the client form, whatever the opener passed.
 */
@Directive()
export abstract class RequestFormPage implements OnInit {
  /** The edit page: it sends an update, keeps the request's discount and has "Annuler" for staff. */
  abstract readonly edit: boolean;
  abstract readonly myform: RequestForm;

  protected readonly nav = inject(NavigationService);
  protected readonly translate = inject(TranslateService);
  protected readonly demandes = inject(DemandePrestationService);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly parametrages = inject(ParametrageService);
  private readonly toasts = inject(ToastService);
  private readonly prompt = inject(CancelReasonPrompt);
  private readonly user = inject(LoginService).getUser();

  readonly isClient = this.user !== null && !isStaffUser(this.user);
  /** The statuses the buttons save with. */
  get statutDemandePrestation(): typeof StatutDemandePrestation {
    return StatutDemandePrestation;
  }

  readonly brands = injectBrandList();
  readonly vehicleTestIds = VEHICLE_TEST_IDS;
  readonly articleTestIds = ARTICLE_TEST_IDS;
  /** A client user only removes lines; staff also edit them, "Supprimer" standing first. */
  readonly lineOptions: readonly LineOption[] = this.isClient ? ['remove'] : ['remove', 'edit'];

  // What arrives from a reply, a dialog or the prefill is held in signals, so the form redraws
  // when it lands; the plain names stay for the pages and dialogs that read and write them.
  private readonly submitState = signal(false);
  private readonly articlesState = signal<Article[]>([]);
  private readonly anomaliesState = signal<Anomalie[]>([]);
  private readonly commentaireState = signal('');
  private readonly clientState = signal<Client | undefined>(undefined);
  private readonly siteInterventionState = signal<Adresse | null | undefined>(undefined);

  /** Set at the first save tried: from then on the fields show their messages. */
  get submit(): boolean {
    return this.submitState();
  }
  set submit(value: boolean) {
    this.submitState.set(value);
  }
  get articles(): Article[] {
    return this.articlesState();
  }
  set articles(value: Article[]) {
    this.articlesState.set(value);
  }
  get Anomalies(): Anomalie[] {
    return this.anomaliesState();
  }
  set Anomalies(value: Anomalie[]) {
    this.anomaliesState.set(value);
  }
  /** The comment field of the photo section (client mode). */
  get commentaire(): string {
    return this.commentaireState();
  }
  set commentaire(value: string) {
    this.commentaireState.set(value);
  }
  get client(): Client | undefined {
    return this.clientState();
  }
  set client(value: Client | undefined) {
    this.clientState.set(value);
  }
  get siteIntervention(): Adresse | null | undefined {
    return this.siteInterventionState();
  }
  set siteIntervention(value: Adresse | null | undefined) {
    this.siteInterventionState.set(value);
  }
  readonly nextYear = new Date().getFullYear() + 1;
  /** Ties the date field to its picker; one of its own per page. */
  readonly pickerId = `request-date-${++pickers}`;
  readonly displayFormat = PICKER_DISPLAY_FORMAT;
  /** Date and technician that the planning dialog handed back last. */
  dateIntervention?: string;
  idTechnicien?: number | string | null;

  protected siteState: SiteState = 'none';
  private readonly changes = inject(ChangeDetectorRef);

  ngOnInit(): void {
    LanguageUtils.setDefaultLanguage(this.translate);
    // The prefill, the proposed reference and the uniqueness check's reply change the form.
    redrawOnFormEvents(this.myform, this.destroyRef, this.changes);
    this.brands.load();
    this.opened();
  }

  /** What each page does once the shared loads are sent. */
  protected abstract opened(): void;

  /** The global discount the body is saved with, and its kind. */
  protected abstract discount(): Pick<DemandePrestation, 'remise' | 'typeRemise'>;

  /** The comment that a form without the comment field sends. */
  protected abstract storedCommentaire(): string;

  /** The request's id on an edit; none on an add. */
  protected abstract requestId(): number | undefined;

  /** An empty site: left out on an add, the text "null" on an edit. */
  protected abstract siteWhenNone(): SiteInBody;

  /** The message under a field shows once a save was tried, while the field lacks its value. */
  showRequired(key: RequestFormKey): boolean {
    const control = this.myform.controls[key];
    if (!this.submit) {
      return false;
    }
    return key === 'reference' ? control.hasError('required') : control.invalid && CHECKED_KEYS.includes(key);
  }

  showTaken(): boolean {
    return this.submit && this.myform.controls.reference.hasError(UNIQUE_ERROR);
  }

  showClientRequired(): boolean {
    return this.submit && !this.isClient && !this.client;
  }

  async choisirClient(): Promise<void> {
    const { data } = await this.nav.openModal<Client>(
      'ChooseClientPage',
      {},
      { showBackdrop: true, backdropDismiss: true },
    );
    if (typeof data === 'object' && data !== null) {
      this.client = data;
    }
  }

  showClient(): void {
    if (this.client) {
      void this.nav.push('ShowClientPage', { id: this.client.id });
    }
  }

  clientText(): string {
    return this.client ? `${this.client.nom ?? ''} ${this.client.reference ?? ''}` : ' ';
  }

  /** The site field handed a value back: a site, or nothing from "Choisir" with no row, which clears it. */
  setSiteIntervention(site: Adresse | undefined): void {
    this.siteIntervention = site ?? null;
    this.siteState = site ? 'chosen' : 'cleared';
  }

  /** The intervention date the picker gave; the control holds the picker's text as it comes. */
  changeDateIntervention(value: string | string[] | null | undefined): void {
    if (typeof value === 'string') {
      this.myform.controls.dateIntervention.setValue(value);
    }
  }

  shownDate(): string {
    const date = DateUtils.readDate(this.myform.controls.dateIntervention.value);
    return date ? `${DateUtils.shownDay(date)} ${DateUtils.shownTime(date)}` : '';
  }

  async getPhoto(): Promise<void> {
    const photo = await capturePhoto(this.nav);
    if (photo) {
      this.Anomalies = [...this.Anomalies, photo];
    }
  }

  async viewImage(index: number): Promise<void> {
    const photo = this.Anomalies[index];
    if (!photo) {
      return;
    }
    if (await photoDeleted(this.nav, photo)) {
      this.Anomalies = this.Anomalies.filter((current) => current !== photo);
    }
  }

  /** Saves with a status; `planning` only right after the planning dialog handed a choice back. */
  save(status: StatutDemandePrestation, planning?: PlanningChoice, raisonAnnuler?: string): void {
    if (!this.saveAllowed()) {
      return;
    }
    const id = this.requestId();
    if (this.edit && id === undefined) {
      return;
    }
    const { remise, typeRemise } = this.discount();
    const body = buildSaveBody({
      value: formValueCopy(this.myform),
      status,
      idUser: this.user?.id,
      now: new Date(),
      articles: this.articles,
      remise,
      typeRemise,
      commentaire: this.isClient ? this.commentaire : this.storedCommentaire(),
      anomalies: this.Anomalies,
      site: this.siteInBody(),
      idClient: this.idClientToSave(),
      planning,
      raisonAnnuler,
      id,
    });
    const request = id === undefined ? this.demandes.Add(body) : this.demandes.Update(id, body);
    void sendSave(request, formReply, this.destroyRef).then(({ outcome }) => this.saved(outcome));
  }

  /** Staff "Valider": the planning dialog, then a save as validated with the technician chosen. */
  async openValidationPop(): Promise<void> {
    if (!this.saveAllowed()) {
      return;
    }
    const typed = this.myform.controls.dateIntervention.value ?? '';
    const dateIntervention = DateUtils.formaterDatetime(typed);
    this.dateIntervention = dateIntervention;
    // The dialog writes into the record it gets: its own copy, with what its two-weeks check needs.
    const id = this.requestId();
    const record: DemandePrestation = {
      ...formValueCopy(this.myform),
      idClient: this.idClientToSave(),
      ...(id !== undefined ? { id } : {}),
    };
    const { data } = await this.nav.openModal<DemandePrestation>(
      'ValidDemandePrestationPage',
      { data: { dateIntervention, demandePrestation: record, isModify: false } },
      { showBackdrop: true, backdropDismiss: true },
    );
    if (typeof data !== 'object' || data === null || this.destroyRef.destroyed) {
      return;
    }
    const chosenDate = typeof data.dateIntervention === 'string' ? data.dateIntervention : dateIntervention;
    this.dateIntervention = DateUtils.formaterDatetime(chosenDate);
    this.idTechnicien = data.idTechnicien;
    this.save(StatutDemandePrestation.Acceptee, {
      idTechnicien: this.idTechnicien,
      dateIntervention: this.dateIntervention,
    });
  }

  /** Staff "Annuler" on an edit: a reason, then a save as cancelled. */
  async annulerDemandePrestation(): Promise<void> {
    this.submit = true;
    if (!this.myform.valid) {
      this.showFillAll();
      return;
    }
    const labels: unknown = await firstValueFrom(this.translate.get('labels')).catch(() => undefined);
    const group: CancelLabels = typeof labels === 'object' && labels !== null ? labels : {};
    const raison = await this.prompt.ask({
      title: group.annuler,
      subtitle: group.raisonAnnuler,
      close: group.fermer,
      confirm: group.annuler,
    });
    if (raison === null || this.destroyRef.destroyed) {
      return;
    }
    this.save(StatutDemandePrestation.Annulee, undefined, raison);
  }

  /** Turns the messages on; the save goes ahead only with a valid form, a line and, for staff, a client. */
  private saveAllowed(): boolean {
    this.submit = true;
    const allowed = this.myform.valid && this.articles.length > 0 && (this.isClient || !!this.client);
    if (!allowed) {
      this.showFillAll();
    }
    return allowed;
  }

  private showFillAll(): void {
    void this.toasts.presentText(this.translate, 'errors.fillAll');
  }

  private idClientToSave(): DemandePrestation['idClient'] {
    return this.isClient ? RoleUtils.getClientId() : this.client?.id;
  }

  private siteInBody(): SiteInBody {
    const site = this.siteIntervention;
    if (this.siteState === 'cleared') {
      return { send: 'omit' };
    }
    return site ? { send: 'site', site } : this.siteWhenNone();
  }

  /** A failed save, or one that saved nothing, says nothing: the form stays as typed. */
  private saved(outcome: SaveOutcome): void {
    if (outcome === 'refused') {
      void this.toasts.presentText(this.translate, 'errors.dateLivraison');
      return;
    }
    if (outcome !== 'saved') {
      return;
    }
    if (!this.edit) {
      // Not waited for, and not tied to the page, which is replaced at once.
      this.parametrages.Increment(TypeParametrage.demandePrestation).subscribe({ error: () => undefined });
    }
    void this.toasts.presentText(this.translate, this.edit ? 'edit.success' : 'add.success');
    void this.nav.setRoot(this.isClient ? 'ClientListeDemandePrestationPage' : 'ListeDemandePrestationPage');
  }

  /** Sends a call whose failure shows nothing, its reply handled while the page lives. */
  protected quietly<T>(call: Observable<T>, next: (reply: T) => void): void {
    call.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({ next, error: () => undefined });
  }
}
