/*
 * Drives the login screen in a browser and compares what the user sees with what the browser
 * stores and what the service received. Before each test the service is reset through Control, the
 * app is opened and its storage emptied, so a stored key or a counted request comes from the test
 * itself. A test then submits the form, mostly through signIn, and checks the page reached, the
 * menu, the toast, localStorage or the request log. Refused logins and offline cases come from
 * tables, one test per row.
 */
import { expect, Page, test } from '@playwright/test';
import { Control, LOGINS, menuEntries, openMenu, settled, signIn, toast } from './support';

test.describe('login', () => {
  let control: Control;

  test.beforeEach(async ({ request, page }) => {
    control = new Control(request);
    await control.reset();
    await page.goto('/');
    // Storage belongs to an origin, so the app has to be open before it can be emptied; clearing
    // ahead of goto would not reach its keys.
    await page.evaluate(() => localStorage.clear());
  });

  test('staff land on the home page with five menu entries and a welcome', async ({ page }) => {
    await test.step('lands on the home page with five menu entries and a welcome', async () => {
      await signIn(page, LOGINS.admin.user, LOGINS.admin.password);

      await expect(page).toHaveURL(/\/home$/);
      await expect(toast(page)).toContainText(/^Bienvenue \S+ \S+/);
      // menuEntries reads the menu at one moment, and the URL can change before the menu is
      // filled. The poll repeats the read until the list matches, order included.
      await expect
        .poll(() => menuEntries(page))
        .toEqual([
          'HomePage',
          'ListeDemandePrestationPage',
          'ListBonCommandePage',
          'FactureListPage',
          'LoginPage',
        ]);
      await openMenu(page);
      await expect(page.locator('ion-menu .menu-entry ion-label')).toHaveText([
        'Accueil',
        'Demandes prestations',
        'Bons de commande',
        'Facture',
        'Déconnecter',
      ]);
      await expect(page.locator('ion-menu img[src="assets/imgs/default-user.png"]')).toBeVisible();
    });

    await test.step('the service received the exact login body', async () => {
      const logins = (await control.requests()).filter((r) => r.path.endsWith('Account/login'));
      // One entry exactly: a form submitted twice would fail here.
      expect(logins).toHaveLength(1);
      expect(logins[0].method).toBe('POST');
      // The body is compared as text, so key order and spelling count, not just the values.
      expect(logins[0].body).toBe(JSON.stringify({ UserName: 'admin', Password: 'demo-admin' }));
      expect(logins[0].headers['content-type']).toContain('application/json');
    });

    await test.step('storage holds the login state, under its key names', async () => {
      const stored = await page.evaluate(() => ({
        token: localStorage.getItem('token_brenvik'),
        user: JSON.parse(localStorage.getItem('brenvik_user') ?? 'null'),
      }));
      // Three parts between dots is the shape of a signed JWT. A missing token gives undefined
      // here, which fails the length check too.
      expect(stored.token?.split('.')).toHaveLength(3);
      // An absent idClient and a null one are both accepted for staff.
      expect(stored.user.idClient ?? null).toBeNull();
    });
  });

  test('a client user lands on his request list with three menu entries', async ({ page }) => {
    await signIn(page, LOGINS.client.user, LOGINS.client.password);

    await expect(page).toHaveURL(/\/client-liste-demande-prestation$/);
    await expect
      .poll(() => menuEntries(page))
      .toEqual(['ClientListeDemandePrestationPage', 'ListBonCommandePage', 'LoginPage']);
  });

  test('the login page shows its logo', async ({ page }) => {
    const logo = page.locator('img[src="assets/imgs/brenvik.png"]');
    await expect(logo).toBeVisible();
    // An image element can be visible although its file failed to load; its naturalWidth is then
    // 0.
    expect(await logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('the bearer token goes to the service and never to the texts files', async ({ page }) => {
    const sent: { url: string; auth: string | undefined }[] = [];
    // The listener starts after the first page load, so the reload further down is what makes the
    // app start again, this time with a token in storage.
    page.on('request', (r) => sent.push({ url: r.url(), auth: r.headers()['authorization'] }));
    await signIn(page, LOGINS.admin.user, LOGINS.admin.password);
    await expect(page).toHaveURL(/\/home$/);
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);

    const texts = sent.filter((r) => r.url.includes('/assets/i18n/'));
    // every() is true for an empty list, so without this count the next check could pass with no
    // texts file requested.
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.every((r) => r.auth === undefined)).toBe(true);
    const login = sent.find((r) => r.url.endsWith('/webapi/api/Account/login'));
    // The login request leaves before a token is stored, and its header is pinned as the literal
    // text "Bearer null".
    expect(login?.auth).toBe('Bearer null');
  });

  const refusals = [
    {
      name: 'a wrong password',
      login: LOGINS.admin.user,
      password: 'wrong',
      text: "Nom de l'utilisateur ou mot de passe incorrect",
    },
    {
      name: 'an inactive user',
      login: LOGINS.inactif.user,
      password: LOGINS.inactif.password,
      text: 'Utilisateur est désactivé',
    },
  ];
  for (const { name, login, password, text } of refusals) {
    test(`${name} is refused with its text and nothing stored`, async ({ page }) => {
      await signIn(page, login, password);
      await expect(toast(page)).toContainText(text);
      await expect(page).toHaveURL(/\/login$/);
      // Counts all keys of the origin, so a token or user written before the refusal and left
      // behind would show.
      expect(await page.evaluate(() => localStorage.length)).toBe(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  const passwordField = (page: Page) => page.locator('ion-input[name="password"] input');
  // The network may go as soon as the form shows: no code asked for after that arrives.
  const offlineMoments = [
    {
      title: 'offline, nothing is sent and the user is told',
      upTo: async (page: Page) => {
        await expect(passwordField(page)).toBeVisible();
        await settled(page);
      },
    },
    {
      title: 'offline from the moment the form shows, the user is still told',
      upTo: (page: Page) => expect(passwordField(page)).toBeVisible(),
    },
  ];
  for (const { title, upTo } of offlineMoments) {
    test(title, async ({ page, context }) => {
      // Scripts asked for once the password field exists fail as if the network were down.
      // setOffline comes slightly later than the field, and without this route a script requested
      // in that gap could still load and hide the problem.
      await page.route('**/*.js', async (route) =>
        (await passwordField(page).count()) > 0 ? route.abort('internetdisconnected') : route.fallback(),
      );
      await page.goto('/');
      await upTo(page);
      // Compared with the count taken once the network is back, so a login sent late, on
      // reconnection, would be noticed if it had arrived by then.
      const before = (await control.requests()).length;
      await context.setOffline(true);
      await page.locator('ion-input[name="login"] input').fill(LOGINS.admin.user);
      await page.locator('ion-input[name="password"] input').fill(LOGINS.admin.password);
      await page.getByRole('button', { name: 'Login' }).click();

      await expect(toast(page)).toContainText("Vous n'êtes pas connecté à internet");
      await context.setOffline(false);
      expect((await control.requests()).length).toBe(before);
      // What was typed stays.
      await expect(page.locator('ion-input[name="login"] input')).toHaveValue(LOGINS.admin.user);
    });
  }

  test('a reload keeps the login until the token expires', async ({ page }) => {
    // The first reload has to finish within this lifetime. The 4500 ms wait starts after sign-in,
    // so it outlasts the 4 seconds however quick that reload was.
    await control.tokenLifetime(4);
    await signIn(page, LOGINS.technicien.user, LOGINS.technicien.password);
    await expect(page).toHaveURL(/\/home$/);

    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    // The side menu is built once the first screen is up: wait for it.
    await expect.poll(() => menuEntries(page)).toHaveLength(5);

    await page.waitForTimeout(4500);
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    // Read once, without polling: the menu must already be empty when the login page is reached.
    expect(await menuEntries(page)).toEqual([]);
  });

  test('logout empties storage and the menu and returns to the login page', async ({ page }) => {
    await signIn(page, LOGINS.admin.user, LOGINS.admin.password);
    await expect(page).toHaveURL(/\/home$/);
    await settled(page);
    await openMenu(page);
    await page.locator('ion-menu .menu-entry[data-route="LoginPage"]').click();

    await expect(page).toHaveURL(/\/login$/);
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    expect(await menuEntries(page)).toEqual([]);
  });
});
