/*
 * Derives the details tab's display values once, at creation. FactureTab's constructor runs before
 * these field initialisers, so facture is already set when they read it.
 */
import { Component } from '@angular/core';
import { Article } from '../../../../shared/models/article';
import { FactureTab } from '../shared/facture-tab';
import { clientText, docTypeKey, factureArticles } from './fiche-facture-rules';

/** The invoice's details, read-only: fields, article lines, terms and note, linked documents. */
@Component({
  selector: 'page-fiche-facture',
  templateUrl: './fiche-facture.html',
  styleUrl: './fiche-facture.scss',
  standalone: false,
})
export class FicheFacturePage extends FactureTab {
  readonly articles: Article[] = factureArticles(this.facture);
  readonly client = clientText(this.facture);
  /**
   * Held as a field because a template can only call members of its component.
   */
  readonly docTypeKey = docTypeKey;

  constructor() {
    super();
  }
}
