/**
 * The Watch landing's scroll: frame times while scrolling a landing of many blocks (the sample
 * landing again and again, so its horizontal carousels, posters and inline videos pass by), a
 * fixed step a frame as the feed's scroll is measured, against the 16.7 ms frame budget.
 */
import type { Server } from 'node:http';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { buildWeb, ROOT } from '../e2e/harness/build';
import { CHROMIUM_MISSING, findChromium } from '../e2e/harness/chromium';
import { close, listenOnFreePort } from '../e2e/harness/listen';
import { createStaticServer } from '../e2e/harness/staticServer';
import { createSampleApp } from '../sample-server/app';
import { records } from '../sample-server/data';
import { createSampleServer } from '../sample-server/http';
import { routes } from '../sample-server/routes';
import { WATCH_PATH, watchRecord } from '../sample-server/routes/watch';
import { json, type Route } from '../sample-server/types';
import { SCROLL_LIST } from './scroll';
import { inFreshPage, percentile, removeBuild } from './setup';

const COPIES = 8;
const SCROLL_STEP_PX = 40;
/**
 * About 16.67 ms, one frame at 60 Hz: a 95th percentile of 20 ms would print a ratio of 1.20.
 */
const FRAME_BUDGET_MS = 1000 / 60;

/** The sample landing's blocks, this many times over. */
function benchWatchRoute(copies: number): Route {
  return {
    method: 'GET',
    path: WATCH_PATH,
    handle: (req, ctx) => {
      const home = watchRecord(records.watch.home, req, ctx.lang) as unknown[];
      // flatMap joins the repeats into one flat list in landing order: a landing of 5 blocks with
      // 8 copies answers 40 blocks.
      return json(Array.from({ length: copies }).flatMap(() => home));
    },
  };
}

function scrollFrames(browser: Browser, url: string): Promise<number[]> {
  return inFreshPage(browser, async (page) => {
    await page.goto(`${url}/watch`);
    // Scrolling must not begin before the landing is on screen; the filter passes over a matching
    // element that is hidden.
    await page.getByTestId('watch-landing').filter({ visible: true }).waitFor({ timeout: 60_000 });
    // SCROLL_LIST is put in as text and called inside the page with the step and the list's test
    // id, so the frames are timed there and only the numbers come back.
    return page.evaluate(`(${SCROLL_LIST})(${SCROLL_STEP_PX}, 'watch-landing')`) as Promise<
      number[]
    >;
  });
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

export async function benchWatch(): Promise<void> {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error(CHROMIUM_MISSING);
  const long = createSampleServer(createSampleApp([benchWatchRoute(COPIES), ...routes]));
  // Both servers join this list before the step that could fail next, so the finally block closes
  // them when the build or the launch throws.
  const servers: Server[] = [long];
  // The port must be known before the build, because buildWeb hands this address to the export.
  const host = `127.0.0.1:${await listenOnFreePort(long)}`;
  // The process id keeps runs going at the same time out of each other's folder.
  const appDir = join(ROOT, 'dist-bench', `watch-app-${process.pid}`);
  let browser: Browser | undefined;
  try {
    await buildWeb(appDir, host);
    const app = createStaticServer(appDir);
    servers.push(app);
    const appUrl = `http://127.0.0.1:${await listenOnFreePort(app)}`;
    browser = await chromium.launch({
      executablePath: chromiumPath,
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const frames = await scrollFrames(browser, appUrl);
    const p95 = percentile(frames, 0.95);
    console.log(`watch: frame time scrolling ${COPIES} copies of the landing, 95th percentile`);
    console.log(`  app: ${ms(p95)} over ${frames.length} frames`);
    console.log(
      `  ratio to the ${ms(FRAME_BUDGET_MS)} budget: ${(p95 / FRAME_BUDGET_MS).toFixed(2)} (target at most 1)`,
    );
  } finally {
    // Users stop before what they use: the browser, then the servers, then the folder they serve.
    // The browser is still undefined if the build or the launch failed.
    await browser?.close();
    for (const server of servers) await close(server);
    removeBuild(appDir);
  }
}
