/**
 * The Latest screen's figures, each beside its floor measured in the same run:
 * - time to the first card: navigation start to the first feed card on screen, and the screen's
 *   own share of it (the first feed page's arrival to the first card drawn), medians of cold
 *   loads, against a minimal Expo web app that pages through the same feed as plain text rows
 *   (bench/feedFloor);
 * - frame times while scrolling 200 feed items: the 95th percentile, against the same scroll of
 *   the floor's plain list, with the frame budget of 16.7 ms as reference;
 * - the JavaScript heap after ten rounds through the five tabs, against its size after the first.
 * The sample server serves a feed of 200 items (ten pages of 20) made of its own records.
 */
import { rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { createSampleApp } from '../sample-server/app';
import { records } from '../sample-server/data';
import { createSampleServer } from '../sample-server/http';
import { LATEST_PATH, latestRoutes } from '../sample-server/routes/latest';
import { routes } from '../sample-server/routes';
import { json, type Route } from '../sample-server/types';
import { buildWeb, exportWeb, ROOT } from '../e2e/harness/build';
import { CHROMIUM_MISSING, findChromium } from '../e2e/harness/chromium';
import { close, listenOnFreePort } from '../e2e/harness/listen';
import { createStaticServer } from '../e2e/harness/staticServer';

const FEED_ITEMS = 200;
const PAGE_SIZE = 20;
const LOADS = 5;
const TAB_ROUNDS = 10;
const FRAME_BUDGET_MS = 1000 / 60;
const SCROLL_STEP_PX = 40;
const TABS = ['Latest', 'Watch', 'Matches', 'Chat', 'Shop'];
const FLOOR_DIR = join(__dirname, 'feedFloor');

/** The sample records' items again and again, each with an id of its own, up to 200. */
function benchFeedRoute(): Route {
  const items = (records.latest.items as unknown[]).filter(
    (item) => item !== null && typeof item === 'object',
  ) as Record<string, unknown>[];
  const sampleRoute = latestRoutes[0];
  return {
    method: 'GET',
    path: LATEST_PATH,
    handle: async (req, ctx) => {
      const page = Math.max(1, Number(req.query.get('page')) || 1);
      const start = (page - 1) * PAGE_SIZE;
      // The sample route resolves each record (match headers, languages, media addresses).
      const resolved: unknown[] = [];
      for (let sourcePage = 1; resolved.length < items.length; sourcePage += 1) {
        const query = new URLSearchParams({ page: String(sourcePage), pageSize: '50' });
        const answer = await sampleRoute.handle({ ...req, query }, ctx);
        const content = (answer.body as { content?: unknown[] } | undefined)?.content ?? [];
        if (content.length === 0) break;
        resolved.push(...content.filter((item) => item !== null));
      }
      const content = Array.from({ length: Math.max(0, Math.min(PAGE_SIZE, FEED_ITEMS - start)) })
        .map((_, offset) => start + offset)
        .map((index) => {
          const item = resolved[index % resolved.length] as Record<string, unknown>;
          return { ...item, id: `bench-${index}` };
        });
      const body: Record<string, unknown> = { content };
      if (start + PAGE_SIZE < FEED_ITEMS) {
        body.next = `${LATEST_PATH}?page=${page + 1}&pageSize=${PAGE_SIZE}`;
      }
      return json(body);
    },
  };
}

function buildFloor(outDir: string, host: string): Promise<void> {
  return exportWeb(
    FLOOR_DIR,
    outDir,
    { EXPO_PUBLIC_BENCH_BASE_URL: `http://${host}/api` },
    'feed floor export',
  );
}

// Both run in the page.
const CARD_SELECTOR =
  '[data-testid="latest-news-card"], [data-testid="hero-home-score"], [data-testid="floor-card"]';

function firstCardShown(selector: string): number | false {
  const splash = document.querySelector('[data-testid="splash"]');
  if (splash && splash.getAttribute('aria-busy') === 'true') return false;
  const card = document.querySelector<HTMLElement>(selector);
  return card && card.getBoundingClientRect().height > 0 ? performance.now() : false;
}

/**
 * Scrolls the feed list to its end, a fixed step a frame, and gives the time of every frame that
 * followed a scroll. A list that stops moving while a further page loads is waited for; one
 * that has not moved for two seconds is at its end. Written as text: the bench runner's compiler
 * would add helpers of its own to a function, which the page does not have.
 */
export const SCROLL_FEED = `(step, testId = 'latest-feed') => {
  const list = Array.from(document.querySelectorAll('[data-testid="' + testId + '"]')).find(
    (element) => element.getBoundingClientRect().height > 0,
  );
  if (!list) return Promise.reject(new Error('no list ' + testId + ' on screen'));
  return new Promise((resolve) => {
    const frames = [];
    let last = performance.now();
    let scrolled = false;
    let stillSince = last;
    const frame = (now) => {
      if (scrolled) frames.push(now - last);
      last = now;
      const before = list.scrollTop;
      list.scrollTop = before + step;
      scrolled = list.scrollTop !== before;
      if (scrolled) stillSince = now;
      if (now - stillSince > 2000) return resolve(frames);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}`;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
};

export async function inFreshPage<T>(
  browser: Browser,
  body: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    return await body(await context.newPage());
  } finally {
    await context.close();
  }
}

function cardDrawn(selector: string): number | false {
  const card = document.querySelector<HTMLElement>(selector);
  return card && card.getBoundingClientRect().height > 0 ? performance.now() : false;
}

/** When the first feed page had arrived, in the page's own time. */
function feedAnswered(): number {
  const entry = performance
    .getEntriesByType('resource')
    .find((resource) => resource.name.includes('/v2/latest'));
  return entry ? (entry as PerformanceResourceTiming).responseEnd : NaN;
}

interface FirstCard {
  /** Navigation start to the first card on screen, the splash gone. */
  shown: number;
  /** The first feed page's arrival to the first card drawn: the screen's own share. */
  afterAnswer: number;
}

function timeToFirstCard(browser: Browser, url: string): Promise<FirstCard> {
  return inFreshPage(browser, async (page) => {
    await page.goto(url, { waitUntil: 'commit' });
    const options = { polling: 'raf' as const, timeout: 60_000 };
    const drawn = (await (
      await page.waitForFunction(cardDrawn, CARD_SELECTOR, options)
    ).jsonValue()) as number;
    const shown = (await (
      await page.waitForFunction(firstCardShown, CARD_SELECTOR, options)
    ).jsonValue()) as number;
    const answered = await page.evaluate(feedAnswered);
    return { shown, afterAnswer: drawn - answered };
  });
}

function scrollFrames(browser: Browser, url: string): Promise<number[]> {
  return inFreshPage(browser, async (page) => {
    await page.goto(url);
    await page.waitForFunction(firstCardShown, CARD_SELECTOR, { timeout: 60_000 });
    return page.evaluate(`(${SCROLL_FEED})(${SCROLL_STEP_PX})`) as Promise<number[]>;
  });
}

/** The heap after a collection, in bytes. */
async function heapAfterCollection(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.enable');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

function heapThroughTabs(browser: Browser, url: string): Promise<number[]> {
  return inFreshPage(browser, async (page) => {
    await page.goto(url);
    await page.waitForFunction(firstCardShown, CARD_SELECTOR, { timeout: 60_000 });
    const heaps: number[] = [];
    for (let round = 0; round < TAB_ROUNDS; round += 1) {
      for (const name of TABS) {
        const tab = page.getByTestId('tab-bar').getByRole('tab', { name, exact: true });
        await tab.click();
        await page.waitForFunction(
          (label) =>
            document
              .querySelector(`[data-testid="tab-bar"] [aria-label="${label}"]`)
              ?.getAttribute('aria-selected') === 'true',
          name,
        );
        // Lets the tab fetch and draw before the next one is chosen.
        await page.waitForTimeout(250);
      }
      heaps.push(await heapAfterCollection(page));
    }
    return heaps;
  });
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

export async function benchLatest(): Promise<void> {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error(CHROMIUM_MISSING);
  const sample = createSampleServer(createSampleApp([benchFeedRoute(), ...routes]));
  const host = `127.0.0.1:${await listenOnFreePort(sample)}`;
  const appDir = join(ROOT, 'dist-bench', `latest-app-${process.pid}`);
  const floorDir = join(ROOT, 'dist-bench', `latest-floor-${process.pid}`);
  const servers: Server[] = [sample];
  let browser: Browser | undefined;
  try {
    await buildWeb(appDir, host);
    await buildFloor(floorDir, host);
    const app = createStaticServer(appDir);
    const floor = createStaticServer(floorDir);
    servers.push(app, floor);
    const appUrl = `http://127.0.0.1:${await listenOnFreePort(app)}`;
    const floorUrl = `http://127.0.0.1:${await listenOnFreePort(floor)}`;
    browser = await chromium.launch({
      executablePath: chromiumPath,
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });

    // One untimed load of each, so that neither pays the browser's own first start.
    await timeToFirstCard(browser, appUrl);
    await timeToFirstCard(browser, floorUrl);
    const appFirst: FirstCard[] = [];
    const floorFirst: FirstCard[] = [];
    for (let load = 0; load < LOADS; load += 1) {
      appFirst.push(await timeToFirstCard(browser, appUrl));
      floorFirst.push(await timeToFirstCard(browser, floorUrl));
    }
    const appShown = median(appFirst.map((load) => load.shown));
    const floorShown = median(floorFirst.map((load) => load.shown));
    const appOwn = median(appFirst.map((load) => load.afterAnswer));
    const floorOwn = median(floorFirst.map((load) => load.afterAnswer));
    console.log(`latest: time to the first card (cold, median of ${LOADS} loads)`);
    console.log(
      `  navigation start to the first card shown: app ${ms(appShown)}  floor ${ms(floorShown)}`,
    );
    console.log(
      `  ratio: ${(appShown / floorShown).toFixed(2)} (the app's start-up and splash included)`,
    );
    console.log(
      `  feed page arrived to the first card drawn: app ${ms(appOwn)}  floor ${ms(floorOwn)}`,
    );
    console.log(`  ratio: ${(appOwn / floorOwn).toFixed(2)}`);

    const appFrames = await scrollFrames(browser, appUrl);
    const floorFrames = await scrollFrames(browser, floorUrl);
    const appP95 = percentile(appFrames, 0.95);
    const floorP95 = percentile(floorFrames, 0.95);
    console.log(`latest: frame time scrolling ${FEED_ITEMS} items, 95th percentile`);
    console.log(
      `  app: ${ms(appP95)} over ${appFrames.length} frames  floor: ${ms(floorP95)} over ${floorFrames.length} frames`,
    );
    console.log(
      `  ratio to the floor: ${(appP95 / floorP95).toFixed(2)}  to the ${ms(FRAME_BUDGET_MS)} budget: ${(appP95 / FRAME_BUDGET_MS).toFixed(2)} (target at most 1)`,
    );

    const heaps = await heapThroughTabs(browser, appUrl);
    const first = heaps[0];
    const last = heaps[heaps.length - 1];
    console.log(`latest: JavaScript heap after ${TAB_ROUNDS} rounds through the five tabs`);
    console.log(`  after round 1: ${mib(first)}  after round ${TAB_ROUNDS}: ${mib(last)}`);
    console.log(`  by round: ${heaps.map((heap) => (heap / 1024 / 1024).toFixed(1)).join(', ')}`);
    console.log(`  ratio: ${(last / first).toFixed(2)} (target at most 1.10)`);
  } finally {
    await browser?.close();
    for (const server of servers) await close(server);
    rmSync(appDir, { recursive: true, force: true });
    rmSync(floorDir, { recursive: true, force: true });
  }
}
