/*
 * Drives one generic page, the privacy policy, through its text, embeds, videos, gallery and
 * layout, and checks the error text for a page that does not exist. The tests on the policy start
 * from openPrivacyPolicy, which returns once the visible page shows its title, and they look for
 * blocks inside that page. The video tests combine two helpers: waitUntilPlaying retries in the
 * browser until a player has moved, while playing takes a single reading and so belongs after the
 * state has settled.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { appUrl, e2eTest, setUpBrowser } from '../harness/browser';
import { drag } from '../harness/drag';

setUpBrowser();

/** The privacy policy's deep link, as a settings row opens it. */
const PRIVACY_POLICY = `${appUrl}/articles/generic/privacy-policy/Privacy%20Policy`;

/**
 * Playwright refuses to act on a locator that matches several elements, so a copy of the page that
 * is in the document but hidden must not count.
 */
const page$ = (page: Page) => page.getByTestId('generic-page').filter({ visible: true });

async function openPrivacyPolicy(page: Page) {
  await page.goto(PRIVACY_POLICY);
  await page$(page).waitFor({ timeout: 30_000 });
  await page$(page).getByText('Privacy Policy').first().waitFor({ timeout: 20_000 });
}

function playing(video: Locator): Promise<boolean> {
  return video.evaluate((element: HTMLVideoElement) => !element.paused && !element.ended);
}

/**
 * The index counts the players present in the whole document, not the video blocks: a block adds
 * to it only while its player exists. An index past the end gives undefined, which keeps the wait
 * going.
 */
async function waitUntilPlaying(page: Page, index: number) {
  await page.waitForFunction(
    (at) => {
      const videos = document.querySelectorAll<HTMLVideoElement>('[data-testid="player-video"]');
      const video = videos[at];
      // A current time above 0 shows that playback has moved on; the paused flag alone turns false
      // as soon as play is requested.
      return video !== undefined && !video.paused && video.currentTime > 0;
    },
    index,
    { timeout: 20_000 },
  );
}

e2eTest('the privacy policy shows a generic page with every node type', async (page) => {
  await openPrivacyPolicy(page);
  const content = page$(page);
  // Rich text: headings, marked runs, lists, links and a content block module.
  for (const text of [
    'What we collect',
    'How we use it',
    'Your choices',
    'Contact',
    'Last updated: March 2026',
    'the teams you follow',
    'To run your account',
    'Delete your account at any time',
    'our data protection officer',
    'the terms and conditions',
    'We only keep what we need, for as long as we need it.',
  ]) {
    await content.getByText(text, { exact: false }).first().waitFor({ timeout: 10_000 });
  }
  // The exact match counts only an element whose whole text is "3.", so a sentence that merely
  // contains it does not add to the count.
  assert.equal(await content.getByText('3.', { exact: true }).count(), 1);
  // The blocks.
  await content.getByText('This Match').first().waitFor();
  await content.getByText('Derby day: how the win was built').first().waitFor();
  await content.getByText('We played for every supporter in the ground tonight.').first().waitFor();
  await content.getByText('A full house for the derby at the Quendra Ground.').first().waitFor();
  await content.getByTestId('gallery-embed').first().waitFor();
  assert.equal(await content.getByTestId('video-embed').count(), 2);
  await content.getByTestId('iframely-embed').first().waitFor();
  await content.getByTestId('live-like-widget').first().waitFor();
  // The widget is drawn in a document of its own, so its element can be reached only through the
  // iframe.
  const widget = content.getByTestId('live-like-widget').first().frameLocator('iframe');
  await widget
    .locator('livelike-text-poll[widgetid="wdg-poll-privacy"]')
    .waitFor({ timeout: 20_000 });
});

e2eTest('on the page, the sample video plays and pauses', async (page) => {
  await openPrivacyPolicy(page);
  const block = page$(page).getByTestId('video-embed').first();
  await block.scrollIntoViewIfNeeded();
  // The player is looked for after the press on the poster, and the wait below allows for the time
  // it takes to appear.
  await block.getByTestId('video-poster').click();
  const video = block.getByTestId('player-video');
  await video.waitFor({ timeout: 20_000 });
  await waitUntilPlaying(page, 0);
  // The player's own pause control.
  await video.evaluate((element: HTMLVideoElement) => element.pause());
  // pause() sets the flag at once, so one reading is enough here.
  assert.equal(await playing(video), false);
});

e2eTest('the gallery opens at its first picture and moves to the next', async (page) => {
  await openPrivacyPolicy(page);
  const gallery = page$(page).getByTestId('gallery-embed').first();
  await gallery.scrollIntoViewIfNeeded();
  await gallery.getByTestId('gallery-card-0').click();
  const viewer = page.getByTestId('gallery-viewer').filter({ visible: true });
  await viewer.waitFor({ timeout: 10_000 });
  await viewer.getByText('1 / 5').waitFor();

  const box = await viewer.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  // The drag runs leftwards at mid-height over 70% of the viewer's width, which brings in the next
  // picture. For a viewer 400 wide at x 0 it goes from 340 to 60, clear of both edges.
  await drag(page, { x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.15, y });
  await viewer.getByText('2 / 5').waitFor({ timeout: 10_000 });
  await viewer.getByTestId('gallery-viewer-close').click();
});

e2eTest("the social embed shows the sample server's page", async (page) => {
  await openPrivacyPolicy(page);
  const embed = page$(page).getByTestId('iframely-embed').first();
  await embed.scrollIntoViewIfNeeded();
  // The post sits two documents deep, in an iframe within the embed's iframe, and each level needs
  // its own frameLocator.
  const post = embed.frameLocator('iframe').frameLocator('iframe').getByTestId('embedded-post');
  await post.waitFor({ timeout: 20_000 });
  assert.match(await post.innerText(), /twitter\.com\/QuendraFC\/status/);
});

e2eTest('starting a second video block pauses the first', async (page) => {
  await openPrivacyPolicy(page);
  const blocks = page$(page).getByTestId('video-embed');
  await blocks.nth(0).scrollIntoViewIfNeeded();
  await blocks.nth(0).getByTestId('video-poster').click();
  await waitUntilPlaying(page, 0);

  await blocks.nth(1).scrollIntoViewIfNeeded();
  await blocks.nth(1).getByTestId('video-poster').click();
  // Index 1 exists only while both players are in the document, so this also requires the first
  // player to stay in place after the second starts.
  await waitUntilPlaying(page, 1);
  const first = blocks.nth(0).getByTestId('player-video');
  // The pause may come a moment after the second video starts, so it is awaited before the single
  // readings below.
  await page.waitForFunction(
    () => document.querySelectorAll<HTMLVideoElement>('[data-testid="player-video"]')[0]?.paused,
    undefined,
    { timeout: 10_000 },
  );
  assert.equal(await playing(first), false);
  assert.equal(await playing(blocks.nth(1).getByTestId('player-video')), true);
});

e2eTest('a generic page that does not exist shows the error text', async (page) => {
  await page.goto(`${appUrl}/articles/generic/nowhere/Missing`);
  await page.getByText('An error occured.').filter({ visible: true }).waitFor({ timeout: 30_000 });
});

e2eTest(
  'the match promotion holds its card, and the widget after it starts below',
  async (page) => {
    await openPrivacyPolicy(page);
    const title = page$(page).getByText('This Match', { exact: true }).first();
    await title.scrollIntoViewIfNeeded();
    const widget = page$(page).getByTestId('live-like-widget').first();
    await widget.waitFor({ timeout: 20_000 });
    // All boxes are measured in one call, so a scroll or layout change cannot fall between them.
    // The card is the container's second child, after the title, and the next block is the
    // container's next sibling.
    const [block, next] = await title.evaluate((element) => {
      const container = element.parentElement as HTMLElement;
      const box = container.getBoundingClientRect();
      const card = container.children[1]?.getBoundingClientRect();
      const after = (container.nextElementSibling as HTMLElement).getBoundingClientRect();
      return [
        { top: box.top, bottom: box.bottom, cardBottom: card?.bottom ?? 0 },
        { top: after.top },
      ];
    });
    // Touching edges pass both checks: with a block ending at 500, a card ending at 500 and a next
    // block starting at 500 are accepted, while a card ending at 501 or a next block starting at
    // 499 fails.
    assert.ok(
      block.cardBottom <= block.bottom,
      `the card overflows its block: ${JSON.stringify(block)}`,
    );
    assert.ok(next.top >= block.bottom, `the next block starts inside the promotion`);
  },
);
