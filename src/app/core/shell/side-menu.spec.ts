/*
 * Checks the menu that buildSideMenu makes for each kind of stored user. A table of users is
 * compared with the expected route names, a staff menu is compared whole, and a last case passes
 * no texts at all. The function is pure, so the cases share no state.
 */
import { buildSideMenu, MenuTexts } from './side-menu';

const texts: MenuTexts = {
  home: 'Accueil',
  demandePrestation: 'Demandes prestations',
  bonCommande: 'Bons de commande',
  facture: 'Facture',
  logout: 'Déconnecter',
};

describe('buildSideMenu', () => {
  // The order counts too: toEqual compares arrays position by position, so swapping two menu
  // entries fails the staff rows.
  const staff = [
    'HomePage',
    'ListeDemandePrestationPage',
    'ListBonCommandePage',
    'FactureListPage',
    'LoginPage',
  ];
  const client = ['ClientListeDemandePrestationPage', 'ListBonCommandePage', 'LoginPage'];

  // The values 0 and '' are falsy but must still give the client menu, so a plain truthiness test
  // on idClient would break the last two rows.
  it.each([
    { kind: 'no stored user', user: null, routes: [] as string[] },
    { kind: 'staff without idClient', user: { idProfile: 1 }, routes: staff },
    { kind: 'staff with idClient null', user: { idClient: null }, routes: staff },
    { kind: 'a client user', user: { idClient: 12 }, routes: client },
    { kind: 'idClient 0 (still a client id)', user: { idClient: 0 }, routes: client },
    { kind: 'idClient "" (still a client id)', user: { idClient: '' }, routes: client },
  ])('$kind', ({ user, routes }) => {
    expect(buildSideMenu(user, texts).map((e) => e.component)).toEqual(routes);
  });

  it('gives each staff entry its title and icon, old icon names included', () => {
    expect(buildSideMenu({}, texts)).toEqual([
      { title: 'Accueil', component: 'HomePage', icon: 'home' },
      { title: 'Demandes prestations', component: 'ListeDemandePrestationPage', icon: 'calendar' },
      { title: 'Bons de commande', component: 'ListBonCommandePage', icon: 'filing' },
      { title: 'Facture', component: 'FactureListPage', icon: 'paper' },
      { title: 'Déconnecter', component: 'LoginPage', icon: 'log-out' },
    ]);
  });

  it('shows no text for a title missing from the texts', () => {
    expect(buildSideMenu({ idClient: 3 }, {})[0].title).toBe('');
  });
});
