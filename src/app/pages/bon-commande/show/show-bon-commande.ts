/*
 * Turns the work order handed over in the navigation parameters into what the template shows.
 * Stored articles, anomalies and site are read once, as the fields are initialised, and the
 * getters derive their texts from the same order at each read. The constructor then starts the PDF
 * request, whose reply fills a signal with the document actions; until then the page has no
 * actions. Navigation goes out through the client link and the photo viewer.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { BonCommandeService } from '../../../core/api/bon-commande.service';
import { LanguageUtils } from '../../../core/login/language-utils';
import { injectNavParams } from '../../../core/navigation/inject-nav-params';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { MailDocumentType } from '../../../shared/enums/mail-document-type';
import { StatutVehicule } from '../../../shared/enums/statut-vehicule';
import { ActionsParameters } from '../../../shared/models/actions-parameters';
import { Adresse } from '../../../shared/models/adresse';
import { Anomalie } from '../../../shared/models/anomalie';
import { Article } from '../../../shared/models/article';
import { ArticleLinesTestIds } from '../../../shared/components/article-lines/article-lines.component';
import { BonCommande } from '../../../shared/models/bon-commande';
import { PhotoGroup, readArticles, readPhotoGroups, readSite } from '../shared/bon-commande-body';
import { clientEmail, pdfBaseName, sendOrRevival, shownDateTime } from '../shared/bon-commande-rules';
import { showPhoto } from '../../../shared/dialogs/line-and-photo-dialogs';

/**
 * The read-only sheet of one work order, with its PDF for the document actions. The PDF is asked
 * for once, as the sheet opens; the sheet reads well without it, and a failed one stays silent.
 */
@Component({
  selector: 'page-show-bon-commande',
  templateUrl: './show-bon-commande.html',
  styleUrl: './show-bon-commande.scss',
  standalone: false,
})
export class ShowBonCommandePage implements OnInit {
  /**
   * Opened without an order, the page works on an empty object: the client and technician texts
   * are empty and loadPdf stops at the missing id. The fields below read this one, so it has to
   * stay first.
   */
  readonly bonCommande: BonCommande = injectNavParams<'ShowBonCommandePage'>().get('bonCommande') ?? {};
  readonly articles: Article[] = readArticles(this.bonCommande.articles);
  readonly articleTestIds: ArticleLinesTestIds = { row: 'bc-show-article' };
  /**
   * Null when there is nothing to read; photos() and commentaire() then answer an empty list and
   * null.
   */
  readonly anomalieStocke: { avant: PhotoGroup; apres: PhotoGroup } | null = readPhotoGroups(
    this.bonCommande.anomalies,
  );
  readonly siteIntervention: Adresse | null = readSite(this.bonCommande.siteIntervention);
  readonly sendOrRevival = sendOrRevival(this.bonCommande.emails);
  readonly doctypeParams = MailDocumentType.BonCommande;
  readonly email = clientEmail(this.bonCommande);
  /** The header's document actions, once the PDF has come. */
  get actionsParameters(): ActionsParameters | undefined {
    // Reading the signal inside the getter lets a template that uses it redraw when the PDF
    // arrives.
    return this.actionsState();
  }
  /**
   * The literal types 0 and 1 let the template pass an index straight to photos() and
   * commentaire(), which accept no other number.
   */
  readonly photoGroups = [
    { index: 0 as const, titleKey: 'labels.photoAvant' },
    { index: 1 as const, titleKey: 'labels.photoApres' },
  ];

  /**
   * Undefined until loadPdf succeeds. Field initialisers run before the constructor body, so this
   * signal and the service already exist when the load starts.
   */
  private readonly actionsState = signal<ActionsParameters | undefined>(undefined);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavigationService);
  private readonly service = inject(BonCommandeService);

  constructor() {
    // Asked for before the first draw; the sheet does not wait for it.
    this.loadPdf();
  }

  ngOnInit(): void {
    LanguageUtils.setDefaultLanguage(this.translate);
  }

  get clientText(): string {
    const client = this.bonCommande.client;
    // A missing part leaves its separating space: a client with only the name "Dupont" gives
    // "Dupont ".
    return client ? `${client.nom ?? ''} ${client.reference ?? ''}` : '';
  }

  get technicienText(): string {
    const technicien = this.bonCommande.technicien;
    return technicien ? `${technicien.nom ?? ''} ${technicien.prenom ?? ''}` : '';
  }

  /** The label key of the vehicle status, compared loosely; none for another value. */
  get statutVehiculeKey(): string | null {
    const value = this.bonCommande.statutVehicule;
    // Number(null) and Number('') are both 0, so blanks are sorted out before the numeric
    // comparison below.
    if (value === null || value === undefined || value === '') {
      return null;
    }
    // The conversion makes a status stored as text equal to the same status stored as a number.
    if (Number(value) === StatutVehicule.Vendu) {
      return 'labels.Vendu';
    }
    return Number(value) === StatutVehicule.Stock ? 'labels.Stock' : null;
  }

  shownDate(text: string | null | undefined): string {
    return shownDateTime(text);
  }

  photos(group: 0 | 1): readonly Anomalie[] {
    return (group === 0 ? this.anomalieStocke?.avant.photos : this.anomalieStocke?.apres.photos) ?? [];
  }

  commentaire(group: 0 | 1): string | null {
    return (
      (group === 0 ? this.anomalieStocke?.avant.commentaire : this.anomalieStocke?.apres.commentaire) ?? null
    );
  }

  showClient(): void {
    const id = this.bonCommande.client?.id;
    // Compared with undefined and null rather than tested for truth, so an id of 0 still opens the
    // client.
    if (id !== undefined && id !== null) {
      void this.nav.push('ShowClientPage', { id });
    }
  }

  viewImage(group: 0 | 1, index: number): void {
    // An index outside the group gives undefined, and nothing is opened.
    const anomalie = this.photos(group)[index];
    if (!anomalie) {
      return;
    }
    showPhoto(this.nav, anomalie);
  }

  generatePDF(order: BonCommande): Observable<string> {
    return this.service.GeneratePDF(order.id ?? '');
  }

  getClientEmail(order: BonCommande): string {
    return clientEmail(order);
  }

  private loadPdf(): void {
    const order = this.bonCommande;
    // Without an id no request is sent, so the empty-string fallback in generatePDF is not reached
    // from here.
    if (order.id === undefined || order.id === null) {
      return;
    }
    // Held in a constant because TypeScript forgets the check on order.id inside the callback.
    const id = order.id;
    this.generatePDF(order).subscribe({
      next: (base64) => {
        this.actionsState.set({ email: this.email, base64, fileName: pdfBaseName(order), id });
      },
      // An error handler has to be present, or RxJS would report the failure as an uncaught error.
      // The signal stays undefined, so no document actions appear.
      error: () => undefined,
    });
  }
}
