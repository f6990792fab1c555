/*
 * Checks which tabs `requestTabs` picks for a user, and in what order, by flattening each tab to
 * route, title key and icon.
 */
import { requestTabs } from './request-tabs';

describe('the tabs of the request container', () => {
  const everyStaffUser = [
    ['AvalidePage', 'labels.aValider', 'checkmark'],
    ['AvenirPage', 'labels.aVenir', 'stopwatch'],
    ['AreplanifierPage', 'labels.aReplanifier', 'undo'],
    ['AllDemandePrestationPage', 'labels.toutesDemandes', 'list'],
  ];
  const technicians = [
    ['ValiderTechnicienPage', 'labels.validee', 'clipboard'],
    ['RealiserTechnicienPage', 'labels.realisee', 'checkbox-outline'],
  ];

  // The technicians' tabs come after the common four and need both conditions: staff user and
  // profile 2. An `idClient` of null still counts as staff, while 0 already marks a client user,
  // so a check by truthiness would give that case six tabs instead of four.
  it.each([
    ['an administrator', { idProfile: 1 }, everyStaffUser],
    ['a manager', { idProfile: 3 }, everyStaffUser],
    ['a technician', { idProfile: 2 }, [...everyStaffUser, ...technicians]],
    [
      'a technician whose profile came as a text',
      { idProfile: '2', idClient: null },
      [...everyStaffUser, ...technicians],
    ],
    // The technicians' tabs list the signed-in user's own requests: a client user has none.
    ['a client user with the technician profile', { idProfile: 2, idClient: 0 }, everyStaffUser],
    ['nobody stored', null, everyStaffUser],
  ])('%s gets these tabs, "À valider" first', (_who, user, expected) => {
    expect(requestTabs(user).map((tab) => [tab.route, tab.titleKey, tab.icon])).toEqual(expected);
  });
});
