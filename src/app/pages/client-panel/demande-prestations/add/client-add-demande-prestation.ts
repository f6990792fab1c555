import { Component, inject } from '@angular/core';
import { ClientService } from '../../../../core/api/client.service';
import { ParametrageService } from '../../../../core/api/parametrage.service';
import { TypeParametrage } from '../../../../shared/enums/type-parametrage';
import { DemandePrestation } from '../../../../shared/models/demande-prestation';
import { RoleUtils } from '../../../../shared/utils/role-utils';
import { createRequestForm } from '../shared/request-form';
import { RequestFormPage } from '../shared/request-form-page';
import { SiteInBody } from '../shared/save-body';
import { uniqueReferenceValidator } from '../shared/unique-reference';

/**
 * The form that files a new request: for a client user his own client's, for staff any client's.
 * It proposes the next reference and checks each reference typed for uniqueness.
 */
@Component({
  selector: 'page-client-add-demande-prestation',
  templateUrl: '../shared/request-form-page.html',
  styleUrl: '../shared/request-form-page.scss',
  standalone: false,
})
export class ClientAddDemandePrestationPage extends RequestFormPage {
  readonly edit = false;
  readonly myform = createRequestForm(
    uniqueReferenceValidator((reference) => this.demandes.CheckUniqueReference(reference)),
  );
  /** The global discount a new request is saved with: none. */
  readonly remiseGloabl = 0;
  readonly typeRemiseGloabl = '€';

  private readonly parametrageService = inject(ParametrageService);
  private readonly clientService = inject(ClientService);

  protected opened(): void {
    this.generateReference();
    if (this.isClient) {
      this.getCurrentClient();
    }
  }

  generateReference(): void {
    this.quietly(this.parametrageService.Generate(TypeParametrage.demandePrestation), (reply) => {
      const data: unknown = (reply as { data?: unknown } | null)?.data;
      // Setting it starts the uniqueness check; it replaces what the user may have typed meanwhile.
      if (typeof data === 'string') {
        this.myform.controls.reference.setValue(data);
      }
    });
  }

  getCurrentClient(): void {
    const id = RoleUtils.getClientId();
    if (id === null) {
      return;
    }
    this.quietly(this.clientService.Get(id), (client) => {
      if (typeof client === 'object' && client !== null && !Array.isArray(client)) {
        this.client = client;
      }
    });
  }

  protected discount(): Pick<DemandePrestation, 'remise' | 'typeRemise'> {
    return { remise: this.remiseGloabl, typeRemise: this.typeRemiseGloabl };
  }

  protected storedCommentaire(): string {
    return '';
  }

  protected requestId(): undefined {
    return undefined;
  }

  protected siteWhenNone(): SiteInBody {
    return { send: 'omit' };
  }
}
