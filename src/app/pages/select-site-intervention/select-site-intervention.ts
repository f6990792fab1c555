import { Component, inject, OnInit, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LanguageUtils } from '../../core/login/language-utils';
import { injectNavParams } from '../../core/navigation/inject-nav-params';
import { NavigationService, ROLE_CANCEL, ROLE_CHOICE } from '../../core/navigation/navigation.service';
import { Adresse } from '../../shared/models/adresse';
import { AddressFormatter } from '../../shared/utils/address-formatter';
import { JsonUtils } from '../../shared/utils/json-utils';
import { isSameSite } from './same-site';

/** What the site field opens the chooser with. */
export interface SelectSiteInterventionData {
  /** JSON text of the client's addresses. */
  addresses?: string | null;
  /** The site the field shows. */
  selected?: Adresse | null;
}

/**
 * The modal chooser of an intervention site: one of the client's addresses, the current site, or
 * a new address entered on the spot. Nothing is written back to the client: an address added here
 * lives only in this opening, and in the site handed back if the user chooses it.
 */
@Component({
  selector: 'page-select-site-intervention',
  templateUrl: './select-site-intervention.html',
  styleUrl: './select-site-intervention.scss',
  standalone: false,
})
export class SelectSiteInterventionPage implements OnInit {
  /** The addresses offered, in the order shown; one added lands after its dialog closes. */
  get _addresses(): Adresse[] {
    return this.addressesState();
  }
  private readonly addressesState = signal<Adresse[]>([]);
  /** Position of the chosen row; none when no row is chosen. */
  index?: number;

  private readonly params = injectNavParams<'SelectSiteInterventionPage'>();
  private readonly nav = inject(NavigationService);
  private readonly translate = inject(TranslateService);

  ngOnInit(): void {
    LanguageUtils.setDefaultLanguage(this.translate);
    this.initComponent(this.params.get('data'));
  }

  initComponent(data: SelectSiteInterventionData | undefined): void {
    this.setAddresses(data?.addresses);
    if (data?.selected) {
      this.selectAddress(data.selected);
    }
  }

  setAddresses(addresses: string | null | undefined): void {
    const text = addresses ?? '';
    const parsed = JsonUtils.IsJsonString(text) ? JsonUtils.DeSerializeJson<unknown>(text) : null;
    // Only a list of address records reads as addresses: any other JSON value is no list.
    this.addressesState.set(Array.isArray(parsed) ? parsed.filter(isRecord) : []);
  }

  selectAddress(selected: Adresse): void {
    const found = this._addresses.findIndex((address) => isSameSite(address, selected));
    if (found >= 0) {
      this.index = found;
    } else {
      this.addressesState.update((addresses) => [...addresses, selected]);
      this.index = this._addresses.length - 1;
    }
  }

  onSelect(value: unknown): void {
    this.index = typeof value === 'number' ? value : undefined;
  }

  async addAddress(): Promise<void> {
    const { data, role } = await this.nav.openModal<Adresse>(
      'AddAddressPage',
      {},
      { showBackdrop: true, backdropDismiss: true },
    );
    if (role === ROLE_CHOICE && data) {
      this.addressesState.update((addresses) => [...addresses, data]);
    }
  }

  choice(): void {
    const chosen = this.index === undefined ? undefined : this._addresses[this.index];
    void this.nav.closeModal(chosen, ROLE_CHOICE);
  }

  closeModal(): void {
    void this.nav.closeModal(undefined, ROLE_CANCEL);
  }

  buildSiteAsString(address: Adresse): string {
    return AddressFormatter.buildAsString(address);
  }
}

function isRecord(value: unknown): value is Adresse {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
