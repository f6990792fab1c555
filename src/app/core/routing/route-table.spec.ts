/*
 * Checks what the table's types leave open: that no page is missing or entered twice, and that
 * pages opened from elsewhere keep their names.
 */
import { ROUTE_TABLE } from './route-table';

describe('the route table', () => {
  it('has 38 routes with distinct names and segments', () => {
    expect(ROUTE_TABLE).toHaveLength(38);
    // A set drops duplicates, so a size of 38 means that no name is repeated.
    expect(new Set(ROUTE_TABLE.map((r) => r.name)).size).toBe(38);
    expect(new Set(ROUTE_TABLE.map((r) => r.segment)).size).toBe(38);
  });

  it('names every page that the menu, the login page and the notifications open', () => {
    const names = ROUTE_TABLE.map((r) => r.name);
    for (const name of [
      'HomePage',
      'ListeDemandePrestationPage',
      'ListBonCommandePage',
      'FactureListPage',
      'ClientListeDemandePrestationPage',
      'LoginPage',
      'ShowDemandePrestationPage',
      'clientDetailDemandePrestation',
    ]) {
      expect(names).toContain(name);
    }
    // This segment cannot be worked out from the route name, so it is pinned here.
    expect(ROUTE_TABLE.find((r) => r.name === 'ShowDemandePrestationPage')?.segment).toBe('show');
  });
});
