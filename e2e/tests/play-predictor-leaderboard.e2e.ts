/*
 * Drives the leaderboard in a signed-in browser and checks each step twice where it can: on the
 * screen, and in the server's request log. The one test starts at the results page, moves on by
 * its button, and then pages, shares and changes the type within that same page, so its steps
 * depend on their order.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { appUrl, e2eTest, requestLog, setUpBrowser, signInAs } from '../harness/browser';

setUpBrowser();

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Matches only the start of a log line, so the path may be given without the rest of its query.
 */
async function asked(path: string): Promise<boolean> {
  return (await requestLog()).some((line) => line.startsWith(`GET /api/PlayPredictor/${path}`));
}

e2eTest('VIEW LEADERBOARDS opens the leaderboard, and its type and pages load', async (page) => {
  await signInAs(page);
  await page.goto(`${appUrl}/playpredictor/mensteam/results`);
  await visible(page, 'results').waitFor({ timeout: 30_000 });
  await button(page, 'VIEW LEADERBOARDS').click();
  await visible(page, 'leaderboard').waitFor({ timeout: 20_000 });
  await visible(page, 'winner-streak').first().waitFor();
  await visible(page, 'crown').waitFor();

  // Show More brings the second page.
  await button(page, 'Show More').click();
  // Waiting for a drawn row first means the request behind it is already in the log when it is
  // read below.
  await page
    .getByText('21', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20_000 });
  assert.ok(await asked('LeaderboardPage/Fixture/91990?page=2'));

  // Sharing hands the message with the ordinal, and the address, to the share layer.
  await button(page, 'Share your results').click();
  const shared = await page.evaluate(() =>
    (
      window as unknown as { __kestruneShares: () => { message: string; url: string }[] }
    ).__kestruneShares(),
  );
  assert.equal(shared.length, 1);
  assert.match(shared[0].message, /7th/);
  assert.equal(shared[0].url, 'https://www.quendra.example/play-predictor');

  // The type dropdown loads the month's board.
  await visible(page, 'leaderboard-type').locator('select').selectOption({ label: 'Month' });
  // The log is read from Node, so a wait inside the page cannot call this check. The loop gives up
  // after 200 frames, and the assertion below then reports the failure.
  for (let i = 0; i < 200 && !(await asked('Leaderboard/Month/42')); i += 1) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  assert.ok(await asked('Leaderboard/Month/42'));
  await visible(page, 'leaderboard').waitFor({ timeout: 20_000 });
});
