import assert from 'node:assert/strict';

import { appUrl, e2eTest, setFaults, setUpBrowser } from '../harness/browser';

setUpBrowser();

e2eTest('the app opens and shows the default team label of the sample server', async (page) => {
  await page.goto(appUrl);
  await page.getByText('Quendra Men').waitFor({ timeout: 20_000 });
});

e2eTest('with the sample server failing, the app shows its failure message', async (page) => {
  await setFaults({ failRate: 1 });
  await page.goto(appUrl);
  await page.getByText('An error occured.').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByText('Quendra Men').count(), 0);
});
