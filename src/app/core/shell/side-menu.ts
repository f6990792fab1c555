import { isStaffUser } from '../login/utilisateur-kind';
import { RouteWithoutParams } from '../routing/route-params';
import { MenuEntry } from './menu-entry';

/** The `menu` group of the global texts; a member missing from the file gives no text. */
export type MenuTexts = Partial<
  Record<'home' | 'demandePrestation' | 'bonCommande' | 'facture' | 'logout', string>
>;

export const LOGOUT_ROUTE: RouteWithoutParams = 'LoginPage';

/** The side-menu entries for the stored user: none when signed out. */
export function buildSideMenu(user: { idClient?: unknown } | null, texts: MenuTexts): MenuEntry[] {
  if (!user) {
    return [];
  }
  const entry = (key: keyof MenuTexts, component: RouteWithoutParams, icon: string): MenuEntry => ({
    title: texts[key] ?? '',
    component,
    icon,
  });
  if (isStaffUser(user)) {
    return [
      entry('home', 'HomePage', 'home'),
      entry('demandePrestation', 'ListeDemandePrestationPage', 'calendar'),
      entry('bonCommande', 'ListBonCommandePage', 'filing'),
      entry('facture', 'FactureListPage', 'paper'),
      entry('logout', LOGOUT_ROUTE, 'log-out'),
    ];
  }
  return [
    entry('demandePrestation', 'ClientListeDemandePrestationPage', 'calendar'),
    entry('bonCommande', 'ListBonCommandePage', 'filing'),
    entry('logout', LOGOUT_ROUTE, 'log-out'),
  ];
}
