/*
 * Checks what a request row offers and shows for a tab and a status, by calling the functions of
 * `row-view` directly with literal values, without rendering anything. The first table covers the
 * sliding options and their order, the next ones the look of a status and of a vehicle type, the
 * last the flags that vary between the narrow and the wide layout. Expected values are written out
 * rather than computed, so a changed rule in `row-view` shows up as the table line that states it.
 */
import { DemandePrestation } from '../../../../shared/models/demande-prestation';
import { rowOptions, rowView, statusLook, vehicleBadge } from './row-view';
import { TabName } from './tab-settings';

/**
 * Keeps the action names in the order the row offers them; comparing whole arrays then checks the
 * order as well as the presence of an option.
 */
const actions = (tab: TabName, status: DemandePrestation['status']) =>
  rowOptions(tab, status).map((o) => o.action);

// `rowOptions` reads the status through `Number`, so 3 and '3' give the same list. Status 5 takes
// `edit` and `supprimer` away, except in ValiderTechnicienPage, whose list is fixed and puts
// `supprimer` before `edit`.
describe('row options per tab and status', () => {
  it.each<[TabName, DemandePrestation['status'], string[]]>([
    ['AllDemandePrestationPage', 3, ['voir', 'aBonCommande', 'edit', 'supprimer']],
    ['AllDemandePrestationPage', '3', ['voir', 'aBonCommande', 'edit', 'supprimer']],
    ['AllDemandePrestationPage', 1, ['voir', 'edit', 'supprimer']],
    ['AllDemandePrestationPage', 2, ['voir', 'edit', 'supprimer']],
    ['AllDemandePrestationPage', 4, ['voir', 'edit', 'supprimer']],
    ['AllDemandePrestationPage', 5, ['voir']],
    ['AvenirPage', 3, ['voir', 'aBonCommande', 'edit', 'supprimer']],
    ['AvenirPage', 5, ['voir']],
    ['AvalidePage', 2, ['voir', 'valider', 'edit', 'supprimer']],
    ['AvalidePage', 3, ['voir', 'valider', 'edit', 'supprimer']],
    ['AvalidePage', 5, ['voir', 'valider']],
    ['AreplanifierPage', 3, ['voir', 'aBonCommande', 'replanifier', 'edit', 'supprimer']],
    ['AreplanifierPage', 2, ['voir', 'replanifier', 'edit', 'supprimer']],
    ['AreplanifierPage', 5, ['voir', 'replanifier']],
    ['ValiderTechnicienPage', 3, ['voir', 'aBonCommande', 'supprimer', 'edit']],
    ['ValiderTechnicienPage', 5, ['voir', 'aBonCommande', 'supprimer', 'edit']],
    ['RealiserTechnicienPage', 3, ['voir']],
    ['RealiserTechnicienPage', 5, ['voir']],
  ])('%s, status %s: %j', (tab, status, expected) => {
    expect(actions(tab, status)).toEqual(expected);
  });

  // This tab with status 3 yields five of the six actions; `valider` is the one left out.
  // `replanifier` is the entry with a `cssClass` in place of a `color`.
  it('gives each option its text, colour and icon', () => {
    expect(rowOptions('AreplanifierPage', 3)).toEqual([
      { action: 'voir', key: 'labels.voir', color: 'blue', icon: 'eye' },
      { action: 'aBonCommande', key: 'labels.aBonCommande', color: 'info', icon: 'document' },
      { action: 'replanifier', key: 'labels.replanifier', cssClass: 'option-replanifier', icon: 'undo' },
      { action: 'edit', key: 'labels.edit', color: 'success', icon: 'create' },
      { action: 'supprimer', key: 'labels.supprimer', color: 'danger', icon: 'trash' },
    ]);
  });
});

describe('row looks', () => {
  it.each([
    [1, 'text-light', 'badge-light', 'labels.brouillon'],
    ['2', 'text-secondary', 'badge-secondary', 'labels.enAttente'],
    [3, 'text-success', 'badge-success', 'labels.validee'],
    [4, 'text-info', 'badge-info', 'labels.annulee'],
    [5, 'text-termine', 'badge-termine', 'labels.realisee'],
  ])('status %s', (status, textClass, badgeClass, key) => {
    expect(statusLook(status)).toEqual({ textClass, badgeClass, key });
  });

  // 0 and 6 have no entry and 'x' becomes NaN, which finds none either. null and '' are turned
  // away before the conversion, as `Number` would make 0 of both.
  it.each([0, 6, null, '', 'x'])('status %j has no colour and no badge', (status) => {
    expect(statusLook(status)).toBeNull();
  });

  // 'toString' exercises the own-property check: a bare lookup would find the function inherited
  // from `Object.prototype` and return it as a class. 0 already fails the string test.
  it.each([
    ['VO', 'badge-info'],
    ['VN', 'badge-danger'],
    ['VD', 'badge-success'],
    ['Atelier', 'badge-light'],
    [0, null],
    ['toString', null],
    [null, null],
  ])('vehicle %j: %s', (type, badge) => {
    expect(vehicleBadge(type)).toBe(badge);
  });
});

describe('row lines per tab, narrow and wide', () => {
  const record: DemandePrestation = { status: 3, retard: true, typeVehicule: 'VN' };
  const lines = (tab: TabName, narrow: boolean, row = record) => {
    const v = rowView(tab, row, narrow);
    return [
      v.nameClass,
      v.lateSuffix,
      v.dateAfterName,
      v.donneurLine,
      v.donneurAfterModel,
      v.amount,
      v.statusBadge?.key ?? null,
    ];
  };

  // The record has status 3, yet RealiserTechnicienPage expects the realised look, because
  // `rowView` ignores the row's status there. AreplanifierPage shows no late suffix although
  // `retard` is true: its date follows the name on every row, so the suffix would repeat it.
  it.each<[TabName, boolean, unknown[]]>([
    ['AllDemandePrestationPage', true, ['text-success', true, false, false, false, true, null]],
    ['AllDemandePrestationPage', false, ['text-success', true, false, true, false, true, 'labels.validee']],
    ['AvenirPage', true, ['text-success', true, false, true, false, true, null]],
    ['AvenirPage', false, ['text-success', true, false, true, false, true, 'labels.validee']],
    ['AvalidePage', true, ['text-success', true, false, true, false, true, null]],
    ['AvalidePage', false, ['text-success', true, false, true, false, true, 'labels.validee']],
    ['AreplanifierPage', true, ['text-success', false, true, true, true, true, null]],
    ['AreplanifierPage', false, ['text-success', false, true, false, false, true, 'labels.validee']],
    ['ValiderTechnicienPage', true, ['text-success', true, false, true, false, true, null]],
    ['ValiderTechnicienPage', false, ['text-success', true, false, false, false, true, 'labels.validee']],
    ['RealiserTechnicienPage', true, ['text-termine', true, false, true, false, true, null]],
    ['RealiserTechnicienPage', false, ['text-termine', true, false, false, false, false, 'labels.realisee']],
  ])('%s, narrow %s', (tab, narrow, expected) => {
    expect(lines(tab, narrow)).toEqual(expected);
  });

  // `retard` is absent here; the comparison with `true` turns that into a real false, which `toBe`
  // tells from undefined.
  it('shows the late suffix only for a late row', () => {
    expect(rowView('AllDemandePrestationPage', { status: 2 }, true).lateSuffix).toBe(false);
  });
});
