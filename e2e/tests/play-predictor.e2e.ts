/*
 * Follows the way into the game, from the landing or from a link, and back out again, and checks
 * which tabs appear and how many launches are logged. The server's answers are altered through
 * admin addresses, for the landing's links and for slow records, before the step that depends on
 * them. The launch events read from the page serve as the count of how often the game was really
 * opened. Checks that something is absent come after a wait for something that must be present.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { appUrl, e2eTest, serverUrl, setUpBrowser } from '../harness/browser';

setUpBrowser();

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Exact names are case-sensitive, so the tab "Play Now" is never confused with the landing's
 * button "PLAY NOW", quite apart from their roles.
 */
const topTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });

async function setGame(body: Record<string, unknown>) {
  const res = await fetch(`${serverUrl}/__admin/playpredictor`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.ok(res.ok, `game switch refused: ${res.status}`);
}

interface LoggedEvent {
  name: string;
  parameters: Record<string, unknown>;
}

/**
 * An absent hook reads as no events, so an expected empty list says nothing about whether the hook
 * exists.
 */
function loggedEvents(page: Page, name: string): Promise<LoggedEvent[]> {
  return page.evaluate((event) => {
    const read = (window as unknown as { __kestruneAnalytics?: () => { events: LoggedEvent[] } })
      .__kestruneAnalytics;
    return (read?.().events ?? []).filter((entry) => entry.name === event);
  }, name);
}

async function openLanding(page: Page) {
  await page.goto(`${appUrl}/playpredictor`);
  await visible(page, 'play-predictor-landing').waitFor({ timeout: 30_000 });
}

e2eTest('the landing shows both team games, the disabled one pale and inert', async (page) => {
  await openLanding(page);
  await page.getByText('Quendra Men', { exact: false }).filter({ visible: true }).first().waitFor();
  await page
    .getByText('Quendra Women', { exact: false })
    .filter({ visible: true })
    .first()
    .waitFor();
  const women = button(page, 'COMING SOON');
  assert.equal(await women.getAttribute('aria-disabled'), 'true');
  assert.equal(await women.evaluate((element) => getComputedStyle(element).opacity), '0.3');
  // Forcing skips Playwright's own checks before a click, so the click is really tried on the
  // disabled button.
  await women.click({ force: true });
  // The landing's other button still being there shows that the click led nowhere; the missing tab
  // and the empty event list confirm it.
  await button(page, 'PLAY NOW').waitFor();
  assert.equal(await topTab(page, 'Play Now').count(), 0);
  assert.deepEqual(await loggedEvents(page, 'launch_match_predictor'), []);
});

e2eTest('a landing with one link shows the no-data text', async (page) => {
  // Set before the landing is loaded, since the page has to receive the shortened answer.
  await setGame({ landingLinks: 1 });
  await page.goto(`${appUrl}/playpredictor`);
  await page
    .getByText('Sorry, something went wrong… Please try again later.')
    .filter({ visible: true })
    .waitFor({ timeout: 30_000 });
});

e2eTest("the men's button opens the game's tabs and logs its launch once", async (page) => {
  await page.goto(`${appUrl}/playpredictor/womensteam/results`);
  // The women's game is disabled on the landing, but a link still opens it.
  await topTab(page, 'Play Now').waitFor({ timeout: 30_000 });
  let launches = await loggedEvents(page, 'launch_match_predictor');
  // Opening by link counts as a launch too, and is logged under the women's team.
  assert.equal(launches.length, 1);
  assert.equal(launches[0].parameters.qdr_section_l1, 'Quendra Women');

  await button(page, 'Back').click();
  await button(page, 'PLAY NOW').click();
  await topTab(page, 'Play Now').waitFor();
  launches = await loggedEvents(page, 'launch_match_predictor');
  // The list still holds the women's launch first, so the men's is read at index 1. Going back
  // added none of its own.
  assert.equal(launches.length, 2);
  assert.equal(launches[1].parameters.qdr_match_id, '92002');
  assert.equal(launches[1].parameters.qdr_section_l1, 'Quendra Men');

  // Results and Leaderboard come with their records; Rules and Prizes show their pages.
  await topTab(page, 'Your Results').waitFor();
  await topTab(page, 'Leaderboard').waitFor();
  for (const [tab, line] of [
    ['Rules', 'Entries close five minutes before kick-off.'],
    ['Prizes', 'The top three of each month win signed shirts.'],
  ]) {
    await topTab(page, tab).click();
    // The page's text is looked for only once this tab is selected, so the previous tab's page is
    // not searched by mistake.
    await page.waitForFunction(
      (name) => document.querySelector(`[aria-selected="true"][aria-label="${name}"]`) !== null,
      tab,
    );
    await visible(page, 'generic-page').getByText(line).waitFor({ timeout: 20_000 });
  }
});

e2eTest('Results and Leaderboard appear only once their records have answered', async (page) => {
  await openLanding(page);
  // Set after the landing is drawn and before the game is opened, so the delay of three seconds
  // falls on the records behind the two tabs.
  await fetch(`${serverUrl}/__admin/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ latencyMs: 3000, pathIncludes: '/PlayPredictor/Latest' }),
  });
  await button(page, 'PLAY NOW').click();
  // Rules shows that the row of tabs is drawn while the records are still on their way. Without
  // this wait, the two counts of zero would also hold on an empty screen.
  await topTab(page, 'Rules').waitFor({ timeout: 20_000 });
  assert.equal(await topTab(page, 'Your Results').count(), 0);
  assert.equal(await topTab(page, 'Leaderboard').count(), 0);
  await topTab(page, 'Your Results').waitFor({ timeout: 20_000 });
  await topTab(page, 'Leaderboard').waitFor({ timeout: 20_000 });
});

// Makes one test for each way back. The landing is never visited beforehand, yet both ways must
// end on it.
for (const back of ['the header', 'the browser'] as const) {
  e2eTest(
    `a link to the leaderboard opens the game once, and Back by ${back} shows the landing`,
    async (page) => {
      // The team is written in capitals here, so this also covers an address whose case differs
      // from the usual one.
      await page.goto(`${appUrl}/playpredictor/MENSTEAM/leaderboard`);
      await topTab(page, 'Play Now').waitFor({ timeout: 30_000 });
      assert.equal((await loggedEvents(page, 'launch_match_predictor')).length, 1);
      if (back === 'the header') await button(page, 'Back').click();
      else await page.goBack();
      await visible(page, 'play-predictor-landing').waitFor();
      await button(page, 'PLAY NOW').waitFor();
      assert.equal(await topTab(page, 'Play Now').count(), 0);
      // The count is still one, so going back did not open the game a second time.
      assert.equal((await loggedEvents(page, 'launch_match_predictor')).length, 1);
    },
  );
}
