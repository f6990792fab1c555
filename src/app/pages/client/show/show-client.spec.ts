/*
 * Checks the client sheet against scripted services. `open` renders the page with id 7 and keeps
 * the scripted `Get` of the client and user services, whose replies a test then sends or fails by
 * hand. The user request follows the client's answer, so a test replies for the client, refreshes,
 * and only then replies for the agent. Assertions read the rendered elements and the recorded
 * service calls.
 */
import texts from '../../../../assets/i18n/client/fr.json';
import { ClientService } from '../../../core/api/client.service';
import { UtilisateurService } from '../../../core/api/utilisateur.service';
import { Client } from '../../../shared/models/client';
import { ShowClientPageModule } from './show-client.module';
import { renderPage } from '../../../../testing/render-page';
import { scripted, ScriptedClient } from '../../../../testing/scripted';

/**
 * A client with every shown field filled: type 1 appears as "Professionnel", and `idAgent` 3 leads
 * to a user request. Tests spread it and override only the values they are about.
 */
const CLIENT: Client = {
  id: 7,
  reference: 'CL-0007',
  nom: 'Garage du Parc',
  typeClient: 1,
  telephone: '04 78 00 00 07',
  fax: '04 78 00 00 08',
  email: 'contact@garage-du-parc.test',
  siteWeb: 'garage-du-parc.test',
  siret: '123 456 789 00012',
  tvaIntraCommunautaire: 'FR12123456789',
  codeComptable: '411GDP',
  idAgent: 3,
  adresses: '[]',
};

describe('ShowClientPage', () => {
  // Both are replaced at each `open`, so calls recorded by one test never count in the next.
  let clients: ScriptedClient<ClientService, 'Get'>['Get'];
  let users: ScriptedClient<UtilisateurService, 'Get'>['Get'];

  async function open() {
    const clientService = scripted(ClientService, ['Get']);
    const userService = scripted(UtilisateurService, ['Get']);
    clients = clientService.Get;
    users = userService.Get;
    // A pushed page reads the parameters of the top of the navigation stack.
    const { element, settle: refresh } = await renderPage(ShowClientPageModule, {
      as: 'pushed',
      texts,
      params: { id: 7 },
      replies: [clientService, userService],
    });
    /** Each field as label: value, in screen order. */
    const fields = () =>
      Array.from(element.querySelectorAll('ion-input[data-testid]'), (input) => {
        const field = input as HTMLIonInputElement;
        // An absent value counts as empty text, so null, undefined and '' compare alike.
        return [field.label, field.value ?? ''];
      });
    const typeField = () => element.querySelector('[data-testid="client-type"]') as HTMLElement;
    return { element, fields, typeField, refresh };
  }

  it('loads the client of its id and shows every field under its label', async () => {
    const { element, fields, typeField, refresh } = await open();
    // The request leaves during the first render, with the id taken from the navigation
    // parameters.
    expect(clients.args).toEqual([[7]]);
    expect(element.querySelector('ion-title')?.textContent).toBe('Détails client');
    expect(element.querySelector('ion-list-header')?.textContent?.trim()).toBe('Information');

    clients.answerLast(CLIENT);
    await refresh();
    // This reply can come only after the refresh above: the page learns agent id 3 from the
    // client's answer and asks for that user then.
    users.answerLast({ id: 3, nom: 'Martin', prenom: 'Lucie', idProfile: 2 });
    await refresh();
    expect(users.args).toEqual([[3]]);
    // The comparison covers order as well as content. The agent appears as `nom` then `prenom`,
    // hence "Martin Lucie". The client's type is checked separately below, as it is not among
    // these ten entries.
    expect(fields()).toEqual([
      ['Référence', 'CL-0007'],
      ['Nom', 'Garage du Parc'],
      ['Téléphone', '04 78 00 00 07'],
      ['Fax', '04 78 00 00 08'],
      ['Email', 'contact@garage-du-parc.test'],
      ['Site Web', 'garage-du-parc.test'],
      ['Siret', '123 456 789 00012'],
      ['TVA Intra-Communautaire', 'FR12123456789'],
      ['Agent par défaut', 'Martin Lucie'],
      ['Code Comptable', '411GDP'],
    ]);
    expect(typeField().textContent).toContain('Type Client');
    expect((typeField().querySelector('ion-input') as HTMLIonInputElement).value).toBe('Professionnel');
  });

  it('shows every field empty and no type field until the client arrives', async () => {
    const { fields, typeField } = await open();
    expect(fields().every(([, value]) => value === '')).toBe(true);
    // The label stands even without a client; only the input inside the field waits for a known
    // type.
    expect(typeField().textContent).toContain('Type Client');
    expect(typeField().querySelector('ion-input')).toBeNull();
  });

  it('accepts input in none of its fields', async () => {
    const { element, refresh } = await open();
    clients.answerLast(CLIENT);
    await refresh();
    const inputs = Array.from(element.querySelectorAll('ion-input')) as HTMLIonInputElement[];
    // Ten labelled fields plus the input of the client type. Checking the number first matters
    // because `every` is also true for an empty list.
    expect(inputs).toHaveLength(11);
    expect(inputs.every((input) => input.readonly)).toBe(true);
  });

  // The type may come as a number or a numeric text: '2' is converted and matches like 2. An
  // unknown 3, null and '' match no type, so no input appears.
  it.each([
    { typeClient: 1, shown: 'Professionnel' },
    { typeClient: '2', shown: 'Particulier' },
    { typeClient: 3, shown: null },
    { typeClient: null, shown: null },
    { typeClient: '', shown: null },
  ])('type $typeClient shows $shown', async ({ typeClient, shown }) => {
    const { typeField, refresh } = await open();
    clients.answerLast({ ...CLIENT, typeClient });
    await refresh();
    const input = typeField().querySelector('ion-input') as HTMLIonInputElement | null;
    // A missing input is turned into null, so the table can use null for "no input shown".
    expect(input?.value ?? null).toBe(shown);
  });

  // An id of 0 means no agent, just like null or undefined; none of the three may lead to a user
  // request.
  it.each([{ idAgent: 0 }, { idAgent: null }, { idAgent: undefined }])(
    'without an agent ($idAgent) the agent field stays empty and no user is asked for',
    async ({ idAgent }) => {
      const { fields, refresh } = await open();
      // Also leaves `email` undefined and `siteWeb` null, to show that either kind of missing
      // value ends as an empty field.
      clients.answerLast({ ...CLIENT, idAgent, email: undefined, siteWeb: null });
      await refresh();
      expect(users.calls).toEqual([]);
      expect(Object.fromEntries(fields())).toMatchObject({
        'Agent par défaut': '',
        Email: '',
        'Site Web': '',
      });
    },
  );

  it('leaves every field empty when the client cannot be loaded, without a message', async () => {
    const { fields, typeField, refresh } = await open();
    // The page swallows the error and leaves `client` undefined, so the sheet looks as it did
    // before the answer.
    clients.failLast();
    await refresh();
    expect(fields().every(([, value]) => value === '')).toBe(true);
    expect(typeField().querySelector('ion-input')).toBeNull();
  });
});
