/*
 * Drives the side menu through one session: a client's menu, then a staff member's, then nobody's.
 * The stored user in localStorage and the flushed texts file are the only inputs; the rendered
 * lines and name are read back from the DOM. The order matters, since each step starts from the
 * menu the previous one left.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppSettings } from '../settings/app-settings';
import { MenuChangeService } from '../login/menu-change.service';
import { SideMenuComponent } from './side-menu.component';

/**
 * The `logout`, `home` and `facture` texts are left out on purpose of the checks: `buildSideMenu`
 * gives such entries an empty title instead of dropping them.
 */
const TEXTS = { menu: { demandePrestation: 'Demandes prestations', bonCommande: 'Bons de commande' } };

describe('SideMenuComponent', () => {
  // The menu slides over the root stack's element, as in the shell.
  beforeEach(() => document.body.insertAdjacentHTML('beforeend', '<div id="main"></div>'));
  // The stored user and the `main` element sit outside the fixture, so they would otherwise last
  // into a following test.
  afterEach(() => {
    localStorage.clear();
    document.getElementById('main')?.remove();
  });

  // Nothing here redraws by hand: the menu must redraw itself when its texts arrive and when the
  // login page tells it the user changed, as it does in the application.
  it('shows the entries and the name once its texts arrive, and rebuilds them for the next user', async () => {
    localStorage.setItem(
      AppSettings.NAME_USER,
      JSON.stringify({ id: 4, idClient: 1, nom: 'Moreau', prenom: 'Julie' }),
    );
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), provideHttpClient(), provideHttpClientTesting()],
    });
    const fixture = TestBed.createComponent(SideMenuComponent);
    const element = fixture.nativeElement as HTMLElement;
    // The timer lets pending promise callbacks run first; `whenStable` then waits for the redraw
    // they caused.
    const stable = async () => {
      await new Promise((resolve) => setTimeout(resolve));
      await fixture.whenStable();
    };
    const entries = () =>
      Array.from(element.querySelectorAll('.menu-entry')).map((item) => [
        item.getAttribute('data-route'),
        item.querySelector('ion-label')?.textContent?.trim(),
      ]);
    const userName = () => element.querySelector('[data-testid="menu-user"]')?.textContent?.trim();
    await stable();
    // A user is stored already, yet there is no line: `addModulesToSideMenu` sets the pages only
    // when the `menu` texts arrive.
    expect(entries()).toEqual([]);

    TestBed.inject(HttpTestingController).expectOne('./assets/i18n/global/fr.json').flush(TEXTS);
    await stable();
    // With `idClient` 1 the user gets the three client entries, the last one with the empty title
    // of the missing `logout` text.
    expect(entries()).toEqual([
      ['ClientListeDemandePrestationPage', 'Demandes prestations'],
      ['ListBonCommandePage', 'Bons de commande'],
      ['LoginPage', ''],
    ]);
    expect(userName()).toBe('Moreau Julie');

    // A null `idClient` makes this user staff. Writing to the storage does not rebuild the menu by
    // itself; the `emitChange` below does.
    localStorage.setItem(
      AppSettings.NAME_USER,
      JSON.stringify({ id: 1, idClient: null, nom: 'Durand', prenom: 'Claire' }),
    );
    TestBed.inject(MenuChangeService).emitChange();
    await stable();
    expect(entries().map(([route]) => route)).toEqual([
      'HomePage',
      'ListeDemandePrestationPage',
      'ListBonCommandePage',
      'FactureListPage',
      'LoginPage',
    ]);
    expect(userName()).toBe('Durand Claire');

    localStorage.removeItem(AppSettings.NAME_USER);
    TestBed.inject(MenuChangeService).emitChange();
    await stable();
    // Without a stored user `buildSideMenu` returns an empty list, so even the logout line goes.
    expect(entries()).toEqual([]);
    expect(userName()).toBe('');
  });
});
