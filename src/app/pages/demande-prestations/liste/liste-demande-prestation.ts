import { Component, DestroyRef, inject, OnInit, signal, ViewEncapsulation } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { LanguageUtils } from '../../../core/login/language-utils';
import { LoginService } from '../../../core/login/login.service';
import { TabDefinition } from '../../../core/navigation/tab-host/tab-definition';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { RequestTab, requestTabs } from './request-tabs';

/**
 * Where staff work on service requests: one tab per list of requests, and a button that opens the
 * form of a new request over the whole container. It is always set as root; its tabs are fixed
 * for the signed-in user when it opens.
 */
@Component({
  selector: 'page-liste-demande-prestation',
  templateUrl: './liste-demande-prestation.html',
  styleUrl: './liste-demande-prestation.scss',
  standalone: false,
  // The look of group headers, status texts and badges belongs here and holds for every tab page.
  encapsulation: ViewEncapsulation.None,
})
export class ListeDemandePrestationPage implements OnInit {
  /** None until the tab titles are translated: the tab host opens its first tab as it starts. */
  readonly tabs = signal<readonly TabDefinition[] | null>(null);

  private readonly translate = inject(TranslateService);
  private readonly loginService = inject(LoginService);
  private readonly nav = inject(NavigationService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    LanguageUtils.setDefaultLanguage(this.translate);
    const tabs = requestTabs(this.loginService.getUser());
    this.translate
      .get(tabs.map((tab) => tab.titleKey))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (titles: Record<string, string>) => this.tabs.set(withTitles(tabs, titles)),
        // Texts that could not load leave the keys as titles rather than no tabs at all.
        error: () => this.tabs.set(withTitles(tabs, {})),
      });
  }

  addDemandePrestation(): Promise<boolean> {
    return this.nav.push('clientAddDemandePrestation', { isClient: false });
  }
}

function withTitles(tabs: readonly RequestTab[], titles: Record<string, string>): TabDefinition[] {
  return tabs.map(({ route, titleKey, icon }) => ({ route, icon, title: titles[titleKey] ?? titleKey }));
}
