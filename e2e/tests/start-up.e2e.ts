import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { e2eTest, appUrl, serverUrl, setUpBrowser } from '../harness/browser';
import { channelAttached } from '../harness/realtime';

setUpBrowser();

const SPLASH_HOLD_MS = 500;
// How long start-up waits for a realtime client that is not ready before it goes on without one.
const REALTIME_WAIT_MS = 10_000;
const CARD = '[data-testid="latest-news-card"], [data-testid="hero-home-score"]';

/**
 * Installed before the app's scripts: the times at which what the splash waits for could be seen
 * from the page, when the splash began to fade, and when the first card was visible (in view, the
 * topmost element at its centre but for the splash, and the splash at most half opaque).
 */
const WATCH_START_UP = `(() => {
  const marks = {};
  window.__startUp = marks;
  const mark = (name) => { if (marks[name] === undefined) marks[name] = performance.now(); };
  const opacityOf = (element) => {
    let opacity = 1;
    for (let e = element; e && e.nodeType === 1; e = e.parentElement) {
      opacity *= Number(getComputedStyle(e).opacity);
    }
    return opacity;
  };
  const visible = (card, splash) => {
    const box = card.getBoundingClientRect();
    if (box.height <= 0) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const top = document.elementsFromPoint(x, y).find((e) => !(splash && splash.contains(e)));
    if (!top || !(card === top || card.contains(top))) return false;
    return !splash || opacityOf(splash) <= 0.5;
  };
  const check = () => {
    if (document.querySelector('[data-testid="tab-bar"]')) mark('navigatorDrawn');
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash && splash.getAttribute('aria-busy') === 'false') mark('fadeStarted');
    if (!splash && marks.navigatorDrawn !== undefined) mark('fadeStarted');
    if (Array.from(document.querySelectorAll('${CARD}')).some((card) => visible(card, splash))) {
      mark('cardVisible');
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true, subtree: true, attributes: true, attributeFilter: ['aria-busy'],
  });
  const frame = () => {
    check();
    if (marks.cardVisible === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

interface StartUp {
  navigatorDrawn: number;
  fadeStarted: number;
  cardVisible: number;
  /** Every script the page fetched: its file name and when the request began. */
  scripts: { name: string; startTime: number }[];
  /** When the answers the splash waits for had come, and the realtime chunk with them. */
  settings: number;
  updateStatus: number;
  realtimeLibrary: number;
}

const READ_START_UP = `(() => {
  const entries = performance.getEntriesByType('resource');
  const end = (pattern) => entries.find((entry) => pattern.test(entry.name))?.responseEnd ?? NaN;
  return {
    ...window.__startUp,
    scripts: entries
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ name: new URL(entry.name).pathname.split('/').pop(), startTime: entry.startTime })),
    settings: end(/\\/Settings\\/global/),
    updateStatus: end(/\\/Settings\\/Update/),
    realtimeLibrary: end(/\\/realtimeModules-[^/]*\\.js/),
  };
})()`;

async function realtime(path: string, method: 'GET' | 'POST' | 'DELETE') {
  const res = await fetch(`${serverUrl}/__admin/realtime${path}`, { method });
  assert.ok(res.ok, `realtime ${method} ${path}: ${res.status}`);
  return (await res.json()) as { connections: number; heldConnections: number };
}

async function startUp(page: Page): Promise<StartUp> {
  await page.addInitScript({ content: WATCH_START_UP });
  await page.goto(appUrl);
  await page.waitForFunction('window.__startUp?.cardVisible !== undefined', undefined, {
    timeout: 60_000,
    polling: 100,
  });
  return (await page.evaluate(READ_START_UP)) as StartUp;
}

e2eTest(
  'the first card is drawn from the first page and the realtime chunk alone, and the splash goes 500 ms after the gate opens while the realtime connection is still held back',
  async (page) => {
    await realtime('/hold', 'POST');
    try {
      const marks = await startUp(page);

      // Before the first card is visible: the page's own script and the realtime library only.
      const own = await page.$$eval('script[src]', (scripts) =>
        scripts.map((s) => new URL((s as HTMLScriptElement).src).pathname.split('/').pop()!),
      );
      const early = marks.scripts.filter((script) => script.startTime < marks.cardVisible);
      assert.deepEqual(
        early.map((script) => script.name).filter((name) => !own.includes(name)),
        [early.find((script) => script.name.startsWith('realtimeModules-'))?.name],
        `before the first card the page fetched ${early.map((s) => s.name).join(', ')}`,
      );

      // The splash went while the connection was held: the client was ready without it.
      const state = await realtime('', 'GET');
      assert.equal(state.connections, 0);
      assert.ok(state.heldConnections >= 1, 'the app never opened its realtime connection');

      // Its fade began no sooner than the hold after the last condition the page could see.
      const conditions = {
        settings: marks.settings,
        updateStatus: marks.updateStatus,
        realtimeLibrary: marks.realtimeLibrary,
        navigatorDrawn: marks.navigatorDrawn,
      };
      for (const [name, time] of Object.entries(conditions)) {
        assert.ok(Number.isFinite(time), `${name} was never seen`);
      }
      const lastCondition = Math.max(...Object.values(conditions));
      const hold = marks.fadeStarted - lastCondition;
      // The page sees each condition no later than the app does; a millisecond of clock rounding.
      assert.ok(hold >= SPLASH_HOLD_MS - 1, `the fade began ${hold.toFixed(0)} ms after the gate`);
      // Nor did it wait for the connection, or for the app to give up on it.
      assert.ok(hold < REALTIME_WAIT_MS, `the fade began ${hold.toFixed(0)} ms after the gate`);
      assert.ok(marks.cardVisible >= marks.fadeStarted);
      console.log(
        `# fade began ${hold.toFixed(0)} ms after the last condition; first card visible at ${marks.cardVisible.toFixed(0)} ms`,
      );

      // Let go of the connection: the hero's channel, subscribed before it was up, attaches.
      await realtime('/hold', 'DELETE');
      await channelAttached(page, 'match-91003-live');
    } finally {
      await realtime('/hold', 'DELETE');
    }
  },
);
