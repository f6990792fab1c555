/*
 * Checks which tabs the container shows for a stored user, how many tab pages it makes and what
 * its add button opens. `open` stores the user, renders the container and offers stub pages under
 * the real route names. Each stub adds an entry to the shared `created` list when constructed, so
 * the list's length tells how many tab pages were made.
 */
import { Component, NgModule } from '@angular/core';
import { PAGE_ROUTES } from '../../../core/routing/page-routes';
import { PageRoute } from '../../../core/routing/routed-page-module';
import { AppSettings } from '../../../core/settings/app-settings';
import { renderPage } from '../../../../testing/render-page';
import { ListeDemandePrestationPageModule } from './liste-demande-prestation.module';

/**
 * Shared by all tests in this file, so `open` empties it before each render.
 */
const created: string[] = [];

@Component({ selector: 'test-tab-page', template: '' })
class StubTabPage {
  constructor() {
    created.push('tab');
  }
}

/**
 * The stub page is standalone, so the module imports it instead of declaring it.
 */
@NgModule({ imports: [StubTabPage] })
class StubTabModule {
  /**
   * Mirrors the static `page` that the real tab modules carry, so the stub can take their place.
   */
  static readonly page = StubTabPage;
}

// The tab pages stand for themselves elsewhere: here only which ones the container makes counts.
const STUB_TABS: PageRoute[] = [
  'AvalidePage',
  'AvenirPage',
  'AreplanifierPage',
  'AllDemandePrestationPage',
  'ValiderTechnicienPage',
  'RealiserTechnicienPage',
].map((name) => ({ name, segment: name, load: () => Promise.resolve(StubTabModule) }));

/**
 * Holds just the tab titles: a key missing here would show up as the raw key in the button.
 */
const TEXTS = {
  labels: {
    aValider: 'À valider',
    aVenir: 'À venir',
    aReplanifier: 'À replanifier',
    toutesDemandes: 'Tous',
    validee: 'Validée',
    realisee: 'Realisée',
  },
};

describe('ListeDemandePrestationPage', () => {
  async function open(user: object) {
    created.length = 0;
    // Must happen before rendering, because the container works out its tabs from the signed-in
    // user once, in `ngOnInit`.
    localStorage.setItem(AppSettings.NAME_USER, JSON.stringify(user));
    const rendered = await renderPage(ListeDemandePrestationPageModule, {
      as: 'root',
      texts: TEXTS,
      providers: [{ provide: PAGE_ROUTES, useValue: STUB_TABS }],
    });
    // Settles more than once because the steps follow each other: the tabs are set when the titles
    // are translated, and only then can the first tab's module load through its promise.
    await rendered.settle();
    await rendered.settle();
    const buttons = () =>
      Array.from(rendered.element.querySelectorAll('ion-tab-button')).map((b) => [
        b.getAttribute('data-testid'),
        b.textContent?.trim(),
      ]);
    return { ...rendered, buttons };
  }

  // Removes the stored user, so no later test starts signed in.
  afterEach(() => localStorage.clear());

  it('shows a technician six tabs with their titles, and makes only the first', async () => {
    const { buttons } = await open({ id: 2, idProfile: 2, nom: 'Martin', prenom: 'Paul' });
    expect(buttons()).toEqual([
      ['tab-AvalidePage', 'À valider'],
      ['tab-AvenirPage', 'À venir'],
      ['tab-AreplanifierPage', 'À replanifier'],
      ['tab-AllDemandePrestationPage', 'Tous'],
      ['tab-ValiderTechnicienPage', 'Validée'],
      ['tab-RealiserTechnicienPage', 'Realisée'],
    ]);
    // Six buttons but one constructed page: the other five wait until their tab is opened.
    expect(created).toHaveLength(1);
  });

  // The last value is the expected number of tabs: four for every staff user, two more for a
  // technician.
  it.each([
    ['an administrator', { id: 1, idProfile: 1 }, 4],
    ['a technician', { id: 2, idProfile: 2 }, 6],
  ])('the add button opens the staff form over the container for %s', async (_who, user, tabs) => {
    const { buttons, press, nav } = await open(user);
    expect(buttons()).toHaveLength(tabs);
    await press('add-demande-prestation');
    // `isClient: false` asks for the staff variant of the form, and the single push shows that it
    // opens over the container, not inside a tab.
    expect(nav.pushes).toEqual([{ name: 'clientAddDemandePrestation', params: { isClient: false } }]);
  });
});
