/*
 * Runs the settings screen end to end: signing in and out, deleting the account, and changing the
 * team, photo, password, language, notifications and profile. Most tests begin with logInAsEmily
 * and then compare what the page shows with what left it, as seen in the server's request log, the
 * browser's outgoing requests, session storage or the engagement records. Where a test needs to
 * catch a request or a file chooser, it starts listening before the click that causes it and
 * awaits the result afterwards.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { appUrl, e2eTest, requestLog, serverUrl, setUpBrowser } from '../harness/browser';

setUpBrowser();

/**
 * Serves as the log-in name, as the text expected in the header and as the e-mail expected in the
 * saved profile.
 */
const EMILY = 'emily.carter@example.com';
// A 1 × 1 PNG picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Limits the search to the visible settings screen, so the same words in another part of the page
 * do not match.
 */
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
  // The header is the sign that the log-in has finished; callers read storage or press profile
  // rows straight after this.
  await settingsHeader(page).waitFor({ timeout: 20_000 });
}

/**
 * Returns the names of the matching keys, not their values; an empty list means that no
 * credentials are stored in this tab's session storage.
 */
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
  // Shows that the keys exist while signed in; otherwise finding none after Log Out would prove
  // nothing.
  assert.ok((await storedCredentials(page)).length > 0);
  await button(page, 'Log Out').click();
  await button(page, 'Create An Account / Login').waitFor({ timeout: 20_000 });
  assert.equal(await settingsHeader(page).count(), 0);
  // Polled, since the keys need not be gone at the moment the layout changes. The pattern is
  // written out again because this function runs in the page, where the test's own helpers do not
  // exist.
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
    // Compares the whole list, so an extra button or a changed order fails too.
    assert.deepEqual(await first.getByRole('button').allTextContents(), [
      'Cancel',
      'Delete my account',
    ]);
    await first.getByRole('button', { name: 'Delete my account' }).click();
    const second = page.getByRole('alertdialog', { name: 'Are you sure?' });
    await second.waitFor();
    // The first confirmation must send nothing. Any log line that mentions the path fails the
    // test, whatever its method.
    assert.ok(!(await requestLog()).some((line) => line.includes('delete-account')));
    await second.getByRole('button', { name: 'Yes, Delete my account' }).click();
    await button(page, 'Create An Account / Login').waitFor({ timeout: 20_000 });
    // Here includes works on the array, so one whole log line has to equal this text, method
    // included.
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
    // The refusal is read from errorCode in the body, not from the HTTP status.
    assert.equal(((await login.json()) as { errorCode?: number }).errorCode, 403042);
  },
);

e2eTest('a new default team is the team Matches shows', async (page) => {
  await logInAsEmily(page);
  await inSettings(page, 'Default Team').click();
  await button(page, 'Quendra Academy').click({ timeout: 20_000 });
  // The tick shows that the choice has been taken; leaving for Matches earlier could show the
  // former team.
  await button(page, 'Quendra Academy').getByTestId('radio-tick').waitFor({ timeout: 20_000 });
  await page.getByTestId('tab-bar').getByRole('tab', { name: 'Matches', exact: true }).click();
  await page.getByRole('combobox').filter({ visible: true }).waitFor({ timeout: 20_000 });
  await visible(page, 'Quendra Academy').first().waitFor({ timeout: 20_000 });
});

e2eTest('a chosen photo is sent, and the header shows it', async (page) => {
  await logInAsEmily(page);
  // Not awaited yet: the chooser opens with the click below, so awaiting it here would block until
  // the timeout.
  const chooser = page.waitForEvent('filechooser');
  await settingsHeader(page).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  const photo = settingsHeader(page).getByTestId('settings-profile-photo');
  await photo.waitFor({ timeout: 20_000 });
  assert.ok((await requestLog()).includes('POST /api/gigya/set-profile-photo'));
  await page.waitForFunction(() => {
    // The selector accepts the test id on a wrapper around the image or on the image itself.
    const image = document.querySelector<HTMLImageElement>(
      '[data-testid="settings-profile-photo"] img, img[data-testid="settings-profile-photo"]',
    );
    // The address has to be the server's, so a local preview of the file does not pass. A broken
    // image can also be complete, but its naturalWidth is 0; a width of 1 matches the 1 × 1
    // picture that was sent.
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
    // The tap must not have opened the debug screen, whose "User Info" heading the long press
    // waits for below.
    assert.equal(await visible(page, 'User Info').count(), 0);
    // Measured after the scroll, because the mouse moves to page coordinates and does not follow
    // the element.
    const box = (await line.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The button is held until the debug screen appears, so the app decides how long a long press
    // is and the test needs no fixed delay.
    await page.mouse.down();
    await visible(page, 'User Info').waitFor({ timeout: 20_000 });
    await page.mouse.up();
    // This test opens the settings without logging in, hence the signed-out wording.
    await visible(page, '⚠️ User is unlogged').waitFor();
    await visible(page, 'Device Info').waitFor();
  },
);

e2eTest('a wrong current password shows its message and keeps the form', async (page) => {
  await logInAsEmily(page);
  await button(page, 'Change Password').click();
  const field = (label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true });
  await field('Current Password*').fill('Wrong-pass1', { timeout: 20_000 });
  await field('New Password*').fill('New-pass9');
  // The same value as the new password, so the current password is the one wrong entry in the
  // form.
  await field('Confirm Password*').fill('New-pass9');
  await button(page, 'Save Changes').click();
  await visible(page, 'Introduced current password is wrong.').waitFor({ timeout: 20_000 });
  // The typed value is still there, so the failed save neither left the form nor cleared it.
  assert.equal(await field('New Password*').inputValue(), 'New-pass9');
});

e2eTest('Thai relabels the tabs, and the feed and settings come again in Thai', async (page) => {
  await logInAsEmily(page);
  const tabs = page.getByTestId('tab-bar');
  // The feed is opened in English first, so the Thai request further down has to be a fresh fetch
  // of a feed already drawn.
  await tabs.getByRole('tab', { name: 'Latest', exact: true }).click();
  await visible(page, 'Quendra beat Harlow Vale 2-1 at Tolbary Park').first().waitFor({
    timeout: 30_000,
  });
  // Back to the settings, so that the feed stays drawn in its tab.
  await page
    .getByRole('button', { name: 'Account', exact: true })
    .filter({ visible: true })
    .click();
  await inSettings(page, 'Help & Feedback').waitFor({ timeout: 20_000 });
  await inSettings(page, 'Language').click();
  // Matches on the path and the locale header together, so a late request in the former language
  // is not taken for the Thai one.
  const inThai = (path: string) =>
    page.waitForRequest(
      (request) =>
        request.url().includes(path) && request.headers()['x-tolbary-locale'] === 'th-TH',
      { timeout: 20_000 },
    );
  // Both listeners start before the language is chosen; waitForRequest sees just the requests sent
  // after it was called.
  const settingsInThai = inThai('/api/Navigation/Settings');
  const feedInThai = inThai('/api/v2/latest');
  await button(page, 'Thai ภาษาไทย').click({ timeout: 20_000 });
  await tabs.getByRole('tab', { name: 'ล่าสุด', exact: true }).waitFor({ timeout: 20_000 });
  await settingsInThai;
  await feedInThai;
  await tabs.getByRole('tab', { name: 'ล่าสุด', exact: true }).click();
  // The translated headline proves that the Thai answer was drawn, not merely requested.
  await visible(page, 'ควินดราเฉือนชนะฮาร์โลว์ เวล 2-1 ที่ทอลบารีพาร์ก').first().waitFor({
    timeout: 20_000,
  });
});

e2eTest(
  'the notification switches follow the cascade and reach the engagement layer',
  async (page) => {
    await logInAsEmily(page);
    await inSettings(page, 'Notification Settings').click();
    const toggle = (name: string) =>
      page.getByRole('switch', { name, exact: true }).filter({ visible: true });
    // Emily's values: All and the women's updates on.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[role="switch"]').length >= 4 &&
        (document.querySelector('[aria-label="Allow Notifications"]') as HTMLInputElement | null)
          ?.checked === true,
      undefined,
      { timeout: 20_000 },
    );
    // force skips Playwright's checks before the click, such as whether another element covers the
    // input.
    await toggle('Allow Notifications').click({ force: true });
    for (const name of [
      'Men Live Match Updates',
      'Women Live Match Updates',
      'Academy Live Match Updates',
    ]) {
      // The name is the assertion's message, so a failure says which switch stayed on.
      assert.equal(await toggle(name).isChecked(), false, name);
    }
    // Turning on one team has to turn the main switch back on without bringing back the others:
    // the records below expect ALL and the academy true, LIVE_EVENT and the women's updates false.
    await toggle('Academy Live Match Updates').click({ force: true });
    await page.waitForFunction(
      () =>
        (document.querySelector('[aria-label="Allow Notifications"]') as HTMLInputElement | null)
          ?.checked === true,
    );
    const records = await page.evaluate(() => {
      const read = (globalThis as { __kestruneEngagementRecords?: () => unknown })
        .__kestruneEngagementRecords;
      return read?.() as { customAttributes: Record<string, unknown>; pushSubscription?: string };
    });
    // Picks out four attributes, so further ones in the records do not affect the comparison.
    assert.deepEqual(
      {
        ALL: records.customAttributes.ALL,
        LIVE_EVENT: records.customAttributes.LIVE_EVENT,
        LIVE_EVENT_WOMEN: records.customAttributes.LIVE_EVENT_WOMEN,
        LIVE_EVENT_ACADEMY: records.customAttributes.LIVE_EVENT_ACADEMY,
      },
      { ALL: true, LIVE_EVENT: false, LIVE_EVENT_WOMEN: false, LIVE_EVENT_ACADEMY: true },
    );
    assert.equal(records.pushSubscription, 'subscribed');
  },
);

e2eTest('edit and save sends the profile, shows "Please note", and OK returns', async (page) => {
  await logInAsEmily(page);
  await button(page, 'Edit Your Details').click();
  const firstName = page.getByLabel('First Name*', { exact: true }).filter({ visible: true });
  await firstName.waitFor({ timeout: 20_000 });
  assert.equal(await firstName.inputValue(), 'Emily');
  await firstName.fill('Emilia');
  // The body has to hold the new name, so another call to the same address without it is passed
  // over.
  const saved = page.waitForRequest(
    (request) =>
      request.url().includes('/identity/accounts.setAccountInfo') &&
      (request.postData() ?? '').includes('Emilia'),
  );
  await button(page, 'Save Changes').click();
  // The request body is form-encoded, with the profile as a JSON string in one of its fields.
  const sent = new URLSearchParams((await saved).postData() ?? '');
  assert.equal(sent.has('isVerified'), false);
  // The comparison covers the whole object, so a missing or extra field fails. phones is copied
  // from the request itself: its value is not checked, but a profile without the key would fail,
  // since the strict comparison tells a missing key from an undefined one.
  assert.deepEqual(JSON.parse(sent.get('profile') ?? '{}'), {
    birthDay: 3,
    birthMonth: 1,
    birthYear: 1995,
    country: 'United Kingdom',
    email: EMILY,
    firstName: 'Emilia',
    lastName: 'Carter',
    phones: JSON.parse(sent.get('profile') ?? '{}').phones,
  });
  const alert = page.getByRole('alertdialog', { name: 'Please note' });
  await alert.waitFor({ timeout: 20_000 });
  assert.deepEqual(await alert.getByRole('button').allTextContents(), ['OK', 'Cancel']);
  await alert.getByRole('button', { name: 'OK' }).click();
  // OK leads back to the settings, where the header has to show the new first name.
  await settingsHeader(page)
    .getByText('Emilia Carter', { exact: true })
    .waitFor({ timeout: 20_000 });
});
