import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  chromium,
  type Browser,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from 'playwright-core';

import { appUrl, e2eTest, setUpBrowser } from '../harness/browser';
import { drawerIsOpen } from '../harness/drawer';

setUpBrowser();

const visibleTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};
const topTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });
/** The team the header's picker shows. */
const headerTeam = (page: Page, name: string) =>
  page.getByText(name, { exact: true }).filter({ visible: true }).first();

async function splashGone(page: Page) {
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 });
}

e2eTest(
  'the address follows the team picked, through its tabs, the match centre and Back',
  async (page) => {
    await page.goto(`${appUrl}/teams/43/fixtures`);
    await visibleTestId(page, 'fixtures-list').waitFor({ timeout: 30_000 });
    await headerTeam(page, 'Quendra Women').waitFor({ timeout: 20_000 });
    await splashGone(page);

    await page.getByRole('combobox').filter({ visible: true }).first().selectOption({
      label: 'Quendra Men',
    });
    await page.waitForURL(/\/teams\/42\/fixtures$/, { timeout: 20_000 });
    await topTab(page, 'League Tables').click();
    await page.waitForURL(/\/teams\/42\/leaguetables$/, { timeout: 20_000 });
    await topTab(page, 'Fixtures').click();
    await page.waitForURL(/\/teams\/42\/fixtures$/, { timeout: 20_000 });

    // The live card opens the match centre at its link-table address.
    await visibleTestId(page, 'live-game-card').click();
    await visibleTestId(page, 'match-header-expanded').waitFor({ timeout: 20_000 });
    await page.waitForURL(/\/teams\/42\/fixtures\/92001$/, { timeout: 20_000 });

    await page.goBack({ waitUntil: 'commit' });
    await visibleTestId(page, 'fixtures-list').waitFor({ timeout: 20_000 });
    await page.waitForURL(/\/teams\/42\/fixtures$/, { timeout: 20_000 });
    await headerTeam(page, 'Quendra Men').waitFor();

    // A reload shows the team that was shown.
    await page.reload({ waitUntil: 'domcontentloaded' });
    await visibleTestId(page, 'fixtures-list').waitFor({ timeout: 30_000 });
    await headerTeam(page, 'Quendra Men').waitFor({ timeout: 20_000 });
    assert.equal(pathOf(page), '/teams/42/fixtures');
  },
);

e2eTest(
  "Back from a reloaded profile reaches the team's fixtures at their address",
  async (page) => {
    await page.goto(`${appUrl}/profile/7`);
    await visibleTestId(page, 'profile-overview').waitFor({ timeout: 30_000 });
    await page.reload({ waitUntil: 'domcontentloaded' });
    await visibleTestId(page, 'profile-overview').waitFor({ timeout: 30_000 });
    await splashGone(page);
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await visibleTestId(page, 'fixtures-list').waitFor({ timeout: 20_000 });
    await page.waitForURL(/\/teams\/42\/fixtures$/, { timeout: 20_000 });
  },
);

/** The faces (by their PostScript names) that the browser drew an element's text in. */
async function drawnFaces(page: Page, selector: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    await cdp.send('CSS.enable');
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((font) => font.postScriptName ?? font.familyName);
  } finally {
    await cdp.detach();
  }
}

/** Marks the first visible element within `within` whose text is `text`, for CSS selectors. */
async function markText(page: Page, text: string, mark: string, within: Page | Locator = page) {
  const element = within.getByText(text, { exact: true }).filter({ visible: true }).first();
  await element.waitFor({ timeout: 20_000 });
  await element.evaluate((node, name) => node.setAttribute('data-e2e-mark', name), mark);
  // Drawn, and its faces in: what the browser reports is then what the supporter sees.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => document.fonts.status === 'loaded', undefined, {
    timeout: 20_000,
  });
}

e2eTest(
  'Thai is drawn in a Thai face of the app, fetched only where Thai is shown',
  async (page) => {
    const thaiFiles: string[] = [];
    page.on('request', (request) => {
      if (/NotoSansThai/.test(request.url())) thaiFiles.push(request.url());
    });
    await page.goto(appUrl);
    await page.getByText('Quendra beat Harlow Vale 2-1 at Tolbary Park').first().waitFor({
      timeout: 30_000,
    });
    await page.evaluate(() => document.fonts.ready);
    assert.deepEqual(thaiFiles, [], 'the English feed fetched a Thai face');

    // The language screen names Thai in Thai.
    await page.goto(`${appUrl}/languagesettings`);
    await markText(page, 'ภาษาไทย', 'thai');
    const thai = await drawnFaces(page, '[data-e2e-mark="thai"]');
    assert.ok(
      thai.some((face) => face.startsWith('NotoSansThai-')),
      `Thai is drawn in ${thai}`,
    );
    assert.ok(thaiFiles.length > 0);
    // Latin text keeps the app's own face.
    await markText(page, 'English', 'latin');
    const latin = await drawnFaces(page, '[data-e2e-mark="latin"]');
    assert.ok(latin.length > 0 && latin.every((face) => face.startsWith('Barlow-')), `${latin}`);
  },
);

e2eTest('the password field shows focus and error in one box with its eye', async (page) => {
  await page.goto(`${appUrl}/login`);
  const field = (label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true });
  await field('Email Address').waitFor({ timeout: 30_000 });
  await splashGone(page);
  await field('Email Address').fill('emily.carter@example.com');
  await page.getByRole('button', { name: 'Log In', exact: true }).filter({ visible: true }).click();
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Password*',
    undefined,
    { timeout: 20_000 },
  );
  const look = await field('Password*').evaluate((input) => {
    const own = getComputedStyle(input);
    // The box that holds the input and the eye.
    const box = input.parentElement!;
    const ring = getComputedStyle(box);
    const eye = box.querySelector('[role="togglebutton"]');
    return {
      ownRing: own.outlineStyle !== 'none' && parseFloat(own.outlineWidth) > 0,
      boxRing: ring.outlineStyle,
      ringColour: ring.outlineColor,
      borderColour: ring.borderTopColor,
      eyeInBox: eye !== null,
    };
  });
  assert.deepEqual(look, {
    ownRing: false,
    boxRing: 'solid',
    ringColour: look.borderColour,
    borderColour: look.borderColour,
    eyeInBox: true,
  });
  // The field is in error: its box is red.
  assert.match(look.borderColour, /^rgb\(2\d\d, \d{1,2}, \d{1,2}\)$/);
});

// A browser of this file's own, for pages that need settings of their own: a Thai device, and
// scroll bars drawn as a desktop draws them (headless Chromium hides them unless told otherwise).
let ownBrowser: Browser | undefined;
before(async () => {
  ownBrowser = await chromium.launch({
    executablePath: process.env.E2E_CHROMIUM,
    headless: true,
    args: ['--disable-gpu'],
    ignoreDefaultArgs: ['--hide-scrollbars'],
  });
});
after(async () => {
  await ownBrowser?.close();
});

/** A test on a page of a context with these settings; it fails on any uncaught page error. */
function ownPageTest(
  name: string,
  settings: BrowserContextOptions,
  body: (page: Page) => Promise<void>,
) {
  test(name, async () => {
    assert.ok(ownBrowser);
    const context = await ownBrowser.newContext(settings);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
    try {
      await body(page);
      assert.deepEqual(errors, [], 'uncaught page errors');
    } finally {
      await context.close();
    }
  });
}

ownPageTest(
  'an app started in Thai draws its tab bar in the Thai face',
  { locale: 'th-TH', viewport: { width: 390, height: 844 } },
  async (page) => {
    await page.goto(appUrl);
    // The tab labels are of the medium face, and so is their Thai.
    await markText(page, 'ล่าสุด', 'tab', page.getByTestId('tab-bar'));
    assert.deepEqual(await drawnFaces(page, '[data-e2e-mark="tab"]'), ['NotoSansThai-Medium']);
  },
);

/** Every element that scrolls its content, with the room its scroll bars take. */
function scrollBars(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('*'))
      .filter((element) => {
        const style = getComputedStyle(element);
        const scrolls = /(auto|scroll)/.test(style.overflowX + style.overflowY);
        return (
          scrolls &&
          (element.scrollHeight > element.clientHeight || element.scrollWidth > element.clientWidth)
        );
      })
      .map((element) => {
        // No helper functions in here: the page runs this source as it is given.
        const style = getComputedStyle(element);
        const sides = parseFloat(style.borderLeftWidth) + parseFloat(style.borderRightWidth);
        const ends = parseFloat(style.borderTopWidth) + parseFloat(style.borderBottomWidth);
        return {
          list:
            element.dataset.testid ??
            (element.closest('[data-testid="drawer-content"]') ? 'drawer' : element.tagName),
          bar:
            element.offsetWidth -
            element.clientWidth -
            sides +
            (element.offsetHeight - element.clientHeight - ends),
        };
      }),
  );
}

/** The scrolling parts of a page, none with a bar, and the awaited list among them. */
async function assertNoBars(page: Page, list: string, place: string) {
  const scrollers = await scrollBars(page);
  assert.ok(
    scrollers.some((entry) => entry.list === list),
    `${place}: ${list} does not scroll here`,
  );
  assert.deepEqual(
    scrollers.filter((entry) => entry.bar > 0),
    [],
    `${place} draws scroll bars`,
  );
}

ownPageTest(
  'no screen draws a native scroll bar',
  { viewport: { width: 390, height: 844 } },
  async (page) => {
    const screens: [string, string][] = [
      ['/teams/42/fixtures', 'fixtures-list'],
      ['/teams/42/results', 'results-list'],
      ['/teams/42/players', 'squad-list'],
      ['/teams/42/staff', 'squad-list'],
      ['/teams/42/fixtures/92001/commentary', 'commentary-list'],
    ];
    for (const [path, list] of screens) {
      await page.goto(`${appUrl}${path}`);
      await visibleTestId(page, list).waitFor({ timeout: 30_000 });
      await assertNoBars(page, list, path);
    }
    // The drawer, over the feed.
    await page.goto(appUrl);
    await splashGone(page);
    await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
    await drawerIsOpen(page);
    // Its menu in, so that it has something to scroll.
    await page
      .getByTestId('drawer-content')
      .getByText('Privacy Policy', { exact: true })
      .first()
      .waitFor({ timeout: 20_000 });
    await assertNoBars(page, 'drawer', 'the drawer');
  },
);
