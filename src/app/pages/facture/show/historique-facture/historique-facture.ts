/*
 * Shows the invoice copied by FactureTab; the rest to pay is computed from that copy on each call,
 * and is 0 when there is no invoice.
 */
import { Component } from '@angular/core';
import { FactureTab } from '../shared/facture-tab';
import { resterPayer } from './payments-rules';

/** The invoice's summary and its payments, read-only. */
@Component({
  selector: 'page-historique-facture',
  templateUrl: './historique-facture.html',
  styleUrl: './historique-facture.scss',
  standalone: false,
})
export class HistoriqueFacturePage extends FactureTab {
  constructor() {
    super();
  }

  getResterPayer(): number {
    return resterPayer(this.facture);
  }
}
