/*
 * Fills the shared request form from the request its opener passed, and gives the base class what
 * it needs to save an edit. ngOnInit() of the base calls opened(), which schedules setData();
 * save() later reads discount(), storedCommentaire(), requestId() and siteWhenNone(). Without a
 * usable request nothing is filled, and save() sends nothing because requestId() is undefined.
 */
import { Component, inject } from '@angular/core';
import { injectNavParams } from '../../../../core/navigation/inject-nav-params';
import { DemandePrestation } from '../../../../shared/models/demande-prestation';
import { SearchTimer } from '../../../../shared/paging/search-timer';
import { readAnomalyReport, readArticles, readSite } from '../shared/nested-texts';
import { prefillValue } from '../shared/prefill';
import { createRequestForm } from '../shared/request-form';
import { RequestFormPage } from '../shared/request-form-page';
import { SiteInBody } from '../shared/save-body';

/** The form is filled from the request this long after the page opens. */
export const PREFILL_DELAY_MS = 500;

/**
 * The form that changes a request, filled from the request as the opener's list holds it; staff
 * may also cancel it with a reason.
 */
@Component({
  selector: 'page-client-edit-demande-prestation',
  templateUrl: '../shared/request-form-page.html',
  styleUrl: '../shared/request-form-page.scss',
  standalone: false,
})
export class ClientEditDemandePrestationPage extends RequestFormPage {
  readonly edit = true;
  readonly myform = createRequestForm();
  readonly demandePrestation: DemandePrestation | undefined = objectOrNone(
    injectNavParams<'clientEditDemandePrestation'>().get('demandePrestation'),
  );

  private readonly timer = inject(SearchTimer);
  /** The comment the request was stored with: a form without the comment field sends it back. */
  private storedComment = '';

  protected opened(): void {
    // The timer is cancelled with the page, so that a page left within 500 ms is not filled after
    // its end.
    const cancel = this.timer.schedule(PREFILL_DELAY_MS, () => this.setData());
    this.destroyRef.onDestroy(cancel);
  }

  setData(): void {
    const demande = this.demandePrestation;
    if (!demande) {
      return;
    }
    // setValue() throws when a control has no value; prefillValue() gives one for each form key,
    // '' where the request has nothing.
    this.myform.setValue(prefillValue(demande));
    this.articles = readArticles(demande.articles);
    // Set directly and not through setSiteIntervention(), so the site state stays 'none': a stored
    // site is sent again, and a missing one goes as siteWhenNone() says.
    this.siteIntervention = readSite(demande.siteIntervention);
    // A client user's save takes its client id from RoleUtils, so only staff need the client here.
    if (!this.isClient && typeof demande.client === 'object' && demande.client !== null) {
      this.client = demande.client;
    }
    const report = readAnomalyReport(demande.anomalies);
    this.storedComment = report.commentaire;
    if (this.isClient) {
      this.commentaire = report.commentaire;
    }
    this.Anomalies = report.anomalies;
  }

  protected discount(): Pick<DemandePrestation, 'remise' | 'typeRemise'> {
    return { remise: this.demandePrestation?.remise, typeRemise: this.demandePrestation?.typeRemise };
  }

  protected storedCommentaire(): string {
    return this.storedComment;
  }

  protected requestId(): number | undefined {
    const id = this.demandePrestation?.id;
    // An id held as text, such as '17', counts as none too.
    return typeof id === 'number' ? id : undefined;
  }

  protected siteWhenNone(): SiteInBody {
    return { send: 'nullText' };
  }
}

function objectOrNone(value: unknown): DemandePrestation | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as DemandePrestation)
    : undefined;
}
