/*
 * Follows the Latest feed from its first page through scrolling, refetching, live scores, inline
 * video, the widget's log-in prompt and a malformed answer. Most tests begin with openLatest,
 * which returns once the first article is drawn; those that record requests or set faults do so
 * before the page is opened, or the first fetch would escape them. Cards further down are reached
 * with scrollFeedTo, and a refetch is brought about by leaving the Latest tab and coming back to
 * it.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import {
  appUrl,
  e2eTest,
  resetFaults,
  serverUrl,
  setFaults,
  setUpBrowser,
} from '../harness/browser';
import { channelAttached } from '../harness/realtime';

setUpBrowser();

const FIRST_ARTICLE = 'Quendra beat Harlow Vale 2-1 at Tolbary Park';
/** The first item of the feed's second page. */
const SECOND_PAGE_ITEM = 'Season ticket renewals open next week';

const feed = (page: Page) => page.getByTestId('latest-feed').filter({ visible: true });
const tab = (page: Page, name: string) =>
  page.getByTestId('tab-bar').getByRole('tab', { name, exact: true });

/** The pages of the feed asked for, by page number, as the page's requests show them. */
function feedRequests(page: Page): string[] {
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/v2/latest')) pages.push(url.searchParams.get('page') ?? '');
  });
  return pages;
}

async function openLatest(page: Page) {
  await page.goto(appUrl);
  await feed(page).waitFor({ timeout: 30_000 });
  await page.getByText(FIRST_ARTICLE).first().waitFor({ timeout: 20_000 });
}

/** Scrolls the feed down step by step until the target is drawn, then brings it into view. */
async function scrollFeedTo(page: Page, target: Locator) {
  // A target outside the drawn part of the list may not be in the document yet, so the feed moves
  // on by 600 pixels and gets 150 ms to draw before the next look. It stops after 60 steps, 36,000
  // pixels at most; a target still absent then makes the last call time out.
  for (let step = 0; step < 60 && (await target.count()) === 0; step += 1) {
    await feed(page).evaluate((list) => list.scrollBy(0, 600));
    await page.waitForTimeout(150);
  }
  await target.first().scrollIntoViewIfNeeded();
}

async function isPlaying(video: Locator): Promise<boolean> {
  return video.evaluate((element: HTMLVideoElement) => !element.paused && !element.ended);
}

e2eTest('Latest shows the match hero and the first page of cards', async (page) => {
  await openLatest(page);
  const hero = page.getByTestId('hero-home-score').filter({ visible: true });
  assert.equal(await hero.innerText(), '1');
  assert.equal(await page.getByTestId('hero-away-score').first().innerText(), '0');
  assert.ok((await page.getByTestId('latest-news-card').count()) > 0);
  assert.ok((await page.getByTestId('latest-video-card').count()) > 0);
});

e2eTest(
  'scrolling loads the second page, the tab scrolls to the top, and a new focus refetches',
  async (page) => {
    const requests = feedRequests(page);
    await openLatest(page);
    // The first page may be asked for more than once, so repeats are folded together; what matters
    // is that page 2 was not fetched before any scrolling.
    assert.deepEqual([...new Set(requests)], ['1']);

    await scrollFeedTo(page, page.getByText(SECOND_PAGE_ITEM));
    assert.ok(requests.includes('2'), `pages asked for: ${requests.join(', ')}`);

    // A press on the tab of the feed shown takes it back to its top.
    await tab(page, 'Latest').click();
    // Hidden copies of the feed have no height and are passed over, so only a feed that is laid
    // out can satisfy the wait. It polls because the way back to the top may be animated.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="latest-feed"]')).some(
          (list) => list.getBoundingClientRect().height > 0 && list.scrollTop === 0,
        ),
      undefined,
      { timeout: 10_000 },
    );

    // On the web the pull gesture has no indicator to drag: a new focus refetches the loaded pages.
    const before = requests.length;
    await tab(page, 'Watch').click();
    await tab(page, 'Latest').click();
    await feed(page).waitFor();
    // Waits up to about 5 seconds, 50 rounds of 100 ms, for two more requests. If 2 were recorded
    // before, the loop ends at 4 and the slice below reads entries 2 and 3, which must be pages 1
    // and 2 in that order; later requests are ignored.
    for (let tries = 0; tries < 50 && requests.length < before + 2; tries += 1) {
      await page.waitForTimeout(100);
    }
    assert.deepEqual(requests.slice(before, before + 2), ['1', '2']);
  },
);

e2eTest('a live message from the scripted match changes the score in the hero', async (page) => {
  await openLatest(page);
  // The script may start only once the page is attached to the channel, so that its messages find
  // a listener.
  await channelAttached(page, 'match-91003-live');
  const started = await fetch(`${serverUrl}/__admin/realtime/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ script: 'live-header', intervalMs: 300 }),
  });
  assert.equal(started.status, 200);
  try {
    // Either 2 or 3 will do, as the script sends on at intervals of 300 ms and the score may move
    // again between two looks.
    await page
      .getByTestId('hero-home-score')
      .filter({ hasText: /^[23]$/ })
      .first()
      .waitFor({ timeout: 20_000 });
  } finally {
    // Sent from the finally block, so the script is taken off the server even when the score never
    // changes.
    await fetch(`${serverUrl}/__admin/realtime/script`, { method: 'DELETE' });
  }
});

e2eTest('an article card opens the article, titled by its section', async (page) => {
  await openLatest(page);
  await page.getByText(FIRST_ARTICLE).first().click();
  const article = page.getByTestId('news-article').filter({ visible: true });
  // The title is looked for inside the visible article, because the feed's card carries the same
  // text.
  await article.getByTestId('article-title').getByText(FIRST_ARTICLE).waitFor({ timeout: 30_000 });
  await page.getByRole('heading', { name: 'First Team', exact: true }).first().waitFor();
});

e2eTest('a video card plays inline, and starting a second one resets the first', async (page) => {
  await openLatest(page);
  const cards = page.getByTestId('latest-video-card');
  const first = cards.nth(0);
  await first.getByTestId('video-thumbnail').click();
  const firstVideo = first.getByTestId('player-video');
  await firstVideo.waitFor({ timeout: 20_000 });
  // The element can exist before playback begins, so its presence alone does not show that the
  // video plays.
  await page.waitForFunction(
    () => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="player-video"]');
      return video !== null && !video.paused;
    },
    undefined,
    { timeout: 20_000 },
  );

  const second = cards.nth(1);
  await second.scrollIntoViewIfNeeded();
  await second.getByTestId('video-thumbnail').click();
  const secondVideo = second.getByTestId('player-video');
  await secondVideo.waitFor({ timeout: 20_000 });
  // The first card is back on its thumbnail, and only the second plays.
  await first.getByTestId('video-thumbnail').waitFor({ state: 'attached', timeout: 10_000 });
  // The first card's player has to be gone, not just paused; the thumbnail awaited above marks the
  // moment from which this can be counted.
  assert.equal(await firstVideo.count(), 0);
  assert.equal(await page.getByTestId('player-video').count(), 1);
  // The count above leaves one player in the document, so the first match here is the second
  // card's video.
  await page.waitForFunction(
    () => !document.querySelector<HTMLVideoElement>('[data-testid="player-video"]')?.paused,
    undefined,
    { timeout: 20_000 },
  );
  assert.ok(await isPlaying(secondVideo));
});

e2eTest('a signed-out widget shows the log-in prompt through the app alert', async (page) => {
  await openLatest(page);
  const widget = page.getByTestId('live-like-widget');
  await scrollFeedTo(page, widget);
  // The widget page draws the widget's element, and the view takes the page's height.
  const frame = widget.first().frameLocator('iframe');
  await frame
    .locator('livelike-text-poll[widgetid="wdg-poll-7c1e2a"]')
    .waitFor({ timeout: 20_000 });
  const cover = widget.first().getByTestId('live-like-log-in');
  // Before its page reports a height the widget may be almost flat, so the press waits until the
  // cover is taller than 20 pixels.
  await page.waitForFunction(
    () => {
      const box = document
        .querySelector('[data-testid="live-like-log-in"]')
        ?.getBoundingClientRect();
      return box !== undefined && box.height > 20;
    },
    undefined,
    { timeout: 20_000 },
  );

  await cover.click();
  const prompt = page.getByRole('alertdialog', {
    name: 'Please log in or create an account to use this feature.',
  });
  await prompt.waitFor({ timeout: 10_000 });
  // The labels are read in document order, so the comparison fixes the order of the buttons as
  // well as their names.
  const buttons = await prompt
    .getByRole('button')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
  assert.deepEqual(buttons, ['Login / Create Account', 'Cancel']);
  await prompt.getByRole('button', { name: 'Cancel' }).click();
  // The prompt must have left the document before the cover is pressed again, or the next step
  // could find the old prompt.
  await prompt.waitFor({ state: 'detached' });

  await cover.click();
  await prompt.getByRole('button', { name: 'Login / Create Account' }).click();
  await page
    .getByLabel('Email Address', { exact: true })
    .filter({ visible: true })
    .waitFor({ timeout: 20_000 });
});

e2eTest(
  'a malformed feed page shows the error text, and a refetch brings the cards',
  async (page) => {
    // Only addresses containing this path get the fault, so the app itself still starts and just
    // the feed fails.
    await setFaults({ malformed: true, pathIncludes: '/v2/latest' });
    await page.goto(appUrl);
    await page
      .getByText('An error occured.')
      .filter({ visible: true })
      .waitFor({ timeout: 40_000 });
    assert.equal(await page.getByText(FIRST_ARTICLE).count(), 0);

    // The fault is lifted before the tabs are switched; otherwise the refetch would meet the same
    // malformed page.
    await resetFaults();
    // The pull of the phones: on the web, coming back to the tab refetches.
    await tab(page, 'Watch').click();
    await tab(page, 'Latest').click();
    await page.getByText(FIRST_ARTICLE).first().waitFor({ timeout: 20_000 });
    // Checked after the article has appeared, so this shows that the cards replaced the error text
    // and do not stand beside it.
    assert.equal(await page.getByText('An error occured.').filter({ visible: true }).count(), 0);
  },
);
