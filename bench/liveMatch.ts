/**
 * The live match figure: the match centre open on the commentary of the live fixture while the
 * sample server's realtime stand-in publishes 20 messages a second for 60 s, header and
 * commentary in turn. Every message carries a marker of its own; the page records each marker
 * that reaches the screen, and a long-task observer records every main-thread task over 50 ms.
 * The baseline is the same screen, open for 20 s, with no messages.
 */
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { createSampleServer } from '../sample-server/http';
import { records } from '../sample-server/data';
import { buildWeb, ROOT } from '../e2e/harness/build';
import { CHROMIUM_MISSING, findChromium } from '../e2e/harness/chromium';
import { close, listenOnFreePort } from '../e2e/harness/listen';
import { createStaticServer } from '../e2e/harness/staticServer';

/**
 * Must be a key of both `headers` and `commentary` in the records, since the channel names are
 * read from there as well as the page's address being built from it.
 */
const FIXTURE = '92001';
const RATE_PER_S = 20;
const DURATION_MS = 60_000;
const LONG_TASK_MS = 50;
const QUIET_MS = 20_000;

const centre = records.matchCentre as {
  headers: Record<string, Record<string, unknown>>;
  commentary: Record<string, Record<string, unknown>>;
};

/**
 * Installed in the page: long tasks and the markers drawn. Text, so that the bench runner's
 * compiler adds no helpers that the page lacks.
 */
const WATCH_PAGE = `() => {
  const seen = new Set();
  const tasks = [];
  const scan = (text) => {
    if (!text) return;
    for (const match of text.matchAll(/BENCH(\\d+)X/g)) seen.add(Number(match[1]));
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      if (mutation.type === 'characterData') scan(mutation.target.textContent);
      for (const node of mutation.addedNodes) scan(node.textContent);
    }
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
  const state = { seen, tasks, longestFrame: 0, last: performance.now() };
  const frame = (now) => {
    state.longestFrame = Math.max(state.longestFrame, now - state.last);
    state.last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__liveMatch = state;
}`;

/**
 * Spreads the set into an array, so that the markers come back from the page as the `number[]`
 * that `Figures` declares.
 */
const READ_PAGE = `() => ({
  drawn: [...window.__liveMatch.seen],
  tasks: window.__liveMatch.tasks,
  longestFrame: window.__liveMatch.longestFrame,
})`;

interface Figures {
  drawn: number[];
  /** Durations of the tasks over 50 ms: the observer reports no shorter ones. */
  tasks: number[];
  /** The longest time between two animation frames. */
  longestFrame: number;
}

/**
 * Each call opens a context of its own, so the baseline and the live run share no page state. The
 * caller closes it through `page.context()`.
 */
async function openCommentary(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${url}/teams/42/fixtures/${FIXTURE}/commentary`);
  await page
    .locator('[data-testid="commentary-list"]')
    .filter({ visible: true })
    .waitFor({ timeout: 60_000 });
  return page;
}

/**
 * Polls the hub every 100 ms, up to 300 times (about 30 s), until each name has a non-zero count.
 * Publishing earlier would count messages as sent that the page was not yet listening for.
 */
async function attached(hub: { state(): { channels: Record<string, number> } }, names: string[]) {
  for (let tries = 0; tries < 300; tries += 1) {
    if (names.every((name) => hub.state().channels[name])) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`never attached: ${names.join(', ')}`);
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

function summary(label: string, { tasks, longestFrame }: Figures) {
  // The 0 covers a run without long tasks, where `Math.max()` of nothing would be -Infinity.
  const longest = Math.max(0, ...tasks);
  // Strictly over the limit: tasks of 50 and 72.4 ms give a count of 1 and a longest of 72.4 ms.
  const over = tasks.filter((duration) => duration > LONG_TASK_MS).length;
  const task = over > 0 ? ms(longest) : `none over ${LONG_TASK_MS} ms`;
  console.log(
    `  ${label}: longest task ${task}, tasks over ${LONG_TASK_MS} ms: ${over}, longest frame ${ms(longestFrame)}`,
  );
  return longestFrame;
}

export async function benchLiveMatch(): Promise<void> {
  // Checked before any server listens, so a throw here leaves nothing to close.
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error(CHROMIUM_MISSING);
  const sample = createSampleServer();
  const hub = sample.app.realtime;
  // The sample server has to listen first, because its port is part of the host that is built into
  // the app.
  const host = `127.0.0.1:${await listenOnFreePort(sample)}`;
  // The process id keeps the exports of two simultaneous runs apart.
  const appDir = join(ROOT, 'dist-bench', `live-match-${process.pid}`);
  const app = createStaticServer(appDir);
  // Declared outside the `try` so that `finally` can reach it; still undefined if the build or the
  // launch fails.
  let browser: Browser | undefined;
  try {
    await buildWeb(appDir, host);
    const url = `http://127.0.0.1:${await listenOnFreePort(app)}`;
    browser = await chromium.launch({
      executablePath: chromiumPath,
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const header = centre.headers[FIXTURE];
    const matchChannel = String(header.ablyChannel);
    const matchEvent = String(header.ablyMessage);
    const commentaryChannel = String(centre.commentary[FIXTURE].ablyChannel);
    const commentaryEvent = String(centre.commentary[FIXTURE].ablyMessage);

    // Baseline: the same screen without messages.
    const quiet = await openCommentary(browser, url);
    // Installed only once the list is visible, so the long tasks of loading the page stay out of
    // the figures.
    await quiet.evaluate(`(${WATCH_PAGE})()`);
    await quiet.waitForTimeout(QUIET_MS);
    const baseline = (await quiet.evaluate(`(${READ_PAGE})()`)) as Figures;
    // Closed before the live page opens, so that its frame loop does not run beside the one being
    // measured.
    await quiet.context().close();

    const page = await openCommentary(browser, url);
    await attached(hub, [matchChannel, commentaryChannel]);
    await page.evaluate(`(${WATCH_PAGE})()`);
    // 20 × 60,000 / 1000 = 1200 messages, 600 for the header and 600 for the commentary.
    const total = (RATE_PER_S * DURATION_MS) / 1000;
    let sent = 0;
    await new Promise<void>((resolve) => {
      const timer = setInterval(() => {
        const marker = `BENCH${sent}X`;
        // Even numbers go to the header as JSON text, with the marker in `matchTime` and without
        // the record's channel and event names. Odd numbers go to the commentary as an object,
        // with the marker in the title of an item whose id is new each time.
        if (sent % 2 === 0) {
          const { ablyChannel: _c, ablyMessage: _m, ...fields } = header;
          hub.publish(
            matchChannel,
            matchEvent,
            JSON.stringify({ header: { ...fields, status: 'live', matchTime: marker } }),
          );
        } else {
          hub.publish(commentaryChannel, commentaryEvent, {
            items: [{ id: `bench-${sent}`, matchTime: "70'", title: marker }],
            deleted: [],
            edited: [],
          });
        }
        // Counted after publishing, so the markers run from 0 to `total` - 1 and `sent` ends equal
        // to `total`.
        sent += 1;
        if (sent >= total) {
          clearInterval(timer);
          resolve();
        }
      }, 1000 / RATE_PER_S);
    });
    // The last messages' frames.
    await page.waitForTimeout(1000);
    const live = (await page.evaluate(`(${READ_PAGE})()`)) as Figures;
    await page.context().close();

    console.log(
      `live match: ${RATE_PER_S} messages a second for ${DURATION_MS / 1000} s on the commentary`,
    );
    const quietFrame = summary('without messages (baseline)', baseline);
    const liveFrame = summary('with messages', live);
    // The floor of 1 ms avoids a division by zero. A live frame of 40 ms against a baseline of 16
    // ms prints 2.50, and 0.80 to the 50 ms limit.
    console.log(
      `  longest frame ratio to the baseline: ${(liveFrame / Math.max(1, quietFrame)).toFixed(2)}  to ${LONG_TASK_MS} ms: ${(liveFrame / LONG_TASK_MS).toFixed(2)}`,
    );
    // Keeps only numbers that this run sent. A marker replaced before it reached the document is
    // not among them, so 1170 drawn of 1200 prints 97.5 %.
    const drawn = new Set(live.drawn.filter((marker) => marker < sent));
    console.log(
      `  messages drawn: ${drawn.size} of ${sent} sent (${((drawn.size / sent) * 100).toFixed(1)} %)`,
    );
  } finally {
    // The browser goes first, so that its connections are gone when the servers close; the export
    // is removed once nothing serves it. `force` accepts a folder that a failed build never made.
    await browser?.close();
    await close(app);
    await close(sample);
    rmSync(appDir, { recursive: true, force: true });
  }
}
