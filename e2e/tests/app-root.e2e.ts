/*
 * Checks what stands between opening the app and using it: the splash, the forced update and a
 * failed load of the settings. Each test sets the server's answers before `page.goto`, so that
 * they are in place for the app's first requests.
 */
import assert from 'node:assert/strict';

import {
  appUrl,
  e2eTest,
  resetFaults,
  setFaults,
  setUpBrowser,
  setUpdateStatus,
} from '../harness/browser';

setUpBrowser();

e2eTest('the splash gives way to the tabs', async (page) => {
  // Slow settings keep the splash up long enough to be seen.
  await setFaults({ latencyMs: 1_500, pathIncludes: 'Settings/global' });
  await page.goto(appUrl);
  const splash = page.getByTestId('splash');
  await splash.waitFor({ timeout: 20_000 });

  await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
  await splash.waitFor({ state: 'detached', timeout: 20_000 });
  // Playwright clicks only an element that can receive the pointer, so this also shows that
  // nothing covers the tabs any more.
  await page.getByRole('tab', { name: 'Matches' }).click();
  await page.getByText('Quendra Men').first().waitFor({ timeout: 20_000 });
});

e2eTest('a hard minimum above the app keeps it behind the update prompt', async (page) => {
  await setUpdateStatus({
    minVersionHardUpdate: '99.0.0',
    updateMessage: 'A new app for a new season',
  });
  await page.goto(appUrl);
  const prompt = page.getByRole('alertdialog', { name: 'New Version Available' });
  await prompt.waitFor({ timeout: 20_000 });
  await prompt.getByText('A new app for a new season', { exact: false }).waitFor();
  assert.match(await prompt.innerText(), /New version: 99\.0\.0/);
  const buttons = await prompt
    .getByRole('button')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
  // Comparing the whole list proves that the prompt has no second button to dismiss it with.
  assert.deepEqual(buttons, ['Update My App']);

  // The app is up behind the splash, and nothing of it can be reached.
  await page.getByTestId('tab-bar').waitFor({ state: 'attached', timeout: 20_000 });
  assert.equal(await page.getByTestId('splash').isVisible(), true);
  // `trial` runs the checks of a click without clicking, and the covered tab makes them time out
  // after 2 s. The wait for the attached tab bar must come first, or a tab that isn't drawn yet
  // would reject just the same.
  await assert.rejects(
    page.getByRole('tab', { name: 'Matches' }).click({ trial: true, timeout: 2_000 }),
  );
});

e2eTest('with the settings failing, a retry after the failure ends opens the app', async (page) => {
  await setFaults({ failRate: 1, pathIncludes: 'Settings/global' });
  await page.goto(appUrl);
  // Shown once the query's own retries are spent.
  await page.getByText('An error occured.').waitFor({ timeout: 30_000 });
  // The message takes the splash's place: the splash fades out, and no app is behind.
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 5_000 });
  // `count` doesn't wait, so it is read only after the splash has gone.
  assert.equal(await page.getByTestId('tab-bar').count(), 0);

  // The faults must end before the press, or the retry would meet the same failure.
  await resetFaults();
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
  await page.getByTestId('start-up-status').waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByRole('tab', { name: 'Matches' }).click();
  await page.getByText('Quendra Men').first().waitFor({ timeout: 20_000 });
});
