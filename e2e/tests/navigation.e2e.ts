/*
 * Checks where links, tabs, the Back button and the drawer lead. Each test opens an address and
 * uses `shows` to confirm which screen is in front before it presses anything, so that a press
 * acts on a settled screen. Some then check the address or the selected tab as well, since the
 * right screen alone does not prove that those followed.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { appUrl, e2eTest, setUpBrowser } from '../harness/browser';
import { drawerIsOpen, drawerIsClosed } from '../harness/drawer';

setUpBrowser();

const TABS = ['Latest', 'Watch', 'Matches', 'Chat', 'Shop'];

/** The stand-in of the screen in front: the one the supporter sees. */
const frontScreen = (page: Page) => page.getByTestId('stand-in-route').filter({ visible: true });

/** Screens that have left their stand-ins, known by the title of their header. */
const BUILT_SCREEN_TITLES: Record<string, string> = { Latest: 'Latest' };
/** Built screens without a title of their own, known by their content. */
const BUILT_SCREEN_IDS: Record<string, string> = {
  Fixtures: 'fixtures-list',
  MatchDetails: 'match-header-area',
  Watch: 'watch-landing',
  Video: 'video-screen',
};

async function shows(page: Page, route: string) {
  const title = BUILT_SCREEN_TITLES[route];
  const id = BUILT_SCREEN_IDS[route];
  const front = title
    ? page.getByRole('heading', { name: title, exact: true }).filter({ visible: true })
    : id
      ? page.getByTestId(id).filter({ visible: true })
      : frontScreen(page).filter({ hasText: new RegExp(`^${route}$`) });
  await front.waitFor({ timeout: 20_000 });
}

/**
 * Limited to the tab bar, because screens such as Matches draw elements with the tab role of their
 * own.
 */
const tab = (page: Page, name: string) =>
  page.getByTestId('tab-bar').getByRole('tab', { name, exact: true });

e2eTest('the app opens on Latest with the five tabs drawn', async (page) => {
  await page.goto(appUrl);
  await shows(page, 'Latest');
  const bar = page.getByTestId('tab-bar');
  const names = await bar
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((element) => element.getAttribute('aria-label')));
  assert.deepEqual(names, TABS);
  assert.equal(await tab(page, 'Latest').getAttribute('aria-selected'), 'true');
  assert.equal(await tab(page, 'Watch').getAttribute('aria-selected'), 'false');
  assert.equal((await bar.boundingBox())?.height, 64);
});

e2eTest('a match link opens the match centre, and Back leads to the fixtures', async (page) => {
  await page.goto(`${appUrl}/teams/42/fixtures/92001`);
  await shows(page, 'MatchDetails');
  // Waits for the venue at the end of a line, which shows that the fixture's details have arrived
  // and not just the header's frame.
  await page
    .getByText(/ \| Tolbary Park$/)
    .filter({ visible: true })
    .waitFor();
  assert.equal(await tab(page, 'Matches').getAttribute('aria-selected'), 'true');

  // The link opened the match directly, so no fixtures screen was visited before it; Back works
  // only if the link also placed one underneath.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await shows(page, 'Fixtures');
  await page.waitForURL(/\/teams\/42\/fixtures$/);
});

e2eTest('after a video link, the Watch tab shows the Watch landing', async (page) => {
  await page.goto(`${appUrl}/watch/video/12`);
  await shows(page, 'Video');
  // Pressed while the video is in front, without leaving for another tab first; the next test
  // covers that case.
  await tab(page, 'Watch').click();
  await shows(page, 'Watch');
});

e2eTest('a Watch tab left on a linked video starts again at its landing', async (page) => {
  await page.goto(`${appUrl}/watch/video/12`);
  await shows(page, 'Video');
  await tab(page, 'Latest').click();
  await shows(page, 'Latest');
  await tab(page, 'Watch').click();
  await shows(page, 'Watch');
  // The address must drop the video as well, or a reload would bring it back.
  await page.waitForURL(/\/watch$/);
});

e2eTest('an address the link table does not know opens the app on Latest', async (page) => {
  await page.goto(`${appUrl}/nowhere/at/all`);
  await shows(page, 'Latest');
});

e2eTest('the drawer opens from the menu and closes again', async (page) => {
  await page.goto(appUrl);
  await shows(page, 'Latest');
  // A locator is looked up when it is used, so it can be defined before the drawer is open.
  const close = page.getByRole('button', { name: 'Close menu' });

  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
  await drawerIsOpen(page);
  await close.click();
  await drawerIsClosed(page);
  await shows(page, 'Latest');
});
