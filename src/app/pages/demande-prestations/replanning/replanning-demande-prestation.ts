import { Component, DestroyRef, ElementRef, inject, OnInit } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DemandePrestationService } from '../../../core/api/demande-prestation.service';
import { LanguageUtils } from '../../../core/login/language-utils';
import { injectNavParams } from '../../../core/navigation/inject-nav-params';
import { NavigationService, ROLE_CANCEL, ROLE_CHOICE } from '../../../core/navigation/navigation.service';
import { ToastService } from '../../../core/ui/toast.service';
import { DemandePrestation } from '../../../shared/models/demande-prestation';
import { PICKER_DISPLAY_FORMAT } from '../../../shared/utils/picker-display-format';
import { takenUnlessRefused } from '../shared/save-reply';
import { SaveOutcome, sendSave } from '../../../shared/saving/send-save';

/** What the rescheduling dialog is opened with. */
export interface ReplanningData {
  /** The opener's own record: the dialog writes into it before saving it. */
  readonly demandePrestation: DemandePrestation;
}

/** A small box in the middle of the screen, whatever the screen's size. */
const DIALOG_BOX: Readonly<Record<string, string>> = {
  '--width': '90%',
  '--max-width': '350px',
  '--height': '50%',
  '--border-radius': '8px',
  '--box-shadow': '0 4px 16px rgba(0, 0, 0, 0.35)',
  '--background': 'var(--ion-color-light, #f4f5f8)',
};

/**
 * The rescheduling dialog: gives an accepted request a new intervention date and time and saves
 * the request itself, its status and technician untouched. It hands nothing back.
 */
@Component({
  selector: 'page-replanning-demande-prestation',
  templateUrl: './replanning-demande-prestation.html',
  standalone: false,
})
export class ReplanningDemandePrestationPage implements OnInit {
  private readonly params = injectNavParams<'ReplanningDemandePrestationPage'>();
  private readonly nav = inject(NavigationService);
  private readonly translate = inject(TranslateService);
  private readonly demandes = inject(DemandePrestationService);
  private readonly toast = inject(ToastService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly demandePrestation: DemandePrestation = this.params.get('data')?.demandePrestation ?? {};
  /** The picker's value: the stored text until the user confirms another date. */
  dateIntervention = this.demandePrestation.dateIntervention;
  readonly nextYear = new Date().getFullYear() + 1;
  readonly displayFormat = PICKER_DISPLAY_FORMAT;

  ngOnInit(): void {
    LanguageUtils.setDefaultLanguage(this.translate);
    const modal = this.host.nativeElement.closest('ion-modal');
    for (const [name, value] of Object.entries(DIALOG_BOX)) {
      modal?.style.setProperty(name, value);
    }
  }

  /** The latest instant the picker offers: the end of next year. */
  get maxDate(): string {
    return `${this.nextYear}-12-31T23:59`;
  }

  changeDate(value: string | string[] | null | undefined): void {
    if (typeof value === 'string') {
      this.dateIntervention = value;
    }
  }

  sauvegarder(): void {
    const demande = this.demandePrestation;
    if (demande.id === undefined || demande.id === null) {
      return;
    }
    demande.client = null;
    demande.societe = null;
    demande.technicien = null;
    // Sent as the picker writes it: the service reads any ISO date-time.
    demande.dateIntervention = this.dateIntervention;
    void sendSave(this.demandes.Update(demande.id, demande), takenUnlessRefused).then(({ outcome }) =>
      this.onSaved(outcome),
    );
  }

  closeModal(): void {
    this.close(ROLE_CANCEL);
  }

  /** A failed save leaves the dialog open, without a message: "Sauvegarder" sends it again. */
  private onSaved(outcome: SaveOutcome): void {
    if (outcome === 'refused') {
      void this.toast.presentText(this.translate, 'errors.dateLivraison');
      return;
    }
    if (outcome === 'saved') {
      this.close(ROLE_CHOICE);
    }
  }

  /** Once, and not once the dialog is gone: a late reply must not close another dialog. */
  private close(role: string): void {
    void this.nav.leave(this.destroyRef, { close: () => this.nav.closeModal(undefined, role) });
  }
}
