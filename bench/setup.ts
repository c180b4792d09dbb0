/**
 * What every benchmark shares: the sample server with a feed of 200 items (ten pages of 20, made
 * of its own records), the app's web export and the floor's, each built by the same bundler and
 * served on loopback, and one headless Chromium.
 */
import { rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { createSampleApp } from '../sample-server/app';
import { records } from '../sample-server/data';
import { createSampleServer } from '../sample-server/http';
import type { RealtimeHub } from '../sample-server/realtime/hub';
import { LATEST_PATH, latestRoutes } from '../sample-server/routes/latest';
import { routes } from '../sample-server/routes';
import { json, type Route } from '../sample-server/types';
import { buildWeb, exportWeb, ROOT } from '../e2e/harness/build';
import { CHROMIUM_MISSING, findChromium } from '../e2e/harness/chromium';
import { close, listenOnFreePort } from '../e2e/harness/listen';
import { createStaticServer } from '../e2e/harness/staticServer';

export const FEED_ITEMS = 200;
const PAGE_SIZE = 20;

export interface Bench {
  browser: Browser;
  serverUrl: string;
  appUrl: string;
  floorUrl: string;
  appDir: string;
  floorDir: string;
  /** The sample server's realtime stand-in, in this process. */
  realtime: RealtimeHub;
  close(): Promise<void>;
}

/** The sample records' items again and again, each with an id of its own, up to 200. */
function benchFeedRoute(): Route {
  const items = (records.latest.items as unknown[]).filter(
    (item) => item !== null && typeof item === 'object',
  );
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
        .map((index) => ({
          ...(resolved[index % resolved.length] as Record<string, unknown>),
          id: `bench-${index}`,
        }));
      const body: Record<string, unknown> = { content };
      if (start + PAGE_SIZE < FEED_ITEMS) {
        body.next = `${LATEST_PATH}?page=${page + 1}&pageSize=${PAGE_SIZE}`;
      }
      return json(body);
    },
  };
}

export async function startBench(): Promise<Bench> {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error(CHROMIUM_MISSING);
  const sample = createSampleServer(createSampleApp([benchFeedRoute(), ...routes]));
  const host = `127.0.0.1:${await listenOnFreePort(sample)}`;
  const appDir = join(ROOT, 'dist-bench', `app-${process.pid}`);
  const floorDir = join(ROOT, 'dist-bench', `floor-${process.pid}`);
  const servers: Server[] = [sample];
  console.log('building the app and the floor ...');
  try {
    await buildWeb(appDir, host);
    await exportWeb(
      join(__dirname, 'floor'),
      floorDir,
      {
        EXPO_PUBLIC_BENCH_BASE_URL: `http://${host}/api`,
        EXPO_PUBLIC_BENCH_CDN_URL: `http://${host}/cdn`,
      },
      'floor export',
    );
  } catch (error) {
    // A failed build leaves nothing behind either.
    removeBuild(appDir);
    removeBuild(floorDir);
    await close(sample);
    throw error;
  }
  const app = createStaticServer(appDir);
  const floor = createStaticServer(floorDir);
  servers.push(app, floor);
  const appUrl = `http://127.0.0.1:${await listenOnFreePort(app)}`;
  const floorUrl = `http://127.0.0.1:${await listenOnFreePort(floor)}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  return {
    browser,
    serverUrl: `http://${host}`,
    appUrl,
    floorUrl,
    appDir,
    floorDir,
    realtime: sample.app.realtime,
    async close() {
      await browser.close();
      for (const server of servers) await close(server);
      removeBuild(appDir);
      removeBuild(floorDir);
    },
  };
}

/** Removes an export and the bundler's cache folder that was made beside it. */
export function removeBuild(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  rmSync(`${dir}.tmp`, { recursive: true, force: true });
}

/** A fresh browser context at a phone's size, closed after `body`. */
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

/** The first feed card of the app (or its hero) or of the floor. */
export const CARD_SELECTOR =
  '[data-testid="latest-news-card"], [data-testid="hero-home-score"], [data-testid="floor-card"]';

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
};

export const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '-');
export const ratio = (value: number, floor: number) =>
  Number.isFinite(value) && Number.isFinite(floor) && floor > 0
    ? `${(value / floor).toFixed(2)}x`
    : '-';

/**
 * Page-side text (not a function: the bench runner's compiler would add helpers that the page
 * lacks): whether a card is laid out, and whether a supporter can see it: in the viewport, the
 * topmost element at its centre (the splash aside), and the splash gone or at most half opaque.
 */
export const CARD_STATE = `((card) => {
  const box = card.getBoundingClientRect();
  if (box.height <= 0) return 'none';
  const splash = document.querySelector('[data-testid="splash"]');
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return 'laidOut';
  const top = document.elementsFromPoint(x, y).find((e) => !(splash && splash.contains(e)));
  if (!top || !(card === top || card.contains(top))) return 'laidOut';
  let opacity = 1;
  for (let e = splash; e && e.nodeType === 1; e = e.parentElement) {
    opacity *= Number(getComputedStyle(e).opacity);
  }
  return splash && opacity > 0.5 ? 'laidOut' : 'visible';
})`;

/** The best state of the page's cards: 'visible', 'laidOut' or 'none'. */
export const CARDS_STATE = `(() => {
  const states = Array.from(document.querySelectorAll('${CARD_SELECTOR}')).map(${CARD_STATE});
  return states.includes('visible') ? 'visible' : states.includes('laidOut') ? 'laidOut' : 'none';
})()`;

/** Waits until a supporter can see the page's first card. */
export async function firstCardShown(page: Page): Promise<void> {
  await page.waitForFunction(`${CARDS_STATE} === 'visible'`, undefined, {
    polling: 'raf',
    timeout: 60_000,
  });
}
