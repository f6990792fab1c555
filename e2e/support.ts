import { APIRequestContext, expect, Locator, Page, Response } from '@playwright/test';

/** Demo logins of the stand-in service. */
export const LOGINS = {
  admin: { user: 'admin', password: 'demo-admin' },
  technicien: { user: 'technicien', password: 'demo-tech' },
  client: { user: 'client', password: 'demo-client' },
  inactif: { user: 'inactif', password: 'demo-inactif' },
  manager: { user: 'manager', password: 'demo-manager' },
} as const;

export interface ReceivedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

/** A day of made-up requests: `day` days from today. */
export interface GeneratedDay {
  day: number;
  count: number;
}

/** The stand-in's test-control interface. */
export class Control {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    expect((await this.request.post('/__control/reset')).ok()).toBe(true);
  }

  async requests(): Promise<ReceivedRequest[]> {
    const reply = await this.request.get('/__control/requests');
    const body = (await reply.json()) as ReceivedRequest[] | { requests: ReceivedRequest[] };
    return Array.isArray(body) ? body : body.requests;
  }

  async tokenLifetime(seconds: number): Promise<void> {
    expect((await this.request.post('/__control/token-lifetime', { data: { seconds } })).ok()).toBe(true);
  }

  async fail(path: string, status: number, method?: string): Promise<void> {
    expect((await this.request.post('/__control/fail', { data: { path, status, method } })).ok()).toBe(true);
  }

  async delay(path: string, ms: number, method?: string): Promise<void> {
    expect((await this.request.post('/__control/delay', { data: { path, ms, method } })).ok()).toBe(true);
  }

  /**
   * The matching requests are answered `status` with `body` instead of the operation, `times` times
   * or until the next reset: status 200 with `{isNotInTournees: true}` and `times` 1 is a save that
   * the service refuses for a date outside the rounds.
   */
  async failWith(
    path: string,
    status: number,
    body: unknown,
    options: { method?: string; times?: number } = {},
  ): Promise<void> {
    expect(
      (await this.request.post('/__control/fail', { data: { path, status, body, ...options } })).ok(),
    ).toBe(true);
  }

  /**
   * Adds made-up requests, `count` on each `day` (days from today: 0 today, 1 tomorrow), due from
   * 08:00 on, 30 s apart, with `objet` "Demande générée <n>"; answers their ids in order.
   */
  async generateRequests(
    days: readonly GeneratedDay[],
    options: { status?: number; idClient?: number; idTechnicien?: number | null } = {},
  ): Promise<number[]> {
    const reply = await this.request.post('/__control/generate-requests', { data: { days, ...options } });
    expect(reply.ok()).toBe(true);
    return ((await reply.json()) as { ids: number[] }).ids;
  }

  /** As `failWith`, with a text body sent as it stands (an HTML page, say) in place of JSON. */
  async failWithText(
    path: string,
    status: number,
    text: string,
    options: { method?: string; times?: number } = {},
  ): Promise<void> {
    expect(
      (await this.request.post('/__control/fail', { data: { path, status, text, ...options } })).ok(),
    ).toBe(true);
  }

  /** The matching requests get no answer at all, `times` times or until the next reset. */
  async hang(path: string, times?: number, method?: string): Promise<void> {
    expect((await this.request.post('/__control/hang', { data: { path, times, method } })).ok()).toBe(true);
  }
}

/**
 * Waits until no page is sliding in and no overlay is moving, so that what is on screen is what a
 * user sees. An overlay animates inside its shadow root, whose animations the document does not
 * list (and holds their last frame there once they end).
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    (overlays) =>
      document.getAnimations().length === 0 &&
      [...document.querySelectorAll(overlays)].every(
        (o) => !o.shadowRoot?.getAnimations().some((a) => a.playState === 'running'),
      ) &&
      !document.querySelector('.ion-page-invisible'),
    'ion-popover, ion-modal, ion-alert, ion-action-sheet, ion-toast, ion-loading, ion-menu',
  );
}

export async function signIn(page: Page, user: string, password: string): Promise<void> {
  await page.goto('/');
  const login = page.locator('ion-input[name="login"] input');
  await login.fill(user);
  await page.locator('ion-input[name="password"] input').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

export const toast = (page: Page) => page.locator('ion-toast');

/**
 * Opens a list row's swipe options, as a swipe does. They are drawn after the rows: waits, as a
 * user does, until they are there, then until the row shows them.
 */
export async function openRowOptions(row: Locator): Promise<void> {
  await expect(row.locator('ion-item-option').first()).toBeAttached();
  await row.evaluate((sliding) => (sliding as HTMLIonItemSlidingElement).open('end'));
  await expect(row).toHaveClass(/item-sliding-active-options-end/);
}

/**
 * Waits until a date picker shows its calendar at its month, as a user waits to see it: Ionic
 * places the months once the picker is on screen, and a day tapped before lands on another's.
 */
export async function datePickerShown(page: Page, picker: Locator): Promise<void> {
  await expect(picker).toBeVisible();
  await expect(picker).toHaveClass(/datetime-ready/);
  await settled(page);
}

export async function menuEntries(page: Page): Promise<string[]> {
  return page
    .locator('ion-menu .menu-entry')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-route') ?? ''));
}

export async function openMenu(page: Page): Promise<void> {
  // The side menu is built after the first screen and enabled once signed in: waits for it, as a
  // user waits for its button.
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/menu-enabled/);
  await menu.evaluate((element) => (element as HTMLIonMenuElement).open());
  await expect(menu).toHaveClass(/show-menu/);
}

export const testId = (scope: Page | Locator, id: string): Locator => scope.locator(`[data-testid="${id}"]`);

/** The dialog on top: the last modal opened. */
export const topModal = (page: Page): Locator => page.locator('ion-modal').last();

/** Puts the welcome toast away: for three seconds it covers the dialogs' title bars. */
export async function dismissWelcome(page: Page): Promise<void> {
  await expect(toast(page)).toBeVisible();
  await toast(page).evaluate((element) => (element as HTMLIonToastElement).dismiss());
}

/** Signs in as one of the demo users and waits, as a user does, for the page it lands on. */
export async function signInAs(page: Page, who: keyof typeof LOGINS, landing: RegExp): Promise<void> {
  await signIn(page, LOGINS[who].user, LOGINS[who].password);
  await expect(page).toHaveURL(landing);
  await dismissWelcome(page);
  await settled(page);
}

/** Opens a page of the side menu by its route name, once the menu has closed over it. */
export async function openFromMenu(page: Page, route: string): Promise<void> {
  await openMenu(page);
  await page.locator(`ion-menu .menu-entry[data-route="${route}"]`).click();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await settled(page);
}

/**
 * Signs in as the administrator and sets one of the e2e build's harness pages as root: by default
 * the page that opens any route, with its parameters.
 */
export async function openHarness(
  page: Page,
  route = 'HarnessPage',
  params: Record<string, unknown> = {},
): Promise<void> {
  await signIn(page, LOGINS.admin.user, LOGINS.admin.password);
  await expect(page).toHaveURL(/\/home$/);
  await dismissWelcome(page);
  expect(
    await page.evaluate(([name, p]) => window.brenvikE2e!.setRoot(name, p), [route, params] as const),
  ).toBe(true);
  await settled(page);
}

export interface OpenedDialog {
  modal: Locator;
  /** The reply to the dialog's first request on `listPath`, when one was named. */
  firstReply: Response | null;
}

/** Opens a route from the harness as a modal dialog, with its parameters typed as JSON. */
export async function openDialog(
  page: Page,
  route: string,
  params: unknown = {},
  listPath?: string,
): Promise<OpenedDialog> {
  await testId(page, 'harness-route').fill(route);
  await testId(page, 'harness-params').fill(JSON.stringify(params));
  const reply = listPath ? page.waitForResponse((r) => r.url().endsWith(listPath)) : Promise.resolve(null);
  await testId(page, 'harness-open').click();
  const modal = topModal(page);
  await expect(modal).toBeVisible();
  const firstReply = await reply;
  await settled(page);
  return { modal, firstReply };
}

export interface HandedBack {
  data: unknown;
  role: string | null;
}

/** What the last dialog opened from the harness handed back, once it has closed. */
export async function handedBack(page: Page): Promise<HandedBack> {
  const result = testId(page, 'harness-result');
  await expect(result).not.toBeEmpty();
  return JSON.parse((await result.textContent()) ?? '') as HandedBack;
}

/** A push message as the phone's push layer hands it to the shell. */
export interface PushMessage {
  type?: number | string;
  idDP?: number | string;
  tap?: boolean;
}

/** Hands the shell a push message through the e2e build's push layer: a browser gets none. */
export async function pushMessage(page: Page, message: PushMessage): Promise<void> {
  await page.evaluate((m) => window.brenvikE2e!.pushMessage(m), message);
}

/**
 * Scrolls a dialog's list to its end and waits for the page that this asks for, and for the loading
 * overlay of that request to go: a tap that comes as the overlay shows is taken by the overlay.
 * Rows at the end of a list are tapped after this, not while their scrolling into view loads.
 */
export async function scrollListToEnd(
  page: Page,
  dialog: Locator,
  listPath: string,
  next: number,
): Promise<void> {
  const asked = page.waitForResponse(
    (r) =>
      r.url().endsWith(`/webapi/api/${listPath}`) &&
      new RegExp(`"pageNumber":${next}\\b`, 'i').test(r.request().postData() ?? ''),
  );
  await dialog
    .locator('ion-content')
    .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
  await asked;
  await expect(page.locator('ion-loading')).toHaveCount(0);
}
