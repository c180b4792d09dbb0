/*
 * Drives the match centre in a browser: it is reached from a fixture card, the Latest hero and
 * direct links, then its commentary, lineups, statistics, scores, news, audio bar, video and chat
 * are exercised. A test usually opens an address, waits for an element that proves the screen is
 * drawn, and then acts on it or changes the server's data through its `/__admin` endpoints. What
 * those endpoints change outlives a page, so the commentary test resets it afterwards and the chat
 * tests empty the call log before they start. Realtime messages are published only once
 * `channelAttached` has resolved.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { appUrl, e2eTest, serverUrl, setUpBrowser } from '../harness/browser';
import { channelAttached } from '../harness/realtime';

setUpBrowser();

const ARTIFACTS = join(__dirname, '../artifacts');

/**
 * Playwright's click and waitFor throw when a locator matches more than one element, so hidden
 * copies of an id are filtered out here. Two visible copies would still fail.
 */
const visibleTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * The headers are rebuilt after `...init` so that the JSON content type stays beside the caller's
 * own, which win on the same name; pass them as a plain object, since they are spread. An HTTP
 * error status does not reject, so a caller that depends on success has to check `status`.
 */
const admin = (path: string, init?: RequestInit) =>
  fetch(`${serverUrl}${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...init?.headers },
  });

e2eTest('a fixture card opens the match centre on commentary', async (page) => {
  await page.goto(`${appUrl}/teams/42/fixtures`);
  await visibleTestId(page, 'fixtures-list').waitFor({ timeout: 30_000 });
  await visibleTestId(page, 'live-game-card').click();
  await visibleTestId(page, 'match-header-expanded').waitFor({ timeout: 20_000 });
  await page.getByText('Match Centre').filter({ visible: true }).waitFor();
  await visibleTestId(page, 'commentary-list').waitFor({ timeout: 20_000 });
});

e2eTest("the Latest hero's button opens the match centre", async (page) => {
  await page.goto(appUrl);
  // With `exact: false` the match ignores case and accepts longer texts, so more than one element
  // may qualify; `first()` takes the earliest in the document.
  await page.getByText('Match centre', { exact: false }).filter({ visible: true }).first().click({
    timeout: 30_000,
  });
  await visibleTestId(page, 'match-header-area').waitFor({ timeout: 20_000 });
});

e2eTest('a link opens the match centre on its tab, showing only the allowed tabs', async (page) => {
  await page.goto(`${appUrl}/teams/42/fixtures/92002/commentary`);
  await visibleTestId(page, 'match-header-expanded').waitFor({ timeout: 30_000 });
  // The pre-match fixture has no chat room and no score groups.
  const tabs = await page
    .getByTestId('match-centre-tabs')
    .filter({ visible: true })
    .getByRole('tab')
    .allInnerTexts();
  // The comparison covers order as well as content: a tab too many, one missing or two swapped all
  // fail.
  assert.deepEqual(tabs, ['Commentary', 'Statistics', 'Lineups', 'News']);
});

e2eTest('commentary follows the next poll and realtime changes at once', async (page) => {
  await page.goto(`${appUrl}/teams/42/fixtures/92001/commentary`);
  await visibleTestId(page, 'commentary-list').waitFor({ timeout: 30_000 });
  try {
    // This changes the server's data without publishing anything, so the page can learn of it only
    // by asking again. The 20 s wait below must therefore outlast one polling interval.
    const edited = await admin('/__admin/commentary/92001', {
      method: 'POST',
      body: JSON.stringify({
        comments: [{ id: 99, matchTime: "66'", title: 'Polled comment', content: '<p>New</p>' }],
      }),
    });
    assert.equal(edited.status, 200);
    await page.getByText('Polled comment').filter({ visible: true }).waitFor({ timeout: 20_000 });

    // A message published before the page has joined the channel could pass it by, so the publish
    // waits for this.
    await channelAttached(page, 'commentary-92001');
    // One message both adds comment 100 and edits comment 99. The edit needs 99 to be in the list
    // already, which the wait for the polled comment has established.
    await admin('/__admin/realtime/publish', {
      method: 'POST',
      body: JSON.stringify({
        channel: 'commentary-92001',
        name: 'commentary-update',
        data: {
          items: [{ id: 100, matchTime: "67'", title: 'Live comment' }],
          deleted: [],
          edited: [{ id: 99, matchTime: "66'", title: 'Edited comment' }],
        },
      }),
    });
    await page
      .getByText('Live comment', { exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 10_000 });
    await page
      .getByText('Edited comment', { exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 10_000 });
  } finally {
    // Runs even when a wait above has failed, so that the edited commentary does not reach later
    // tests.
    await admin('/__admin/commentary', { method: 'DELETE' });
  }
});

e2eTest('scrolling the commentary collapses the header', async (page) => {
  await page.goto(`${appUrl}/teams/42/fixtures/92001/commentary`);
  const list = visibleTestId(page, 'commentary-list');
  await list.waitFor({ timeout: 30_000 });
  await visibleTestId(page, 'match-header-expanded').waitFor();
  // Scrolls in small steps and looks for the collapsed header before each one, stopping as soon as
  // it appears. At most 20 steps of 150 px are made, 3000 px in all. Running out of steps is not
  // an error here: the wait after the loop reports it.
  for (
    let step = 0;
    step < 20 && (await visibleTestId(page, 'match-header-collapsed').count()) === 0;
    step += 1
  ) {
    // Scrolls the element itself, so the test id must sit on the scrolling container and not on a
    // wrapper around it.
    await list.evaluate((element) => element.scrollBy(0, 150));
    await page.waitForTimeout(100);
  }
  await visibleTestId(page, 'match-header-collapsed').waitFor({ timeout: 10_000 });
});

/** Keeps a tab's drawing from a passing run under e2e/artifacts, so that it can be looked at. */
async function keepDrawing(page: Page, name: string) {
  // With `recursive`, an existing folder is no error. A drawing of the same name is overwritten.
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `match-centre-${name}.png`) });
}

e2eTest(
  'Lineups counts down to a future kick-off and switches sides once announced',
  async (page) => {
    await page.goto(`${appUrl}/teams/42/fixtures/92002/lineups`);
    const countdown = visibleTestId(page, 'lineups-countdown');
    await countdown.waitFor({ timeout: 30_000 });
    // Days have no fixed width while the other parts have two digits, so "3d 04h 09m 05s" matches
    // and "3d 4h 9m 5s" does not.
    await countdown.getByText(/^\d+d \d\dh \d\dm \d\ds$/).waitFor({ timeout: 10_000 });
    await keepDrawing(page, 'lineups-countdown');

    await page.goto(`${appUrl}/teams/42/fixtures/92001/lineups`);
    const lineups = visibleTestId(page, 'lineups-list');
    await visibleTestId(page, 'lineups-switch').waitFor({ timeout: 30_000 });
    await lineups.getByText('Varga').waitFor();
    await keepDrawing(page, 'lineups');
    // Varga stands for the side drawn first and Aalto for the side that the switch brings in.
    await visibleTestId(page, 'lineups-switch').getByText('FC Oststrand').click();
    await lineups.getByText('Aalto').waitFor();
  },
);

e2eTest(
  'a realtime message with a line-up or statistics replaces the tab at once',
  async (page) => {
    await page.goto(`${appUrl}/teams/42/fixtures/92001/statistics`);
    const list = visibleTestId(page, 'statistics-list');
    await list.getByText('Possession %').waitFor({ timeout: 30_000 });
    await channelAttached(page, 'match-92001-live');
    const header = { status: 'live', matchTime: "70'", homeScore: 1, awayScore: 0 };
    // Here `data` is a JSON string inside the JSON body, so it is encoded twice; the commentary
    // message carries a plain object instead.
    await admin('/__admin/realtime/publish', {
      method: 'POST',
      body: JSON.stringify({
        channel: 'match-92001-live',
        name: 'match-update',
        data: JSON.stringify({
          header,
          stats: { statistics: [{ id: 9, title: 'Live tackles', home: 4, away: 2 }] },
          lineup: {
            isHome: true,
            home: { groups: [{ name: 'Live XI', lineup: [{ surname: 'Newcomer', number: 99 }] }] },
          },
        }),
      }),
    });
    // The statistics are on screen when the message arrives and must change in place. The line-up
    // came in the same message, so opening its tab afterwards must show Newcomer without another
    // publish.
    await list.getByText('Live tackles').waitFor({ timeout: 10_000 });
    await page
      .getByTestId('match-centre-tabs')
      .filter({ visible: true })
      .getByText('Lineups')
      .click();
    await visibleTestId(page, 'lineups-list').getByText('Newcomer').waitFor({ timeout: 20_000 });
  },
);

e2eTest('Scores shows its groups, tables and last update', async (page) => {
  await page.goto(`${appUrl}/teams/42/fixtures/92001/scores`);
  const list = visibleTestId(page, 'scores-list');
  await list.getByText('Champions League – tonight').waitFor({ timeout: 30_000 });
  await list.getByText('Postponed').waitFor();
  await visibleTestId(page, 'standings-line-featured').getByText('Quendra').waitFor();
  // Matches a text such as "Last Updated:21:05 " with more after the space. Scrolling there also
  // waits for the text and brings it into the drawing kept next.
  await list.getByText(/^Last Updated:\d\d:\d\d /).scrollIntoViewIfNeeded();
  await keepDrawing(page, 'scores');
});

e2eTest('Statistics draws its bars', async (page) => {
  await page.goto(`${appUrl}/teams/42/fixtures/92001/statistics`);
  const list = visibleTestId(page, 'statistics-list');
  await list.getByText('Possession %').waitFor({ timeout: 30_000 });
  // Both widths come from the first row that has such a bar. `Promise.all` keeps the order of the
  // ids, so `home` and `away` cannot be swapped by whichever answers first.
  const [home, away] = await Promise.all(
    ['statistics-bar-home', 'statistics-bar-away'].map((id) =>
      list
        .getByTestId(id)
        .first()
        .evaluate((bar) => bar.getBoundingClientRect().width),
    ),
  );
  // 58 against 42: the home bar is the longer, and both fill the row.
  assert.ok(home > away && away > 0, `bars ${home} and ${away}`);
  await keepDrawing(page, 'statistics');
});

e2eTest('pressing a club player opens the profile in the Matches stack', async (page) => {
  await page.goto(`${appUrl}/teams/42/fixtures/92001/lineups`);
  await visibleTestId(page, 'lineups-list').getByText('Ambrose').click({ timeout: 30_000 });
  // Accepts the player's id directly after `/profile/` or after one more segment, as in
  // `/profile/42/503`. The end is left open, so more may follow the id.
  await page.waitForURL(/\/profile\/(\w+\/)?503/, { timeout: 20_000 });
});

/**
 * The audio player is searched for from the bar's parent element. The match video uses the same
 * `player-video` id, so a search of the whole page could pick the wrong one.
 */
const audioElement = (page: Page) =>
  page.getByTestId('match-audio-bar').locator('xpath=..').getByTestId('player-video').first();

e2eTest(
  "a live fixture's audio bar plays the stream, pinned, and the video pauses it",
  async (page) => {
    await page.goto(`${appUrl}/teams/42/fixtures/92001/commentary`);
    const bar = visibleTestId(page, 'match-audio-bar');
    await bar
      .getByText('Listen Now: Live commentary on Quendra Radio')
      .waitFor({ timeout: 30_000 });
    await keepDrawing(page, 'audio-bar');
    await bar.getByTestId('match-audio-play').click();
    const audio = audioElement(page);
    // The state is checked before listening, because a `playing` event that has already fired
    // would never come again and the promise would hang.
    await audio.evaluate(
      (element: HTMLVideoElement) =>
        new Promise<void>((resolve) => {
          if (!element.paused) resolve();
          else element.addEventListener('playing', () => resolve(), { once: true });
        }),
    );
    // Pinned: it stays on another tab, with its close button.
    await page
      .getByTestId('match-centre-tabs')
      .filter({ visible: true })
      .getByText('Statistics')
      .click();
    await bar.getByTestId('match-audio-close').waitFor();
    // The pause button being offered after the change of tab shows that the bar still counts the
    // stream as playing.
    await bar.getByTestId('match-audio-pause').waitFor();

    await visibleTestId(page, 'match-header-expanded').getByText('LIVE').first().click();
    const video = visibleTestId(page, 'match-video').getByTestId('player-video');
    await video.waitFor({ timeout: 10_000 });
    // The video may be refused a start without a gesture of its own; a start pauses the audio.
    await video.evaluate((element: HTMLVideoElement) => element.play().catch(() => undefined));
    // `waitForFunction` runs inside the page and cannot take a locator, so it is given a handle to
    // this very audio element.
    const audioHandle = await audio.elementHandle();
    await page.waitForFunction((element) => (element as HTMLVideoElement).paused, audioHandle, {
      timeout: 10_000,
    });
    // The element being paused is not enough: the bar must have noticed it and offer play again.
    await bar.getByTestId('match-audio-play').waitFor({ timeout: 10_000 });
  },
);

/**
 * Reads the server's log of chat calls and keeps the starts of the chat, in the order the server
 * lists them.
 */
async function chatCalls() {
  const body = (await (await admin('/__admin/chat')).json()) as {
    calls: { fn: string; args: unknown[]; validToken: boolean }[];
  };
  return body.calls.filter((call) => call.fn === 'initializeLiveLike');
}

/**
 * Asks the server up to 200 times, 100 ms apart, so for roughly 20 s plus the requests. `count`
 * starts at 1: a count of 1 returns `calls[0]`. It throws when time runs out, so callers never
 * receive an undefined call.
 */
async function waitForChatCall(page: Page, count: number) {
  for (let tries = 0; tries < 200; tries += 1) {
    const calls = await chatCalls();
    if (calls.length >= count) return calls[count - 1];
    await page.waitForTimeout(100);
  }
  throw new Error('the chat page was never started');
}

e2eTest(
  'the Chat tab starts the chat page signed out, and its log-in button opens log-in',
  async (page) => {
    // Starts logged by an earlier test would satisfy the wait below at once, so the log is emptied
    // before the page opens.
    await admin('/__admin/chat', { method: 'DELETE' });
    await page.goto(`${appUrl}/teams/42/fixtures/92001/chat`);
    const call = await waitForChatCall(page, 1);
    // A signed-out start has exactly these two arguments; the signed-in test looks for five.
    assert.deepEqual(call.args, ['demo-chat-client', 'chat-92001']);
    const frame = page.frameLocator('[data-testid="match-chat-web-view"] iframe');
    await frame.locator('body[data-room="chat-92001"]').waitFor({ timeout: 10_000 });
    // The page's clicks are not held back by the app's splash as the app's own are: wait it out.
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20_000 });
    await keepDrawing(page, 'chat');
    await frame.getByRole('button', { name: 'Log in' }).click();
    // The button is inside the iframe, yet the outer page must navigate, so this covers the way
    // from the chat page to the app.
    await page.waitForURL(/\/login/, { timeout: 10_000 });
  },
);

e2eTest('the Chat tab starts the chat with the supporter when signed in', async (page) => {
  await admin('/__admin/chat', { method: 'DELETE' });
  await page.goto(`${appUrl}/login`);
  const field = (label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true });
  await field('Email Address').waitFor({ timeout: 20_000 });
  await field('Email Address').fill('emily.carter@example.com');
  await field('Password*').fill('Quendra-demo1');
  await page.getByRole('button', { name: 'Log In', exact: true }).filter({ visible: true }).click();
  await page.waitForURL(/\/settings$/, { timeout: 20_000 });
  // Signed in once the header draws the supporter's avatar; the session then survives a reload.
  await page.getByTestId('avatar').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
  await page.goto(`${appUrl}/teams/42/fixtures/92001/chat`);
  // Looks for a start with five arguments and not simply the first, as a signed-out start with two
  // may be logged before it. The loop ends quietly after 200 tries; the assertion below then fails
  // and prints the calls.
  for (let tries = 0; tries < 200; tries += 1) {
    const calls = await chatCalls();
    if (calls.some((call) => call.args.length === 5)) break;
    await page.waitForTimeout(100);
  }
  const signedIn = (await chatCalls()).find((call) => call.args.length === 5);
  assert.ok(signedIn, `calls: ${JSON.stringify(await chatCalls())}`);
  assert.equal(signedIn.validToken, true);
  assert.deepEqual(signedIn.args.slice(0, 2), ['demo-chat-client', 'chat-92001']);
  assert.equal(signedIn.args[4], 'Emily C.');
});

e2eTest("the News tab lists the fixture's news and opens each kind", async (page) => {
  // Each title is paired with the test id of the screen it must open. The list is loaded afresh
  // every time, because opening an item leaves it.
  for (const [title, screen] of [
    ['Highlights: Quendra 2-1 Harlow Vale', 'video-screen'],
    ['Injury update', 'news-article'],
    ['Training gallery', 'gallery-article'],
  ] as const) {
    await page.goto(`${appUrl}/teams/42/fixtures/92001/news`);
    const list = visibleTestId(page, 'match-news-list');
    await list.waitFor({ timeout: 30_000 });
    await list.getByText(title, { exact: false }).first().click();
    await visibleTestId(page, screen).waitFor({ timeout: 20_000 });
  }
});
