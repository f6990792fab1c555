import { Component, inject, OnInit } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LanguageUtils } from '../../../core/login/language-utils';
import { injectNavParams } from '../../../core/navigation/inject-nav-params';
import { NavigationService, ROLE_CANCEL } from '../../../core/navigation/navigation.service';
import { Article } from '../../../shared/models/article';
import { RoundTwoDecimalsPipe } from '../../../shared/pipes/round-two-decimals.pipe';

/** A price field's text: emptied it counts as 0; a text that writes no number is no price. */
function readPrice(text: string | null | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') {
    return 0;
  }
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

const hasValue = (value: number | null | undefined): value is number => value !== null && value !== undefined;

const rounder = new RoundTwoDecimalsPipe();

/**
 * What a price field shows: the price rounded to two decimals, but the user's own text while it
 * still stands for that price, so that a field being typed in is not rewritten under the cursor.
 */
function shownPrice(typed: string | undefined, value: number | null | undefined): string | number {
  if (!hasValue(value)) {
    return typed ?? '';
  }
  return typed !== undefined && readPrice(typed) === value ? typed : rounder.transform(value);
}

/**
 * Modal dialog that changes the name and the unit price of one article line, the price typed
 * excluding or including tax. It works on a copy of the line, so that a dialog closed without
 * saving leaves the form's line as it was; "Sauvegarder" hands the edited copy back.
 */
@Component({
  selector: 'page-prestation-modifier',
  templateUrl: './prestation-modifier.html',
  standalone: false,
})
export class PrestationModifierPage implements OnInit {
  private readonly nav = inject(NavigationService);
  private readonly translate = inject(TranslateService);
  private readonly params = injectNavParams<'PrestationModifierPage'>();

  readonly prestation: Article = JSON.parse(
    JSON.stringify(this.params.get('data')?.article ?? {}),
  ) as Article;
  /** Unit price including tax: shown and typed here only, never handed back. */
  prixTTC?: number;

  private typedPrixHt?: string;
  private typedPrixTTC?: string;

  ngOnInit(): void {
    LanguageUtils.setDefaultLanguage(this.translate);
    this.calculatePrixTTC();
  }

  get nomMissing(): boolean {
    return this.prestation.nom === undefined || this.prestation.nom === null || this.prestation.nom === '';
  }

  get prixMissing(): boolean {
    return !hasValue(this.prestation.prix) || this.prestation.prix === 0;
  }

  get prixHtShown(): string | number {
    return shownPrice(this.typedPrixHt, this.prestation.prix);
  }

  get prixTTCShown(): string | number {
    return shownPrice(this.typedPrixTTC, this.prixTTC);
  }

  changeNom(text: string | null | undefined): void {
    this.prestation.nom = text ?? '';
  }

  // A text that writes no number (a half-typed one) changes nothing.

  changePrixHt(text: string | null | undefined): void {
    this.typedPrixHt = text ?? '';
    const prix = readPrice(text);
    if (prix !== undefined) {
      this.prestation.prix = prix;
      this.calculatePrixTTC();
    }
  }

  changePrixTTC(text: string | null | undefined): void {
    this.typedPrixTTC = text ?? '';
    const prixTTC = readPrice(text);
    if (prixTTC !== undefined) {
      this.prixTTC = prixTTC;
      this.calculatePrixHt();
    }
  }

  calculatePrixTTC(): void {
    const { prix, tva } = this.prestation;
    if (hasValue(prix)) {
      this.prixTTC = hasValue(tva) ? prix * (1 + tva / 100) : prix;
    }
  }

  calculatePrixHt(): void {
    const tva = this.prestation.tva;
    if (hasValue(this.prixTTC)) {
      this.prestation.prix = hasValue(tva) ? this.prixTTC / (1 + tva / 100) : this.prixTTC;
    }
  }

  save(): void {
    // A name the line never had does not block the save; one emptied here does.
    if (hasValue(this.prestation.prix) && this.prestation.nom !== '') {
      void this.nav.closeModal(this.prestation);
    }
  }

  closeModal(): void {
    void this.nav.closeModal(undefined, ROLE_CANCEL);
  }
}
