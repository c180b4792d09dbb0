import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appUrl, e2eTest, setUpBrowser } from '../harness/browser';

setUpBrowser();

/** The script files the page asks for, by name, as they are asked for. */
function scriptRequests(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === new URL(appUrl).origin && url.pathname.endsWith('.js')) {
      names.push(url.pathname.split('/').pop()!);
    }
  });
  return names;
}

/** The scripts that the page itself loads. */
async function pageScripts(page: Page): Promise<string[]> {
  return page.$$eval('script[src]', (scripts) =>
    scripts.map((script) => new URL((script as HTMLScriptElement).src).pathname.split('/').pop()!),
  );
}

const tabLabel = (page: Page, route: string) =>
  page.getByTestId(`tab-label-${route}`).filter({ visible: true });

e2eTest('the first route loads no chunk of another screen until it is opened', async (page) => {
  const requested = scriptRequests(page);
  const pictures = new Map<string, number>();
  page.on('request', (request) => {
    if (request.resourceType() !== 'image') return;
    pictures.set(request.url(), (pictures.get(request.url()) ?? 0) + 1);
  });
  await page.goto(appUrl);
  await page.getByTestId('latest-feed').filter({ visible: true }).waitFor({ timeout: 30_000 });
  await tabLabel(page, 'LatestStack').waitFor();

  const own = await pageScripts(page);
  // Beside the page's own scripts, only the realtime library, fetched as the set-up starts (the
  // off-route chunk is fetched ahead only once the splash has gone).
  const extra = requested.filter((name) => !own.includes(name));
  assert.deepEqual(
    extra.filter((name) => !name.startsWith('realtimeModules-')),
    [],
    `the first route asked for ${extra.join(', ')}`,
  );

  // One request per picture.
  await page.waitForLoadState('networkidle');
  assert.ok(pictures.size > 0);
  assert.deepEqual(
    [...pictures].filter(([, count]) => count > 1),
    [],
  );

  await page.getByRole('tab', { name: 'Watch' }).click();
  await page.waitForURL(/\/watch$/);
  await page.getByTestId('screen-loading').waitFor({ state: 'detached', timeout: 20_000 });
  assert.ok(
    requested.some((name) => name.startsWith('offFirstRoute-')),
    `opening Watch asked for ${requested.join(', ')}`,
  );
});

e2eTest('a start in Thai draws Thai from its first frame, never English first', async (page) => {
  await page.addInitScript(() => {
    // Plain values: the test runner would wrap a getter in a helper the page does not have.
    Object.defineProperty(navigator, 'languages', { value: ['th-TH'] });
    Object.defineProperty(navigator, 'language', { value: 'th-TH' });
    // Every text that a tab label holds at any point, before any of it could be painted.
    const seen: string[] = [];
    (window as unknown as { seenLabels: string[] }).seenLabels = seen;
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid^="tab-label-"]').forEach((label) => {
        seen.push(label.textContent ?? '');
      });
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  // The Thai table is held until the settings have arrived and a few frames have passed: by then
  // the tabs would have been drawn, were they not waiting for it.
  let releaseTable = () => {};
  const tableHeld = new Promise<void>((resolve) => (releaseTable = resolve));
  await page.route(/\/th-[0-9a-f]+\.js$/, async (route) => {
    await tableHeld;
    await route.continue();
  });
  const settingsArrived = page.waitForResponse((response) =>
    response.url().includes('/Settings/global'),
  );
  const requested = scriptRequests(page);
  await page.goto(appUrl, { waitUntil: 'commit' });
  await settingsArrived;
  for (let frame = 0; frame < 5; frame += 1) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  releaseTable();
  await tabLabel(page, 'LatestStack').filter({ hasText: 'ล่าสุด' }).waitFor({ timeout: 30_000 });

  const seen = await page.evaluate(
    () => (window as unknown as { seenLabels: string[] }).seenLabels,
  );
  assert.ok(seen.length > 0);
  const english = ['Latest', 'Watch', 'Matches', 'Chat', 'Shop'];
  assert.deepEqual(
    seen.filter((text) => english.includes(text)),
    [],
    'a tab label was drawn in English',
  );
  assert.ok(
    requested.some((name) => name.startsWith('th-')),
    'the Thai table was not fetched',
  );
});
