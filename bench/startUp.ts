/**
 * Cold start-up, app and floor alike, as milestones from navigation start (medians of cold loads
 * in fresh contexts), each beside the floor's: the script evaluated (DOMContentLoaded, which
 * waits for the deferred bundles), the first render into the root, the feed requested, the first
 * card drawn (the frame after it is laid out), and for the app the splash released and gone.
 * Optionally with the CPU slowed down through the DevTools protocol, as on a phone.
 */
import type { Browser, Page } from 'playwright-core';

import { CARD_SELECTOR, inFreshPage, median, ms, ratio, type Bench } from './setup';

const MILESTONES = [
  'scriptEvaluated',
  'firstRender',
  'feedRequested',
  'firstCard',
  'splashReleased',
  'splashGone',
] as const;
type Milestone = (typeof MILESTONES)[number];
type Marks = Partial<Record<Milestone, number>> & { gateRequestsDone?: number };

// Text, not a function: the bench runner's compiler would add helpers that the page lacks.
const RECORD_MILESTONES = `(() => {
  const marks = {};
  window.__benchMarks = marks;
  const mark = (name) => { if (marks[name] === undefined) marks[name] = performance.now(); };
  document.addEventListener('DOMContentLoaded', () => mark('scriptEvaluated'));
  let cardSeen = false;
  let splashSeen = false;
  const check = () => {
    const root = document.getElementById('root');
    if (root && root.childElementCount > 0) mark('firstRender');
    const card = document.querySelector('${CARD_SELECTOR}');
    if (!cardSeen && card && card.getBoundingClientRect().height > 0) {
      cardSeen = true;
      requestAnimationFrame(() => mark('firstCard'));
    }
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash) {
      splashSeen = true;
      if (splash.getAttribute('aria-busy') === 'false') mark('splashReleased');
    } else if (splashSeen) {
      mark('splashGone');
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true, subtree: true, attributes: true, attributeFilter: ['aria-busy'],
  });
})()`;

const READ_MARKS = `(() => {
  const marks = { ...window.__benchMarks };
  const resources = performance.getEntriesByType('resource');
  const feed = resources.find((entry) => entry.name.includes('/v2/latest'));
  if (feed) marks.feedRequested = feed.startTime;
  const gate = resources.filter((entry) => /Settings\\/global|AppUpdate|update/i.test(entry.name));
  if (gate.length) marks.gateRequestsDone = Math.max(...gate.map((entry) => entry.responseEnd));
  return marks;
})()`;

async function coldLoad(
  browser: Browser,
  url: string,
  cpuRate: number,
  onPage?: (page: Page) => void,
): Promise<Marks> {
  return inFreshPage(browser, async (page) => {
    onPage?.(page);
    if (cpuRate > 1) {
      const session = await page.context().newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    await page.addInitScript({ content: RECORD_MILESTONES });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      `(() => {
        const marks = window.__benchMarks || {};
        return marks.firstCard !== undefined && !document.querySelector('[data-testid="splash"]');
      })()`,
      undefined,
      { polling: 100, timeout: 120_000 },
    );
    return (await page.evaluate(READ_MARKS)) as Marks;
  });
}

const medianOf = (loads: Marks[], name: keyof Marks) => {
  const values = loads.map((marks) => marks[name]).filter((v): v is number => v !== undefined);
  return values.length ? median(values) : NaN;
};

export interface FirstLoad {
  /** The script files that a cold load of the first route asked for, by path. */
  appScripts: string[];
  floorScripts: string[];
}

function scriptsOf(page: Page, into: string[]) {
  page.on('request', (request) => {
    const url = new URL(request.url());
    const own = url.hostname === '127.0.0.1' && url.pathname.startsWith('/_expo/static/js/');
    if (own && !into.includes(url.pathname)) into.push(url.pathname);
  });
}

export async function benchStartUp(bench: Bench, cpuRate: number, loads: number) {
  const appScripts: string[] = [];
  const floorScripts: string[] = [];
  // One untimed load of each, so that neither pays the browser's own first start; it also notes
  // the scripts that the first route asks for.
  await coldLoad(bench.browser, bench.appUrl, cpuRate, (page) => scriptsOf(page, appScripts));
  await coldLoad(bench.browser, bench.floorUrl, cpuRate, (page) => scriptsOf(page, floorScripts));
  const app: Marks[] = [];
  const floor: Marks[] = [];
  for (let load = 0; load < loads; load += 1) {
    app.push(await coldLoad(bench.browser, bench.appUrl, cpuRate));
    floor.push(await coldLoad(bench.browser, bench.floorUrl, cpuRate));
  }
  const slowed = cpuRate > 1 ? `, CPU slowed ${cpuRate}x` : '';
  console.log(`\nstart-up (cold, median of ${loads} loads${slowed}; ms from navigation start)`);
  for (const name of MILESTONES) {
    const mine = medianOf(app, name);
    const theirs = medianOf(floor, name);
    const beside = Number.isFinite(theirs) ? `  floor ${ms(theirs)}  ${ratio(mine, theirs)}` : '';
    console.log(`  ${name.padEnd(16)} app ${ms(mine).padStart(8)}${beside}`);
  }
  const card = medianOf(app, 'firstCard') / medianOf(floor, 'firstCard');
  console.log(`  first card: ${card.toFixed(2)}x the floor (target at most 1.5x)`);
  const released = medianOf(app, 'splashReleased') - medianOf(app, 'gateRequestsDone');
  console.log(
    `  splash released ${ms(released)} after the gate's last request ended (the Part's wait is 500 ms; the gate also waits for the realtime connection and the navigator)`,
  );
  return { appScripts, floorScripts } satisfies FirstLoad;
}
