/*
 * Checks that a screen whose load failed recovers through its Retry button, and that a very long
 * episode list draws just a part of its rows at a time. Each entry of the case table becomes one
 * test: the fault goes on before the page opens, the Retry has to appear, the fault goes off, and
 * a click has to bring the content. The box set test uses no faults; it rewrites one server answer
 * on its way to the page to make the list long, then scrolls it with the wheel.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import {
  appUrl,
  e2eTest,
  resetFaults,
  setFaults,
  setUpBrowser,
  signInAs,
} from '../harness/browser';

setUpBrowser();

/**
 * Hidden matches are filtered out because waitFor fails when a locator matches more than one
 * element, and because text that is not visible must not count as shown.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const retryButton = (page: Page) =>
  page.getByRole('button', { name: 'Retry', exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

interface RetryCase {
  screen: string;
  /** The address the test opens. */
  path: string;
  /** The server paths that fail, as the fault switch matches them. */
  failing: string;
  /**
   * Signs in before the fault is set, so the sign-in itself runs without it.
   */
  signedIn?: boolean;
  /** What the failure state draws besides the Retry, when it draws anything. */
  failed?: (page: Page) => Locator;
  /** What shows once the Retry has fetched again. */
  shown: (page: Page) => Locator;
}

const CASES: RetryCase[] = [
  {
    screen: 'the Watch landing',
    path: '/watch',
    failing: '/api/watch',
    failed: (page) => visibleText(page, 'An error occured.'),
    shown: (page) => page.getByTestId('hero-carousel').filter({ visible: true }),
  },
  {
    screen: 'the game landing',
    path: '/playpredictor',
    failing: '/api/PlayPredictor',
    failed: (page) => visibleText(page, 'Sorry, something went wrong… Please try again later.'),
    // More than one such button may be visible; first() keeps the strict waitFor from failing on
    // that.
    shown: (page) => button(page, 'PLAY NOW').first(),
  },
  {
    screen: "the quiz's spinner",
    path: '/playpredictor/mensteam/play',
    failing: '/PlayPredictor/92002',
    signedIn: true,
    // The spinner stays up beside the Retry here, so it is part of the failure state and not a
    // sign of loading.
    failed: (page) => page.getByTestId('quiz-loading').filter({ visible: true }),
    shown: (page) => button(page, 'SUBMIT YOUR ANSWERS'),
  },
  {
    screen: "the columnist's empty list",
    path: '/news/columnist/7',
    failing: '/api/news',
    shown: (page) => visibleText(page, 'On the value of a clean sheet'),
  },
  {
    screen: 'Players',
    path: '/teams/42/players',
    failing: '/Players',
    shown: (page) => visibleText(page, '10. Rafe'),
  },
  {
    screen: 'Staff',
    path: '/teams/42/staff',
    failing: '/Staff',
    shown: (page) => visibleText(page, 'Head Coach').first(),
  },
  {
    screen: 'the profile overview',
    path: '/profile/42',
    failing: '/Overview',
    shown: (page) => visibleText(page, 'Ambrose').first(),
  },
];

for (const { screen, path, failing, signedIn, failed, shown } of CASES) {
  e2eTest(`after a failed load, ${screen} has a Retry that brings it back`, async (page) => {
    if (signedIn) await signInAs(page);
    // Set before the page opens, so that the screen's first request already meets the fault.
    await setFaults({ failRate: 1, pathIncludes: failing });
    await page.goto(`${appUrl}${path}`);
    // The query cache retries before the screen shows its failure.
    await retryButton(page).waitFor({ timeout: 45_000 });
    if (failed) await failed(page).waitFor();

    // The fault has to be off before the click, or the new fetch would fail like the first.
    await resetFaults();
    await retryButton(page).click();
    await shown(page).waitFor({ timeout: 30_000 });
    // count() reads the page at once without waiting, so this check has to follow the wait for the
    // content.
    assert.equal(await retryButton(page).count(), 0);
  });
}

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

const EPISODES = 10_000;

e2eTest('a box set of 10,000 episodes draws the rows near the view as it scrolls', async (page) => {
  // The route has to be in place before goto, or the page could receive the server's short list.
  // It fetches the real answer and copies its first episode 10,000 times; index 0 becomes "Episode
  // 1" and index 9,999 "Episode 10000", each with a route of its own.
  await page.route('**/api/watch/BoxSet/12', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { episodes: Record<string, unknown>[] };
    const episodes = Array.from({ length: EPISODES }, (_, index) => ({
      ...body.episodes[0],
      title: `Episode ${index + 1} of the long box set`,
      route: `quendra://watch/boxset/12/video/${index + 1}`,
    }));
    // Passing the response keeps its status and headers while the body is replaced.
    await route.fulfill({ response, json: { ...body, episodes } });
  });
  await page.goto(`${appUrl}/watch/boxset/12`);
  await visibleText(page, 'All Episodes').waitFor({ timeout: 30_000 });
  await visibleText(page, 'Episode 1 of the long box set').waitFor({ timeout: 10_000 });
  const rows = page.getByTestId('video-list-row');
  assert.ok((await rows.count()) < 200, 'every row was drawn at once');

  // Down the list with the wheel, a frame between turns: rows keep coming a batch at a time,
  // and those left far behind are let go.
  const drawnNumbers = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="video-list-row"]'), (row) =>
        Number(/Episode (\d+) /.exec(row.textContent ?? '')?.[1] ?? 0),
      ),
    );
  const list = await page.getByTestId('box-set-landing').filter({ visible: true }).boundingBox();
  assert.ok(list, 'the list is not drawn');
  // Wheel events go to whatever is under the pointer, so it rests on the middle of the list first.
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  const deadline = Date.now() + 60_000;
  for (;;) {
    const drawn = await drawnNumbers();
    assert.ok(drawn.length < 200, `${drawn.length} rows drawn at once`);
    // A row whose text has no episode number counts as 0, and with no rows at all Math.max gives
    // -Infinity; either way the loop scrolls on until the deadline.
    if (Math.max(...drawn) >= 1000) break;
    assert.ok(Date.now() < deadline, `scrolling stopped at episode ${Math.max(...drawn)}`);
    await page.mouse.wheel(0, 5_000);
    await nextFrame(page);
  }
});
