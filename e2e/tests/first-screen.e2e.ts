/*
 * Opens the app at its root address twice: with the sample server as it stands, then with a fail
 * rate of 1, set before the page loads so that the first requests already meet it.
 */
import assert from 'node:assert/strict';

import { appUrl, e2eTest, setFaults, setUpBrowser } from '../harness/browser';

setUpBrowser();

e2eTest('the app opens with the default team of the sample server selected', async (page) => {
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Matches' }).click({ timeout: 20_000 });
  // The team pages are titled by the selected team, seeded from the global settings.
  await page.getByText('Quendra Men').first().waitFor({ timeout: 20_000 });
});

e2eTest('with the sample server failing, the app shows its failure message', async (page) => {
  await setFaults({ failRate: 1 });
  await page.goto(appUrl);
  await page.getByText('An error occured.').waitFor({ timeout: 20_000 });
  // The message replaces the tab bar instead of lying over it.
  assert.equal(await page.getByTestId('tab-bar').count(), 0);
});
