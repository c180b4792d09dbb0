/**
 * The first open of Matches, Watch, the game and a profile against their second open, once the
 * first route has settled: the time from the press to the screen's own first frame (its own
 * content or its own loading state, in view), and whether the app's bare spinner showed between.
 */
import type { Locator, Page } from 'playwright-core';

import { firstCardShown, inFreshPage, ms, ratio, type Bench } from './setup';

const TARGET_RATIO = 1.5;

// Text, not a function: the bench runner's compiler would add helpers that the page lacks.
const WATCH_PRESSES = `(() => {
  window.__benchPress = { at: NaN };
  document.addEventListener('pointerdown', () => { window.__benchPress.at = performance.now(); }, true);
})()`;

/** Resolves, each frame looking, once an element of `selector` is in view: ms after the press. */
const SHOWN_AFTER_PRESS = `(selector) => new Promise((resolve) => {
  let spinner = false;
  const inView = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight &&
      box.right > 0 && box.left < innerWidth;
  };
  const frame = () => {
    const loading = document.querySelectorAll('[data-testid="screen-loading"]');
    if (Array.from(loading).some(inView)) spinner = true;
    if (Array.from(document.querySelectorAll(selector)).some(inView)) {
      resolve({ after: performance.now() - window.__benchPress.at, spinner });
    } else {
      requestAnimationFrame(frame);
    }
  };
  requestAnimationFrame(frame);
})`;

interface Open {
  after: number;
  spinner: boolean;
}

async function timeOpen(page: Page, press: Locator, selector: string): Promise<Open> {
  const shown = page.evaluate(`(${SHOWN_AFTER_PRESS})(${JSON.stringify(selector)})`);
  await press.click({ timeout: 60_000 });
  return (await shown) as Open;
}

const players = (page: Page) =>
  page.getByTestId('squad-list').filter({ visible: true }).filter({ hasText: '1. Tomas' });

const tab = (page: Page, name: string) =>
  page.getByTestId('tab-bar').getByRole('tab', { name, exact: true });

interface Screen {
  name: string;
  /** Everything before the press that opens it. */
  prepare(page: Page): Promise<void>;
  press(page: Page): Locator;
  /** The screen's own elements: its content or its own loading state. */
  selector: string;
  /** Leaves the screen so that the next press opens it again. */
  leave(page: Page): Promise<void>;
}

const SCREENS: Screen[] = [
  {
    name: 'Matches',
    prepare: async () => undefined,
    press: (page) => tab(page, 'Matches'),
    selector:
      '[data-testid="fixtures-list"], [data-testid="fixtures-loading"], [data-testid="fixtures-no-results"]',
    leave: (page) => tab(page, 'Latest').click(),
  },
  {
    name: 'Watch',
    prepare: async () => undefined,
    press: (page) => tab(page, 'Watch'),
    selector:
      '[data-testid="watch-landing"], [data-testid="watch-loading"], [data-testid="watch-error"]',
    leave: (page) => tab(page, 'Latest').click(),
  },
  {
    name: 'the game',
    prepare: async (page) => {
      await page
        .getByRole('button', { name: 'Menu', exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await page.getByTestId('drawer-content').getByText('Vudu Riroreviz').first().waitFor();
    },
    press: (page) => page.getByTestId('drawer-content').getByText('Vudu Riroreviz').first(),
    selector:
      '[data-testid="play-predictor-landing"], [data-testid="play-predictor-landing-loading"], [data-testid="play-predictor-landing-error"]',
    leave: (page) => tab(page, 'Latest').click(),
  },
  {
    name: 'a profile',
    prepare: async (page) => {
      await tab(page, 'Matches').click();
      await page.getByRole('tab', { name: 'Players' }).filter({ visible: true }).click();
      await players(page).waitFor({ timeout: 60_000 });
    },
    press: (page) => players(page).getByText('1. Tomas', { exact: true }),
    selector: '[data-testid="profile-overview"]',
    leave: async (page) => {
      await page.goBack();
      await players(page).waitFor();
    },
  },
];

export async function benchFirstOpen(bench: Bench): Promise<void> {
  const opens = await inFreshPage(bench.browser, async (page) => {
    await page.addInitScript({ content: WATCH_PRESSES });
    await page.goto(bench.appUrl);
    await firstCardShown(page);
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 });
    // A supporter who looks at the feed for a moment first: the code off the first route, fetched
    // once the page has been left alone, has arrived and run.
    await page.waitForFunction(
      `performance.getEntriesByType('resource').some((entry) => /\\/offFirstRoute-[^/]*\\.js/.test(entry.name))`,
      undefined,
      { timeout: 60_000 },
    );
    await page.waitForLoadState('networkidle');
    const results: { name: string; first: Open; second: Open }[] = [];
    for (const screen of SCREENS) {
      await screen.prepare(page);
      const first = await timeOpen(page, screen.press(page), screen.selector);
      await screen.leave(page);
      await screen.prepare(page);
      const second = await timeOpen(page, screen.press(page), screen.selector);
      await screen.leave(page);
      results.push({ name: screen.name, first, second });
    }
    return results;
  });
  console.log(
    "\nfirst open against second open (ms from the press to the screen's own first frame in view)",
  );
  for (const { name, first, second } of opens) {
    const spinner = first.spinner || second.spinner ? '; the bare spinner showed' : '';
    const held = first.after <= TARGET_RATIO * second.after ? 'held' : 'missed';
    console.log(
      `  ${name.padEnd(10)} first ${ms(first.after).padStart(7)}  second ${ms(second.after).padStart(7)}  ${ratio(first.after, second.after)} (target at most ${TARGET_RATIO}x: ${held})${spinner}`,
    );
  }
}
