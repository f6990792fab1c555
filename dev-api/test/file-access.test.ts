/*
 * Runs file operations against a live test service to check which client's users may read, replace
 * or delete a stored file. Each test starts from a freshly reset store and three new tokens:
 * staff, a user of client 1 and a user of client 2. The tests act through HTTP calls and then look
 * directly into the server's store, so a refusal is checked both by its status and by the data it
 * left untouched.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hashPassword } from '../src/passwords.js';
import { TestApi } from './support.js';

/**
 * Bare base64, as the upload body takes it; photos inside `anomalies` need the
 * `data:image/png;base64,` prefix added, or `storePhotos` would not pick them up as pictures.
 */
const PNG_1PX =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

// Seed files and the records that name them: requests 1 and 12 and work order 43 are client 1's,
// invoice 11's memo is client 2's, invoice 7's memo client 4's.
const REQUEST_PHOTO = 'a3f1c2d4-5e6f-4a7b-8c9d-0e1f2a3b4c5d1717000000001';
const SHARED_PHOTO = 'c5f3e4d6-7081-4c9d-aebf-2031c5d6e7f81717000000003';
const CLIENT2_ATTACHMENT = 'f8c6b7a9-a3b4-4fc0-d1e2-5364f8091ab21717000000006';
const CLIENT4_ATTACHMENT = 'e9d7c8ba-b4c5-4ad1-e2f3-6475a91a2bc31717000000007';

describe('stored files belong to a client', () => {
  let api: TestApi;
  let tokens: Record<'admin' | 'client' | 'client2', string>;

  beforeAll(async () => {
    api = await TestApi.start();
  });
  afterAll(() => api.stop());
  beforeEach(async () => {
    // Tests upload and delete files, so the reset must come first: the user edit and the logins
    // below apply to the store it leaves.
    await api.control('POST', 'reset');
    // The seed's seller of client 2 has no password: give him one, for a second client's user.
    const seller = api.server.store.users.find((user) => user.id === 6)!;
    // The cost is written into the hash and read back by `verifyPassword`, so 1024 instead of the
    // default 16384 works and keeps this repeated setup quick.
    seller.passwordHash = hashPassword('vendeur', 1024);
    seller.actif = 1;
    const login = await api.call('POST', 'Account/login', {
      body: { UserName: seller.userName, Password: 'vendeur' },
    });
    tokens = {
      admin: await api.login('admin'),
      client: await api.login('client'),
      client2: login.json.token,
    };
  });

  const upload = (token: string, name: string, base64 = PNG_1PX) =>
    api.call('POST', 'FileManager/Create', { token, body: [{ name, base64 }] });

  it.each([
    { name: REQUEST_PHOTO, client: 200, client2: 403 },
    { name: SHARED_PHOTO, client: 200, client2: 403 },
    { name: CLIENT2_ATTACHMENT, client: 403, client2: 200 },
    { name: CLIENT4_ATTACHMENT, client: 403, client2: 403 },
  ])('$name: read, replaced and deleted by its client and staff only', async (row) => {
    // Taken before any attempt, so that the comparison after the loop shows whether a refused
    // replacement or deletion still changed the file.
    const stored = api.server.store.files.get(row.name)!.data;
    for (const who of ['client', 'client2'] as const) {
      const read = await api.call('GET', `FileManager/${row.name}`, { token: tokens[who] });
      expect(read.status, `${who} reads`).toBe(row[who]);
      // A refusal must not carry the content in its body either, hence the check on the raw text
      // as well as the status.
      expect(read.text.includes(stored), `${who} reads`).toBe(row[who] === 200);
      if (row[who] === 403) {
        expect((await upload(tokens[who], row.name, 'AAAA')).status, `${who} replaces`).toBe(403);
        const deleted = await api.call('DELETE', `FileManager/${row.name}`, { token: tokens[who] });
        expect(deleted.status, `${who} deletes`).toBe(403);
      }
    }
    expect(api.server.store.files.get(row.name)?.data).toBe(stored);
    expect((await api.call('GET', `FileManager/${row.name}`, { token: tokens.admin })).json).toEqual({
      data: stored,
    });
    // Deletion by staff comes last because it removes the file the earlier checks read.
    expect((await api.call('DELETE', `FileManager/${row.name}`, { token: tokens.admin })).status).toBe(200);
  });

  it('gives a file no record names to the client of its uploader, then to the record that names it', async () => {
    expect((await upload(tokens.client, 'photo-c1')).json).toBe(true);
    expect((await upload(tokens.admin, 'memo-piece')).json).toBe(true);
    // Statuses in the fixed order admin, client, client2, whichever call finishes first: [200,
    // 200, 403] means that only client 2's user is refused.
    const reads = async (name: string) =>
      Promise.all(
        (['admin', 'client', 'client2'] as const).map(
          async (who) => (await api.call('GET', `FileManager/${name}`, { token: tokens[who] })).status,
        ),
      );
    expect(await reads('photo-c1')).toEqual([200, 200, 403]);
    // Uploaded by staff and named by no record, the file has no client yet, so both client users
    // are refused.
    expect(await reads('memo-piece')).toEqual([200, 403, 403]);
    // The uploader may replace his own file; another client may not take the name over.
    expect((await upload(tokens.client, 'photo-c1', 'BBBB')).json).toBe(true);
    expect((await upload(tokens.client2, 'photo-c1', 'CCCC')).status).toBe(403);
    // BBBB shows that the uploader's replacement was kept and that the refused CCCC never reached
    // the store.
    expect(api.server.store.files.get('photo-c1')?.data).toBe('data:application/octet-stream;base64,BBBB');

    // Staff attach their upload to a memo of client 2's invoice: it is now client 2's.
    const memos = [{ idUser: 1, commentaire: 'Pièce', date: '', pieceJointes: [{ name: 'memo-piece' }] }];
    const saved = await api.call('POST', 'Facture/Memos/Save/11', {
      token: tokens.admin,
      raw: `'${JSON.stringify(memos)}'`,
    });
    expect(saved.json).toEqual({ status: 0, value: true });
    expect(await reads('memo-piece')).toEqual([200, 403, 200]);

    // One refused name refuses the whole upload.
    expect((await upload(tokens.client2, 'photo-c1')).status).toBe(403);
    const both = await api.call('POST', 'FileManager/Create', {
      token: tokens.client2,
      body: [
        { name: 'new-c2', base64: PNG_1PX },
        { name: REQUEST_PHOTO, base64: PNG_1PX },
      ],
    });
    expect(both.status).toBe(403);
    // The first name was free to take, so its absence shows that nothing is written before all
    // names are checked.
    expect(api.server.store.files.has('new-c2')).toBe(false);
    // A name nobody holds is simply unknown.
    expect((await api.call('GET', 'FileManager/nothing-here', { token: tokens.client })).status).toBe(404);
  });

  it("refuses a request that names or overwrites another client's file", async () => {
    const stored = api.server.store.files.get(CLIENT2_ATTACHMENT)!.data;
    const before = api.server.store.demandePrestations.length;
    const photo = `data:image/png;base64,${PNG_1PX}`;
    // With null the record only names the file; with a data URL it would also overwrite it. Both
    // must be refused.
    for (const Photo of [null, photo]) {
      const anomalies = JSON.stringify({ Anomalies: [{ Photo, Name: CLIENT2_ATTACHMENT }] });
      const created = await api.call('POST', 'DemandePrestations/Create', {
        token: tokens.client,
        body: { reference: 'DP-F', anomalies },
      });
      expect(created.status, String(Photo)).toBe(403);
      // Request 1 belongs to this caller's client, so the 403 comes from the file named, not from
      // the record.
      const changed = await api.call('PUT', 'DemandePrestations/1', {
        token: tokens.client,
        body: { anomalies },
      });
      expect(changed.status, String(Photo)).toBe(403);
    }
    expect(api.server.store.files.get(CLIENT2_ATTACHMENT)?.data).toBe(stored);
    expect(api.server.store.demandePrestations.length).toBe(before);
    // Since a record that names a file can give its client access, this checks that the refused
    // attempts gained none.
    expect(
      (await api.call('GET', `FileManager/${CLIENT2_ATTACHMENT}`, { token: tokens.client })).status,
    ).toBe(403);

    // His own photos, kept or replaced, save as before.
    const own = JSON.stringify({
      Anomalies: [
        { Photo: null, Name: REQUEST_PHOTO },
        { Photo: photo, Name: 'new-photo' },
      ],
    });
    const saved = await api.call('PUT', 'DemandePrestations/1', {
      token: tokens.client,
      body: { anomalies: own },
    });
    expect(saved.status).toBe(200);
    // The picture comes back as the same data URL, although it arrived inside the request's
    // `anomalies` and not through an upload.
    expect((await api.call('GET', 'FileManager/new-photo', { token: tokens.client })).json.data).toBe(photo);
    expect((await api.call('GET', 'FileManager/new-photo', { token: tokens.client2 })).status).toBe(403);
  });
});
