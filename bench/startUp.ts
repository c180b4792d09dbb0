/**
 * Cold start of the web build: from navigation start to the first Latest content on screen (the
 * splash gone or fading), as the median of several loads in fresh browser contexts. The baseline
 * is a minimal page from the same bundler (bench/baseline) that fetches the global settings and
 * draws one text, loaded the same way in the same run.
 */
import { rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { createSampleServer } from '../sample-server/http';
import { buildWeb, exportWeb, ROOT } from '../e2e/harness/build';
import { CHROMIUM_MISSING, findChromium } from '../e2e/harness/chromium';
import { close, listenOnFreePort } from '../e2e/harness/listen';
import { createStaticServer } from '../e2e/harness/staticServer';

const LOADS = 5;
const BASELINE_DIR = join(__dirname, 'baseline');

function buildBaseline(outDir: string, host: string): Promise<void> {
  return exportWeb(
    BASELINE_DIR,
    outDir,
    { EXPO_PUBLIC_BENCH_BASE_URL: `http://${host}/api` },
    'baseline export',
  );
}

/** The app shows its first tab: the splash no longer covers it, and the Latest feed has text. */
function appContentShown(): number | false {
  const splash = document.querySelector('[data-testid="splash"]');
  if (splash && splash.getAttribute('aria-busy') === 'true') return false;
  const feed = document.querySelector<HTMLElement>('[data-testid="latest-feed"]');
  const standIn = Array.from(
    document.querySelectorAll<HTMLElement>('[data-testid="stand-in-route"]'),
  ).find((element) => element.textContent === 'Latest');
  const content = feed ?? standIn;
  return content && content.innerText.trim() !== '' ? performance.now() : false;
}

function baselineContentShown(): number | false {
  return document.querySelector('[data-testid="bench-ready"]') ? performance.now() : false;
}

async function coldLoad(
  browser: Browser,
  url: string,
  shown: () => number | false,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(shown, undefined, {
      polling: 'raf',
      timeout: 60_000,
    });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export async function benchStartUp(): Promise<void> {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error(CHROMIUM_MISSING);
  const sample = createSampleServer();
  const host = `127.0.0.1:${await listenOnFreePort(sample)}`;
  const appDir = join(ROOT, 'dist-bench', `start-up-app-${process.pid}`);
  const baselineDir = join(ROOT, 'dist-bench', `start-up-baseline-${process.pid}`);
  const servers: Server[] = [sample];
  let browser: Browser | undefined;
  try {
    await buildWeb(appDir, host);
    await buildBaseline(baselineDir, host);
    const app = createStaticServer(appDir);
    const baseline = createStaticServer(baselineDir);
    servers.push(app, baseline);
    const appUrl = `http://127.0.0.1:${await listenOnFreePort(app)}`;
    const baselineUrl = `http://127.0.0.1:${await listenOnFreePort(baseline)}`;

    browser = await chromium.launch({
      executablePath: chromiumPath,
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    // One untimed load of each, so that neither pays the browser's own first start.
    await coldLoad(browser, appUrl, appContentShown);
    await coldLoad(browser, baselineUrl, baselineContentShown);
    const appTimes: number[] = [];
    const baselineTimes: number[] = [];
    for (let load = 0; load < LOADS; load += 1) {
      appTimes.push(await coldLoad(browser, appUrl, appContentShown));
      baselineTimes.push(await coldLoad(browser, baselineUrl, baselineContentShown));
    }
    const appMedian = median(appTimes);
    const baselineMedian = median(baselineTimes);
    console.log(`start-up (cold, median of ${LOADS} loads, navigation start to first tab content)`);
    console.log(
      `  app: ${appMedian.toFixed(0)} ms  [${appTimes.map((t) => t.toFixed(0)).join(', ')}]`,
    );
    console.log(
      `  baseline: ${baselineMedian.toFixed(0)} ms  [${baselineTimes.map((t) => t.toFixed(0)).join(', ')}]`,
    );
    console.log(`  ratio: ${(appMedian / baselineMedian).toFixed(2)} (target at most 1.25)`);
    console.log("  (the app time holds the splash's fixed 500 ms wait once its gate opens)");
  } finally {
    await browser?.close();
    for (const server of servers) await close(server);
    rmSync(appDir, { recursive: true, force: true });
    rmSync(baselineDir, { recursive: true, force: true });
  }
}
