import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { ClientService } from '../../../core/api/client.service';
import { LanguageUtils } from '../../../core/login/language-utils';
import { injectNavParams } from '../../../core/navigation/inject-nav-params';
import { ClientType } from '../../../shared/enums/client-type';
import { Client } from '../../../shared/models/client';

/** The read-only sheet of one client, pushed with the client's id; it hands nothing back. */
@Component({
  selector: 'page-show-client',
  templateUrl: './show-client.html',
  styleUrl: './show-client.scss',
  standalone: false,
})
export class ShowClientPage implements OnInit {
  readonly id = injectNavParams<'ShowClientPage'>().get('id');
  /** None until the service has answered. */
  readonly client = signal<Client | undefined>(undefined);

  private readonly translate = inject(TranslateService);
  private readonly clientService = inject(ClientService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    LanguageUtils.setDefaultLanguage(this.translate);
    this.GetClient();
  }

  GetClient(): void {
    if (this.id === undefined || this.id === null) {
      return;
    }
    this.clientService
      .Get(this.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (client) => this.client.set(client), error: () => undefined });
  }

  /** The text key of the client's kind; none for a kind the sheet does not know. */
  typeKey(): string | null {
    if (this.isType(ClientType.professionnel)) {
      return 'typeClient.pro';
    }
    return this.isType(ClientType.particulier) ? 'typeClient.particulier' : null;
  }

  /** The service may send the kind as a numeric text. */
  private isType(type: ClientType): boolean {
    const value = this.client()?.typeClient;
    return value !== undefined && value !== null && value !== '' && Number(value) === type;
  }
}
