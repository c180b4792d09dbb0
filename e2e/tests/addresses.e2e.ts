/*
 * Checks that the address bar and the screen follow each other: opening a screen writes its
 * address, and loading that address brings the screen back on the right tab. Each test starts from
 * the Latest feed through `openLatest`, acts, and waits for the new address before it goes on.
 * Three of them then reload and look for the same screen, tab or address; the last walks the
 * browser's history instead.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { appUrl, e2eTest, setUpBrowser } from '../harness/browser';

setUpBrowser();

const FIRST_ARTICLE = 'Quendra beat Harlow Vale 2-1 at Tolbary Park';

const tab = (page: Page, name: string) =>
  page.getByTestId('tab-bar').getByRole('tab', { name, exact: true });
/**
 * Leaves out the origin, which differs between workers, and keeps the query, where the match
 * centre carries its fixture id.
 */
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/**
 * Returns no boolean: it resolves once the tab is selected and throws after 20 s. The callback
 * runs in the browser and can't see this function's variables, so `name` is handed over as an
 * argument.
 */
async function isSelected(page: Page, name: string) {
  await page.waitForFunction(
    (label) =>
      document
        .querySelector(`[data-testid="tab-bar"] [role="tab"][aria-label="${label}"]`)
        ?.getAttribute('aria-selected') === 'true',
    name,
    { timeout: 20_000 },
  );
}

/** Reloads the page as a supporter would, and waits for the app to draw again. */
async function reload(page: Page) {
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
}

async function openLatest(page: Page, path = '') {
  await page.goto(`${appUrl}${path}`, { waitUntil: 'domcontentloaded' });
  await page.getByText(FIRST_ARTICLE).first().waitFor({ timeout: 30_000 });
}

e2eTest('a feed article shows its link-table address, and a reload reopens it', async (page) => {
  await openLatest(page);
  await page.getByText(FIRST_ARTICLE).first().click();
  // The reload must wait for this address; a reload before it changed would only bring the feed
  // back.
  await page.waitForURL(/\/articles\/news\/qdr-beat-harlow-vale$/, { timeout: 20_000 });
  await reload(page);
  await page
    .getByTestId('news-article')
    .filter({ visible: true })
    .getByTestId('article-title')
    .getByText(FIRST_ARTICLE)
    .waitFor({ timeout: 20_000 });
  await isSelected(page, 'Latest');
});

e2eTest(
  "the hero's match centre gets a web-only address that reopens it on Latest",
  async (page) => {
    await openLatest(page);
    await page.getByRole('button', { name: 'Match Centre' }).first().click();
    await page.waitForURL(/\/screen\/LatestStack\/MatchDetails\?fixture\.fixtureId=\d+/, {
      timeout: 20_000,
    });
    const address = pathOf(page);
    await reload(page);
    // The match centre of the hero's fixture, read back from the address.
    await page
      .getByTestId('match-header-block')
      .filter({ visible: true })
      .waitFor({ timeout: 20_000 });
    await isSelected(page, 'Latest');
    assert.equal(pathOf(page), address);
    // The feed lies beneath it, as it did before the reload.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await page.getByText(FIRST_ARTICLE).first().waitFor({ timeout: 20_000 });
    await page.waitForURL(/\/latest$/);
  },
);

e2eTest(
  'every tab puts its address in the address bar, and a reload keeps the tab',
  async (page) => {
    await openLatest(page);
    // Latest comes last because the test starts there, so each click really changes the tab.
    const addresses: [string, RegExp][] = [
      ['Watch', /^\/watch$/],
      ['Matches', /^\/teams\/42\/fixtures$/],
      ['Chat', /^\/fan-chat$/],
      ['Shop', /^\/shop$/],
      ['Latest', /^\/latest$/],
    ];
    for (const [name, address] of addresses) {
      await tab(page, name).click();
      await isSelected(page, name);
      await page.waitForURL((url) => address.test(url.pathname), { timeout: 20_000 });
      await reload(page);
      await isSelected(page, name);
      // Stricter than the wait above, which looks at the path alone: `/watch?x=1` would pass there
      // and fail here.
      assert.match(pathOf(page), address);
    }
  },
);

e2eTest('Back and Forward step through the tabs visited', async (page) => {
  await openLatest(page);
  await tab(page, 'Matches').click();
  await page.waitForURL(/\/teams\/42\/fixtures$/);
  await tab(page, 'Shop').click();
  await page.waitForURL(/\/shop$/);

  // The history is now Latest, Matches, Shop: one step back gives Matches, a second Latest, and
  // one forward Matches again.
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForURL(/\/teams\/42\/fixtures$/);
  await isSelected(page, 'Matches');
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForURL(/\/latest$/);
  await isSelected(page, 'Latest');
  await page.goForward({ waitUntil: 'commit' });
  await page.waitForURL(/\/teams\/42\/fixtures$/);
  await isSelected(page, 'Matches');
});
