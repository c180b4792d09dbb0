/*
 * Opens the results tab by way of the landing and checks the totals, the answers and the stepping
 * between games against fixed server data. Signed in, it reads the figures from the screen and
 * then confirms in the request log that the games were asked for. Signed out, the same tab must
 * show an invitation that leads to the log-in. Signing in comes before the tab is opened, because
 * it decides which of the two is drawn.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { appUrl, e2eTest, requestLog, setUpBrowser, signInAs } from '../harness/browser';

setUpBrowser();

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const topTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });

/** The men's game opened from the landing, on one of its tabs. */
async function openTab(page: Page, tab: string) {
  await page.goto(`${appUrl}/playpredictor`);
  // The button and the tab appear only as the app loads, so the clicks carry the long waits
  // themselves.
  await button(page, 'PLAY NOW').click({ timeout: 30_000 });
  await topTab(page, tab).click({ timeout: 20_000 });
}

/**
 * Takes both forms of the address, with and without "Latest" before "Results", and leaves out the
 * leaderboard's requests.
 */
const gameRequests = async () =>
  (await requestLog()).filter((line) => /^GET \/api\/PlayPredictor\/(Latest)?Results/.test(line));

e2eTest(
  'the results tab shows the total and seven answers, and steps between games',
  async (page) => {
    await signInAs(page);
    await openTab(page, 'Your Results');
    const results = visible(page, 'results');
    await results.waitFor({ timeout: 20_000 });
    await results.getByText('Quendra v Denholm Town').waitFor();
    // Reading the text does not wait for it to become right. The wait for the match's name above
    // makes sure this game is drawn first.
    assert.equal(await visible(page, 'results-total').textContent(), '13');
    for (const heading of [
      'Predict the score',
      'Who scored first?',
      'When was the first goal?',
      'Shots',
      'Corners',
      'Possession',
      'Fouls',
    ]) {
      await results.getByText(heading, { exact: true }).waitFor();
    }
    // One for each of the seven headings above; a missing or doubled answer changes the count.
    assert.equal(await results.getByText('You said:').count(), 7);
    // The tab starts on the newest game, so there is nothing to step forward to until the test has
    // stepped back.
    assert.equal(await button(page, 'Next Match').getAttribute('aria-disabled'), 'true');

    await button(page, 'Previous Match').click();
    await results.getByText('Ashcombe United v Quendra').waitFor({ timeout: 20_000 });
    // A different total from the first game's 13 shows that the figures changed along with the
    // name.
    assert.equal(await visible(page, 'results-total').textContent(), '8');
    await button(page, 'Next Match').click();
    await results.getByText('Quendra v Denholm Town').waitFor({ timeout: 20_000 });

    const asked = await gameRequests();
    // The whole list of requests is the failure message, so a wrong address can be read straight
    // from the report.
    assert.ok(asked.includes('GET /api/PlayPredictor/Results/Fixture/91989'), asked.join('\n'));
    assert.ok(asked.includes('GET /api/PlayPredictor/Results/Fixture/91990'), asked.join('\n'));
  },
);

e2eTest('"VIEW LEADERBOARDS" opens the leaderboard tab', async (page) => {
  await signInAs(page);
  await openTab(page, 'Your Results');
  const leaderboardButton = button(page, 'VIEW LEADERBOARDS');
  await leaderboardButton.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await leaderboardButton.click();
  // The chosen tab is known by its accessibility attributes, so this checks the selection and not
  // only that the tab exists.
  await page.waitForFunction(
    () => document.querySelector('[aria-selected="true"][aria-label="Leaderboard"]') !== null,
  );
});

e2eTest('signed out, the results tab invites to log in', async (page) => {
  await openTab(page, 'Your Results');
  // The quiz tab beside it has its own invitation.
  const invitation = visible(page, 'results-logged-out');
  // Both steps are searched for inside this invitation, since the other tab's text and button read
  // the same.
  await invitation.getByText('Please log in to enter Vudu Riroreviz').waitFor({ timeout: 20_000 });
  await invitation.getByRole('button', { name: 'LOG IN / CREATE ACCOUNT' }).click();
  await button(page, 'Log In').waitFor({ timeout: 20_000 });
});
