import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { DemandePrestationService } from '../../../core/api/demande-prestation.service';
import { LanguageUtils } from '../../../core/login/language-utils';
import { LoginService } from '../../../core/login/login.service';
import { injectNavParams } from '../../../core/navigation/inject-nav-params';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ToastService } from '../../../core/ui/toast.service';
import { StatutDemandePrestation } from '../../../shared/enums/statut-demande-prestation';
import { Anomalie } from '../../../shared/models/anomalie';
import { DemandePrestation } from '../../../shared/models/demande-prestation';
import { takenUnlessRefused } from '../shared/save-reply';
import { SaveOutcome, sendSave } from '../../../shared/saving/send-save';
import { CancelReasonPrompt } from '../../../shared/dialogs/cancel-reason-prompt';
import { requestId, sheetExit, showsStatusBar } from './sheet-rules';
import { showPhoto } from '../../../shared/dialogs/line-and-photo-dialogs';

/** The members of the texts group `labels` that the cancel alert reads. */
interface CancelLabels {
  annuler?: string;
  raisonAnnuler?: string;
  fermer?: string;
}

/** A button of the status bar. */
interface StatusAction {
  readonly textKey: string;
  readonly icon: string;
  readonly testId: string;
  readonly run: () => unknown;
}

/**
 * The staff sheet of one request, with its status actions. It keeps one copy of the request as
 * loaded: each action changes that copy and sends it whole, and each load replaces it.
 */
@Component({
  selector: 'page-show',
  templateUrl: './show.html',
  styleUrl: './show.scss',
  standalone: false,
})
export class ShowDemandePrestationPage implements OnInit {
  private readonly params = injectNavParams<'ShowDemandePrestationPage'>();
  /** None for an id that names no request: then nothing is loaded. */
  readonly id = requestId(this.params.get('id'));
  private readonly callback = this.params.get('callback');
  /**
   * None until the service has answered. Actions change the record inside in place; the body shows
   * it as loaded until a load sets a new one.
   */
  readonly demande = signal<DemandePrestation | undefined>(undefined);

  private readonly translate = inject(TranslateService);
  private readonly demandes = inject(DemandePrestationService);
  private readonly user = inject(LoginService).getUser();
  private readonly nav = inject(NavigationService);
  private readonly toast = inject(ToastService);
  private readonly prompt = inject(CancelReasonPrompt);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    LanguageUtils.setDefaultLanguage(this.translate);
    this.GetDemandePrestation();
  }

  readonly actions: readonly StatusAction[] = [
    {
      textKey: 'labels.brouillon',
      icon: 'create',
      testId: 'status-brouillon',
      run: () => this.brouillonDemandePrestation(),
    },
    {
      textKey: 'labels.enAttente',
      icon: 'stats',
      testId: 'status-en-attente',
      run: () => this.enAttendDemandePrestation(),
    },
    {
      textKey: 'labels.valider',
      icon: 'checkmark',
      testId: 'status-valider',
      run: () => this.validerDemandePrestation(),
    },
    {
      textKey: 'labels.annuler',
      icon: 'refresh',
      testId: 'status-annuler',
      run: () => this.annulerDemandePrestation(),
    },
  ];

  get statusBar(): boolean {
    return showsStatusBar(this.user, this.demande());
  }

  GetDemandePrestation(): void {
    if (this.id === null || this.destroyRef.destroyed) {
      return;
    }
    this.demandes
      .Get(this.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (demande) => {
          // An empty body is no request: the sheet keeps what it showed.
          if (typeof demande === 'object' && demande !== null) {
            this.demande.set(demande);
          }
        },
        error: () => undefined,
      });
  }

  brouillonDemandePrestation(): void {
    this.setWaitingStatus(StatutDemandePrestation.Brouillon);
  }

  enAttendDemandePrestation(): void {
    this.setWaitingStatus(StatutDemandePrestation.EnAttente);
  }

  async validerDemandePrestation(): Promise<void> {
    const demande = this.demande();
    if (!demande) {
      return;
    }
    await this.nav.openModal(
      'ValidDemandePrestationPage',
      { data: { dateIntervention: demande.dateIntervention, demandePrestation: demande, isModify: true } },
      { showBackdrop: true, backdropDismiss: true },
    );
    // The dialog saves the request itself, or not: either way the service's copy is shown again.
    this.GetDemandePrestation();
  }

  async annulerDemandePrestation(): Promise<void> {
    if (!this.demande()) {
      return;
    }
    const labels = await firstValueFrom(this.translate.get('labels')).catch(() => undefined);
    const group: CancelLabels = typeof labels === 'object' && labels !== null ? labels : {};
    const raison = await this.prompt.ask({
      title: group.annuler,
      subtitle: group.raisonAnnuler,
      close: group.fermer,
      confirm: group.annuler,
    });
    const demande = this.demande();
    if (raison === null || !demande) {
      return;
    }
    demande.raisonAnnuler = raison;
    demande.status = StatutDemandePrestation.Annulee;
    demande.idTechnicien = null;
    this.updateDemandePrestation();
  }

  updateDemandePrestation(): void {
    const demande = this.demande();
    // A sheet on its way out sends nothing more.
    if (!demande || this.id === null || this.nav.hasLeft(this.destroyRef)) {
      return;
    }
    demande.client = null;
    demande.technicien = null;
    void sendSave(this.demandes.Update(this.id, demande), takenUnlessRefused, this.destroyRef).then(
      ({ outcome, reply }) => this.saved(outcome, reply),
    );
  }

  retour(): void {
    void this.leave('');
  }

  viewImage(anomalie: Anomalie): void {
    showPhoto(this.nav, anomalie);
  }

  private setWaitingStatus(status: StatutDemandePrestation): void {
    const demande = this.demande();
    if (!demande) {
      return;
    }
    demande.status = status;
    demande.idTechnicien = null;
    demande.raisonAnnuler = null;
    this.updateDemandePrestation();
  }

  /** A failed save says nothing and the sheet stays, its copy as changed. */
  private saved(outcome: SaveOutcome, reply: unknown): void {
    if (outcome === 'refused') {
      void this.toast.presentText(this.translate, 'errors.dateLivraison');
    } else if (outcome === 'saved') {
      void this.leave(reply);
    }
  }

  private async leave(reply: unknown): Promise<void> {
    const callback = this.callback;
    await this.nav.leave(this.destroyRef, {
      reload: callback && (() => callback(reply)),
      close: () =>
        sheetExit(!!callback, this.nav.depth()) === 'pop'
          ? this.nav.pop()
          : this.nav.setRoot('ListeDemandePrestationPage'),
    });
  }
}
