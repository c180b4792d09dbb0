/**
 * Cold start-up, app and floor alike, as milestones from navigation start (medians of cold loads
 * in fresh contexts, app and floor in turn), each beside the floor's: the script evaluated
 * (DOMContentLoaded, which waits for the deferred bundles), the first render into the root, the
 * feed requested, the first card laid out, the first card visible (in view, the topmost element
 * at its centre, the splash gone or at most half opaque), and for the app what the splash waits
 * for, its fade beginning and its end. Optionally with the CPU slowed down through the DevTools
 * protocol, as on a phone.
 */
import type { Browser, Page } from 'playwright-core';

import { CARDS_STATE, inFreshPage, median, ms, ratio, type Bench } from './setup';

/** The splash's hold after its gate opens (the Part's 500 ms), which the target allows for. */
export const SPLASH_HOLD_MS = 500;
const TARGET_RATIO = 1.5;

const MILESTONES = [
  'scriptEvaluated',
  'firstRender',
  'feedRequested',
  'settingsAnswered',
  'realtimeLoaded',
  'navigatorDrawn',
  'cardLaidOut',
  'fadeStarted',
  'cardVisible',
  'splashGone',
] as const;
type Milestone = (typeof MILESTONES)[number];
export type Marks = Partial<Record<Milestone, number>> & {
  /** The page's scripts, with the time each request began. */
  scripts?: { path: string; startTime: number }[];
};

// Text, not a function: the bench runner's compiler would add helpers that the page lacks.
const RECORD_MILESTONES = `(() => {
  const marks = {};
  window.__benchMarks = marks;
  const mark = (name) => { if (marks[name] === undefined) marks[name] = performance.now(); };
  document.addEventListener('DOMContentLoaded', () => mark('scriptEvaluated'));
  let splashSeen = false;
  const check = () => {
    const root = document.getElementById('root');
    if (root && root.childElementCount > 0) mark('firstRender');
    if (document.querySelector('[data-testid="tab-bar"]')) mark('navigatorDrawn');
    const state = ${CARDS_STATE};
    if (state !== 'none') mark('cardLaidOut');
    if (state === 'visible') mark('cardVisible');
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash) {
      splashSeen = true;
      if (splash.getAttribute('aria-busy') === 'false') mark('fadeStarted');
    } else if (splashSeen) {
      mark('fadeStarted');
      mark('splashGone');
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true, subtree: true, attributes: true, attributeFilter: ['aria-busy'],
  });
  // The fade changes no attribute: each frame looks again until the card is seen.
  const frame = () => {
    check();
    if (marks.cardVisible === undefined || (splashSeen && marks.splashGone === undefined)) {
      requestAnimationFrame(frame);
    }
  };
  requestAnimationFrame(frame);
})()`;

const READ_MARKS = `(() => {
  const marks = { ...window.__benchMarks };
  const resources = performance.getEntriesByType('resource');
  const first = (pattern) => resources.find((entry) => pattern.test(entry.name));
  const feed = first(/\\/v2\\/latest/);
  if (feed) marks.feedRequested = feed.startTime;
  const settings = first(/\\/Settings\\/global/);
  if (settings) marks.settingsAnswered = settings.responseEnd;
  const realtime = first(/\\/realtimeModules-[^/]*\\.js/);
  if (realtime) marks.realtimeLoaded = realtime.responseEnd;
  marks.scripts = resources
    .filter((entry) => new URL(entry.name).pathname.startsWith('/_expo/static/js/'))
    .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime }));
  return marks;
})()`;

async function coldLoad(browser: Browser, url: string, cpuRate: number): Promise<Marks> {
  return inFreshPage(browser, async (page: Page) => {
    if (cpuRate > 1) {
      const session = await page.context().newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    await page.addInitScript({ content: RECORD_MILESTONES });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      `(() => {
        const marks = window.__benchMarks || {};
        return marks.cardVisible !== undefined && !document.querySelector('[data-testid="splash"]');
      })()`,
      undefined,
      { polling: 100, timeout: 120_000 },
    );
    return (await page.evaluate(READ_MARKS)) as Marks;
  });
}

const medianOf = (loads: Marks[], name: Milestone) => {
  const values = loads.map((marks) => marks[name]).filter((v): v is number => v !== undefined);
  return values.length ? median(values) : NaN;
};

export interface FirstLoad {
  /** The script files that cold loads asked for before their first card was visible, by path. */
  appScripts: string[];
  floorScripts: string[];
}

/** The scripts that every load asked for before its first card was visible. */
function firstLoadScripts(loads: Marks[]): string[] {
  const paths = new Set<string>();
  for (const marks of loads) {
    for (const script of marks.scripts ?? []) {
      if (script.startTime < (marks.cardVisible ?? Infinity)) paths.add(script.path);
    }
  }
  return [...paths];
}

export async function benchStartUp(bench: Bench, cpuRate: number, loads: number) {
  // One untimed load of each, so that neither pays the browser's own first start.
  await coldLoad(bench.browser, bench.appUrl, cpuRate);
  await coldLoad(bench.browser, bench.floorUrl, cpuRate);
  const app: Marks[] = [];
  const floor: Marks[] = [];
  for (let load = 0; load < loads; load += 1) {
    app.push(await coldLoad(bench.browser, bench.appUrl, cpuRate));
    floor.push(await coldLoad(bench.browser, bench.floorUrl, cpuRate));
  }
  const slowed = cpuRate > 1 ? `, CPU slowed ${cpuRate}x` : '';
  console.log(
    `\nstart-up (cold, median of ${loads} loads each, in turn${slowed}; ms from navigation start)`,
  );
  for (const name of MILESTONES) {
    const mine = medianOf(app, name);
    const theirs = medianOf(floor, name);
    const beside = Number.isFinite(theirs) ? `  floor ${ms(theirs)}  ${ratio(mine, theirs)}` : '';
    console.log(`  ${name.padEnd(16)} app ${ms(mine).padStart(8)}${beside}`);
  }
  const visible = medianOf(app, 'cardVisible');
  const floorVisible = medianOf(floor, 'cardVisible');
  const allowed = TARGET_RATIO * floorVisible + SPLASH_HOLD_MS;
  console.log(
    `  first card visible: (app - ${SPLASH_HOLD_MS} ms) = ${ratio(visible - SPLASH_HOLD_MS, floorVisible)} the floor; target at most ${TARGET_RATIO}x, that is ${ms(allowed)}: ${visible <= allowed ? 'held' : `missed by ${ms(visible - allowed)}`}`,
  );
  console.log(
    `  first card laid out: ${ratio(medianOf(app, 'cardLaidOut'), medianOf(floor, 'cardLaidOut'))} the floor's`,
  );
  const gate = app.map((marks) => {
    const conditions = [marks.settingsAnswered, marks.realtimeLoaded, marks.navigatorDrawn];
    return (marks.fadeStarted ?? NaN) - Math.max(...conditions.map((time) => time ?? NaN));
  });
  console.log(
    `  the fade began ${ms(median(gate))} after the last of the settings, the realtime library and the navigator (the hold is ${SPLASH_HOLD_MS} ms)`,
  );
  return {
    appScripts: firstLoadScripts(app),
    floorScripts: firstLoadScripts(floor),
  } satisfies FirstLoad;
}
