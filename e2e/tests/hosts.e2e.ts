import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { appUrl, e2eTest, serverUrl, setUpBrowser, signInAs } from '../harness/browser';

setUpBrowser();

// Screens that load pictures, crests, media or web-view pages of their own, signed in so the
// account's photo and the game's supporter rows are drawn too.
const SCREENS = [
  '/',
  '/articles/news/qdr-beat-harlow-vale',
  '/articles/gallery/gallery-harlow-matchday',
  '/articles/generic/privacy-policy/Privacy%20Policy',
  '/teams/42/fixtures',
  '/teams/42/fixtures/92001/lineups',
  '/teams/42/fixtures/92001/scores',
  '/teams/42/players',
  '/profile/7',
  '/profile/55',
  '/watch',
  '/watch/boxsets',
  '/watch/boxset/12',
  '/watch/video/12',
  '/playpredictor',
  '/playpredictor/MENSTEAM/leaderboard',
  '/settings',
];

const OWN_ORIGINS = new Set([new URL(appUrl).origin, new URL(serverUrl).origin]);

/** Every address the page and its frames ask for whose host is neither the app's nor the server's. */
function foreignRequests(page: Page): string[] {
  const foreign: string[] = [];
  const check = (address: string) => {
    const url = new URL(address);
    if (url.protocol === 'data:' || url.protocol === 'blob:' || url.protocol === 'about:') return;
    const origin = `${url.protocol.replace('ws', 'http')}//${url.host}`;
    if (!OWN_ORIGINS.has(origin)) foreign.push(address);
  };
  page.on('request', (request) => check(request.url()));
  page.on('websocket', (socket) => check(socket.url()));
  return foreign;
}

async function settle(page: Page) {
  await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
}

e2eTest('the app loads pictures, media and pages from the sample server alone', async (page) => {
  await signInAs(page);
  const foreign = foreignRequests(page);
  for (const screen of SCREENS) {
    await page.goto(`${appUrl}${screen}`);
    await settle(page);
    // Pictures further down load as they come into view.
    await page.mouse.move(195, 500);
    for (let step = 0; step < 6; step += 1) {
      await page.mouse.wheel(0, 1200);
      await page.evaluate(() => new Promise(requestAnimationFrame));
    }
    await settle(page);
    assert.deepEqual(foreign, [], `${screen}: addresses of other hosts`);
  }
});
