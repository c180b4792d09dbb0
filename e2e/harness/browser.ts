import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';

export const appUrl = requireEnv('E2E_APP_URL');
export const serverUrl = requireEnv('E2E_SERVER_URL');
const ARTIFACTS = join(__dirname, '../artifacts');

function requireEnv(name: string): string {
  const value = process.env[name];
  if (!value)
    throw new Error(`${name} is not set: run the browser tests through "npm run test:e2e"`);
  return value;
}

// Flags that keep Chromium from reaching out to the network on its own.
const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

let browser: Browser | undefined;

/** One browser per test file. */
export function setUpBrowser(): void {
  before(async () => {
    browser = await chromium.launch({
      executablePath: requireEnv('E2E_CHROMIUM'),
      headless: true,
      args: QUIET_FLAGS,
    });
  });
  after(async () => {
    await browser?.close();
  });
}

export async function setFaults(settings: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${serverUrl}/__admin/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(settings),
  });
  if (!res.ok) throw new Error(`fault switch refused: ${res.status}`);
}

export async function resetFaults(): Promise<void> {
  await fetch(`${serverUrl}/__admin/faults`, { method: 'DELETE' });
}

/** Changes the update settings that the sample server serves (null removes a field). */
export async function setUpdateStatus(settings: Record<string, string | null>): Promise<void> {
  const res = await fetch(`${serverUrl}/__admin/update`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(settings),
  });
  if (!res.ok) throw new Error(`update switch refused: ${res.status}`);
}

/** What the identity stand-in's sign-in with a provider answers, until the next test. */
export async function setProviderOutcome(
  provider: 'facebook' | 'apple' | 'google',
  outcome:
    | 'linked'
    | 'new'
    | 'newWithoutEmail'
    | 'conflicting'
    | 'conflictingSocial'
    | 'cancelled'
    | 'refused',
): Promise<void> {
  const res = await fetch(`${serverUrl}/__admin/identity/provider`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ provider, outcome }),
  });
  if (!res.ok) throw new Error(`provider switch refused: ${res.status}`);
}

/** The addresses the sample server was asked for in this test, oldest first. */
export async function requestLog(): Promise<string[]> {
  return (await fetch(`${serverUrl}/__admin/requests`)).json() as Promise<string[]>;
}

/** The sample server as it starts: no faults, its own update settings and accounts. */
async function resetServer(): Promise<void> {
  await resetFaults();
  await fetch(`${serverUrl}/__admin/update`, { method: 'DELETE' });
  await fetch(`${serverUrl}/__admin/likes`, { method: 'DELETE' });
  await fetch(`${serverUrl}/__admin/identity`, { method: 'DELETE' });
  await fetch(`${serverUrl}/__admin/playpredictor`, { method: 'DELETE' });
  await fetch(`${serverUrl}/__admin/requests`, { method: 'DELETE' });
}

/**
 * A browser test: a fresh page and a sample server without faults, serving its own update
 * settings. It fails on any uncaught page error, and keeps a screenshot of a failure under
 * e2e/artifacts.
 */
export function e2eTest(name: string, body: (page: Page) => Promise<void>): void {
  test(name, async () => {
    if (!browser) throw new Error('setUpBrowser() was not called in this file');
    await resetServer();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
    try {
      await body(page);
      if (pageErrors.length > 0) {
        throw new Error(`uncaught page error:\n${pageErrors.join('\n')}`);
      }
    } catch (error) {
      mkdirSync(ARTIFACTS, { recursive: true });
      const file = join(ARTIFACTS, `${name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.png`);
      await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
      throw error;
    } finally {
      await context.close();
      await resetServer();
    }
  });
}

/** A browser test that is reported as skipped, not run. */
e2eTest.skip = (name: string, _body: (page: Page) => Promise<void>): void => {
  test.skip(name, () => undefined);
};

const IDENTITY_API_KEY = 'demo-identity-key';

async function identityCall(method: string, params: Record<string, string>) {
  const res = await fetch(`${serverUrl}/identity/${method}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ apiKey: IDENTITY_API_KEY, ...params }).toString(),
  });
  if (!res.ok) throw new Error(`${method} refused: ${res.status}`);
  return (await res.json()) as Record<string, unknown>;
}

/**
 * Opens the page's session signed in to the app server as a seeded supporter: the token the
 * log-in chain would store, put where the web build keeps credentials before the app starts.
 */
export async function signInAs(
  page: Page,
  loginID = 'anan.srisuk@example.com',
  password = 'Quendra-demo1',
): Promise<void> {
  const login = await identityCall('accounts.login', { loginID, password });
  const sessionToken = String((login.sessionInfo as { sessionToken?: unknown }).sessionToken);
  const jwt = await identityCall('accounts.getJWT', {
    login_token: sessionToken,
    fields: 'profile',
  });
  const res = await fetch(`${serverUrl}/api/Login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ gigyaJwt: jwt.id_token }),
  });
  const { token } = (await res.json()) as { token: string };
  await page.addInitScript(
    ({ value, origin }) => {
      // Frames of other origins (embeds, data: pages) neither need nor may read it.
      if (window.location.origin !== origin) return;
      sessionStorage.setItem(
        'kestrune.credential.apiToken',
        JSON.stringify({ token: value, updated: new Date().toISOString() }),
      );
    },
    { value: token, origin: new URL(appUrl).origin },
  );
}
