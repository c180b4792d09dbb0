/*
 * Checks the Shop tab and the side drawer against the sample server's content, including links
 * from both that lead into the Watch tab. The drawer tests go through openDrawer, which returns
 * once the drawer is open, and then look inside the drawer's own content. Closing is tested
 * through a menu row and through the close button, the latter also while the menu fails to load.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { seasonOf } from '../../sample-server/clock';
import { appUrl, e2eTest, setFaults, setUpBrowser } from '../harness/browser';
import { drawerIsOpen, drawerIsClosed } from '../harness/drawer';

setUpBrowser();

const tab = (page: Page, name: string) =>
  page.getByTestId('tab-bar').getByRole('tab', { name, exact: true });
const drawer = (page: Page) => page.getByTestId('drawer-content');

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
  await drawerIsOpen(page);
}

e2eTest("the Shop tab shows the sample server's header and tiles", async (page) => {
  await page.goto(appUrl);
  await tab(page, 'Shop').click({ timeout: 20_000 });
  await page.getByText('The 2026 home kit is here').waitFor({ timeout: 20_000 });
  await page.getByText('New season').waitFor();
  await page.getByText('Shop now').waitFor();
  await page.getByText('Kits', { exact: true }).waitFor();
  for (const title of ['Home kit 2026', 'Away kit 2026', 'Goalkeeper kit', 'Scarves']) {
    await page.getByText(title, { exact: true }).waitFor();
  }
  // Read at once, so it comes after the tiles are drawn; before that, a count of 0 would say
  // nothing.
  assert.equal(await page.getByText('Coming soon').count(), 0);
});

e2eTest('a shop tile with an app link opens its screen inside the app', async (page) => {
  await page.goto(`${appUrl}/shop`);
  await page.getByText('Box sets on Watch', { exact: true }).click({ timeout: 20_000 });
  // The pattern is tied to the end of the address, so a deeper page under the box sets would not
  // match.
  await page.waitForURL(/\/watch\/boxsets$/, { timeout: 10_000 });
  // The link is pressed in the Shop tab, yet the selection has to move to Watch.
  assert.equal(await tab(page, 'Watch').getAttribute('aria-selected'), 'true');
});

e2eTest(
  "the drawer shows the sample server's sections, and a menu row leads to Watch",
  async (page) => {
    await page.goto(appUrl);
    await openDrawer(page);
    const panel = drawer(page);
    // The season is worked out from today's date with the sample server's own clock module, so the
    // expected text moves on with the calendar.
    await panel.getByText(`Season tickets ${seasonOf(Date.now())}`).waitFor({ timeout: 20_000 });
    await panel.getByText('Welcome to The Kestrune').waitFor();
    // Menu rows are named by their title and badges.
    for (const name of ['Watch', 'Vudu Riroreviz NEW!', 'Fan Chat NEW! DEV', 'Settings DEV']) {
      await panel.getByRole('button', { name, exact: true }).waitFor();
    }
    for (const text of ['Stadium tours', 'Privacy Policy', 'Give us feedback']) {
      await panel.getByText(text).waitFor();
    }
    for (const network of ['facebook', 'instagram', 'twitter', 'youtube', 'tiktok']) {
      await panel.getByRole('button', { name: network, exact: true }).waitFor();
    }
    // Any three-part version number passes, so a new release does not break the test.
    await panel.getByText(/^Kestrune App v\d+\.\d+\.\d+/).waitFor();

    await panel.getByRole('button', { name: 'Watch', exact: true }).click();
    await page.waitForURL(/\/watch$/, { timeout: 10_000 });

    // The row closes the drawer over the Watch landing, and Back leads to where it was opened.
    await drawerIsClosed(page);
    assert.equal(await tab(page, 'Watch').getAttribute('aria-selected'), 'true');
    // "commit" returns without waiting for a load event; the address check below does the real
    // waiting.
    await page.goBack({ waitUntil: 'commit' });
    await page.waitForURL(/\/latest$/, { timeout: 10_000 });
  },
);

e2eTest('the close button closes the drawer', async (page) => {
  await page.goto(appUrl);
  await openDrawer(page);
  // Waits for the menu to load first, so this covers closing a filled drawer; the failing menu has
  // its own test.
  await drawer(page).getByText('Welcome to The Kestrune').waitFor({ timeout: 20_000 });
  await drawer(page).getByRole('button', { name: 'Close menu' }).click();
  await drawerIsClosed(page);
});

e2eTest(
  'with the drawer menu failing, the drawer shows its error and still closes',
  async (page) => {
    // Set before the app opens, so the menu's first request already fails however early it is
    // sent.
    await setFaults({ failRate: 1, pathIncludes: '/Navigation/Drawer' });
    await page.goto(appUrl);
    await openDrawer(page);
    await drawer(page).getByText('Oops, something went wrong').waitFor({ timeout: 20_000 });
    // The fault is still on here: closing must not depend on the menu having loaded.
    await drawer(page).getByRole('button', { name: 'Close menu' }).click();
    await drawerIsClosed(page);
  },
);
