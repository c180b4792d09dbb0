import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { appUrl, e2eTest, requestLog, serverUrl, setUpBrowser } from '../harness/browser';

setUpBrowser();

const EMILY = 'emily.carter@example.com';
// A 1 × 1 PNG picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const inSettings = (page: Page, text: string) =>
  page.getByTestId('settings-screen').filter({ visible: true }).getByText(text, { exact: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const settingsHeader = (page: Page) =>
  page.getByTestId('settings-profile-header').filter({ visible: true });

/** Logs in through the log-in screen, which lands on the settings. */
async function logInAsEmily(page: Page) {
  await page.goto(`${appUrl}/login`);
  const email = page.getByLabel('Email Address', { exact: true }).filter({ visible: true });
  await email.waitFor({ timeout: 20_000 });
  await email.fill(EMILY);
  await page
    .getByLabel('Password*', { exact: true })
    .filter({ visible: true })
    .fill('Quendra-demo1');
  await button(page, 'Log In').click();
  await settingsHeader(page).waitFor({ timeout: 20_000 });
}

const storedCredentials = (page: Page) =>
  page.evaluate(() => Object.keys(sessionStorage).filter((key) => /apiToken|gigyaToken/.test(key)));

e2eTest('signed in, the header shows the name and e-mail over the profile rows', async (page) => {
  await logInAsEmily(page);
  await settingsHeader(page).getByText('Emily Carter', { exact: true }).waitFor();
  await settingsHeader(page).getByText(EMILY, { exact: true }).waitFor();
  for (const row of ['Edit Your Details', 'Change Password', 'Delete My Profile', 'Log Out']) {
    await button(page, row).waitFor();
  }
  // The server's sections follow the app rows.
  await inSettings(page, 'Help & Feedback').waitFor({ timeout: 20_000 });
  await inSettings(page, 'Privacy Policy').waitFor();
});

e2eTest('Log Out shows the signed-out layout and forgets the stored credentials', async (page) => {
  await logInAsEmily(page);
  assert.ok((await storedCredentials(page)).length > 0);
  await button(page, 'Log Out').click();
  await button(page, 'Create An Account / Login').waitFor({ timeout: 20_000 });
  assert.equal(await settingsHeader(page).count(), 0);
  await page.waitForFunction(
    () => !Object.keys(sessionStorage).some((key) => /apiToken|gigyaToken/.test(key)),
  );
});

e2eTest(
  'Delete asks twice, then the server deletes the account and the screen signs out',
  async (page) => {
    await logInAsEmily(page);
    await button(page, 'Delete My Profile').click();
    const first = page.getByRole('alertdialog', { name: 'Permanently Delete Account' });
    await first.waitFor();
    assert.deepEqual(await first.getByRole('button').allTextContents(), [
      'Cancel',
      'Delete my account',
    ]);
    await first.getByRole('button', { name: 'Delete my account' }).click();
    const second = page.getByRole('alertdialog', { name: 'Are you sure?' });
    await second.waitFor();
    assert.ok(!(await requestLog()).some((line) => line.includes('delete-account')));
    await second.getByRole('button', { name: 'Yes, Delete my account' }).click();
    await button(page, 'Create An Account / Login').waitFor({ timeout: 20_000 });
    assert.ok((await requestLog()).includes('POST /api/gigya/delete-account'));
    assert.deepEqual(await storedCredentials(page), []);
    // The account is gone: its password opens nothing any more.
    const login = await fetch(`${serverUrl}/identity/accounts.login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        apiKey: 'demo-identity-key',
        loginID: EMILY,
        password: 'Quendra-demo1',
      }),
    });
    assert.equal(((await login.json()) as { errorCode?: number }).errorCode, 403042);
  },
);

e2eTest('a new default team is the team Matches shows', async (page) => {
  await logInAsEmily(page);
  await inSettings(page, 'Default Team').click();
  await button(page, 'Quendra Academy').click({ timeout: 20_000 });
  await button(page, 'Quendra Academy').getByTestId('radio-tick').waitFor({ timeout: 20_000 });
  await page.getByTestId('tab-bar').getByRole('tab', { name: 'Matches', exact: true }).click();
  await page.getByRole('combobox').filter({ visible: true }).waitFor({ timeout: 20_000 });
  await visible(page, 'Quendra Academy').first().waitFor({ timeout: 20_000 });
});

e2eTest('a chosen photo is sent, and the header shows it', async (page) => {
  await logInAsEmily(page);
  const chooser = page.waitForEvent('filechooser');
  await settingsHeader(page).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  const photo = settingsHeader(page).getByTestId('settings-profile-photo');
  await photo.waitFor({ timeout: 20_000 });
  assert.ok((await requestLog()).includes('POST /api/gigya/set-profile-photo'));
  await page.waitForFunction(() => {
    const image = document.querySelector<HTMLImageElement>(
      '[data-testid="settings-profile-photo"] img, img[data-testid="settings-profile-photo"]',
    );
    return Boolean(
      image?.src.includes('/identity/photos/') && image.complete && image.naturalWidth === 1,
    );
  });
});

e2eTest(
  'a long press on the device id opens the debug screen; a tap does nothing',
  async (page) => {
    await page.goto(`${appUrl}/settings`);
    // The server's sections come above the line: once they are in, it stays where it is.
    await inSettings(page, 'Terms & Conditions').waitFor({ timeout: 20_000 });
    const line = page.getByTestId('settings-device-id').filter({ visible: true });
    await line.scrollIntoViewIfNeeded();
    await line.click();
    assert.equal(await visible(page, 'User Info').count(), 0);
    const box = (await line.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await visible(page, 'User Info').waitFor({ timeout: 20_000 });
    await page.mouse.up();
    await visible(page, '⚠️ User is unlogged').waitFor();
    await visible(page, 'Device Info').waitFor();
  },
);
