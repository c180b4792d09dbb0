/*
 * Follows articles from the feed card to the columnist, the related gallery, the picture viewer
 * and the likes, and checks which paths unusual ids lead to. The tests reach an article through
 * the feed or straight by its address, then look things up through `shown`. Where the traffic
 * matters, a request listener is attached before the article opens, and its list is checked at the
 * end against what the screen did.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { appUrl, e2eTest, serverUrl, setUpBrowser, signInAs } from '../harness/browser';

setUpBrowser();

const FIRST_ARTICLE = 'Quendra beat Harlow Vale 2-1 at Tolbary Park';

/**
 * A Playwright locator that matches two elements throws when it is clicked or waited for. The
 * filter leaves out elements that are in the page but hidden, so a screen kept beneath the current
 * one can't clash with it.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openLatest(page: Page) {
  await page.goto(appUrl);
  await shown(page, 'latest-feed').waitFor({ timeout: 30_000 });
  await page.getByText(FIRST_ARTICLE).first().waitFor({ timeout: 20_000 });
}

async function openArticle(page: Page, id: string) {
  await page.goto(`${appUrl}/articles/news/${id}`);
  await shown(page, 'news-article').waitFor({ timeout: 30_000 });
}

/** Requests of the page to the likes of an item, as "METHOD path". */
function likeRequests(page: Page): string[] {
  // The listener goes on adding to this array after it is returned, so callers keep the reference
  // and read it later. Call it before the page opens: earlier requests aren't recorded.
  const seen: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/likes/')) seen.push(`${request.method()} ${pathname}`);
  });
  return seen;
}

async function likeCount(page: Page): Promise<string> {
  return shown(page, 'like-button').innerText();
}

e2eTest(
  'a feed card opens the article, whose "Written by" bar opens the columnist',
  async (page) => {
    await openLatest(page);
    await page.getByText(FIRST_ARTICLE).first().click();
    const article = shown(page, 'news-article');
    await article.waitFor({ timeout: 20_000 });
    await article.getByText('A late header from Rhys Okafor settled a tense afternoon.').waitFor();
    await article.getByTestId('article-title').getByText(FIRST_ARTICLE).waitFor();

    await page.goto(`${appUrl}/articles/news/holt-why-the-press-works`);
    const columnistArticle = shown(page, 'news-article');
    await columnistArticle.getByText('Written by').waitFor({ timeout: 30_000 });
    await columnistArticle.getByTestId('written-by').click();
    const list = shown(page, 'columnist-articles');
    await list.waitFor({ timeout: 20_000 });
    await list.getByText('On the value of a clean sheet').waitFor({ timeout: 20_000 });
    assert.match(new URL(page.url()).pathname, /\/news\/columnist\/7$/);
    await page.getByRole('heading', { name: 'Amara Holt' }).filter({ visible: true }).waitFor();
  },
);

e2eTest(
  'the article shows its advert and rich content, and a related card opens a gallery',
  async (page) => {
    await openArticle(page, 'qdr-beat-harlow-vale');
    const article = shown(page, 'news-article');
    await article.getByText('Advertisement').waitFor();
    await article.getByText('Key moments').waitFor();
    await article.getByText('We played for every supporter in the ground tonight.').waitFor();
    await article.getByTestId('gallery-embed').first().waitFor();
    await article.getByText('Related', { exact: true }).waitFor();
    await article.getByTestId('related-card').first().scrollIntoViewIfNeeded();
    // The test counts on the sample data placing the gallery first among the related cards.
    await article.getByTestId('related-card').first().click();
    const gallery = shown(page, 'gallery-article');
    await gallery.waitFor({ timeout: 20_000 });
    await gallery.getByText('Matchday in pictures: Quendra 2-1 Harlow Vale').waitFor();
  },
);

e2eTest('a like toggles, and the server sees the like and the unlike', async (page) => {
  await signInAs(page);
  const requests = likeRequests(page);
  await openArticle(page, 'stadium-travel-advice');
  // Waits for the loaded count, so that the 6 and the 5 below are measured from a known start.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="like-button"]')?.textContent === '5',
    undefined,
    { timeout: 20_000 },
  );
  await shown(page, 'like-button').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="like-button"]')?.getAttribute('aria-label') === 'Liked',
  );
  // `likeCount` reads the text once without retrying, which is why the wait for the label comes
  // before it.
  assert.equal(await likeCount(page), '6');
  await shown(page, 'like-button').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="like-button"]')?.getAttribute('aria-label') === 'Like',
  );
  assert.equal(await likeCount(page), '5');
  // The button can change before its request goes out, so each method gets up to 100 looks 50 ms
  // apart, about 5 s. The loop ends as soon as the request is listed, and the assertion after it
  // prints the requests seen if it never was.
  for (const method of ['POST', 'DELETE']) {
    for (
      let tries = 0;
      tries < 100 && !requests.includes(`${method} /api/likes/stadium-travel-advice`);
      tries++
    ) {
      await page.waitForTimeout(50);
    }
    assert.ok(requests.includes(`${method} /api/likes/stadium-travel-advice`), requests.join(', '));
  }
  // Asked from the test process, so the answer comes from the server and not from anything the
  // page holds.
  const server = await fetch(`${serverUrl}/api/likes/stadium-travel-advice`).then((r) => r.json());
  assert.deepEqual(server, { liked: false, count: 5 });
});

e2eTest('a signed-out like asks to log in and opens log-in', async (page) => {
  const requests = likeRequests(page);
  await openArticle(page, 'stadium-travel-advice');
  await shown(page, 'like-button').click();
  const dialog = page.getByRole('alertdialog', {
    name: 'Please log in or create an account to use this feature.',
  });
  await dialog.waitFor({ timeout: 10_000 });
  const buttons = await dialog
    .getByRole('button')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
  assert.deepEqual(buttons, ['Login / Create Account', 'Cancel']);
  await dialog.getByRole('button', { name: 'Login / Create Account' }).click();
  await page.waitForFunction(() => window.location.pathname.endsWith('/login'), undefined, {
    timeout: 20_000,
  });
  // Reading the count with GET is fine, but a signed-out press must send no POST or DELETE. The
  // check comes last, once log-in has opened, so that a write sent on the way there is in the list
  // too.
  assert.ok(!requests.some((request) => !request.startsWith('GET')), requests.join(', '));
});

e2eTest('the gallery viewer opens on the third picture with "3 / 5" and closes', async (page) => {
  await page.goto(`${appUrl}/articles/gallery/gallery-harlow-matchday`);
  const gallery = shown(page, 'gallery-article');
  await gallery.waitFor({ timeout: 30_000 });
  // `nth` counts from zero, so 2 is the third picture, which the viewer shows as "3 / 5".
  const third = gallery.getByTestId('gallery-picture').nth(2);
  await third.scrollIntoViewIfNeeded();
  await third.click();
  const viewer = page.getByTestId('gallery-viewer');
  await viewer.getByText('3 / 5').waitFor({ timeout: 10_000 });
  await viewer.getByText('The winner').waitFor();
  await page.getByTestId('gallery-viewer-close').click();
  await viewer.waitFor({ state: 'detached', timeout: 10_000 });
  // Closing must remove the viewer alone and leave the gallery beneath it on screen.
  await gallery.waitFor();
});

// Decoded, these ids are `../..` and `?x=1`. Put into `/api/news/<id>/Article` without being
// encoded again, the first would resolve to `/Article` and the second would cut the path off at
// `/api/news/`. Encoded, each stays a single segment, as in `/api/news/..%2F../Article`.
for (const hostile of ['..%2F..', '%3Fx=1']) {
  e2eTest(`an article link with the id ${hostile} stays in the article path`, async (page) => {
    const paths: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === serverUrl && url.pathname.startsWith('/api/')) paths.push(url.pathname);
    });
    // The link reaches the app as the browser's address, changed without a page load.
    await openLatest(page);
    await page.evaluate((path) => {
      window.history.pushState({}, '', path);
      // `pushState` changes the address without firing an event, so `popstate` is sent by hand to
      // make the app read the new path.
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, `/articles/news/${hostile}`);
    const article = shown(page, 'news-article');
    await article.waitFor({ timeout: 30_000 });
    await article.getByTestId('article-header-plain').waitFor();
    assert.equal(await article.getByTestId('article-title').innerText(), '');
    const newsPaths = paths.filter((path) => path.startsWith('/api/news'));
    // A request that had left the article path, such as `/Article`, would not be in `paths` at
    // all. The loop below passes on an empty list, so this line is what catches that case.
    assert.ok(newsPaths.length > 0);
    for (const path of newsPaths) assert.match(path, /^\/api\/news\/[^/]+\/Article$/);
  });
}
