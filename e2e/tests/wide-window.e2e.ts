/*
 * Measures the app's layout in a real browser by comparing the boxes of its elements, in pixels of
 * the window. The first test takes a wide window and checks the column, the tab bar, the drawer
 * and a later resize; the others take phone widths and check the feedback card. Comparisons allow
 * about 1 px where positions or widths may be fractional.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { appUrl, e2eTest, setUpBrowser } from '../harness/browser';
import { drawerIsOpen } from '../harness/drawer';

setUpBrowser();

const FIRST_ARTICLE = 'Quendra beat Harlow Vale 2-1 at Tolbary Park';

/**
 * An element that is not visible has no box but null, so the assertion names the missing test id
 * and lets callers use the result without a check.
 */
const box = async (page: Page, testId: string) => {
  const found = await page.getByTestId(testId).first().boundingBox();
  assert.ok(found, `${testId} is drawn`);
  return found;
};

e2eTest(
  'at 1440 × 900 the app is a centred column, its tab labels within the bar',
  async (page) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.goto(appUrl, { waitUntil: 'domcontentloaded' });
    await page.getByText(FIRST_ARTICLE).first().waitFor({ timeout: 30_000 });

    const column = await box(page, 'app-column');
    assert.ok(column.width <= 430 && column.width >= 400, `column ${column.width} px wide`);
    // The window's middle is 1440 / 2 = 720. A column 430 px wide that starts at 505 has its
    // middle at 505 + 215 = 720.
    assert.ok(Math.abs(column.x + column.width / 2 - 720) <= 1, 'the column is centred');

    const bar = await box(page, 'tab-bar');
    assert.ok(bar.x >= column.x && bar.x + bar.width <= column.x + column.width + 1);
    for (const name of ['Latest', 'Watch', 'Matches', 'Chat', 'Shop']) {
      const label = page.getByTestId('tab-bar').getByText(name, { exact: true });
      const drawn = await label.boundingBox();
      assert.ok(drawn, `${name} is drawn`);
      // Content taller than its element means that the label cuts off its own text. The label's
      // box could still lie within the bar then, so both checks are needed.
      const inside = await label.evaluate(
        (element) => element.scrollHeight <= element.clientHeight,
      );
      assert.ok(inside, `${name} is not clipped by its own box`);
      assert.ok(
        drawn.y >= bar.y && drawn.y + drawn.height <= bar.y + bar.height,
        `${name} in the bar`,
      );
    }

    // The drawer takes the column's width, not the window's.
    await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
    await drawerIsOpen(page);
    const drawer = await box(page, 'drawer-content');
    assert.ok(Math.abs(drawer.width - column.width) <= 1, 'the drawer is as wide as the column');

    // A window resized later keeps the column centred.
    await page.setViewportSize({ width: 1000, height: 900 });
    // The new layout does not come at once, so the position is polled. The middle is now 1000 / 2
    // = 500, and a column missing for a moment only prolongs the wait.
    await page.waitForFunction(() => {
      const frame = document.querySelector('[data-testid="app-column"]')?.getBoundingClientRect();
      return frame !== undefined && Math.abs(frame.left + frame.width / 2 - 500) <= 1;
    });
  },
);

// Registers one test per width, each of which loads the app afresh at that size.
for (const width of [320, 390]) {
  e2eTest(`the feedback card's headline is whole at ${width} px`, async (page) => {
    await page.setViewportSize({ width, height: 844 });
    await page.goto(appUrl, { waitUntil: 'domcontentloaded' });
    await page.getByText(FIRST_ARTICLE).first().waitFor({ timeout: 30_000 });
    const card = page.getByTestId('feedback-card');
    const feed = page.getByTestId('latest-feed').filter({ visible: true });
    // The card exists only once the feed has drawn it, so the feed is scrolled in steps of 400 px,
    // 60 at most, until it does.
    for (let step = 0; step < 60 && (await card.count()) === 0; step += 1) {
      await feed.evaluate((list) => list.scrollBy(0, 400));
      await page.waitForTimeout(100);
    }
    await card.first().scrollIntoViewIfNeeded();
    const frame = await card.first().boundingBox();
    assert.ok(frame && frame.x >= 0 && frame.x + frame.width <= width);
    const headline = card.first().getByText(/How are we doing/);
    const text = await headline.boundingBox();
    assert.ok(text && text.x >= frame.x && text.x + text.width <= frame.x + frame.width);
    // Every line of the headline fits: nothing is cut off at its edge.
    assert.ok(await headline.evaluate((element) => element.scrollWidth <= element.clientWidth));
    // The dark picture behind the white text covers the whole card, not a corner of it.
    const pictures = await card
      .first()
      .locator('div')
      .evaluateAll((elements) =>
        elements
          .filter((element) => getComputedStyle(element).backgroundImage.startsWith('url('))
          .map((element) => element.getBoundingClientRect().width),
      );
    // The length is checked first because the minimum of no numbers is Infinity, which would pass
    // the width check without a single picture.
    assert.ok(pictures.length > 0 && Math.min(...pictures) >= frame.width - 1);
  });
}
