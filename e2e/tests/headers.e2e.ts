/*
 * Checks the bar at the top of the app's screens: title, buttons, colour and where the buttons
 * lead. showsHeader holds the common expectation for a tab's first screen, and the tests call it
 * after each move, which also makes them wait until the new screen is up before the next press.
 * The team pages are checked by their picker instead, and a screen deeper in a stack by its Back
 * button.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { appUrl, e2eTest, setUpBrowser } from '../harness/browser';
import { drawerIsOpen } from '../harness/drawer';

setUpBrowser();

/**
 * Compared as a string with the computed background colour, which browsers write in this form, so
 * the spaces and the rgb() notation matter.
 */
const CLUB_BLUE = 'rgb(0, 20, 137)';

const tab = (page: Page, name: string) =>
  page.getByTestId('tab-bar').getByRole('tab', { name, exact: true });

/**
 * Only visible elements count, since a screen that is hidden but still in the document can hold a
 * header with buttons of the same names.
 */
const visible = (page: Page, role: 'heading' | 'button', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

/** Whether a bar in the club's blue spans the page behind the visible button. */
async function onClubBlueBar(page: Page, name: string): Promise<boolean> {
  // The function runs in the page and cannot see this module's constants, so the colour is handed
  // over as an argument.
  return visible(page, 'button', name).evaluate((button, blue) => {
    const box = button.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // The bar is found by position, not by ancestry: any div in the document counts if it has the
    // colour, spans the window and contains the button's centre. One pixel is allowed for
    // rounding, so in a window 390 wide a bar of 389 passes and one of 388 does not.
    return Array.from(document.querySelectorAll('div')).some((element) => {
      const bar = element.getBoundingClientRect();
      return (
        getComputedStyle(element).backgroundColor === blue &&
        bar.width >= window.innerWidth - 1 &&
        bar.left <= x &&
        x <= bar.right &&
        bar.top <= y &&
        y <= bar.bottom
      );
    });
  }, CLUB_BLUE);
}

async function showsHeader(page: Page, title: string) {
  await visible(page, 'heading', title).waitFor({ timeout: 20_000 });
  await visible(page, 'button', 'Menu').waitFor();
  await visible(page, 'button', 'Account').waitFor();
  // Read once without waiting, so it comes after the title and both buttons have appeared. It also
  // limits this helper to screens that have nothing to go back to.
  assert.equal(await visible(page, 'button', 'Back').count(), 0);
  assert.ok(await onClubBlueBar(page, 'Menu'), 'the header is not drawn in the club blue');
}

e2eTest('each tab shows its header with its title, menu and account buttons', async (page) => {
  await page.goto(appUrl);
  await showsHeader(page, 'Latest');

  await tab(page, 'Watch').click();
  await showsHeader(page, 'Watch');
  await visible(page, 'button', 'Box sets').waitFor();

  await tab(page, 'Chat').click();
  await showsHeader(page, 'Fan Chat');

  await tab(page, 'Shop').click();
  await showsHeader(page, 'Shop');

  // The team pages are titled by a picker of the selected team.
  await tab(page, 'Matches').click();
  // The header's picker comes first; the team tabs' filter bars hold the other selects.
  const picker = page.getByRole('combobox').filter({ visible: true }).first();
  // The picker has to be there before its team is read, and the default team is checked before
  // another one is chosen below.
  await picker.waitFor({ timeout: 20_000 });
  await page.getByText('Quendra Men', { exact: true }).filter({ visible: true }).waitFor();
  await visible(page, 'button', 'Menu').waitFor();
  await visible(page, 'button', 'Account').waitFor();

  await picker.selectOption({ label: 'Quendra Women' });
  // The women's fixture cards carry the name too; the first visible one is enough.
  await page
    .getByText('Quendra Women', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
});

e2eTest('a screen deeper in a stack has the back button and its route title', async (page) => {
  await page.goto(`${appUrl}/watch`);
  await showsHeader(page, 'Watch');
  await visible(page, 'button', 'Box sets').click();
  await visible(page, 'heading', 'All Box Sets').waitFor({ timeout: 20_000 });
  // Back takes the place of Menu on a deeper screen; the heading awaited above shows that the new
  // screen is up before this count is taken.
  assert.equal(await visible(page, 'button', 'Menu').count(), 0);
  await visible(page, 'button', 'Back').click();
  await showsHeader(page, 'Watch');
});

e2eTest("the header's menu button opens the drawer", async (page) => {
  await page.goto(`${appUrl}/fan-chat`);
  await showsHeader(page, 'Fan Chat');
  await visible(page, 'button', 'Menu').click();
  await drawerIsOpen(page);
});

e2eTest('the account button of a signed-out supporter opens the log-in', async (page) => {
  await page.goto(appUrl);
  await showsHeader(page, 'Latest');
  await visible(page, 'button', 'Account').click();
  await page.getByLabel('Email Address').filter({ visible: true }).waitFor({ timeout: 20_000 });
  // The log-in screen may carry this heading more than once, and waiting on several matches would
  // fail, so the first one is taken.
  await visible(page, 'heading', 'Log In').first().waitFor();
  await page.waitForURL(/\/login$/);
});

e2eTest('the Chat tab tells that the fan chat is coming back soon', async (page) => {
  await page.goto(appUrl);
  await showsHeader(page, 'Latest');
  await tab(page, 'Chat').click();
  await showsHeader(page, 'Fan Chat');
  for (const text of [
    'Coming Back Soon',
    'Fan Chat',
    "We're working on a new and improved Fan Chat for the 2022/23 season. Please check back later.",
  ]) {
    await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
  }
});

e2eTest('the official supporters clubs show their notice under their header', async (page) => {
  await page.goto(`${appUrl}/official-supporters`);
  await showsHeader(page, 'Official Supporters Club');
  await page
    .getByText(
      "We're working on making some improvements to the Official Supporters Clubs area of The Kestrune.",
    )
    .filter({ visible: true })
    .waitFor();
});
