/*
 * Drives a team's pages in a browser and checks both what they draw and what they ask of the
 * sample server. The tests open an address under /teams/42, wait for a list or table by its test
 * id, then act on it by scrolling, picking from selects or switching tabs. Where the drawing alone
 * would not prove a fetch, they read the server's request log, either through the harness or by
 * polling its address from within the page.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { appUrl, e2eTest, requestLog, serverUrl, setUpBrowser } from '../harness/browser';

setUpBrowser();

/**
 * A locator is resolved anew at each use, so this can be called before the element is drawn, and
 * the visible filter then applies to whatever is on the page at that moment.
 */
const visibleTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/** A dropdown's face; the options of its list carry the same texts. */
const face = (within: ReturnType<Page['getByTestId']>, text: string) =>
  within.getByText(text, { exact: true }).first();

/** The results requests the sample server has seen since the log was cleared. */
async function resultRequests(): Promise<string[]> {
  // The pattern demands a question mark right after "results", so a page request such as
  // /api/teams/42/results?page=2 counts while /api/teams/42/results/filters does not.
  return (await requestLog()).filter((entry) => /^GET \/api\/teams\/\d+\/results\?/.test(entry));
}

e2eTest('Results filters by season, pages on scrolling and opens a match', async (page) => {
  // Season names follow the server's clock.
  const { seasons } = (await (await fetch(`${serverUrl}/api/teams/42/results/filters`)).json()) as {
    seasons: { label: string }[];
  };
  // The labels are taken by position: the server's first season is treated as the current one and
  // its second as the previous one.
  const [current, previous] = seasons.map((season) => season.label);
  await page.goto(`${appUrl}/teams/42/results`);
  const list = visibleTestId(page, 'results-list');
  await list.waitFor({ timeout: 30_000 });
  const filters = visibleTestId(page, 'results-filters');
  await face(filters, 'Premier League').waitFor();
  await face(filters, current).waitFor();

  // Scrolling to the end asks for page 2 of the same filters.
  await list.hover();
  // At most 40 turns of 1200 px, ended early once page 2 is in the log. If it never gets there,
  // the loop simply runs out and the assertion below fails.
  for (let step = 0; step < 40; step += 1) {
    if ((await resultRequests()).some((entry) => entry.includes('page=2'))) break;
    await page.mouse.wheel(0, 1200);
    // Lets the page reach an animation frame between two wheel turns, so that it can react to the
    // scroll before the log is read again.
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  // One substring holds page, size, competition and season, so their order in the query matters
  // too. On failure the message lists the requests that were seen.
  assert.ok(
    (await resultRequests()).some((entry) =>
      entry.includes('page=2&pageSize=20&competitionId=8&seasonId=2'),
    ),
    (await resultRequests()).join('\n'),
  );

  // A season pick refetches with the picked season.
  await filters.locator('select').nth(1).selectOption({ label: previous });
  await face(filters, previous).waitFor();
  // The select's face changes with the pick itself, so only the log proves the refetch. The page 2
  // request carried seasonId=2 and does not satisfy this check. The function runs inside the page,
  // which is why the address is handed over as an argument.
  await page.waitForFunction(
    async (url) => {
      const log = (await (await fetch(url)).json()) as string[];
      return log.some((entry) => entry.includes('competitionId=8&seasonId=1'));
    },
    `${serverUrl}/__admin/requests`,
    { polling: 200, timeout: 20_000 },
  );

  await visibleTestId(page, 'result-card').first().waitFor();
  // A splash that is still attached could end up in the picture.
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 });
  await page.screenshot({ path: 'e2e/artifacts/results-phone.png' });
  await visibleTestId(page, 'result-card').first().click();
  await page.getByText('Match Centre', { exact: true }).filter({ visible: true }).waitFor();
  // Hidden is also met when nothing matches, so this passes whether the list is removed or merely
  // stays undisplayed behind the match.
  await visibleTestId(page, 'results-list').waitFor({ state: 'hidden' });
});

e2eTest('Players and Staff show those on loan, and a player opens the profile', async (page) => {
  await page.goto(`${appUrl}/teams/42/staff`);
  // Both squad tabs are drawn side by side; each list is told apart by whom it holds.
  const staff = visibleTestId(page, 'squad-list').filter({ hasText: 'Kovane' });
  await staff.getByText('Kovane', { exact: true }).waitFor({ timeout: 30_000 });
  await staff.getByText('On Loan', { exact: true }).waitFor();

  await page.getByRole('tab', { name: 'Players', exact: true }).filter({ visible: true }).click();
  const players = visibleTestId(page, 'squad-list').filter({ hasText: 'Ambrose' });
  await players.getByText('Ambrose', { exact: true }).waitFor();
  await players.getByText('Presented by', { exact: true }).waitFor();
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 });
  await page.screenshot({ path: 'e2e/artifacts/players-phone.png' });
  await players.getByText('On Loan', { exact: true }).scrollIntoViewIfNeeded();
  await players.getByText('Orchard', { exact: true }).waitFor();

  await players.getByText('10. Rafe', { exact: true }).click();
  // The id must be followed by a query or the end of the address: /profile/42?x=1 matches,
  // /profile/421 does not.
  await page.waitForURL(/\/profile\/42(\?|$)/, { timeout: 20_000 });
});

e2eTest(
  'League Tables shows the default table with its footer, and a grouped competition',
  async (page) => {
    await page.goto(`${appUrl}/teams/42/leaguetables`);
    const table = visibleTestId(page, 'standings-table');
    await table.first().waitFor({ timeout: 30_000 });
    await visibleTestId(page, 'standings-last-updated')
      .getByText(/^Last Updated: /)
      .waitFor();
    await visibleTestId(page, 'standings-line-featured')
      .getByText('Quendra', { exact: true })
      .waitFor();
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 });
    await page.screenshot({ path: 'e2e/artifacts/league-table-phone.png' });

    const filters = visibleTestId(page, 'league-tables-filters');
    await filters.locator('select').first().selectOption({ label: 'Champions League' });
    const groups = visibleTestId(page, 'league-tables-groups');
    await groups.getByText('Other Groups', { exact: true }).waitFor({ timeout: 20_000 });
    await groups.getByText('Group C', { exact: true }).waitFor();
    await groups.getByText('Group A', { exact: true }).waitFor();
    // Here the whole log entry is compared, not a part of it, so any further query parameter would
    // keep this waiting until the 20 s run out.
    await page.waitForFunction(
      async (url) => {
        const log = (await (await fetch(url)).json()) as string[];
        return log.includes('GET /api/teams/42/leaguetables?competitionId=3');
      },
      `${serverUrl}/__admin/requests`,
      { polling: 200, timeout: 20_000 },
    );
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 });
    await page.screenshot({ path: 'e2e/artifacts/league-groups-phone.png' });
  },
);

e2eTest('a team change in the header switches every tab', async (page) => {
  await page.goto(`${appUrl}/teams/42/players`);
  const players = visibleTestId(page, 'squad-list').filter({ hasText: 'Ambrose' });
  await players.waitFor({ timeout: 30_000 });

  // The team picker is the header's select; the filter bars hold the others.
  await page.getByRole('combobox').filter({ visible: true }).first().selectOption({
    label: 'Quendra Women',
  });
  // Waiting for a player of the new team first makes sure that the change has taken hold before
  // the other tabs are visited.
  await visibleTestId(page, 'squad-list').filter({ hasText: 'Lind' }).waitFor({ timeout: 20_000 });
  // Each pair is a tab and a text expected there for the new team. The team is picked only once,
  // so the choice has to carry over to every tab.
  for (const [tab, text] of [
    ['Staff', 'Hartmann'],
    ['League Tables', "Women's Super League"],
    ['Results', "Women's Super League"],
  ] as const) {
    await page.getByRole('tab', { name: tab, exact: true }).filter({ visible: true }).click();
    await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({
      timeout: 20_000,
    });
  }
});
