import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { FactureService } from '../../../core/api/facture.service';
import { LanguageUtils } from '../../../core/login/language-utils';
import { injectNavParams } from '../../../core/navigation/inject-nav-params';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { TabDefinition } from '../../../core/navigation/tab-host/tab-definition';
import { FactureShowState } from './facture-show-state';
import { clientEmail, isInvoice, pdfFileName, sendOrRevival } from './sheet-rules';

/** The four tabs, in order: the page of each by route name, its title key and its icon. */
export const FACTURE_TABS = [
  { page: 'FicheFacturePage', title: 'labels.detail', icon: 'clipboard' },
  { page: 'HistoriqueFacturePage', title: 'labels.paiements', icon: 'card' },
  { page: 'VisualiserFacturePage', title: 'labels.visualiser', icon: 'eye' },
  { page: 'NoteInternePage', title: 'labels.note', icon: 'cloud-upload' },
] as const;

/**
 * One invoice on four tabs. It loads the invoice, then its PDF, fills `FactureShowState` and only
 * then builds the tabs, which read that state. A load that stops reports nothing; the sheet then
 * shows only a bar whose back arrow leaves it, since a phone may have no back button.
 */
@Component({
  selector: 'page-facture-show',
  templateUrl: './facture-show.html',
  standalone: false,
})
export class FactureShowPage implements OnInit {
  private readonly params = injectNavParams<'FactureShowPage'>();
  private readonly translate = inject(TranslateService);
  private readonly factureService = inject(FactureService);
  private readonly nav = inject(NavigationService);
  private readonly destroyRef = inject(DestroyRef);

  /** The tabs, once the invoice and its PDF are in. */
  readonly tabs = signal<readonly TabDefinition[] | null>(null);
  /** The load stopped: an invoice call or a PDF call failed, or no invoice came. */
  readonly stopped = signal(false);

  get finished(): boolean {
    return this.tabs() !== null;
  }

  ngOnInit(): void {
    LanguageUtils.setDefaultLanguage(this.translate);
    void this.load();
  }

  retour(): Promise<boolean> {
    return this.nav.pop();
  }

  private async load(): Promise<void> {
    const id = this.params.get('id');
    if (id === undefined || id === null || id === '') {
      this.stopped.set(true);
      return;
    }
    try {
      const reply = await firstValueFrom(this.factureService.Get(id), { defaultValue: null });
      const facture = reply?.value;
      if (this.destroyRef.destroyed) {
        return;
      }
      if (!isInvoice(facture)) {
        this.stopped.set(true);
        return;
      }
      const states = FactureShowState.states;
      states.facture = facture;
      states.sendOrRevival = sendOrRevival(facture.emails);
      const email = clientEmail(facture);
      const pdf = await firstValueFrom(this.factureService.GeneratePDF(id), { defaultValue: null });
      if (this.destroyRef.destroyed) {
        return;
      }
      states.actionsParameters = {
        email,
        // No PDF in the reply: the header then reports a problem and the viewer shows nothing.
        base64: typeof pdf?.value === 'string' ? pdf.value : '',
        fileName: pdfFileName(facture),
        id: typeof id === 'number' ? id : facture.id,
      };
    } catch {
      this.stopped.set(true);
      return;
    }
    this.tabs.set(await this.tabDefinitions());
  }

  private async tabDefinitions(): Promise<TabDefinition[]> {
    let titles: Record<string, string> = {};
    try {
      titles = await firstValueFrom(this.translate.get(FACTURE_TABS.map((tab) => tab.title)));
    } catch {
      // Texts that could not load leave the keys as titles rather than no tabs at all.
    }
    return FACTURE_TABS.map((tab) => ({
      route: tab.page,
      icon: tab.icon,
      title: titles[tab.title] ?? tab.title,
    }));
  }
}
