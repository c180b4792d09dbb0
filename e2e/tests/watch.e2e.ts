/*
 * Exercises the video screens in a browser: the Watch landing with its hero and inline players,
 * the single video screen, the box sets and their episodes, and the error texts. Tests either open
 * a screen by its address or reach it by clicks from another one. Shared helpers wait for the
 * landing, scroll until an item is drawn and start an inline video. Anything that must affect the
 * first load, such as a fault, a fake clock or a stored setting, is set up before the page is
 * opened.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { appUrl, e2eTest, resetFaults, setFaults, setUpBrowser } from '../harness/browser';

setUpBrowser();

const landing = (page: Page) => page.getByTestId('watch-landing').filter({ visible: true });
/**
 * Dots count from 0, so index 2 is the third slide. The search stays inside the hero, so a dot
 * with the same test id in another carousel cannot match.
 */
const heroDot = (page: Page, index: number) =>
  page.getByTestId('hero-carousel').getByTestId(`carousel-dot-${index}`);

/**
 * Loads the page and returns once the landing is visible. Whatever the page has to find at
 * start-up must be in place before this call.
 */
async function openWatch(page: Page) {
  await page.goto(`${appUrl}/watch`);
  await landing(page).waitFor({ timeout: 30_000 });
}

/** Scrolls the landing down step by step until the target is drawn, then into view. */
async function scrollLandingTo(page: Page, target: Locator) {
  // The count does not wait, so it is read afresh before each step. The steps cover at most 40 ×
  // 500 = 20,000 px; a target that still is not drawn then fails in the scroll below, which waits
  // for it until its timeout.
  for (let step = 0; step < 40 && (await target.count()) === 0; step += 1) {
    await landing(page).evaluate((list) => list.scrollBy(0, 500));
    // Gives the list a moment to draw the rows that the step has uncovered.
    await page.waitForTimeout(100);
  }
  await target.first().scrollIntoViewIfNeeded();
}

/**
 * Starts a card's video. A press that lands while the list is still settling from a scroll is
 * taken by the list, so the press is repeated until the player shows; then waits for playback.
 */
async function startVideo(card: Locator) {
  // Up to five presses, each given 3 s to bring up the player. The timeout is turned into false,
  // so a lost press leads to another try instead of ending the test. After five lost presses the
  // evaluate below finds no video and fails.
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await card.getByTestId('video-thumbnail').click();
    const shown = await card
      .locator('video')
      .waitFor({ timeout: 3000 })
      .then(() => true)
      .catch(() => false);
    if (shown) break;
  }
  // Playing: the player has told the list it started, so the list knows it as the one playing.
  await card.locator('video').evaluate(
    (video: HTMLVideoElement) =>
      new Promise<void>((resolve) => {
        // The state is looked at before listening, because a video that already plays may not send
        // the event again and the promise would then never resolve.
        if (!video.paused) resolve();
        else video.addEventListener('playing', () => resolve(), { once: true });
      }),
  );
}

async function isSelected(dot: Locator): Promise<boolean> {
  // Reads the state once, with a missing attribute counting as not selected. For a change still to
  // come use waitForSelected, which polls.
  return (await dot.getAttribute('aria-selected')) === 'true';
}

async function waitForSelected(page: Page, index: number) {
  // The function runs in the page and cannot see this scope, so the index is passed in. A dot that
  // is not drawn yet gives undefined, which keeps the wait going.
  await page.waitForFunction(
    (i) =>
      document
        .querySelector(`[data-testid="hero-carousel"] [data-testid="carousel-dot-${i}"]`)
        ?.getAttribute('aria-selected') === 'true',
    index,
    { timeout: 10_000 },
  );
}

e2eTest('the Watch tab draws every block type in the server order', async (page) => {
  await openWatch(page);
  await page.getByText('The Long Season').first().waitFor();
  for (const id of ['hero-carousel', 'watch-carousel', 'watch-video-card']) {
    assert.ok((await page.getByTestId(id).count()) > 0, `${id} is not drawn`);
  }
  // The helper steps only downwards while it looks for a target, so the targets are asked for in
  // the order in which the page holds them.
  await scrollLandingTo(page, page.getByTestId('image-carousel'));
  await scrollLandingTo(page, page.getByText('Advertisement'));
  await scrollLandingTo(page, page.getByText('Live: open training at Tolbary Park'));
  // Checked after the scrolling, since a block further down that had not been drawn yet would give
  // 0 as well.
  assert.equal(await page.getByText('Not drawn by this app').count(), 0);
});

e2eTest(
  'the hero advances every 4 s and its dots follow; a dot jumps to its slide',
  async (page) => {
    // Installed before the page loads, so that the timers the app starts belong to the controlled
    // clock.
    await page.clock.install();
    await openWatch(page);
    await heroDot(page, 2).waitFor();
    assert.ok(await isSelected(heroDot(page, 0)));

    // Each run crosses one 4 s turn. Counting the time run by hand, 4.1, 8.2 and 12.3 s pass the
    // marks at 4, 8 and 12 s, which gives slides 1, 2 and, after the last, 0 again.
    await page.clock.runFor(4100);
    await waitForSelected(page, 1);
    await page.clock.runFor(4100);
    await waitForSelected(page, 2);
    await page.clock.runFor(4100);
    await waitForSelected(page, 0);

    await heroDot(page, 2).click();
    // Time enough for the jump, yet short of the 4 s after which the hero would move on by itself.
    await page.clock.runFor(1000);
    await waitForSelected(page, 2);
    assert.equal(await isSelected(heroDot(page, 0)), false);
  },
);

e2eTest('starting a second inline video returns the first to its thumbnail', async (page) => {
  await openWatch(page);
  const cards = page.getByTestId('watch-video-card');
  await startVideo(cards.first());

  const second = page.getByTestId('watch-video-card').nth(1);
  await scrollLandingTo(page, second);
  await startVideo(second);
  // The first card's return to its thumbnail is awaited before the count, because the count is
  // read once and would still find two players during the change.
  await cards.first().getByTestId('video-thumbnail').waitFor();
  assert.equal(await page.locator('video').count(), 1);
});

e2eTest('the box-sets button opens the box sets', async (page) => {
  await openWatch(page);
  await page
    .getByRole('button', { name: 'Box sets', exact: true })
    .filter({ visible: true })
    .click();
  await page
    .getByRole('heading', { name: 'All Box Sets' })
    .filter({ visible: true })
    .waitFor({ timeout: 20_000 });
  await page.waitForURL(/\/watch\/boxsets$/);
});

e2eTest('a failing landing shows the error text', async (page) => {
  // Set before the page is opened, so that the landing's first request already meets the fault.
  await setFaults({ failRate: 1, pathIncludes: '/api/watch' });
  await page.goto(`${appUrl}/watch`);
  await page.getByText('An error occured.').filter({ visible: true }).waitFor({ timeout: 40_000 });
});

const videoScreen = (page: Page) => page.getByTestId('video-screen').filter({ visible: true });

e2eTest(
  'a playlist video shows Watch Next and Recommended, and a related item replaces it',
  async (page) => {
    await page.goto(`${appUrl}/watch/video/12/playlist/34`);
    await videoScreen(page)
      .getByTestId('video-details')
      .getByText('Matchday live: the road to Tolbary Park')
      .waitFor({ timeout: 30_000 });
    await videoScreen(page).getByText('Watch Next').waitFor();
    await videoScreen(page).getByText('Recommended').waitFor();
    await page.getByRole('heading', { name: 'Originals' }).filter({ visible: true }).waitFor();

    // The same title is then expected inside the details. Finding it anywhere on the screen would
    // prove nothing, as it stood in the list before the click.
    await videoScreen(page).getByText('The coach on Merrow').first().click();
    await videoScreen(page)
      .getByTestId('video-details')
      .getByText('The coach on Merrow')
      .waitFor({ timeout: 20_000 });
    // The first video came with the heading Originals, so this one shows that the rest of the
    // screen has followed the new video too.
    await page.getByRole('heading', { name: 'Interviews' }).filter({ visible: true }).waitFor();
  },
);

e2eTest('in the details view, tapping the thumbnail starts the player', async (page) => {
  await page.goto(`${appUrl}/watch/video/12`);
  const details = videoScreen(page);
  await details.getByTestId('video-thumbnail').waitFor({ timeout: 30_000 });
  await details.getByText('Related Videos').waitFor();
  await details.getByTestId('video-thumbnail').click();
  // Evaluate waits for the video element to appear, so the click needs no wait of its own. The
  // promise then holds the test until playback.
  await details.locator('video').evaluate(
    (video: HTMLVideoElement) =>
      new Promise<void>((resolve) => {
        if (!video.paused) resolve();
        else video.addEventListener('playing', () => resolve(), { once: true });
      }),
  );
});

e2eTest('a video that cannot be had shows the error text', async (page) => {
  // No fault is set here: the id in the address is itself what leads to the error text.
  await page.goto(`${appUrl}/watch/video/not-a-video`);
  await page.getByText('An error occured.').filter({ visible: true }).waitFor({ timeout: 40_000 });
});

e2eTest('the video screen opens from a Latest card and in the Matches tab', async (page) => {
  await page.goto(appUrl);
  const feed = page.getByTestId('latest-feed').filter({ visible: true });
  await feed.waitFor({ timeout: 30_000 });
  const title = page.getByText('Highlights: Quendra 2-1 Harlow Vale').first();
  await title.waitFor({ timeout: 20_000 });
  await title.click();
  await videoScreen(page).getByTestId('video-details').waitFor({ timeout: 20_000 });
  await videoScreen(page).getByText('Watch Next').waitFor();

  // The route is a whole address carried in one query value. Encoding turns its :// into %3A%2F%2F
  // and keeps its slashes from mixing with those of the outer address.
  const route = encodeURIComponent('quendra://watch/video/12/playlist/34');
  await page.goto(`${appUrl}/screen/MatchesStack/Video?route=${route}`);
  await videoScreen(page)
    .getByTestId('video-details')
    .getByText('Matchday live: the road to Tolbary Park')
    .waitFor({ timeout: 30_000 });
  // The video was opened within the Matches stack, so that tab must stay the selected one rather
  // than Watch.
  assert.equal(
    await page
      .getByTestId('tab-bar')
      .getByRole('tab', { name: 'Matches', exact: true })
      .getAttribute('aria-selected'),
    'true',
  );
});

e2eTest('the box sets show their grid, and a poster opens its landing page', async (page) => {
  await page.goto(`${appUrl}/watch/boxsets`);
  const grid = page.getByTestId('box-sets-grid').filter({ visible: true });
  await grid.waitFor({ timeout: 30_000 });
  assert.equal(await grid.getByTestId('box-card').count(), 5);
  await grid.getByTestId('box-card').first().click();
  // Within this test the name hides the landing helper above and stands for the page of one box
  // set.
  const landing = page.getByTestId('box-set-landing').filter({ visible: true });
  await landing.getByTestId('box-set-hero').waitFor({ timeout: 20_000 });
  await page.getByRole('heading', { name: 'The Long Season' }).filter({ visible: true }).waitFor();
  await landing.getByText('3 Episodes').waitFor();
  await landing.getByText('All Episodes').waitFor();
  await landing.getByText('More Box Sets').waitFor();
  await page.waitForURL(/\/watch\/boxset\/12$/);
});

e2eTest(
  'an episode row opens the episode, whose next-episode card opens the next one',
  async (page) => {
    await page.goto(`${appUrl}/watch/boxset/12`);
    const landing = page.getByTestId('box-set-landing').filter({ visible: true });
    await landing.getByText('Episode 1: August').waitFor({ timeout: 30_000 });
    await landing.getByText('Episode 1: August').click();
    await page.waitForURL(/\/watch\/boxset\/12\/video\/34$/, { timeout: 20_000 });
    const episode = page.getByTestId('box-set-episode').filter({ visible: true });
    await episode.getByText('Next Episode').waitFor({ timeout: 20_000 });
    await episode.getByTestId('next-episode-card').getByText('Episode 2: Winter').click();
    await page.waitForURL(/\/watch\/boxset\/12\/video\/35$/, { timeout: 20_000 });
    // The title also stood on the card just clicked, so it is looked for in the details of the
    // episode now shown.
    await page
      .getByTestId('box-set-episode')
      .filter({ visible: true })
      .getByTestId('episode-details')
      .getByText('Episode 2: Winter')
      .waitFor({ timeout: 20_000 });
  },
);

e2eTest(
  'failing box-set records show each screen its error text, and a retry brings them',
  async (page) => {
    // The path is narrower than /api/watch but still covers the requests of both screens opened
    // below, the single box set and the grid.
    await setFaults({ failRate: 1, pathIncludes: '/api/watch/BoxSet' });
    await page.goto(`${appUrl}/watch/boxset/12`);
    await page
      .getByText('An error occurred.')
      .filter({ visible: true })
      .waitFor({ timeout: 40_000 });
    await page.goto(`${appUrl}/watch/boxsets`);
    await page
      .getByText('An error occured.')
      .filter({ visible: true })
      .waitFor({ timeout: 40_000 });
    // The web has no pull: the error offers a retry, which brings the grid once the server answers.
    await resetFaults();
    await page.getByRole('button', { name: 'Retry' }).filter({ visible: true }).click();
    await page.getByTestId('box-sets-grid').filter({ visible: true }).waitFor({ timeout: 20_000 });
  },
);

e2eTest('an advert without fill leaves the landing, label and all', async (page) => {
  // An init script runs before the page's own scripts, so the setting is already stored when the
  // app starts. Added after openWatch it would miss that load.
  await page.addInitScript(() => sessionStorage.setItem('kestrune.ads.fill', 'none'));
  await openWatch(page);
  await scrollLandingTo(page, page.getByText('Live: open training at Tolbary Park'));
  // Scrolling on to the third video card brings the list past the advert's place; without that,
  // the zero counts below could merely mean that it was not drawn yet.
  await scrollLandingTo(page, page.getByTestId('watch-video-card').nth(2));
  assert.equal(await page.getByText('Advertisement').count(), 0);
  assert.equal(await page.getByTestId('banner-ad').count(), 0);
});
