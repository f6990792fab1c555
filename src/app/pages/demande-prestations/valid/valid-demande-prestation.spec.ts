/*
 * Drives the technician planning dialog through its rendered page, with scripted services in place
 * of the real ones. Each test calls `open`, which builds new fakes and a new view, so the shared
 * variables hold nothing usable before it. A scripted call stays pending until the test answers or
 * fails it by position, which lets a test choose the order of replies. Changes then need
 * `view.settle()` before the page, the request, the closings or the toasts are checked.
 */
import { DemandePrestationService } from '../../../core/api/demande-prestation.service';
import { UtilisateurService } from '../../../core/api/utilisateur.service';
import { ROLE_CANCEL, ROLE_CHOICE } from '../../../core/navigation/navigation.service';
import { DemandePrestation } from '../../../shared/models/demande-prestation';
import { TechnicienPlanning } from '../../../shared/models/technicien-planning';
import { FakeConfirm } from '../../../../testing/fake-confirm';
import { fire, renderPage, RenderedPage } from '../../../../testing/render-page';
import { paged, scripted, ScriptedClient } from '../../../../testing/scripted';
import { ValidDemandePrestationData, ValidDemandePrestationPage } from './valid-demande-prestation';
import { ValidDemandePrestationPageModule } from './valid-demande-prestation.module';

/**
 * The texts the dialog is rendered with. Several expectations repeat these strings literally, so a
 * change here has to be made there too.
 */
const texts = {
  valid: { title: 'Planning des techniciens pour le ', searchPlaceholder: 'Nom ou matricule' },
  labels: {
    aucun: 'Aucune',
    choisir: 'Choisir',
    confirm: 'Confirmation',
    duplicatedTechnicien: 'Voulez-vous affecter ce technicien 2 semaines d’affilées ?',
    non: 'Non',
    oui: 'Oui',
  },
  errors: { dateLivraison: "La date d'intervention n'est pas inclut dans votre tournée" },
};

/**
 * `planning(2)` carries T02, Nom2 and Prenom2, hence the heading "T02 - Nom2 Prenom2". `over`
 * replaces whole top-level fields and merges nothing inside them.
 */
const planning = (id: number, over: Partial<TechnicienPlanning> = {}): TechnicienPlanning => ({
  technicien: { id, idProfile: 2, matricule: `T0${id}`, nom: `Nom${id}`, prenom: `Prenom${id}` },
  demandePrestations: [],
  indisponibilites: [],
  ...over,
});

/** A row as the "À valider" tab holds it: its page-side flags travel with it. */
const row = (): DemandePrestation => ({
  id: 7,
  reference: 'DP-000107',
  status: 2,
  dateIntervention: '2026-03-12T10:00:00',
  idClient: 3,
  client: { id: 3, nom: 'Garage' } as DemandePrestation['client'],
  idTechnicien: null,
  technicien: { id: 9, idProfile: 2, nom: 'Ancien', prenom: 'Tech' },
  societe: { id: 1 } as DemandePrestation['societe'],
  raisonAnnuler: 'motif',
  action: 3,
  retard: true,
});

/**
 * The request expected after a choice: six fields are overwritten, and the others, such as
 * `societe`, `action` and `retard`, must come through unchanged. Pass it a fresh `row()`, because
 * the record under test is changed in place and would otherwise be compared with itself.
 */
const assigned = (record: DemandePrestation, idTechnicien: number, date: string): DemandePrestation => ({
  ...record,
  idTechnicien,
  status: 3,
  raisonAnnuler: null,
  client: null,
  technicien: null,
  dateIntervention: date,
});

describe('ValidDemandePrestationPage', () => {
  // The date picker watches its own visibility; jsdom has no such observer.
  beforeAll(() => {
    // `??=` keeps an observer that already exists. The stub never calls back, so nothing in these
    // tests may depend on an element becoming visible.
    globalThis.IntersectionObserver ??= class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
      takeRecords(): [] {
        return [];
      }
    } as unknown as typeof IntersectionObserver;
  });

  let users: ScriptedClient<UtilisateurService, 'GetTechniciens' | 'CheckTechnicienEffecteClient'>;
  let demandes: ScriptedClient<DemandePrestationService, 'Update'>;
  let confirm: FakeConfirm;
  let view: RenderedPage<ValidDemandePrestationPage>;

  // Rendering sends the first planning request, which is answered here as call 0. Tests therefore
  // start with the blocks of `first` on screen, and count their own planning requests from 1.
  async function open(data: ValidDemandePrestationData, first = [planning(2), planning(3)]): Promise<void> {
    users = scripted(UtilisateurService, ['GetTechniciens', 'CheckTechnicienEffecteClient']);
    demandes = scripted(DemandePrestationService, ['Update']);
    confirm = new FakeConfirm();
    view = await renderPage(ValidDemandePrestationPageModule, {
      as: 'modal',
      texts,
      params: { data },
      replies: [users, demandes, confirm],
    });
    users.GetTechniciens.answer(0, paged(first, 1));
    await view.settle();
  }

  // Queried anew at each use, as a reply can replace the blocks and leave older elements detached.
  const chooseButtons = () => view.element.querySelectorAll<HTMLElement>('[data-testid="planning-choose"]');
  // Only the click is made: the two-week check it starts is still pending afterwards, for the test
  // to answer, fail or ignore.
  const choose = async (index: number) => {
    chooseButtons()[index].click();
    await view.settle();
  };
  const blockText = (index: number) =>
    view.element.querySelectorAll('[data-testid="planning-technicien"]')[index].textContent ?? '';

  describe('the technicians of the day', () => {
    it('asks for page 1 with no text and the date as given, and lists "matricule - nom prenom" folded', async () => {
      await open({ dateIntervention: '2026-03-12T10:00:00Z', demandePrestation: row(), isModify: true });
      // The service gets the date text untouched, Z included; only the title reformats it.
      expect(users.GetTechniciens.args).toEqual([['', 1, 50, '2026-03-12T10:00:00Z']]);
      expect(blockText(0)).toContain('T02 - Nom2 Prenom2');
      // Blocks start folded, and a folded block has no tables in the page at all.
      expect(view.byTestId('planning-interventions')).toBeNull();
      expect(view.element.querySelector('ion-title')?.textContent).toContain(
        'Planning des techniciens pour le 12/03/2026',
      );
    });

    it('searches at each keystroke and at each date change, keeping the text searched', async () => {
      await open({ dateIntervention: '2026-03-12T10:00', demandePrestation: row(), isModify: true });
      const bar = view.element.querySelector('ion-searchbar');
      fire(bar, 'ionInput', { value: 'N' });
      fire(bar, 'ionInput', { value: 'No' });
      fire(view.element.querySelector('ion-datetime'), 'ionChange', { value: '2026-03-13T08:15:00' });
      // A cleared search bar reports null, which must be sent as the empty text.
      fire(bar, 'ionInput', { value: null });
      // `slice(1)` leaves out the request made by `open`. The third entry comes from the date
      // change: it repeats "No", the last text typed, with the new date.
      expect(users.GetTechniciens.args.slice(1)).toEqual([
        ['N', 1, 50, '2026-03-12T10:00'],
        ['No', 1, 50, '2026-03-12T10:00'],
        ['No', 1, 50, '2026-03-13T08:15:00'],
        ['', 1, 50, '2026-03-13T08:15:00'],
      ]);
      // Call 1 is the search for "N", already overtaken by three later ones. Its T08 must not
      // appear: only the last request's T04 may fill the list.
      users.GetTechniciens.answer(1, paged([planning(8)], 1));
      users.GetTechniciens.answerLast(paged([planning(4)], 1));
      await view.settle();
      expect(view.element.querySelectorAll('[data-testid="planning-technicien"]')).toHaveLength(1);
      expect(blockText(0)).toContain('T04');
      expect(view.element.querySelector('ion-title')?.textContent).toContain('13/03/2026');
    });

    it('unfolds a block on a tap: "Aucune" for an empty list, nothing for none, the default address', async () => {
      await open({ dateIntervention: '2026-03-12T10:00', demandePrestation: row() }, [
        planning(2),
        planning(3, {
          demandePrestations: [
            {
              nomClient: 'Garage',
              dateIntervention: '2026-03-12T14:05:00',
              adresse: JSON.stringify([
                { adresse: 'Autre', ville: 'X', codePostal: '1' },
                { adresse: '1 rue A', ville: 'Lyon', codePostal: '69001', default: true },
                { adresse: 'Second', ville: 'Y', codePostal: '2', default: true },
              ]),
            },
            { nomClient: 'Sans adresse', dateIntervention: 'pas une date', adresse: '{pas du json' },
          ],
          indisponibilites: null as unknown as [],
        }),
      ]);
      const toggles = view.element.querySelectorAll<HTMLElement>('[data-testid="planning-toggle"]');
      toggles[0].click();
      toggles[1].click();
      await view.settle();
      const rows = Array.from(view.element.querySelectorAll('table'), (table) =>
        Array.from(table.querySelectorAll('tbody tr'), (tr) =>
          Array.from(tr.querySelectorAll('td'), (td) => td.textContent?.trim()).join('|'),
        ),
      );
      // Each block has two tables, interventions first. Block 0 has two empty lists, so "Aucune"
      // appears twice. In block 1 the first address marked default wins over the second, and an
      // unreadable date and address leave four blank cells. Its null unavailability list gives a
      // table without rows, unlike an empty one.
      expect(rows).toEqual([
        ['Aucune'],
        ['Aucune'],
        ['Garage|14:05|1 rue A|Lyon|69001', 'Sans adresse||||'],
        [],
      ]);
      toggles[0].click();
      await view.settle();
      // Folding block 0 again removes its two tables and leaves those of block 1: blocks fold
      // independently.
      expect(view.element.querySelectorAll('table')).toHaveLength(2);
    });

    it('shows an unavailability day and times as dd/MM/yyyy HH:mm', async () => {
      await open({ dateIntervention: '2021-03-12T08:00', demandePrestation: row() }, [
        planning(2, {
          indisponibilites: [
            { dateDebut: '2021-03-12T08:30:00', dateFin: '2021-03-12T17:45:00', motif: 'Congé' },
          ],
        }),
      ]);
      await view.press('planning-toggle');
      // `textContent` joins the cells, so the pattern accepts any or no space between them.
      expect(view.byTestId('planning-indisponibilites')?.querySelector('tbody')?.textContent).toMatch(
        /12\/03\/2021 08:30\s*12\/03\/2021 17:45\s*Congé/,
      );
    });
  });

  describe('"Choisir"', () => {
    it('sets the request in place and checks the two weeks with the date as given', async () => {
      const record = row();
      await open({ dateIntervention: '2026-03-12T09:05:00Z', demandePrestation: record, isModify: true });
      await choose(1);
      // The check has not been answered yet: the request is changed before its result is known.
      // The written date loses its seconds and Z, while the check below receives the original
      // text.
      expect(record).toEqual(assigned(row(), 3, '2026-03-12T09:05'));
      expect(users.CheckTechnicienEffecteClient.args).toEqual([[3, 3, '2026-03-12T09:05:00Z', 7]]);
    });

    // The columns are the check's answer, the button pressed (null when no question is asked) and
    // the number of saves expected.
    it.each([
      ['check false: saves at once', false, null, 1],
      ['check true, "Oui": saves', true, true, 1],
      ['check true, "Non": nothing is sent and the dialog stays', true, false, 0],
    ])('save mode, %s', async (_case, twice, yes, puts) => {
      const record = row();
      await open({ dateIntervention: '2026-03-12T10:00', demandePrestation: record, isModify: true });
      await choose(0);
      users.CheckTechnicienEffecteClient.answerLast(twice);
      await view.settle();
      expect(confirm.questions).toEqual(
        twice
          ? [
              {
                header: 'Confirmation',
                message: 'Voulez-vous affecter ce technicien 2 semaines d’affilées ?',
                cancelText: 'Non',
                confirmText: 'Oui',
              },
            ]
          : [],
      );
      if (yes !== null) {
        confirm.answer(yes);
        await view.settle();
      }
      // Compared with `record` and then with a separately built copy, since the first comparison
      // alone would accept wrong values in the shared object.
      expect(demandes.Update.args).toEqual(puts ? [[7, record]] : []);
      // The whole row goes, the tab's flags and the company included.
      expect(demandes.Update.args[0]?.[1]).toEqual(puts ? assigned(row(), 2, '2026-03-12T10:00') : undefined);
      // True even after "Non": refusing stops the save but does not undo the assignment made on
      // the caller's object.
      expect(record.status).toBe(3);
      // Where a save was sent it is still pending, and the dialog closes only on its reply.
      expect(view.nav.closed).toEqual([]);
    });

    it('hand-back mode hands the changed request back and saves nothing; "Non" hands back nothing', async () => {
      const record = row();
      // Leaving out `isModify` is what selects hand-back mode.
      await open({ dateIntervention: '2026-03-12T10:00', demandePrestation: record });
      await choose(0);
      users.CheckTechnicienEffecteClient.answerLast(true);
      await view.settle();
      confirm.answer(false);
      await view.settle();
      expect(view.nav.closed).toEqual([]);
      await choose(1);
      users.CheckTechnicienEffecteClient.answerLast(false);
      await view.settle();
      // The second choice works on the same object, so technician 3 replaces technician 2 left by
      // the refused one.
      expect(view.nav.closed).toEqual([{ data: record, role: ROLE_CHOICE }]);
      expect(record).toEqual(assigned(row(), 3, '2026-03-12T10:00'));
      expect(demandes.Update.calls).toHaveLength(0);
    });

    it('a failed check leaves the dialog open with nothing sent', async () => {
      await open({ dateIntervention: '2026-03-12T10:00', demandePrestation: row(), isModify: true });
      await choose(0);
      users.CheckTechnicienEffecteClient.failLast();
      await view.settle();
      expect(demandes.Update.calls).toHaveLength(0);
      expect(view.nav.closed).toEqual([]);
    });

    // The date is tested before anything is written, so the request stays equal to a fresh `row()`
    // and no check is sent.
    it('does nothing without a date that reads as one', async () => {
      const record = row();
      await open({ dateIntervention: null, demandePrestation: record, isModify: true });
      await choose(0);
      expect(users.CheckTechnicienEffecteClient.calls).toHaveLength(0);
      expect(record).toEqual(row());
    });
  });

  describe('the save reply', () => {
    // Brings the dialog to the point where one save, for technician 2, is sent and still
    // unanswered.
    async function saved(): Promise<void> {
      await open({ dateIntervention: '2026-03-12T10:00', demandePrestation: row(), isModify: true });
      await choose(0);
      users.CheckTechnicienEffecteClient.answerLast(false);
      await view.settle();
    }

    // A refusal is told by its flag, even though that reply also carries an id. A null reply
    // counts as saved. In save mode the closing carries no data, only the choice role.
    it.each([
      [
        'a refusal shows the toast and stays open',
        { isNotInTournees: true, id: 7 },
        [],
        [texts.errors.dateLivraison],
      ],
      [
        'the saved record closes, handing back nothing',
        { id: 7 },
        [{ data: undefined, role: ROLE_CHOICE }],
        [],
      ],
      ['an empty reply closes as well', null, [{ data: undefined, role: ROLE_CHOICE }], []],
    ])('%s', async (_case, reply, closed, toasts) => {
      await saved();
      demandes.Update.answerLast(reply as DemandePrestation);
      await view.settle();
      expect(view.nav.closed).toEqual(closed);
      expect(view.toasts.messages).toEqual(toasts);
    });

    it('a failed save shows nothing and stays open; the next save closes', async () => {
      await saved();
      demandes.Update.failLast();
      await view.settle();
      expect(view.nav.closed).toEqual([]);
      expect(view.toasts.messages).toEqual([]);
      // The failure must leave the dialog usable: a new choice runs the whole path again, check
      // included.
      await choose(0);
      users.CheckTechnicienEffecteClient.answerLast(false);
      await view.settle();
      demandes.Update.answerLast({ id: 7 });
      await view.settle();
      expect(view.nav.closed).toEqual([{ data: undefined, role: ROLE_CHOICE }]);
    });

    it('closes once: a second save answering later dismisses nothing else', async () => {
      await saved();
      await choose(1);
      users.CheckTechnicienEffecteClient.answerLast(false);
      await view.settle();
      // A pending save does not block another choice, so two replies can arrive, and only the
      // first may close the dialog.
      expect(demandes.Update.calls).toHaveLength(2);
      demandes.Update.answer(0, { id: 7 });
      demandes.Update.answer(1, { id: 7 });
      await view.settle();
      expect(view.nav.closed).toHaveLength(1);
    });

    it('after the close button, a pending save closes nothing and no question is asked', async () => {
      await saved();
      await choose(1);
      await view.press('planning-cancel');
      // Both the check of the second choice and the first save are pending when the dialog is
      // cancelled. An answer of true would normally raise the question; here it must be ignored.
      users.CheckTechnicienEffecteClient.answerLast(true);
      demandes.Update.answer(0, { id: 7 });
      await view.settle();
      expect(view.nav.closed).toEqual([{ data: undefined, role: ROLE_CANCEL }]);
      expect(confirm.questions).toEqual([]);
      // The one save is the one sent by `saved()`; the second choice never gets as far as sending
      // its own.
      expect(demandes.Update.calls).toHaveLength(1);
    });
  });
});
