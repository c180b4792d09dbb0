/*
 * Drives logging in, social log-in, account linking, password reset and registration through the
 * forms, as a supporter would. The tests open a screen by its address, fill it through `field`,
 * press through `visible`, and take the settings header as the sign of being signed in. A
 * provider's outcome has to be set before its button is pressed, and the token watcher attached
 * before the page opens. Tests that handle a password or a registration token mostly end in
 * `assertKeptSecret`, which searches the places where it must not turn up.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  appUrl,
  e2eTest,
  requestLog,
  serverUrl,
  setProviderOutcome,
  setUpBrowser,
} from '../harness/browser';

setUpBrowser();

const PASSWORD = 'Quendra-demo1';
const EMILY = 'emily.carter@example.com';

/**
 * Names match by substring unless `exact` is set: "Log In" would also find "Log In with Google",
 * and the click would fail on two matches.
 */
const visible = (page: Page, role: 'heading' | 'button' | 'link', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });
/**
 * `exact` keeps "Password*" from also finding "Confirm Password*". The star is part of the label,
 * not a pattern.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const settingsHeader = (page: Page) =>
  page.getByTestId('settings-profile-header').filter({ visible: true });

async function openLogIn(page: Page) {
  await page.goto(`${appUrl}/login`);
  await field(page, 'Email Address').waitFor({ timeout: 20_000 });
}

async function logIn(page: Page, email: string, password: string) {
  await field(page, 'Email Address').fill(email);
  await field(page, 'Password*').fill(password);
  await visible(page, 'button', 'Log In').click();
}

/** Neither the secret nor any registration token has reached an address or the local store. */
async function assertKeptSecret(page: Page, secrets: string[]) {
  // Spreading the storage copies its keys and values into a plain object that can be turned into
  // text. The search runs on JSON, so a secret should hold no quote or backslash, which would be
  // escaped there and not found.
  const local = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  const addresses = [page.url(), ...(await requestLog())];
  for (const secret of secrets) {
    assert.ok(!local.includes(secret), 'a secret reached localStorage');
    for (const address of addresses) {
      assert.ok(!address.includes(secret), `a secret reached an address: ${address}`);
      // A secret can stand in an address in encoded form: `a/b` would read `a%2Fb` and slip past
      // the plain comparison.
      assert.ok(!decodeURIComponent(address).includes(secret), `a secret reached ${address}`);
    }
  }
  // A page can read the state of its current history entry only, so this covers the screen the
  // test ended on.
  const history = await page.evaluate(() => JSON.stringify(window.history.state ?? null));
  for (const secret of secrets) assert.ok(!history.includes(secret), 'a secret is in the history');
}

/** Records every registration token that reaches the page in a reply, to look for it later. */
async function watchRegTokens(page: Page) {
  // Filled by the listener after the function has returned, so callers read it once the screen
  // they wait for is up.
  const tokens: string[] = [];
  page.on('response', async (response) => {
    if (!response.url().includes('/identity/')) return;
    // A body can't always be read, for instance once the page has moved on. Such a reply counts as
    // empty and doesn't fail the test.
    const body = await response.text().catch(() => '');
    const match = /"regToken":"([^"]+)"/.exec(body);
    if (match) tokens.push(match[1]);
  });
  return tokens;
}

e2eTest(
  'a good log-in lands on the settings, signed in, with the avatar in the header',
  async (page) => {
    await openLogIn(page);
    await logIn(page, EMILY, PASSWORD);
    await settingsHeader(page).waitFor({ timeout: 20_000 });
    await page.waitForURL(/\/settings$/);
    await page.getByTestId('avatar').filter({ visible: true }).first().waitFor();
    await assertKeptSecret(page, [PASSWORD]);
  },
);

e2eTest('a wrong password shows the error with empty fields', async (page) => {
  await openLogIn(page);
  await logIn(page, EMILY, 'Wrong-Pass1');
  await page
    .getByText('Username and/or password used is not correct.', { exact: true })
    .filter({ visible: true })
    .waitFor({ timeout: 20_000 });
  // `inputValue` reads once, so the fields are checked only after the error has appeared. Before
  // that they could still hold what was typed.
  assert.equal(await field(page, 'Email Address').inputValue(), '');
  assert.equal(await field(page, 'Password*').inputValue(), '');
  await assertKeptSecret(page, ['Wrong-Pass1']);
});

e2eTest(
  'a social log-in answered with a pending registration opens the account form',
  async (page) => {
    const tokens = await watchRegTokens(page);
    await setProviderOutcome('google', 'new');
    await openLogIn(page);
    await visible(page, 'button', 'Log In with Google').click();
    await visible(page, 'heading', 'Complete Account Registration').waitFor({ timeout: 20_000 });
    // The provider gave the address and both names: they are not asked again.
    for (const label of ['Email Address', 'First Name*', 'Last Name*', 'Password*']) {
      // `count` returns at once, and a screen not drawn yet would also give 0. The wait for the
      // heading above makes the zero mean something.
      assert.equal(await field(page, label).count(), 0, `${label} is shown`);
    }
    await page.waitForURL(/\/createaccount$/);
    // With an empty list `assertKeptSecret` would have nothing to look for and would pass, so the
    // token must first be known to have arrived.
    assert.equal(tokens.length, 1);
    await assertKeptSecret(page, tokens);
  },
);

e2eTest(
  'a conflicting account offers to link, and "Yes, link the accounts" opens the linking',
  async (page) => {
    const tokens = await watchRegTokens(page);
    await setProviderOutcome('apple', 'conflicting');
    await openLogIn(page);
    await visible(page, 'button', 'Sign In with Apple').click();
    const alert = page.getByRole('alertdialog', { name: 'Link Your Account' });
    await alert.waitFor({ timeout: 20_000 });
    await alert.getByText('Do you want to link existing accounts?').waitFor();
    const buttons = await alert.getByRole('button').allTextContents();
    assert.deepEqual(buttons, ['Cancel', 'Yes, link the accounts']);
    await alert.getByRole('button', { name: 'Yes, link the accounts' }).click();
    await visible(page, 'heading', 'Link Your Social Accounts').waitFor({ timeout: 20_000 });
    // Emily's account has a password only: the password block, no provider button.
    await page.getByText(EMILY, { exact: true }).filter({ visible: true }).waitFor();
    // Waiting for the password block first shows that the choices are drawn, so the missing
    // provider button below isn't just late.
    await field(page, 'Password*').waitFor();
    assert.equal(await visible(page, 'button', 'Link your Apple account').count(), 0);
    assert.equal(tokens.length, 1);
    await assertKeptSecret(page, tokens);
  },
);

e2eTest('forgot password shows the confirmation, and Back goes to the log-in', async (page) => {
  await openLogIn(page);
  await visible(page, 'link', 'Forgotten Password?').click();
  await visible(page, 'heading', 'Forgot your password?').waitFor({ timeout: 20_000 });
  await field(page, 'Email Address').fill(EMILY);
  await visible(page, 'button', 'Send Reset Password Link').click();
  await visible(page, 'heading', 'Email Sent!').waitFor({ timeout: 20_000 });
  await visible(page, 'button', 'Open Email App').click();
  await visible(page, 'button', 'Back').click();
  // The reset form has an Email Address field too, so this alone doesn't tell where Back led. The
  // "Create Account" link and the missing heading do.
  await field(page, 'Email Address').waitFor({ timeout: 20_000 });
  await visible(page, 'link', 'Create Account').waitFor();
  assert.equal(await visible(page, 'heading', 'Forgot your password?').count(), 0);
});

e2eTest("the linking screen offers the existing account's providers", async (page) => {
  // This outcome is the reverse of `conflicting` above: the existing account has providers and no
  // password, so three buttons are expected and no password field.
  await setProviderOutcome('google', 'conflictingSocial');
  await openLogIn(page);
  await visible(page, 'button', 'Log In with Google').click();
  await page
    .getByRole('alertdialog', { name: 'Link Your Account' })
    .getByRole('button', { name: 'Yes, link the accounts' })
    .click({ timeout: 20_000 });
  await visible(page, 'heading', 'Link Your Social Accounts').waitFor({ timeout: 20_000 });
  for (const title of [
    'Link your Facebook account',
    'Link your Apple account',
    'Link your Google account',
  ]) {
    await visible(page, 'button', title).waitFor();
  }
  assert.equal(await field(page, 'Password*').count(), 0);
  await visible(page, 'button', 'Link your Facebook account').click();
  await settingsHeader(page).waitFor({ timeout: 20_000 });
});

async function openRegistration(page: Page) {
  await page.goto(`${appUrl}/createaccount`);
  await visible(page, 'heading', 'Create Account').waitFor({ timeout: 20_000 });
}

async function fillNewAccount(page: Page, email: string) {
  await field(page, 'Email Address').fill(email);
  await field(page, 'First Name*').fill('Ploy');
  await field(page, 'Last Name*').fill('Wongsakul');
  await field(page, 'Password*').fill('Secret-123');
  await field(page, 'Confirm Password*').fill('Secret-123');
  // Only the last visible switch is turned on and any others stay as they were. A switch added
  // below it would take this click instead.
  await page.getByRole('switch').filter({ visible: true }).last().click();
  await visible(page, 'button', 'Create Account').click();
}

e2eTest(
  'creating an account lands on the settings, signed in, and the account exists',
  async (page) => {
    await openRegistration(page);
    await fillNewAccount(page, 'ploy@example.com');
    await settingsHeader(page).waitFor({ timeout: 20_000 });
    // Signed in: the header's account button leads to the settings, not to the log-in.
    await page.getByTestId('default-avatar').filter({ visible: true }).first().waitFor();
    // Logs in straight at the server, outside the page. That proves the account was stored with
    // this password, where the settings header shows only that the page has a session.
    const login = await fetch(`${serverUrl}/identity/accounts.login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        apiKey: 'demo-identity-key',
        loginID: 'ploy@example.com',
        password: 'Secret-123',
      }).toString(),
    });
    // The status checked is the one in the reply's body, not the HTTP status.
    assert.equal(((await login.json()) as { statusCode: number }).statusCode, 200);
    await assertKeptSecret(page, ['Secret-123']);
  },
);

e2eTest('a duplicate e-mail shows "Conflicting account"', async (page) => {
  await openRegistration(page);
  // Emily's address already belongs to an account in the sample data, which is what makes this
  // registration a duplicate.
  await fillNewAccount(page, EMILY);
  const alert = page.getByRole('alertdialog', { name: 'Conflicting account' });
  await alert.waitFor({ timeout: 20_000 });
  await alert.getByRole('button', { name: 'OK' }).click();
  // The form must still be there after OK, so that another address can be tried.
  await visible(page, 'heading', 'Create Account').waitFor();
});

e2eTest("the consent links open the club website's consent pages", async (page) => {
  await openRegistration(page);
  // Link and page title are listed apart because they differ: "Privacy Policy*" carries a star
  // that the title lacks. The link names are matched as substrings here, so `visible`, which is
  // exact, isn't used.
  for (const [link, title] of [
    ['official sponsors and partners', 'Official sponsors and partners'],
    ['Terms & Conditions', 'Terms & Conditions'],
    ['Privacy Policy*', 'Privacy Policy'],
  ]) {
    // The wait for the popup has to be running before the click. Started after it, it could miss a
    // popup that had already opened.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('link', { name: link }).filter({ visible: true }).first().click(),
    ]);
    await popup.waitForLoadState();
    assert.equal(await popup.title(), title);
    assert.match(popup.url(), /\/club\/en\//);
    await popup.close();
  }
});
