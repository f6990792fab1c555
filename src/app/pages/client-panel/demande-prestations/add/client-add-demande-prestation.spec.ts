/*
 * Checks the new-request form through its rendered page, with scripted services that reply only
 * when a test tells them to. Each test calls open(), which builds fresh fakes, wraps them so that
 * calls are logged in order, and renders the page above the request list. fill() then makes the
 * form valid, and the test presses buttons, answers calls and looks at the sent body, the toasts
 * and the navigation. The fakes, the view and the counters are shared variables that open()
 * replaces, so nothing may read them before it.
 */
import { Provider } from '@angular/core';
import { NavParamsData } from '../../../../core/navigation/nav-params';
import { renderPage, RenderedPage } from '../../../../../testing/render-page';
import {
  ADMIN,
  asSent,
  CLIENT_USER,
  FILLED,
  formFakes,
  LINE,
  texts,
} from '../../../../../testing/request-form-fakes';
import { ClientAddDemandePrestationPage } from './client-add-demande-prestation';
import { ClientAddDemandePrestationPageModule } from './client-add-demande-prestation.module';

describe('ClientAddDemandePrestationPage', () => {
  // Assigned by open() and loggedProviders(), not by a beforeEach, because the user and the
  // parameters differ from test to test.
  let fakes: ReturnType<typeof formFakes>;
  let view: RenderedPage<ClientAddDemandePrestationPage>;
  let order: string[];
  let callbackCalls: number;

  /** The fakes behind a layer that records the order in which the page sends its calls. */
  function loggedProviders(): Provider[] {
    // A new log for each page. The fakes must exist by now, since the watch calls below read them.
    order = [];
    const watch = (
      client: { provider: Provider; fake: object },
      methods: string[],
      name: string,
    ): Provider => {
      // The fake becomes the layer's prototype: members that are not watched are still found on
      // it, while watched ones are shadowed on the layer.
      const layer = Object.create(client.fake) as Record<string, unknown>;
      for (const method of methods) {
        const send = (client.fake as Record<string, (...args: unknown[]) => unknown>)[method];
        // Defined, not assigned: the fake's own method is read-only.
        Object.defineProperty(layer, method, {
          value: (...args: unknown[]) => {
            // An entry is the service's name and its arguments as JSON, without the method:
            // Generate(3) is logged as "Parametrages [3]".
            order.push(`${name} ${JSON.stringify(args)}`);
            // The call goes on to the fake, so a test can still answer it and read its arguments
            // there.
            return send(...args);
          },
        });
      }
      // Reuses the injection token of the fake's own provider, so the page receives the layer in
      // place of the service.
      return { provide: (client.provider as { provide: unknown }).provide, useValue: layer };
    };
    return [
      watch(fakes.marques, ['GetAll'], 'Marques'),
      watch(fakes.parametrages, ['Generate', 'Increment'], 'Parametrages'),
      watch(fakes.clients, ['Get'], 'Client'),
      watch(fakes.demandes, ['CheckUniqueReference', 'Add'], 'Demandes'),
    ];
  }

  async function open(
    user: object | null,
    params: NavParamsData = {},
  ): Promise<ClientAddDemandePrestationPage> {
    // Must come before renderPage, whose providers are built from these fakes.
    fakes = formFakes(user);
    callbackCalls = 0;
    // The callback only counts its calls and resolves to nothing. The test's own parameters are
    // spread after it, so a test could replace it.
    view = await renderPage(ClientAddDemandePrestationPageModule, {
      as: 'pushed',
      texts,
      params: { callback: () => Promise.resolve(void callbackCalls++), ...params },
      under: [{ name: 'ClientListeDemandePrestationPage' }],
      providers: [...loggedProviders(), fakes.prompt.provider],
    });
    return view.page;
  }

  /** A valid form with one line; the reference's check answered "free". */
  async function fill(page: ClientAddDemandePrestationPage): Promise<void> {
    // Setting the whole form also sets the reference, which sends the check answered on the next
    // line; until that answer the form is pending and cannot be saved.
    page.myform.setValue(FILLED);
    fakes.demandes.CheckUniqueReference.answerLast(false);
    page.articles = [LINE];
    await view.settle();
  }

  // Queries the page at each call, so the result follows the latest rendering.
  const buttons = () => [...view.element.querySelectorAll('[data-testid="buttons-top"] ion-button')];
  const shown = (id: string) => view.byTestId(id) !== null;

  // What one test leaves in localStorage must not decide how the next page opens.
  afterEach(() => localStorage.clear());

  // The signed-in user alone decides between the client form and the staff form; the isClient
  // parameter is passed in both directions to show that it changes nothing.
  describe('mode', () => {
    it.each<[string, NavParamsData]>([
      ['isClient false', { isClient: false }],
      ['no isClient', {}],
      ['isClient true', { isClient: true }],
    ])('a client user given %s gets the client form, saved for his own client', async (_case, params) => {
      const page = await open(CLIENT_USER, params);
      expect(page.isClient).toBe(true);
      expect(buttons().map((b) => b.textContent?.trim())).toEqual(['Valider']);
      expect(shown('field-client')).toBe(false);
      expect(shown('section-anomalie')).toBe(true);
      await fill(page);
      await view.press('save-valider');
      // One press sends the request straight away with status 2. The test never answers the client
      // load, so idClient 1 does not depend on that reply.
      expect(fakes.demandes.Add.calls).toHaveLength(1);
      expect(asSent(fakes.demandes.Add.last.args[0])).toMatchObject({ status: 2, idClient: 1 });
      // No planning dialog opens for a client user, unlike the staff "Valider" further down.
      expect(view.nav.opened).toEqual([]);
    });

    it('staff given isClient true keep the staff form', async () => {
      const page = await open(ADMIN, { isClient: true });
      expect(page.isClient).toBe(false);
      expect(buttons().map((b) => b.textContent?.trim())).toEqual(['Brouillon', 'En attente', 'Valider']);
      expect(shown('field-client')).toBe(true);
      expect(shown('section-anomalie')).toBe(false);
    });
  });

  // The log fixes the order of the opening calls. Answering the proposal writes it into the
  // reference field, and that change sends the uniqueness check, so the check is the newest entry.
  it('sends the brands, the reference proposal and the client, in that order; the proposal is checked', async () => {
    const page = await open(CLIENT_USER);
    expect(order).toEqual(['Marques ["",1,5000000,"nom","asc"]', 'Parametrages [3]', 'Client [1]']);
    fakes.parametrages.Generate.answerLast({ data: 'DP-000117' });
    expect(page.myform.controls.reference.value).toBe('DP-000117');
    expect(order.at(-1)).toBe('Demandes ["DP-000117"]');
    // Replies of the wrong shape count as none.
    fakes.marques.GetAll.answerLast({ list: 'Renault' } as never);
    fakes.clients.Get.answerLast(null);
    await view.settle();
    // A text in place of the brand array gives an empty list, and a null client leaves the field
    // undefined rather than null.
    expect(page.brands.list()).toEqual([]);
    expect(page.client).toBeUndefined();
  });

  it('shows the brands, the proposed reference and its check once their replies arrive', async () => {
    await open(ADMIN);
    const brands = () =>
      Array.from(view.element.querySelectorAll('[data-testid="field-marque"] ion-select-option'), (option) =>
        option.textContent?.trim(),
      );
    const reference = () => (view.byTestId('field-reference') as HTMLIonInputElement).value;
    expect(brands()).toEqual([]);
    fakes.marques.GetAll.answerLast({ list: [{ nom: 'Peugeot' }, { nom: 'Renault' }] } as never);
    fakes.parametrages.Generate.answerLast({ data: 'DP-000117' });
    // True means that the reference is already taken.
    fakes.demandes.CheckUniqueReference.answerLast(true);
    await view.settle();
    expect(brands()).toEqual(['Peugeot', 'Renault']);
    expect(reference()).toBe('DP-000117');
    // The taken reference is reported only after a save has been pressed, here the draft button,
    // so drafts are held to the same check.
    await view.press('save-brouillon');
    expect(shown('error-reference-unique')).toBe(true);
  });

  // Staff choose the client themselves, so the log ends after the first two calls.
  it('staff get no client load', async () => {
    await open(ADMIN);
    expect(order).toEqual(['Marques ["",1,5000000,"nom","asc"]', 'Parametrages [3]']);
  });

  describe('the reference check', () => {
    it('three keystrokes send three checks; only the reply for the last text counts', async () => {
      const page = await open(CLIENT_USER);
      const reference = page.myform.controls.reference;
      for (const text of ['D', 'DP', 'DP9']) {
        reference.setValue(text);
      }
      expect(fakes.demandes.CheckUniqueReference.args).toEqual([['D'], ['DP'], ['DP9']]);
      // Replies to superseded texts are dropped: "taken" for "D" and for "DP" leaves the field
      // pending, and only the third reply, for "DP9", settles it.
      fakes.demandes.CheckUniqueReference.answer(0, true);
      fakes.demandes.CheckUniqueReference.answer(1, 1);
      expect(reference.pending).toBe(true);
      fakes.demandes.CheckUniqueReference.answer(2, false);
      expect(reference.valid).toBe(true);
      reference.setValue('DP-000101');
      // The number 1 counts as "taken" just as true does.
      fakes.demandes.CheckUniqueReference.answerLast(1);
      await view.press('save-valider');
      expect(shown('error-reference-unique')).toBe(true);
      // The field holds a text, so the "required" message must stay away while the other one
      // shows.
      expect(shown('error-reference')).toBe(false);
    });

    it('an emptied reference sends no check and shows only "required"', async () => {
      const page = await open(CLIENT_USER);
      page.myform.controls.reference.setValue('');
      // The reference has been empty since opening, because the proposal is never answered here;
      // neither that state nor setting it empty again may cost a request.
      expect(fakes.demandes.CheckUniqueReference.calls).toHaveLength(0);
      await view.press('save-valider');
      expect(view.byTestId('error-reference')?.textContent).toBe('Ce champs est requis');
      expect(shown('error-reference-unique')).toBe(false);
    });

    it('a failed check leaves the reference pending: saves are refused, nothing thrown', async () => {
      const page = await open(CLIENT_USER);
      await fill(page);
      // The form was valid after fill(); this new text starts another check, which then fails.
      page.myform.controls.reference.setValue('DP-2');
      fakes.demandes.CheckUniqueReference.failLast();
      await view.settle();
      // An unanswered question is not taken for "free": a pending form is not valid, so the press
      // gives the general toast and sends nothing.
      expect(page.myform.controls.reference.pending).toBe(true);
      await view.press('save-valider');
      expect(fakes.demandes.Add.calls).toHaveLength(0);
      expect(view.toasts.messages).toEqual([texts.errors.fillAll]);
    });
  });

  describe('messages', () => {
    it('show after the first press, follow the fields, and hide with their folded section', async () => {
      await open(CLIENT_USER);
      // An untouched form shows no messages, although its required fields are already empty.
      expect(shown('error-marque')).toBe(false);
      await view.press('save-valider');
      expect(view.toasts.messages).toEqual([texts.errors.fillAll]);
      for (const id of [
        'error-marque',
        'error-modele',
        'error-immat',
        'error-donneurOrdre',
        'error-dateIntervention',
      ]) {
        expect(shown(id)).toBe(true);
      }
      // The message goes as soon as its field is filled, without a second press.
      view.page.myform.controls.modele.setValue('Clio');
      await view.settle();
      expect(shown('error-modele')).toBe(false);
      // Folding the section takes its messages off the page; unfolding brings them back, because
      // the fields are still wrong.
      await view.press('section-vehicule');
      expect(shown('error-marque')).toBe(false);
      await view.press('section-vehicule');
      expect(shown('error-marque')).toBe(true);
    });
  });

  describe('the reply', () => {
    it('an id: the counter advanced, the toast, the list as root; the callback is never called', async () => {
      const page = await open(CLIENT_USER);
      await fill(page);
      await view.press('save-valider');
      fakes.demandes.Add.answerLast({ id: 42 });
      await view.settle();
      // The counter advanced is number 3, the same one the proposal was asked from. It moves only
      // once the request has been stored.
      expect(fakes.parametrages.Increment.args).toEqual([[3]]);
      expect(view.toasts.messages).toEqual(['Ajouté avec success']);
      // The list becomes the root instead of being returned to, so the callback handed over by the
      // opener has no part in it.
      expect(view.nav.roots).toEqual([{ name: 'ClientListeDemandePrestationPage', params: undefined }]);
      expect(callbackCalls).toBe(0);
    });

    // Success needs an id and no refusal. The first row carries both flag and id, and the flag
    // wins; the other two rows show that a reply without an id passes without a toast.
    it.each([
      ['a refusal, even with an id', { isNotInTournees: true, id: 42 }, [texts.errors.dateLivraison]],
      ['no id', { reference: 'DP-1' }, []],
      ['no body', null, []],
    ])('%s: no success, the form as typed', async (_case, reply, toasts) => {
      const page = await open(CLIENT_USER);
      await fill(page);
      await view.press('save-valider');
      fakes.demandes.Add.answerLast(reply as never);
      await view.settle();
      expect(view.toasts.messages).toEqual(toasts);
      // The counter stays put, so the proposed number is not used up by a request that was not
      // stored.
      expect(fakes.parametrages.Increment.calls).toHaveLength(0);
      expect(view.nav.roots).toEqual([]);
      expect(page.myform.getRawValue()).toEqual(FILLED);
      expect(page.articles).toEqual([LINE]);
    });
  });

  describe('staff "Valider"', () => {
    // The form's own fields are valid here; the missing client alone stops the save before the
    // planning opens.
    it('without a client: the toast and the client message, no dialog', async () => {
      const page = await open(ADMIN);
      await fill(page);
      await view.press('save-valider');
      expect(view.toasts.messages).toEqual([texts.errors.fillAll]);
      expect(shown('error-client')).toBe(true);
      expect(view.nav.opened).toEqual([]);
    });

    it('opens the planning on a copy with the client, then saves what it handed back as validated', async () => {
      const page = await open(ADMIN);
      await fill(page);
      // Set directly on the page, in place of a pick in the client field.
      page.client = { id: 3, nom: 'Auto Sud', reference: 'CL-3' };
      await view.press('save-valider');
      // The form's values travel with the client's id added, and isModify false marks a new
      // request.
      const [dialog] = view.nav.opened;
      expect(dialog.name).toBe('ValidDemandePrestationPage');
      expect(dialog.params).toEqual({
        data: {
          dateIntervention: '2027-01-20T10:30',
          demandePrestation: { ...FILLED, idClient: 3 },
          isModify: false,
        },
      });
      const record = (dialog.params!['data'] as { demandePrestation: Record<string, unknown> })
        .demandePrestation;
      // Plays the planning dialog by changing the very object it was given. The model is changed
      // too, to show that this edit does not come back.
      Object.assign(record, {
        idTechnicien: 2,
        dateIntervention: '2027-01-21T09:00',
        status: 3,
        modele: 'X',
      });
      view.nav.dismiss({ data: record, role: 'choice' });
      await view.settle();
      const body = asSent(fakes.demandes.Add.last.args[0]);
      // Date, status and technician come from the planning, while the model is still "Clio" from
      // the form. Client and technician go as ids, with their objects sent as null.
      expect(body).toMatchObject({
        modele: 'Clio',
        dateIntervention: '2027-01-21T09:00',
        status: 3,
        idClient: 3,
        idTechnicien: 2,
        client: null,
        technicien: null,
      });
      // A refused save, then "Brouillon": nothing of the planning goes with it.
      fakes.demandes.Add.answerLast({ isNotInTournees: true });
      // The refusal left the page open, so the same form is saved again, now as status 1. The date
      // is back to the 20th at 10:30 and the technician is gone: the planning's values were never
      // written into the form.
      await view.press('save-brouillon');
      const draft = asSent(fakes.demandes.Add.last.args[0]);
      expect(draft).toMatchObject({ status: 1, dateIntervention: '2027-01-20T10:30' });
      expect(Object.keys(draft)).not.toContain('idTechnicien');
      expect(Object.keys(draft)).not.toContain('client');
    });

    it('a dialog closed without a choice saves nothing', async () => {
      const page = await open(ADMIN);
      await fill(page);
      page.client = { id: 3, nom: 'Auto Sud' };
      await view.press('save-valider');
      // Any role but a choice ends the save; tapping beside the dialog stands for that here.
      view.nav.dismiss({ role: 'backdrop' });
      await view.settle();
      expect(fakes.demandes.Add.calls).toHaveLength(0);
    });
  });

  describe('lines and photos', () => {
    it("take the pickers' values as they land", async () => {
      const page = await open(CLIENT_USER);
      page.articles = [LINE];
      await view.settle();
      await view.press('add-article');
      // The picker starts from the lines already chosen.
      expect(view.nav.opened[0].params).toEqual({ data: { prestations: [LINE] } });
      view.nav.dismiss({ role: 'cancel' });
      await view.settle();
      expect(page.articles).toEqual([LINE]);
      await view.press('add-article');
      // An empty list is a valid choice and removes the lines, whereas the cancel before it kept
      // them.
      view.nav.dismiss({ data: [], role: 'choice' });
      await view.settle();
      expect(page.articles).toEqual([]);

      const photo = (name: string) => ({ Photo: 'data:image/png;base64,AA', Name: name });
      for (const name of ['a', 'b', 'c']) {
        await view.press('add-photo');
        view.nav.dismiss({ data: photo(name), role: 'choice' });
        await view.settle();
      }
      // Photo buttons count from 0, so this one opens "b", the second of three.
      await view.press('photo-1');
      expect(view.nav.opened.at(-1)!.params).toEqual({ data: { modeReadOnly: true, anomalie: photo('b') } });
      view.nav.dismiss({ data: { isDeleted: true }, role: 'choice' });
      await view.settle();
      // Only the photo that was opened goes; the others keep their order.
      expect(page.Anomalies.map((p) => p.Name)).toEqual(['a', 'c']);
    });
  });
});
