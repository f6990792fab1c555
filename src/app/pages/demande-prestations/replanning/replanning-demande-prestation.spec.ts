/*
 * Drives the rescheduling dialog through its picker and buttons, against a scripted service that
 * answers when a test says so. Every test starts with a fresh row and a fresh dialog opened as a
 * modal. A save leaves an `Update` call waiting, which the test can inspect, answer or fail.
 * Results are read from the body sent, the toasts, the closings asked of the navigation with their
 * role, and the row itself, since the dialog writes into it.
 */
import { DemandePrestationService } from '../../../core/api/demande-prestation.service';
import { ROLE_CANCEL, ROLE_CHOICE } from '../../../core/navigation/navigation.service';
import { DemandePrestation } from '../../../shared/models/demande-prestation';
import { fire, renderPage, RenderedPage } from '../../../../testing/render-page';
import { scripted, ScriptedClient } from '../../../../testing/scripted';
import { ReplanningDemandePrestationPage } from './replanning-demande-prestation';
import { ReplanningDemandePrestationPageModule } from './replanning-demande-prestation.module';

/**
 * The `dateLivraison` text is also the expected toast of a refused save.
 */
const texts = {
  replanning: { title: 'Replanification' },
  labels: {
    dateIntervention: 'Date Intervention',
    annuler: 'Annuler',
    done: 'OK',
    sauvegarder: 'Sauvegarder',
  },
  errors: { dateLivraison: "La date d'intervention n'est pas inclut dans votre tournée" },
};

/** A row of the tab as the service lists it, with what the page sets on it. */
const rowOf = (): DemandePrestation => ({
  id: 6,
  reference: 'DP-000106',
  status: 3,
  dateCreation: '2026-12-01T10:00:00',
  dateIntervention: '2026-12-24T08:30:00Z',
  idClient: 2,
  client: { id: 2, nom: 'Transports Morel' },
  idTechnicien: 2,
  technicien: { id: 2, idProfile: 2, nom: 'Martin', prenom: 'Paul' },
  societe: { id: 1, nom: 'Atelier' },
  raisonAnnuler: null,
  marque: 'Renault',
  articles: '[]',
  isMiseAvant: false,
  retard: true,
});

describe('ReplanningDemandePrestationPage', () => {
  let row: DemandePrestation;
  let demandes: ScriptedClient<DemandePrestationService, 'Update'>;
  let view: RenderedPage<ReplanningDemandePrestationPage>;

  beforeEach(async () => {
    // Made anew for each test, because a save sets three members of the row to null and writes its
    // date.
    row = rowOf();
    demandes = scripted(DemandePrestationService, ['Update']);
    view = await renderPage(ReplanningDemandePrestationPageModule, {
      as: 'modal',
      texts,
      params: { data: { demandePrestation: row } },
      replies: [demandes],
    });
  });

  // Settles after the event, so that a save that follows works from the new value.
  const pick = async (value: string) => {
    fire(view.byTestId('replanning-date'), 'ionChange', { value });
    await view.settle();
  };
  // Gives no reply: the call stays open until a test answers or fails it, which lets the tests
  // choose the order of reply, close and second save.
  const save = () => view.press('replanning-save');
  /** The body of each PUT as it goes out: what the HTTP client would write. */
  const sentBodies = () => demandes.Update.args.map(([id, body]) => [id, JSON.parse(JSON.stringify(body))]);

  describe('the PUT', () => {
    it.each([
      { case: 'picker untouched: the stored text unchanged', picked: null, sent: '2026-12-24T08:30:00Z' },
      {
        case: 'a new date: the picker’s own text',
        picked: '2027-01-05T14:15:00',
        sent: '2027-01-05T14:15:00',
      },
    ])('$case, the three objects null, everything else as the row holds it', async ({ picked, sent }) => {
      // With null no event is fired, and the page sends the text it took from the row when it was
      // created.
      if (picked) {
        await pick(picked);
      }
      await save();
      // Built from a second `rowOf()`, because `row` has already been changed by the save:
      // compared with itself, it would match whatever the page had written.
      const expected = { ...rowOf(), client: null, technicien: null, societe: null, dateIntervention: sent };
      expect(sentBodies()).toEqual([[6, expected]]);
      // Key order of the row is kept: the body is the row itself.
      expect(Object.keys(sentBodies()[0][1])).toEqual(Object.keys(rowOf()));
      // The opener's own object was changed, not a copy.
      expect(demandes.Update.last.args[1]).toBe(row);
      expect(row.dateIntervention).toBe(sent);
    });

    // null is not a string, so `changeDate` ignores it and the stored text stays in place.
    it('a date shown but not confirmed, or a cleared picker, changes nothing', async () => {
      fire(view.byTestId('replanning-date'), 'ionChange', { value: null });
      await view.settle();
      await save();
      expect(sentBodies()[0][1].dateIntervention).toBe('2026-12-24T08:30:00Z');
    });
  });

  describe('the reply', () => {
    // An `id` beside `isNotInTournees: true` does not turn a refusal into a success, while an
    // empty reply counts as a success and closes the dialog.
    it.each([
      { reply: { isNotInTournees: true }, refused: true },
      { reply: { isNotInTournees: true, id: 6 }, refused: true },
      { reply: { ...rowOf(), isNotInTournees: false }, refused: false },
      { reply: null, refused: false },
    ])('$reply: refused $refused', async ({ reply, refused }) => {
      await save();
      demandes.Update.answerLast(reply as DemandePrestation);
      await view.settle();
      if (refused) {
        expect(view.toasts.messages).toEqual([texts.errors.dateLivraison]);
        expect(view.nav.closed).toEqual([]);
      } else {
        expect(view.toasts.messages).toEqual([]);
        expect(view.nav.closed).toEqual([{ data: undefined, role: ROLE_CHOICE }]);
      }
    });

    it('a failure shows nothing and stays open, the row keeping its changes; the next save sends it again', async () => {
      await pick('2027-01-05T14:15:00');
      await save();
      demandes.Update.failLast();
      await view.settle();
      expect(view.toasts.messages).toEqual([]);
      expect(view.nav.closed).toEqual([]);
      // Nothing is rolled back: the row is changed before the request leaves, so its opener sees
      // the new date and the three nulls even when the save fails.
      expect(row).toMatchObject({
        client: null,
        societe: null,
        technicien: null,
        dateIntervention: '2027-01-05T14:15:00',
      });

      await save();
      demandes.Update.answerLast(row);
      await view.settle();
      expect(demandes.Update.calls).toHaveLength(2);
      expect(view.nav.closed).toHaveLength(1);
    });

    it('after a refusal the next save goes out and its success closes the dialog', async () => {
      await save();
      demandes.Update.answerLast({ isNotInTournees: true });
      await view.settle();
      // A refusal returns before `close`, so the `closed` flag is still false and the later
      // success can close the dialog.
      await pick('2027-02-01T09:00:00');
      await save();
      expect(sentBodies()[1][1].dateIntervention).toBe('2027-02-01T09:00:00');
      demandes.Update.answerLast(row);
      await view.settle();
      expect(view.nav.closed).toEqual([{ data: undefined, role: ROLE_CHOICE }]);
    });
  });

  describe('closes once', () => {
    it('two saves sent: both go out, the second success dismisses nothing more', async () => {
      await save();
      await save();
      expect(demandes.Update.calls).toHaveLength(2);
      demandes.Update.answer(0, row);
      // The first reply has set `closed`; this one finds the flag set and asks nothing more of the
      // navigation.
      demandes.Update.answer(1, row);
      await view.settle();
      expect(view.nav.closed).toHaveLength(1);
    });

    it('a save answered after the close button dismisses nothing more', async () => {
      await save();
      await view.press('replanning-close');
      demandes.Update.answerLast(row);
      await view.settle();
      // The button set the flag before the reply came, so the single closing carries the cancel
      // role, not the choice role.
      expect(view.nav.closed).toEqual([{ data: undefined, role: ROLE_CANCEL }]);
    });

    it('a save answered after the dialog went (backdrop, phone back) dismisses nothing', async () => {
      await save();
      // Destroying the view runs `ngOnDestroy`, which sets the flag without calling the
      // navigation; hence the empty list below.
      view.fixture.destroy();
      demandes.Update.answerLast(row);
      expect(view.nav.closed).toEqual([]);
      // The save itself was not called off with the dialog.
      expect(demandes.Update.last.cancelled).toBe(false);
    });
  });

  it('the picker opens on the stored date, up to the end of next year', () => {
    const picker = view.byTestId('replanning-date') as HTMLIonDatetimeElement;
    expect(picker.value).toBe('2026-12-24T08:30:00Z');
    // Computed from the current year, as the page does, so the expectation holds in any year:
    // during 2026 it is 2027-12-31T23:59.
    expect(picker.max).toBe(`${new Date().getFullYear() + 1}-12-31T23:59`);
  });

  it('the close button saves nothing and hands nothing back', async () => {
    await view.press('replanning-close');
    expect(demandes.Update.calls).toEqual([]);
    expect(view.nav.closed).toEqual([{ data: undefined, role: ROLE_CANCEL }]);
    // `sauvegarder` is the method that writes into the row, so a dialog closed without a save
    // leaves the client, technician and company in place.
    expect(row).toEqual(rowOf());
  });
});
