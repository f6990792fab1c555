import { Component, inject, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { LanguageUtils } from '../../../app/core/login/language-utils';
import { NavigationService } from '../../../app/core/navigation/navigation.service';
import { Adresse } from '../../../app/shared/models/adresse';

/**
 * Hosts the intervention-site field in a form, as the request and work-order forms do, so that
 * end-to-end tests can drive it. Opened as root with {addresses, selected}; it shows every value
 * the field emitted and the site the form holds.
 */
@Component({
  selector: 'page-site-field-harness',
  templateUrl: './site-field-harness.html',
  standalone: false,
})
export class SiteFieldHarnessPage implements OnInit {
  // A harness page takes its parameters untyped, as the test wrote them.
  private readonly params = inject(NavigationService).currentParams();
  private readonly translate = inject(TranslateService);

  readonly addresses = (this.params.get('addresses') as string | undefined) ?? null;
  readonly form = new FormGroup({
    siteIntervention: new FormControl<Adresse | null>(
      (this.params.get('selected') as Adresse | undefined) ?? null,
    ),
  });
  readonly emitted: (Adresse | null)[] = [];

  ngOnInit(): void {
    // The field's label comes from its host page's texts.
    this.translate.setTranslation('fr', { labels: { 'site-intervention': "Site d'intervention" } });
    LanguageUtils.setDefaultLanguage(this.translate);
  }

  onChangeSelect(site: Adresse | undefined): void {
    this.emitted.push(site ?? null);
    this.form.controls.siteIntervention.setValue(site ?? null);
  }

  get emittedText(): string {
    return JSON.stringify(this.emitted);
  }

  get siteText(): string {
    return JSON.stringify(this.form.value.siteIntervention ?? null);
  }
}
