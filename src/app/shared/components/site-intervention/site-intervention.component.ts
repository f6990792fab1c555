import { Component, EventEmitter, inject, Input, Output, signal } from '@angular/core';
import { NavigationService, ROLE_CHOICE } from '../../../core/navigation/navigation.service';
import { Adresse } from '../../models/adresse';
import { AddressFormatter } from '../../utils/address-formatter';

/**
 * The intervention-site field of forms and sheets: the site on one line, changed through the site
 * chooser. The host owns the site; the field reports each choice back through `changeSelect`.
 * Its label comes from the host page's texts.
 */
@Component({
  selector: 'app-site-intervention',
  templateUrl: './site-intervention.component.html',
  styleUrl: './site-intervention.component.scss',
  standalone: false,
})
export class SiteInterventionComponent {
  /** JSON text of the addresses the chooser offers (a client's `adresses`); passed on unread. */
  @Input() addresses?: string | null;
  /** Bound by the host, and replaced by each choice, which lands after the chooser closes. */
  @Input() set selectedAdresse(value: Adresse | null | undefined) {
    this.selected.set(value);
  }
  get selectedAdresse(): Adresse | null | undefined {
    return this.selected();
  }
  @Input() readOnly?: boolean | null;
  @Output() readonly changeSelect = new EventEmitter<Adresse | undefined>();

  private readonly nav = inject(NavigationService);
  private readonly selected = signal<Adresse | null | undefined>(undefined);

  async choice(): Promise<void> {
    if (this.readOnly) {
      return;
    }
    const { data, role } = await this.nav.openModal<Adresse>(
      'SelectSiteInterventionPage',
      { data: { addresses: this.addresses, selected: this.selectedAdresse } },
      { showBackdrop: true, backdropDismiss: true },
    );
    // Only a choice changes the site: the close button or the backdrop leaves it as it was,
    // while "Choisir" with no row selected hands back no value and so clears it.
    if (role !== ROLE_CHOICE) {
      return;
    }
    this.changeSelect.emit(data);
    this.selectedAdresse = data;
  }

  buildSiteAsString(address: Adresse | null | undefined): string {
    return address ? AddressFormatter.buildAsString(address) : '';
  }
}
