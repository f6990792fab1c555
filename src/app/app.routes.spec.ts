import { ROUTE_TABLE } from './app.routes';
import { injectNavParams } from './core/navigation/inject-nav-params';
import { NavigationService } from './core/navigation/navigation.service';

// Never run: what matters is that it compiles, with each wrong opening refused by the compiler.
function openings(nav: NavigationService): void {
  void nav.push('ShowClientPage', { id: 1 });
  void nav.push('ShowDemandePrestationPage', { id: '12', callback: () => Promise.resolve() });
  void nav.setRoot('HomePage');
  void nav.openModal('PictureAnomaliePage', { data: { modeReadOnly: null } }, { backdropDismiss: false });
  void nav.push('FactureShowPage', { id: 7 });
  // @ts-expect-error the invoice sheet takes its id and nothing else
  void nav.push('FactureShowPage', { anything: 'until its page is built' });
  // @ts-expect-error a request list tab takes no parameter
  void nav.push('AvalidePage', { anything: 'until its page is built' });

  // @ts-expect-error the client sheet needs the client's id
  void nav.push('ShowClientPage');
  // @ts-expect-error an id is a number or a text
  void nav.push('ShowClientPage', { id: true });
  // @ts-expect-error the client sheet takes no other parameter
  void nav.push('ShowClientPage', { id: 1, client: {} });
  // @ts-expect-error the home page takes no parameter
  void nav.setRoot('HomePage', { id: 1 });
  // @ts-expect-error a reload takes the reply as its one argument
  void nav.push('ShowDemandePrestationPage', {
    id: 1,
    callback: (_reply: unknown, _more: unknown) => Promise.resolve(),
  });
  void nav.openModal('ValidDemandePrestationPage', {
    data: { dateIntervention: '2026-03-12T10:00', demandePrestation: { id: 1 }, isModify: true },
  });
  // @ts-expect-error the planning dialog needs the request it assigns
  void nav.openModal('ValidDemandePrestationPage', { data: { dateIntervention: '2026-03-12T10:00' } });
  // @ts-expect-error route names match exactly, case included
  void nav.setRoot('homePage');
  // @ts-expect-error the photo dialog's mode is true, false or null
  void nav.openModal('PictureAnomaliePage', { data: { modeReadOnly: 1 } });

  const id: number | string | undefined = injectNavParams<'ShowClientPage'>().get('id');
  // @ts-expect-error the client sheet has no such parameter
  injectNavParams<'ShowClientPage'>().get('client');
  void id;
}

describe('route parameters', () => {
  it('are checked against the route table by the compiler, on both sides', () => {
    expect(openings).toBeTypeOf('function');
    expect(ROUTE_TABLE).toHaveLength(38);
  });
});

describe('the route table', () => {
  it('has 38 routes with distinct names and segments', () => {
    expect(ROUTE_TABLE).toHaveLength(38);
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
    expect(ROUTE_TABLE.find((r) => r.name === 'ShowDemandePrestationPage')?.segment).toBe('show');
  });
});
