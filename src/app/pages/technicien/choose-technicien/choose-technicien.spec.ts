/*
 * Checks the technician picker through its rendered view, with a scripted user service in place of
 * the real one. Before each test the page opens as a modal and its first request is answered with
 * two technicians; the tests then compare recorded requests, row labels and recorded closings.
 */
import { UtilisateurService } from '../../../core/api/utilisateur.service';
import { ROLE_CANCEL, ROLE_CHOICE } from '../../../core/navigation/navigation.service';
import { Utilisateur } from '../../../shared/models/utilisateur';
import { chooseRadio, fire, renderPage, RenderedPage } from '../../../../testing/render-page';
import { paged, scripted, ScriptedClient } from '../../../../testing/scripted';
import { ChooseTechnicienPage } from './choose-technicien';
import { ChooseTechnicienPageModule } from './choose-technicien.module';

const texts = {
  chooseTechnicien: {
    title: 'Choisir technicien',
    searchPlaceholder: "Nom , prénom, Nom d'utilisateur , Email",
  },
  labels: { choisir: 'Choisir' },
};

const tech = (id: number, matricule: string | null, nom: string, prenom: string): Utilisateur => ({
  id,
  idProfile: 2,
  matricule,
  nom,
  prenom,
});
/**
 * The second technician has a null matricule, which covers the label with nothing before its
 * colon.
 */
const page1 = [tech(5, 'T05', 'Martin', 'Paul'), tech(6, null, 'Durand', 'Léa')];

describe('ChooseTechnicienPage', () => {
  let pages: ScriptedClient<UtilisateurService, 'GetAll'>['GetAll'];
  let view: RenderedPage<ChooseTechnicienPage>;

  beforeEach(async () => {
    const users = scripted(UtilisateurService, ['GetAll']);
    pages = users.GetAll;
    view = await renderPage(ChooseTechnicienPageModule, {
      as: 'modal',
      texts,
      replies: [users],
    });
    // Call 0 is the request made on opening; the rows the tests read come from this answer.
    pages.answer(0, paged(page1, 1));
    await view.settle();
  });

  it('lists technicians (profile 2) by name, 50 a page, as "matricule : nom prenom"', () => {
    expect(pages.calls[0].args).toEqual(['', 1, 50, 'nom', 'asc', 2]);
    const labels = Array.from(view.element.querySelectorAll('ion-radio'), (r) => r.textContent?.trim());
    expect(labels).toEqual(['T05 : Martin Paul', ': Durand Léa']);
  });

  it('searches at each keystroke with the profile kept', async () => {
    // Nothing waits between this event and the check, so a search delayed by a typing pause would
    // fail here.
    fire(view.element.querySelector('ion-searchbar'), 'ionInput', { value: 'mar' });
    expect(pages.last.args).toEqual(['mar', 1, 50, 'nom', 'asc', 2]);
  });

  it('hands back the chosen technician whole; the close button hands back nothing', async () => {
    // Position 1 counts from zero: Durand, the page1[1] expected below.
    chooseRadio(view.element, 1);
    await view.press('picker-choose');
    await view.press('picker-close');
    expect(view.nav.closed).toEqual([
      { data: page1[1], role: ROLE_CHOICE },
      { data: undefined, role: ROLE_CANCEL },
    ]);
  });
});
