/**
 * Scrolling the whole feed of 200 items with their pictures, a fixed step a frame, app and floor
 * alike, from the moment the first card is visible: the frame times that followed a scroll, and
 * the main thread's tasks over 50 ms meanwhile.
 */
import type { Browser } from 'playwright-core';

import { FEED_ITEMS, firstCardShown, inFreshPage, ms, percentile, type Bench } from './setup';

const SCROLL_STEP_PX = 40;
/** How long the list must stand still before the scroll counts as over. */
const STILL_MS = 2000;

// Text, not a function: the bench runner's compiler would add helpers that the page lacks. A
// list that stops moving while a further page loads is waited for; one that has not moved for two
// seconds is at its end.
export const SCROLL_LIST = `(step, testId = 'latest-feed') => {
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
      if (now - stillSince > ${STILL_MS}) return resolve(frames);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}`;

// Long tasks from the moment the scroll begins.
const WATCH_LONG_TASKS = `(() => {
  const tasks = [];
  window.__longTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask' });
})()`;

interface Scroll {
  frames: number[];
  longTasks: number[];
}

function scrollFrames(browser: Browser, url: string): Promise<Scroll> {
  return inFreshPage(browser, async (page) => {
    await page.goto(url);
    await firstCardShown(page);
    await page.evaluate(WATCH_LONG_TASKS);
    const frames = (await page.evaluate(`(${SCROLL_LIST})(${SCROLL_STEP_PX})`)) as number[];
    // Only the tasks that began while the list moved: once it stands still, the page is idle.
    const longTasks = (await page.evaluate(
      `window.__longTasks.filter(([start]) => start < performance.now() - ${STILL_MS}).map(([, duration]) => duration)`,
    )) as number[];
    return { frames, longTasks };
  });
}

function stats({ frames, longTasks }: Scroll) {
  const over = (limit: number) => frames.filter((frame) => frame > limit).length;
  return {
    count: frames.length,
    p95: percentile(frames, 0.95),
    p99: percentile(frames, 0.99),
    over20: over(20),
    over33: over(33),
    over50: over(50),
    longest: Math.max(...frames),
    share20: (100 * over(20)) / Math.max(1, frames.length),
    longTasks: longTasks.length,
    longestTask: Math.max(0, ...longTasks),
  };
}

export async function benchScroll(bench: Bench): Promise<void> {
  const app = stats(await scrollFrames(bench.browser, bench.appUrl));
  const floor = stats(await scrollFrames(bench.browser, bench.floorUrl));
  console.log(`\nscroll (${FEED_ITEMS} feed items with pictures, ${SCROLL_STEP_PX} px a frame)`);
  const line = (label: string, s: ReturnType<typeof stats>) =>
    console.log(
      `  ${label.padEnd(5)} ${s.count} frames  p95 ${s.p95.toFixed(1)}  p99 ${s.p99.toFixed(1)}  >20 ms ${s.over20} (${s.share20.toFixed(1)}%)  >33 ms ${s.over33}  >50 ms ${s.over50}  longest ${ms(s.longest)}  tasks >50 ms ${s.longTasks} (longest ${ms(s.longestTask)})`,
    );
  line('app', app);
  line('floor', floor);
  console.log(
    `  share over 20 ms: ${(app.share20 - floor.share20).toFixed(1)} points above the floor (target at most 0.5); frames over 50 ms: ${app.over50}, tasks over 50 ms: ${app.longTasks} (target none)`,
  );
}
