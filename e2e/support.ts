import { APIRequestContext, expect, Page } from '@playwright/test';

/** Demo logins of the stand-in service. */
export const LOGINS = {
  admin: { user: 'admin', password: 'demo-admin' },
  technicien: { user: 'technicien', password: 'demo-tech' },
  client: { user: 'client', password: 'demo-client' },
  inactif: { user: 'inactif', password: 'demo-inactif' },
} as const;

export interface ReceivedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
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
}

/** Waits until no page is sliding in, so that what is on screen is what a user sees. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.getAnimations().length === 0 && !document.querySelector('.ion-page-invisible'),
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

export async function menuEntries(page: Page): Promise<string[]> {
  return page
    .locator('ion-menu .menu-entry')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-route') ?? ''));
}

export async function openMenu(page: Page): Promise<void> {
  await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open());
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}
