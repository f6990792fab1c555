import texts from '../assets/i18n/demande-prestation/fr.json';
import { ClientService } from '../app/core/api/client.service';
import { DemandePrestationService } from '../app/core/api/demande-prestation.service';
import { MarqueService } from '../app/core/api/marque.service';
import { ParametrageService } from '../app/core/api/parametrage.service';
import { AppSettings } from '../app/core/settings/app-settings';
import { Article } from '../app/shared/models/article';
import { CancelReasonPrompt, CancelReasonTexts } from '../app/shared/dialogs/cancel-reason-prompt';
import { scripted } from './scripted';
import { RequestFormValue } from '../app/pages/client-panel/demande-prestations/shared/request-form';

export { texts };

export const CLIENT_USER = { id: 4, idClient: 1, idProfile: 1, nom: 'Moreau', prenom: 'Claire' };
export const ADMIN = { id: 1, idProfile: 1, nom: 'Durand', prenom: 'Paul' };

/** Stands for the cancel alert: the test says what the user typed, or that he closed it (null). */
export class FakePrompt {
  readonly asked: CancelReasonTexts[] = [];
  answer: string | null = 'Client injoignable';
  readonly provider = { provide: CancelReasonPrompt, useValue: this };
  ask(asked: CancelReasonTexts): Promise<string | null> {
    this.asked.push(asked);
    return Promise.resolve(this.answer);
  }
}

/** The fakes of every client class the forms call, the stored user set. */
export function formFakes(user: object | null) {
  if (user) {
    localStorage.setItem(AppSettings.NAME_USER, JSON.stringify(user));
  }
  return {
    demandes: scripted(DemandePrestationService, ['CheckUniqueReference', 'Add', 'Update']),
    marques: scripted(MarqueService, ['GetAll']),
    parametrages: scripted(ParametrageService, ['Generate', 'Increment']),
    clients: scripted(ClientService, ['Get']),
    prompt: new FakePrompt(),
  };
}

/** A form value that passes every check. */
export const FILLED: RequestFormValue = {
  reference: 'DP-000117',
  dateIntervention: '2027-01-20T10:30:00',
  note: '',
  objet: 'Objet',
  marque: 'Renault',
  modele: 'Clio',
  immat: 'AB-123-CD',
  chassis: '',
  typeVehicule: 'VO',
  statutVehicule: '2',
  nOrdre: '',
  donneurOrdre: 'M. X',
};

export const LINE: Article = { id: 1, reference: 'PRE-001', nom: 'Lavage', prix: 45, tva: 20, qte: 1 };

/** A body as the HTTP client would write it. */
export const asSent = (body: unknown): Record<string, unknown> =>
  JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
