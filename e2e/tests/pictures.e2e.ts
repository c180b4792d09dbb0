import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';

import { appUrl, e2eTest, setUpBrowser } from '../harness/browser';
import { drawerIsOpen } from '../harness/drawer';

setUpBrowser();

const endsWith = (path: string) => (url: URL) => url.pathname.endsWith(path);

/** Every picture request that failed or was refused, from the moment this is called. */
function failedPictures(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    // A load cut short by leaving the page is no failure of the picture.
    const reason = request.failure()?.errorText ?? '';
    if (request.resourceType() === 'image' && !reason.includes('ERR_ABORTED')) {
      failed.push(`${request.url()} (${reason})`);
    }
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) {
      failed.push(`${response.url()} (${response.status()})`);
    }
  });
  return failed;
}

/**
 * Waits until every picture inside the window has loaded, and returns the address of each one
 * that has not (no width once complete, or still loading when the wait ends).
 */
async function picturesOnScreen(page: Page): Promise<{ shown: number; broken: string[] }> {
  const state = () =>
    page.evaluate(() => {
      const inView = Array.from(document.images).filter((image) => {
        const box = image.getBoundingClientRect();
        const style = getComputedStyle(image);
        return (
          box.width > 0 &&
          box.height > 0 &&
          box.bottom > 0 &&
          box.top < window.innerHeight &&
          style.visibility !== 'hidden' &&
          style.display !== 'none'
        );
      });
      return {
        shown: inView.length,
        loading: inView.filter((image) => !image.complete).length,
        broken: inView
          .filter((image) => image.complete && image.naturalWidth === 0)
          .map((image) => image.currentSrc || image.src),
      };
    });
  await page
    .waitForFunction(
      () =>
        Array.from(document.images).every(
          (image) => image.complete || image.getBoundingClientRect().width === 0,
        ),
      undefined,
      { timeout: 20_000 },
    )
    .catch(() => undefined);
  const { shown, loading, broken } = await state();
  return { shown, broken: loading > 0 ? [...broken, `${loading} still loading`] : broken };
}

async function expectAllLoaded(page: Page, where: string, failed: string[], atLeast: number) {
  const { shown, broken } = await picturesOnScreen(page);
  assert.deepEqual(broken, [], `${where}: pictures that did not load`);
  assert.deepEqual(failed, [], `${where}: picture requests that failed`);
  assert.ok(shown >= atLeast, `${where}: ${shown} pictures on screen, expected ${atLeast} or more`);
}

e2eTest('every picture of the splash, Latest, the drawer and the Shop loads', async (page) => {
  const failed = failedPictures(page);
  await page.goto(appUrl);
  // The splash is drawn from the packaged artwork while the app starts.
  await page.waitForFunction(() =>
    Array.from(document.images).some(
      (image) => image.src.includes('splash') && image.complete && image.naturalWidth > 0,
    ),
  );
  await page.getByTestId('latest-feed').filter({ visible: true }).waitFor({ timeout: 30_000 });
  await page.getByTestId('latest-news-card').first().waitFor({ timeout: 20_000 });
  await expectAllLoaded(page, 'Latest', failed, 3);
  // The closed drawer's pictures stay inside the drawer, off the screen.
  const drawerPeeks = await page.evaluate(() => {
    const drawer = document.querySelector('[data-testid="drawer-content"]');
    return [2, 20].some((x) => drawer?.contains(document.elementFromPoint(x, 400)) ?? false);
  });
  assert.equal(drawerPeeks, false, 'the closed drawer shows at the left edge');

  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
  await drawerIsOpen(page);
  await page.getByTestId('drawer-content').getByText('Welcome to The Kestrune').waitFor();
  await expectAllLoaded(page, 'the drawer', failed, 2);

  await page.goto(`${appUrl}/shop`);
  await page.getByText('Home kit 2026', { exact: true }).waitFor({ timeout: 20_000 });
  await expectAllLoaded(page, 'the Shop', failed, 3);
});

e2eTest(
  'a picture the server does not know leaves its card and tile with their titles',
  async (page) => {
    // The first news card and the first shop tile name pictures that no record holds.
    let cardTitle = '';
    await page.route(endsWith('/api/v2/latest'), async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      const card = body.content.find((item: { type: string }) => item.type === 'article');
      card.data.image.file.urlObject.publicId = 'news/no-such-picture';
      cardTitle = card.data.title;
      await route.fulfill({ response, json: body });
    });
    await page.route(endsWith('/api/shop'), async (route) => {
      const response = await route.fetch();
      const text = (await response.text()).replace('"shop/home-kit-2026"', '"shop/no-such-tile"');
      await route.fulfill({ response, body: text });
    });
    // The browser may block the 404's body before the page sees a response: ask the server.
    const refusedBy = async (request: Request) =>
      assert.equal((await fetch(request.url())).status, 404, request.url());
    const gone = (part: string) =>
      page.waitForFunction((id) => !document.querySelector(`img[src*="${id}"]`), part, {
        timeout: 20_000,
      });

    const pictureAsked = page.waitForRequest(
      (request) => request.url().includes('no-such-picture'),
      {
        timeout: 30_000,
      },
    );
    await page.goto(appUrl);
    await refusedBy(await pictureAsked);
    await gone('no-such-picture');
    const card = page.getByTestId('latest-news-card').filter({ hasText: cardTitle });
    await card.getByText(cardTitle, { exact: true }).waitFor();

    const tileAsked = page.waitForRequest((request) => request.url().includes('no-such-tile'), {
      timeout: 30_000,
    });
    await page.goto(`${appUrl}/shop`);
    await refusedBy(await tileAsked);
    await gone('no-such-tile');
    const tile = page.getByTestId('shop-tile').filter({ hasText: 'Home kit 2026' });
    await tile.getByText('Home kit 2026', { exact: true }).waitFor();
    // The other tiles keep their pictures.
    assert.ok((await page.locator('img[src*="shop/away-kit-2026"]').count()) > 0);
  },
);
