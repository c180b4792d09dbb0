/*
 * Covers the Matches tab: its team picker and team tabs, the fixtures by month, live score
 * changes, links to a team and the "Watch on" text that depends on the region. Several tests start
 * through `openFixtures`, which returns once the list is visible, and then wait for the particular
 * card they need. The live test joins the realtime channel before it starts a script on the
 * server, and stops that script whatever happens. The region tests replace the browser's languages
 * before the app loads.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { appUrl, e2eTest, serverUrl, setUpBrowser } from '../harness/browser';
import { channelAttached } from '../harness/realtime';

setUpBrowser();

const LIVE_CHANNEL = 'match-92001-live';
const TOP_TABS = ['Fixtures', 'Results', 'League Tables', 'Players', 'Staff'];

const visibleTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
// The header's team picker comes first; the team tabs' filter bars hold the other selects.
const picker = (page: Page) => page.getByRole('combobox').filter({ visible: true }).first();

/**
 * The wait proves that the list is there, not that a certain card is. Any other `path` must also
 * lead to a visible fixtures list.
 */
async function openFixtures(page: Page, path = '/teams/42/fixtures') {
  await page.goto(`${appUrl}${path}`);
  await visibleTestId(page, 'fixtures-list').waitFor({ timeout: 30_000 });
}

e2eTest('the Matches tab shows the team picker and the five team tabs', async (page) => {
  await page.goto(appUrl);
  await page.getByTestId('tab-bar').getByRole('tab', { name: 'Matches', exact: true }).click({
    timeout: 30_000,
  });
  await picker(page).waitFor({ timeout: 20_000 });
  await page.getByText('Quendra Men', { exact: true }).filter({ visible: true }).waitFor();
  // The five tabs, left to right.
  const left: number[] = [];
  for (const name of TOP_TABS) {
    const tab = page.getByRole('tab', { name, exact: true }).filter({ visible: true });
    await tab.waitFor();
    left.push((await tab.boundingBox())?.x ?? NaN);
  }
  // The positions must already be ascending: [0, 90, 180] equals its sorted copy, [90, 0, 180]
  // does not. The copy matters because `sort` reorders in place and would otherwise compare the
  // array with itself.
  assert.deepEqual(
    left,
    [...left].sort((a, b) => a - b),
  );
  await visibleTestId(page, 'fixtures-list').waitFor({ timeout: 20_000 });
});

e2eTest("Fixtures lists the sample server's cards by month", async (page) => {
  await openFixtures(page);
  await page.getByText('Dates/Times are subject to change').filter({ visible: true }).waitFor();
  await visibleTestId(page, 'live-game-card').waitFor();
  // The neighbouring Results tab is drawn too, so texts are looked for in the fixtures alone.
  const fixtures = visibleTestId(page, 'fixtures-list');
  await fixtures.getByText('Merrow Athletic', { exact: true }).waitFor();
  await fixtures.getByText('Postponed', { exact: true }).waitFor();
  // `count()` does not wait, so it relies on the cards awaited above to know that the list is
  // filled.
  const months = await visibleTestId(page, 'fixtures-month').count();
  assert.ok(months >= 2, `months drawn: ${months}`);
  // The server names each month after its fixtures' kick-offs, which follow the clock.
  const firstMonth = visibleTestId(page, 'fixtures-month').first();
  // Expects a heading such as "May 2031" alone on the first line, with something below it.
  assert.match(await firstMonth.innerText(), /^[A-Z][a-z]+ \d{4}\n/);
});

e2eTest('a published header changes the live score, and the LIVE badge blinks', async (page) => {
  await openFixtures(page);
  const home = visibleTestId(page, 'live-home-score');
  // Fixes the starting score, so that a 2 or 3 seen later must be a change.
  assert.equal(await home.innerText(), '1');
  await channelAttached(page, LIVE_CHANNEL);

  const started = await fetch(`${serverUrl}/__admin/realtime/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ script: 'live-fixture', intervalMs: 300 }),
  });
  assert.equal(started.status, 200);
  try {
    // The script sends a step every 300 ms and may have passed 2 by the time the page is read, so
    // 3 is accepted too.
    await visibleTestId(page, 'live-home-score')
      .filter({ hasText: /^[23]$/ })
      .waitFor({ timeout: 20_000 });
  } finally {
    // Stops the script even when the score never changed, so that it does not keep publishing into
    // later tests.
    await fetch(`${serverUrl}/__admin/realtime/script`, { method: 'DELETE' });
  }

  // Within one blink (3 s) the badge is seen both faded and fully shown.
  await page.waitForFunction(
    () => {
      // Runs every 100 ms, about 30 samples in one blink. A missing badge gives NaN, which fails
      // both comparisons and so counts as neither faded nor shown.
      const badge = document.querySelector<HTMLElement>('[data-testid="live-badge"]');
      const opacity = badge ? Number(getComputedStyle(badge).opacity) : NaN;
      // Samples are kept on `window` because each poll is a new call, and the two extremes are
      // never seen in the same one.
      const seen = ((window as unknown as { seenOpacity?: number[] }).seenOpacity ??= []);
      seen.push(opacity);
      return seen.some((value) => value < 0.5) && seen.some((value) => value > 0.95);
    },
    undefined,
    { timeout: 10_000, polling: 100 },
  );
});

e2eTest('a link to a team selects it and shows its name', async (page) => {
  await page.goto(`${appUrl}/teams/43/results`);
  // The header's name; the lists' cards name the team too.
  await page
    .getByText('Quendra Women', { exact: true })
    .filter({ visible: true })
    .and(page.locator(':not([data-testid="results-list"] *, [data-testid="fixtures-list"] *)'))
    .waitFor({ timeout: 30_000 });
  // Its fixtures are those of the linked team.
  await page.getByRole('tab', { name: 'Fixtures' }).filter({ visible: true }).click();
  await visibleTestId(page, 'fixtures-list')
    .getByText('Merrow Athletic Women', { exact: true })
    .waitFor({ timeout: 20_000 });
});

for (const [region, languages, shown] of [
  ['GB', ['en-GB', 'en'], true],
  ['US', ['en-US', 'en'], false],
] as const) {
  e2eTest(`"Watch on" is ${shown ? '' : 'not '}shown on a device in ${region}`, async (page) => {
    // The web build reads the device region from the browser's languages.
    const list = JSON.stringify(languages);
    // An init script runs before the page's own scripts, so the app finds the replaced values on
    // its first read. The list is written into the source as JSON, and its first entry, such as
    // "en-GB", becomes the single language.
    await page.addInitScript({
      content: `Object.defineProperty(navigator, 'languages', { get: () => ${list} });
        Object.defineProperty(navigator, 'language', { get: () => ${list}[0] });`,
    });
    await openFixtures(page);
    await visibleTestId(page, 'fixtures-list')
      .getByText('Merrow Athletic', { exact: true })
      .waitFor();
    // `count()` answers at once, so without the wait for the card above, the 0 expected for US
    // would also pass on an empty list.
    assert.equal(await page.getByText('Watch on').filter({ visible: true }).count(), shown ? 1 : 0);
  });
}
