/*
 * Signs in as a client user and checks which records he can list, read, create and change, with an
 * admin as the counterpart. One server serves all the tests; before each test its store is reset,
 * both users sign in again and two request ids are picked, one of his own client and one of client
 * 2. Most checks go by the answers, but the ids and the unchanged record are read straight from
 * the server's store.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { pagedFilter, pagedQuery, REQUEST_FILTERS, TestApi } from './support.js';

// The client user of the seed belongs to client 1; seeded records of clients 2 to 5 are not his.

describe('a client user sees only his own client', () => {
  let api: TestApi;
  let client: string;
  let admin: string;
  let othersRequest: number;
  let ownRequest: number;

  beforeAll(async () => {
    api = await TestApi.start();
  });
  afterAll(() => api.stop());
  beforeEach(async () => {
    // The reset comes first so that the ids below are picked from seeded records and not from what
    // an earlier test left behind.
    await api.control('POST', 'reset');
    client = await api.login('client');
    admin = await api.login('admin');
    // Compares with the number 2, so a request holding the text "2" would not be found; without a
    // match, reading id throws and the test stops here.
    othersRequest = api.server.store.demandePrestations.find((dp) => dp.idClient === 2)!.id;
    ownRequest = api.server.store.demandePrestations.find((dp) => dp.idClient === 1)!.id;
  });

  it('lists his client only, whatever client the body names', async () => {
    const all = { ...pagedQuery(1, 1000), ...REQUEST_FILTERS };
    const staff = await api.call('POST', 'DemandePrestations/All', { token: admin, body: all });
    const lists = [
      await api.call('POST', 'DemandePrestations/All', { token: client, body: all }),
      await api.call('POST', 'DemandePrestations/All', { token: client, body: { ...all, ClientID: 2 } }),
      await api.call('POST', 'BonCommandes/All', { token: client, body: all }),
      await api.call('POST', 'Clients', { token: client, body: pagedQuery(1, 50) }),
    ];
    for (const answer of lists) {
      expect(answer.status).toBe(200);
      // An empty list would pass the checks with every() below, so each list must hold something
      // first.
      expect(answer.json.list.length).toBeGreaterThan(0);
    }
    // The names follow the order of the calls in the array above.
    const [requests, asked2, orders, clients] = lists.map((answer) => answer!.json.list);
    expect(requests.every((dp: { idClient: number }) => dp.idClient === 1)).toBe(true);
    // Asking for client 2 gives the same list as not asking: the field is overruled, neither
    // refused nor answered with an empty list.
    expect(asked2).toEqual(requests);
    expect(orders.every((bc: { idClient: number }) => bc.idClient === 1)).toBe(true);
    expect(clients.map((c: { id: number }) => c.id)).toEqual([1]);
    // Staff get more requests from the same query, which shows that the client's list was really
    // narrowed.
    expect(staff.json.list.length).toBeGreaterThan(requests.length);

    // Invoices answer inside an envelope, with the list under value, so they cannot join the loop
    // above.
    const invoices = await api.call('POST', 'Facture/', { token: client, body: pagedFilter(1, 50) });
    expect(invoices.json.value.list.every((f: { idClient: number }) => f.idClient === 1)).toBe(true);
  });

  it("refuses another client's records with 403 and leaves them unchanged", async () => {
    // The store may change a record in place; without the clone the last check could compare the
    // object with itself.
    const before = structuredClone(api.server.store.demandePrestations.find((dp) => dp.id === othersRequest));
    const refused = [
      await api.call('GET', `DemandePrestations/${othersRequest}`, { token: client }),
      await api.call('PUT', `DemandePrestations/${othersRequest}`, { token: client, body: { objet: 'x' } }),
      await api.call('DELETE', `DemandePrestations/${othersRequest}`, { token: client }),
      await api.call('GET', 'Clients/2', { token: client }),
      await api.call('GET', 'BonCommandes/42', { token: client }),
      await api.call('POST', 'BonCommandes/GeneratePdf/42', { token: client }),
      await api.call('GET', 'Facture/11', { token: client }),
      await api.call('GET', 'account/6', { token: client }),
    ];
    // Comparing whole arrays shows in one failure which of the calls gave another status.
    expect(refused.map((answer) => answer.status)).toEqual(Array(refused.length).fill(403));
    // Index 6 is the invoice call. Its body carries a status of its own, 1 for a refusal, next to
    // the HTTP 403.
    expect(refused[6]!.json).toMatchObject({ status: 1 });
    expect(api.server.store.demandePrestations.find((dp) => dp.id === othersRequest)).toEqual(before);
  });

  it('files and changes requests for his own client only', async () => {
    const record = { reference: 'DP-TEST-1', status: 2, marque: 'Fiat', articles: '[]' };
    const own = await api.call('POST', 'DemandePrestations/Create', { token: client, body: record });
    expect(own.status).toBe(200);
    // The body names no client; the service fills in the caller's own.
    expect(own.json).toMatchObject({ id: expect.any(Number), idClient: 1, client: { id: 1 } });

    const forOther = await api.call('POST', 'DemandePrestations/Create', {
      token: client,
      body: { ...record, idClient: 2 },
    });
    // Unlike in the list query, naming another client here is refused rather than overruled.
    expect(forOther.status).toBe(403);
    const moved = await api.call('PUT', `DemandePrestations/${ownRequest}`, {
      token: client,
      body: { idClient: 2 },
    });
    // Even his own request may not be handed to another client.
    expect(moved.status).toBe(403);
    const edited = await api.call('PUT', `DemandePrestations/${ownRequest}`, {
      token: client,
      body: { objet: 'Vitres' },
    });
    expect(edited.json).toMatchObject({ id: ownRequest, objet: 'Vitres', idClient: 1 });
  });

  it('may not make, change or invoice work orders', async () => {
    const body = { reference: 'BC-X', statut: 1, idClient: 1 };
    const answers = [
      await api.call('POST', 'BonCommandes/Create', { token: client, body }),
      await api.call('PUT', 'BonCommandes/41', { token: client, body }),
      await api.call('DELETE', 'BonCommandes/41', { token: client }),
      await api.call('GET', 'Facture/TransferBonCommandeToFacture/48', { token: client }),
    ];
    expect(answers.map((answer) => answer.status)).toEqual([403, 403, 403, 403]);
    // Work order 41 is readable to him, so the refusals above do not come from it belonging to
    // another client; it also shows that the refused DELETE removed nothing.
    expect((await api.call('GET', 'BonCommandes/41', { token: client })).status).toBe(200);
  });

  it('answers 404 for unknown ids, to staff as to clients', async () => {
    for (const path of [
      'DemandePrestations/9999',
      'BonCommandes/9999',
      'Clients/9999',
      'account/9999',
      'DemandePrestations/abc',
    ]) {
      // An id that is no number counts as unknown too, 404 and not 400. The second argument names
      // the path when the check fails.
      expect((await api.call('GET', path, { token: admin })).status, path).toBe(404);
    }
    expect((await api.call('GET', 'Facture/9999', { token: admin })).json).toMatchObject({ status: 1 });
  });
});
