/*
 * Walks through a player's profile from direct links and from the squad list, tab by tab, and
 * saves screenshots along the way. Each test narrows its searches to the visible part of the page
 * by test id, then waits for a known text before it counts, clicks or takes a picture. Where the
 * screen alone cannot prove a point, such as a filter's request or a second page of news, the
 * server's request log is read. The last test reads the recorded screen view from the page's
 * window.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  appUrl,
  e2eTest,
  requestLog,
  serverUrl,
  setFaults,
  setUpBrowser,
} from '../harness/browser';

setUpBrowser();

const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });

/**
 * Counts what is there at this moment and does not wait, so callers first wait for a tab. The
 * result follows the fixed order of the names here, not the order on the screen.
 */
async function visibleTabs(page: Page): Promise<string[]> {
  const names: string[] = [];
  for (const name of ['Overview', 'Statistics', 'Biography', 'News']) {
    if ((await tab(page, name).count()) > 0) names.push(name);
  }
  return names;
}

e2eTest(
  "a player's profile: the name on top, every tab, and the Overview's parts",
  async (page) => {
    await page.goto(`${appUrl}/profile/42`);
    const overview = page.getByTestId('profile-overview').filter({ visible: true });
    await overview.getByText('Ambrose', { exact: true }).waitFor({ timeout: 30_000 });
    await page
      .getByText('Rafe Ambrose', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    // Once News is there the full list is checked; checked earlier, it could miss a tab that had
    // not been drawn yet.
    await tab(page, 'News').waitFor({ timeout: 20_000 });
    assert.deepEqual(await visibleTabs(page), ['Overview', 'Statistics', 'Biography', 'News']);

    await overview.getByText('Quendra Men //', { exact: true }).waitFor();
    await overview.getByText('Presented by', { exact: true }).waitFor();
    await overview.getByTestId('profile-number').getByText('10', { exact: true }).waitFor();
    await overview.getByTestId('buy-kit').waitFor();
    await overview.getByText('Appearances', { exact: true }).waitFor();
    // The splash must be gone from the document before the picture is taken, or it could cover the
    // page. The text waits above do not ensure this, since Playwright counts an element as visible
    // even when another lies over it.
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 });
    await page.screenshot({ path: 'e2e/artifacts/profile-overview-phone.png' });
    // The second picture is of the lower part of the Overview, so that part is brought into view
    // first.
    await overview.getByText('Full Bio', { exact: true }).scrollIntoViewIfNeeded();
    await overview.getByText('Place of birth:', { exact: true }).waitFor();
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 });
    await page.screenshot({ path: 'e2e/artifacts/profile-overview-body-phone.png' });
  },
);

e2eTest('a player on loan shows the badge and no head statistics', async (page) => {
  await page.goto(`${appUrl}/profile/55`);
  const overview = page.getByTestId('profile-overview').filter({ visible: true });
  await overview.getByTestId('on-loan-badge').getByText('On Loan').waitFor({ timeout: 30_000 });
  // The badge above proves that the head of the profile is drawn, so a count of zero means the
  // statistics were left out.
  assert.equal(await overview.getByTestId('head-statistics').count(), 0);
  assert.equal(await tab(page, 'Statistics').count(), 0);
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 });
  await page.screenshot({ path: 'e2e/artifacts/profile-on-loan-phone.png' });
});

e2eTest('a failing overview leaves only the Overview tab', async (page) => {
  // A profile the server does not know, so that its news is empty too.
  await setFaults({ failRate: 1, pathIncludes: '/Profile/999' });
  await page.goto(`${appUrl}/profile/999`);
  await page.getByTestId('profile-overview').filter({ visible: true }).waitFor({ timeout: 30_000 });
  await tab(page, 'Overview').waitFor();
  assert.deepEqual(await visibleTabs(page), ['Overview']);
});

e2eTest('a tap in the squad list opens the profile with the name in the header', async (page) => {
  await page.goto(`${appUrl}/teams/42/players`);
  // Keeps only the visible squad list that names Ambrose; the player tapped below is another one
  // in the same list.
  const players = page
    .getByTestId('squad-list')
    .filter({ visible: true })
    .filter({ hasText: 'Ambrose' });
  await players.getByText('1. Tomas', { exact: true }).click({ timeout: 30_000 });
  // The list shows the number and first name, the profile the full name, so this text cannot come
  // from the tapped row.
  await page.getByText('Tomas Verrin', { exact: true }).filter({ visible: true }).first().waitFor({
    timeout: 20_000,
  });
  await tab(page, 'Statistics').waitFor();
});

e2eTest(
  'the statistics tab draws both layouts, and its filters change the figures',
  async (page) => {
    await page.goto(`${appUrl}/profile/statistics/42`);
    const stats = page.getByTestId('outfield-stats').filter({ visible: true });
    await stats.getByText('Top Goalscorers', { exact: true }).waitFor({ timeout: 30_000 });
    await stats.getByText('Marren', { exact: true }).waitFor();
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 });
    await page.screenshot({ path: 'e2e/artifacts/stats-outfield-phone.png', fullPage: true });

    // A closed section opens, and closes again.
    await stats.getByRole('button', { name: /Possession/ }).click();
    await stats.getByTestId('pass-direction').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/stats-possession-phone.png' });
    await stats.getByRole('button', { name: /Possession/ }).click();
    // Waits for the content to leave the document, which is stricter than being hidden.
    await stats.getByTestId('pass-direction').waitFor({ state: 'detached' });

    // A competition pick asks for that competition alone and draws its figures.
    const filters = page.getByTestId('stats-filters').filter({ visible: true });
    await filters.locator('select').first().selectOption({ label: 'Champions League' });
    // Runs in the page and fetches the log from there, at most about five times a second instead
    // of on each frame. The log's address is passed in because the page cannot see the test's
    // variables.
    await page.waitForFunction(
      async (url) => {
        const log = (await (await fetch(url)).json()) as string[];
        // Matching the end of the entry makes the competition the only parameter: a further one
        // after it would not match.
        return log.some((entry) => entry.endsWith('/Profile/42/Stats?competitionId=3'));
      },
      `${serverUrl}/__admin/requests`,
      { polling: 200, timeout: 20_000 },
    );
    // The request alone does not show that the answer was used, so the drawn figure is awaited as
    // well.
    await page
      .getByTestId('stats-appearances')
      .filter({ visible: true })
      .getByText('10.5', { exact: true })
      .waitFor({ timeout: 20_000 });

    // Another player's id on the same route brings the goalkeeper's layout in place of the
    // outfield one.
    await page.goto(`${appUrl}/profile/statistics/7`);
    const keeper = page.getByTestId('goalkeeper-stats').filter({ visible: true });
    await keeper.getByText('Goalkeeping', { exact: true }).waitFor({ timeout: 30_000 });
    await keeper.getByText('Clean sheets', { exact: true }).waitFor();
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 });
    await page.screenshot({ path: 'e2e/artifacts/stats-goalkeeper-phone.png', fullPage: true });
  },
);

e2eTest('Biography shows the text and opens its panels', async (page) => {
  await page.goto(`${appUrl}/profile/biography/42`);
  const biography = page.getByTestId('profile-biography').filter({ visible: true });
  await biography.getByText(/joined the academy at nine/).waitFor({ timeout: 30_000 });
  await biography.getByText('Early years', { exact: true }).click();
  await biography.getByText('Grew up two streets from the ground.').waitFor();
  // Opened while the first panel is still open. The first is then closed by a second click, which
  // must take its text out of the document.
  await biography.getByText('Honours', { exact: true }).click();
  await biography.getByText('Young Player of the Season, 2021.').waitFor();
  await biography.getByText('Early years', { exact: true }).click();
  await biography.getByText('Grew up two streets from the ground.').waitFor({ state: 'detached' });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 });
  await page.screenshot({ path: 'e2e/artifacts/profile-biography-phone.png' });
});

e2eTest('News pages by scrolling, and its cards open above the profile', async (page) => {
  await page.goto(`${appUrl}/profile/news/42`);
  const news = page.getByTestId('profile-news').filter({ visible: true });
  await news.getByText('On the value of a clean sheet').waitFor({ timeout: 30_000 });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 });
  await page.screenshot({ path: 'e2e/artifacts/profile-news-phone.png' });

  // Wheel events go to whatever lies under the mouse, so the pointer has to rest on the list
  // before scrolling.
  await news.hover();
  // Scrolls until the second page is asked for, at most 60 times by 1500 pixels, or 90,000 in all.
  // The log is read before each turn, so scrolling stops once the request is seen.
  for (let step = 0; step < 60; step += 1) {
    if (
      (await requestLog()).some((entry) => /\/news\?page=2&pageSize=20&playerId=42/.test(entry))
    ) {
      break;
    }
    await page.mouse.wheel(0, 1500);
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  // The loop ends the same way whether the request came or the turns ran out, so the log is read
  // once more to decide.
  assert.ok(
    (await requestLog()).some((entry) => /\/news\?page=2&pageSize=20&playerId=42/.test(entry)),
  );

  // A card opens its article over the profile; Back returns to News.
  await page.goto(`${appUrl}/profile/news/42`);
  // The page was loaded afresh above, so the list no longer stands where the scrolling left it.
  await news.getByText('On the value of a clean sheet').click({ timeout: 30_000 });
  // Holds as soon as no visible news list is left, whether it was removed or only covered by a
  // hidden state.
  await page.getByTestId('profile-news').filter({ visible: true }).waitFor({ state: 'hidden' });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 });
  await page.screenshot({ path: 'e2e/artifacts/profile-news-article-phone.png' });
  // The profile can stay in the document beneath the article with a Back button of its own; the
  // last one is taken as the article's.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
  await page.getByTestId('profile-news').filter({ visible: true }).waitFor({ timeout: 20_000 });
});

interface LoggedEvent {
  name: string;
  parameters: Record<string, unknown>;
}

e2eTest('the analytics layer records the profile view with its parameters', async (page) => {
  await page.goto(`${appUrl}/teams/42/players`);
  const players = page
    .getByTestId('squad-list')
    .filter({ visible: true })
    .filter({ hasText: 'Ambrose' });
  await players.getByText('10. Rafe', { exact: true }).click({ timeout: 30_000 });
  // An undefined result keeps the wait going, so it ends only when the matching event has been
  // recorded. The title must match in full, which ties the event to this player and to the way
  // through the squad list.
  const profileView = await page.waitForFunction(
    () => {
      const read = (window as unknown as { __kestruneAnalytics?: () => { events: LoggedEvent[] } })
        .__kestruneAnalytics;
      return (read?.().events ?? []).find(
        (event) =>
          event.name === 'screen_view' &&
          event.parameters.qdr_page_title === 'Quendra Men > Player List > Rafe Ambrose',
      );
    },
    undefined,
    { polling: 200, timeout: 20_000 },
  );
  // The wait returns a handle to an object in the page; this copies its value over to the test.
  const { parameters } = (await profileView.jsonValue()) as LoggedEvent;
  assert.equal(parameters.qdr_section, 'matches');
  assert.equal(parameters.qdr_section_l1, 'Quendra Men');
  assert.equal(parameters.qdr_section_l2, 'Player List');
  assert.equal(parameters.qdr_login_status, 'Logged Out');
  // The title has three parts, but only the first two are repeated as section levels. The player's
  // name must not turn up as a third.
  assert.equal(parameters.qdr_section_l3, undefined);
});
