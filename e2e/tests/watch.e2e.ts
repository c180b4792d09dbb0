import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { appUrl, e2eTest, setFaults, setUpBrowser } from '../harness/browser';

setUpBrowser();

const landing = (page: Page) => page.getByTestId('watch-landing').filter({ visible: true });
const heroDot = (page: Page, index: number) =>
  page.getByTestId('hero-carousel').getByTestId(`carousel-dot-${index}`);

async function openWatch(page: Page) {
  await page.goto(`${appUrl}/watch`);
  await landing(page).waitFor({ timeout: 30_000 });
}

/** Scrolls the landing down step by step until the target is drawn, then into view. */
async function scrollLandingTo(page: Page, target: Locator) {
  for (let step = 0; step < 40 && (await target.count()) === 0; step += 1) {
    await landing(page).evaluate((list) => list.scrollBy(0, 500));
    await page.waitForTimeout(100);
  }
  await target.first().scrollIntoViewIfNeeded();
}

/**
 * Starts a card's video. A press that lands while the list is still settling from a scroll is
 * taken by the list, so the press is repeated until the player shows; then waits for playback.
 */
async function startVideo(card: Locator) {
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
        if (!video.paused) resolve();
        else video.addEventListener('playing', () => resolve(), { once: true });
      }),
  );
}

async function isSelected(dot: Locator): Promise<boolean> {
  return (await dot.getAttribute('aria-selected')) === 'true';
}

async function waitForSelected(page: Page, index: number) {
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
  await scrollLandingTo(page, page.getByTestId('image-carousel'));
  await scrollLandingTo(page, page.getByText('Advertisement'));
  await scrollLandingTo(page, page.getByText('Live: open training at Tolbary Park'));
  assert.equal(await page.getByText('Not drawn by this app').count(), 0);
});

e2eTest(
  'the hero advances every 4 s and its dots follow; a dot jumps to its slide',
  async (page) => {
    await page.clock.install();
    await openWatch(page);
    await heroDot(page, 2).waitFor();
    assert.ok(await isSelected(heroDot(page, 0)));

    await page.clock.runFor(4100);
    await waitForSelected(page, 1);
    await page.clock.runFor(4100);
    await waitForSelected(page, 2);
    await page.clock.runFor(4100);
    await waitForSelected(page, 0);

    await heroDot(page, 2).click();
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
  await setFaults({ failRate: 1, pathIncludes: '/api/watch' });
  await page.goto(`${appUrl}/watch`);
  await page.getByText('An error occured.').filter({ visible: true }).waitFor({ timeout: 40_000 });
});
