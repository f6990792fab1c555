/*
 * Checks RoleUtils through the user it reads from localStorage. Each case stores a user as JSON,
 * then rolesOf asks the role tests in turn, so a case proves both the role held and the absence of
 * the other listed ones. Storage is cleared after each test, since a leftover user would change
 * the next answers.
 */
import { AppSettings } from '../../core/settings/app-settings';
import { RoleUtils } from './role-utils';

type Role = 'isAdmin' | 'isAdminClient' | 'isTechnicien' | 'isVendeur' | 'isManager';
/**
 * The filter in rolesOf keeps this order, and toEqual compares arrays in order.
 */
const ROLES: Role[] = ['isAdmin', 'isAdminClient', 'isTechnicien', 'isVendeur', 'isManager'];

function storeUser(user: Record<string, unknown>): void {
  localStorage.setItem(AppSettings.NAME_USER, JSON.stringify(user));
}

function rolesOf(): Role[] {
  return ROLES.filter((role) => RoleUtils[role]());
}

describe('RoleUtils', () => {
  afterEach(() => localStorage.clear());

  // A role needs both a matching profile and the right presence of a client. Profile 2 with client
  // "" is isTechnicien, but with client 0 it is isVendeur, because 0 counts as an id. Profile 3
  // without a client holds no role.
  it.each<[Record<string, unknown>, Role[]]>([
    [{ idProfile: 1 }, ['isAdmin']],
    [{ idProfile: 1, idClient: null }, ['isAdmin']],
    [{ idProfile: 1, idClient: 7 }, ['isAdminClient']],
    [{ idProfile: 2, idClient: '' }, ['isTechnicien']],
    [{ idProfile: '2' }, ['isTechnicien']],
    [{ idProfile: 2, idClient: 0 }, ['isVendeur']],
    [{ idProfile: '2', idClient: '12' }, ['isVendeur']],
    [{ idProfile: 3, idClient: 4 }, ['isManager']],
    [{ idProfile: 3 }, []],
    [{ idProfile: 4, idClient: 4 }, []],
    [{ idProfile: '', idClient: 4 }, []],
    [{ idClient: 4 }, []],
  ])('a stored user %j has the roles %j', (user, roles) => {
    storeUser(user);
    expect(rolesOf()).toEqual(roles);
  });

  it('answers false everywhere without a stored user, or with an unreadable one', () => {
    expect(rolesOf()).toEqual([]);
    localStorage.setItem(AppSettings.NAME_USER, '{');
    expect(rolesOf()).toEqual([]);
    // This parses without error but to a number, and only an object is accepted as a stored user.
    localStorage.setItem(AppSettings.NAME_USER, '12');
    expect(rolesOf()).toEqual([]);
  });

  it('reads the stored user anew at each call', () => {
    storeUser({ idProfile: 1 });
    expect(RoleUtils.isAdmin()).toBe(true);
    storeUser({ idProfile: 2 });
    expect(RoleUtils.isAdmin()).toBe(false);
    expect(RoleUtils.isTechnicien()).toBe(true);
  });

  it.each<[string | null, unknown]>([
    [null, null],
    [JSON.stringify({ idProfile: 1, idClient: 9 }), 9],
    [JSON.stringify({ idProfile: 1, idClient: '9' }), '9'],
    [JSON.stringify({ idProfile: 1, idClient: 0 }), 0],
    [JSON.stringify({ idProfile: 1 }), null],
  ])('getClientId of the stored text %s is %j', (text, expected) => {
    if (text !== null) {
      localStorage.setItem(AppSettings.NAME_USER, text);
    }
    // toBe is strict, so "9" must stay a text and 0 must not turn into null.
    expect(RoleUtils.getClientId()).toBe(expected);
  });
});
