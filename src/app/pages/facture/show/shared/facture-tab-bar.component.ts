/*
 * Draws the header shared by the invoice tabs from the tab object it is given. The back arrow
 * calls the tab's `return()`, which leaves the whole sheet, and the document actions take their
 * parameters, sending flag and type from the same object.
 */
import { Component, input } from '@angular/core';
import { FactureTab } from './facture-tab';

/** The title bar of an invoice tab: back out of the sheet, the tab's title, the document actions. */
@Component({
  selector: 'app-facture-tab-bar',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button
            data-testid="facture-tab-back"
            [attr.aria-label]="'a11y.retour' | translate"
            (click)="tab().return()"
          >
            <ion-icon aria-hidden="true" slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ titleKey() | translate }}</ion-title>
        <actions-header
          slot="end"
          [actionsParameters]="tab().actionsParameters"
          [sendOrRevival]="tab().sendOrRevival"
          [type]="tab().type"
        />
      </ion-toolbar>
    </ion-header>
  `,
  styles: ':host { display: contents; }',
  standalone: false,
})
export class FactureTabBarComponent {
  /**
   * Required, as the template reads it without a null check.
   */
  readonly tab = input.required<FactureTab>();
  /**
   * A translation key, not the shown text.
   */
  readonly titleKey = input.required<string>();
}
