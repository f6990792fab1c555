import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { DemandePrestationService } from '../../../core/api/demande-prestation.service';
import { UtilisateurService } from '../../../core/api/utilisateur.service';
import { LanguageUtils } from '../../../core/login/language-utils';
import { injectNavParams } from '../../../core/navigation/inject-nav-params';
import { NavigationService, ROLE_CANCEL } from '../../../core/navigation/navigation.service';
import { AppSettings } from '../../../core/settings/app-settings';
import { ConfirmService } from '../../../core/ui/confirm.service';
import { ToastService } from '../../../core/ui/toast.service';
import { Adresse } from '../../../shared/models/adresse';
import { DemandePrestation } from '../../../shared/models/demande-prestation';
import { TechnicienPlanning } from '../../../shared/models/technicien-planning';
import { injectPagedList } from '../../../shared/paging/inject-paged-list';
import { takenUnlessRefused } from '../shared/save-reply';
import { sendSave } from '../../../shared/saving/send-save';
import {
  assignTechnicien,
  defaultAdresse,
  listOrNull,
  planningDateText,
  shownDate,
  technicienLabel,
} from './planning-rules';

let pickers = 0;

/** What the planning dialog is opened with. */
export interface ValidDemandePrestationData {
  /** The planning date-time the dialog opens with, as the caller holds it. */
  readonly dateIntervention: string | null | undefined;
  /** The caller's own request object, which the dialog changes in place. */
  readonly demandePrestation: DemandePrestation;
  /** True: the dialog saves the request itself; false or absent: it hands the request back. */
  readonly isModify?: boolean;
}

/**
 * The technicians' day planning: assigns a request to the technician chosen for a date, after
 * a confirmation when he would serve the same client two weeks in a row. It closes at most once,
 * and never after it was closed otherwise, since closing dismisses whatever dialog is on top.
 */
@Component({
  selector: 'page-valid-demande-prestation',
  templateUrl: './valid-demande-prestation.html',
  styleUrl: './valid-demande-prestation.scss',
  standalone: false,
})
export class ValidDemandePrestationPage implements OnInit {
  private readonly data = injectNavParams<'ValidDemandePrestationPage'>().get('data');

  dateIntervention = this.data?.dateIntervention ?? null;
  readonly demandePrestation: DemandePrestation = this.data?.demandePrestation ?? {};
  readonly isModify = this.data?.isModify === true;
  readonly nextYear = new Date().getFullYear() + 1;
  /** Ties the date button to its picker; one of its own per dialog. */
  readonly pickerId = `planning-date-${++pickers}`;

  readonly list = injectPagedList<TechnicienPlanning>((text, page) =>
    this.utilisateurService.GetTechniciens(text, page, AppSettings.NBR_ITEM_PER_PAGE, this.dateIntervention),
  );

  private readonly utilisateurService = inject(UtilisateurService);
  private readonly demandeService = inject(DemandePrestationService);
  private readonly nav = inject(NavigationService);
  private readonly toasts = inject(ToastService);
  private readonly confirm = inject(ConfirmService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  /** Set once the dialog closes or is gone: a choice under way then goes no further. */
  private get closed(): boolean {
    return this.destroyRef.destroyed || this.nav.hasLeft(this.destroyRef);
  }

  get techniciens(): TechnicienPlanning[] {
    return this.list.rows;
  }

  ngOnInit(): void {
    LanguageUtils.setDefaultLanguage(this.translate);
    this.list.start();
  }

  /** The user set another date in the picker: the list restarts with the text searched last. */
  changeDateIntervention(value: string | string[] | null | undefined): void {
    if (typeof value !== 'string') {
      return;
    }
    this.dateIntervention = value;
    this.list.search(this.list.recherche);
  }

  toggle(technicien: TechnicienPlanning): void {
    technicien.show = !technicien.show;
  }

  label(planning: TechnicienPlanning): string {
    return technicienLabel(planning);
  }

  getDefaultAdresse(text: string | null | undefined): Adresse | null {
    return defaultAdresse(text);
  }

  listOf<T>(value: readonly T[] | null | undefined): readonly T[] | null {
    return listOrNull(value);
  }

  shown(text: string | null | undefined, form: 'day' | 'time' | 'dayTime'): string {
    return shownDate(text, form);
  }

  async choisirTechnicien(index: number): Promise<void> {
    const chosen = this.list.rows[index];
    const date = this.dateIntervention;
    const formatted = planningDateText(date);
    // Without a date that reads as one there is nothing to plan the request on.
    if (!chosen || formatted === null || this.closed) {
      return;
    }
    const record = this.demandePrestation;
    assignTechnicien(
      record,
      (chosen.technicien as Partial<TechnicienPlanning['technicien']> | null)?.id,
      formatted,
    );
    let twice: boolean;
    try {
      twice = !!(await firstValueFrom(
        this.utilisateurService.CheckTechnicienEffecteClient(
          record.idTechnicien,
          record.idClient,
          date,
          record.id,
        ),
      ));
    } catch {
      return;
    }
    if (this.closed || (twice && !(await this.askTwice()))) {
      return;
    }
    if (this.closed) {
      return;
    }
    if (this.isModify) {
      await this.save(record);
    } else {
      this.close(record);
    }
  }

  closeModal(): void {
    this.close(undefined, ROLE_CANCEL);
  }

  private async askTwice(): Promise<boolean> {
    const t = (await firstValueFrom(
      this.translate.get(['labels.confirm', 'labels.duplicatedTechnicien', 'labels.non', 'labels.oui']),
    )) as Record<string, string>;
    return this.confirm.ask({
      header: t['labels.confirm'],
      message: t['labels.duplicatedTechnicien'],
      cancelText: t['labels.non'],
      confirmText: t['labels.oui'],
    });
  }

  /** A failed save leaves the dialog open, the request as the choice left it. */
  private async save(record: DemandePrestation): Promise<void> {
    if (record.id === undefined || record.id === null) {
      return;
    }
    const { outcome } = await sendSave(this.demandeService.Update(record.id, record), takenUnlessRefused);
    if (outcome === 'refused') {
      await this.refused();
    } else if (outcome === 'saved') {
      this.close(undefined);
    }
  }

  private refused(): Promise<void> {
    return this.toasts.presentText(this.translate, 'errors.dateLivraison');
  }

  private close(data: DemandePrestation | undefined, role?: string): void {
    void this.nav.leave(this.destroyRef, { close: () => this.nav.closeModal(data, role) });
  }
}
