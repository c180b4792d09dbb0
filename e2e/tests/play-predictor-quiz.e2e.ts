/*
 * Plays the quiz as a user would, with clicks and mouse drags, and compares what the screen shows
 * with what the server stored. Server state is set and read through an admin address: the game's
 * time is moved before or during a test, and the stored submissions are read back afterwards. The
 * analytics events come from a hook on the page's window. A test that changes the game's time does
 * so before opening the quiz, except the late post, which needs the screen and the server to
 * disagree.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { appUrl, e2eTest, requestLog, serverUrl, setUpBrowser, signInAs } from '../harness/browser';

setUpBrowser();

/**
 * The same id moves the game's time, finds its submissions and picks its posts out of the request
 * log.
 */
const MEN_GAME = '92002';
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Throws when the server refuses, so a test never runs on against a game that was not changed.
 */
async function setGame(body: Record<string, unknown>) {
  const res = await fetch(`${serverUrl}/__admin/playpredictor`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.ok(res.ok, `game switch refused: ${res.status}`);
}

/**
 * The outer key is the game's id. Below it lies one more level of keys, which the test skips by
 * taking the first value, and then the posted answers by name.
 */
async function submissions(): Promise<Record<string, Record<string, Record<string, unknown>>>> {
  const res = await fetch(`${serverUrl}/__admin/playpredictor`);
  return ((await res.json()) as { submissions: never }).submissions;
}

/**
 * Gives an empty list when the page has no analytics hook, so an expected count of one also proves
 * that the hook is there.
 */
async function loggedEvents(page: Page, name: string): Promise<unknown[]> {
  return page.evaluate((event) => {
    const read = (
      window as unknown as { __kestruneAnalytics?: () => { events: { name: string }[] } }
    ).__kestruneAnalytics;
    return (read?.().events ?? []).filter((entry) => entry.name === event);
  }, name);
}

/** The men's game, straight from its link; the quiz drawn. */
async function openQuiz(page: Page) {
  await page.goto(`${appUrl}/playpredictor/mensteam/play`);
  await visible(page, 'quiz').waitFor({ timeout: 30_000 });
  await button(page, 'SUBMIT YOUR ANSWERS').waitFor({ timeout: 20_000 });
}

/**
 * Resolves inside the page's next animation frame, which gives the page a chance to handle the
 * last input before the next one comes.
 */
const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/** A mouse drag in steps, a frame between moves, as a finger would. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await nextFrame(page);
  await page.mouse.down();
  const steps = 12;
  // Counts from 1 to 12, so the last move lands exactly on the target: from x 100 to x 340 the
  // stops are 120, 140 and so on up to 340.
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(
      from.x + ((to.x - from.x) * i) / steps,
      from.y + ((to.y - from.y) * i) / steps,
    );
    await nextFrame(page);
  }
  await page.mouse.up();
  await nextFrame(page);
}

/**
 * Scrolls first, because the box is measured against the viewport and the mouse uses the same
 * coordinates. The box is returned as well, so that a drag can start or end near an edge instead
 * of the middle.
 */
async function centre(locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  assert.ok(box, 'element has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

const valueOf = (page: Page, testId: string) => visible(page, testId).inputValue();

e2eTest('signed out, the quiz invites to log in and opens the log-in', async (page) => {
  await page.goto(`${appUrl}/playpredictor/mensteam/play`);
  // The results tab beside it may already be drawn, with an invitation of its own.
  const outsideResults = page.locator(':not([data-testid="results-logged-out"] *)');
  // Both tabs can show this text at once, and a Playwright wait on a locator that matches two
  // elements fails. The extra condition drops whatever lies inside the results invitation.
  await page
    .getByText('Please log in to enter Vudu Riroreviz')
    .filter({ visible: true })
    .and(outsideResults)
    .waitFor({ timeout: 30_000 });
  await button(page, 'LOG IN / CREATE ACCOUNT').and(outsideResults).click();
  await button(page, 'Log In').waitFor({ timeout: 20_000 });
});

e2eTest('a game one day away counts down from 1d', async (page) => {
  // This is 1450 minutes, a day and ten minutes. The pattern below accepts any time from 1d 00h
  // 00m to 1d 00h 09m, so the moments spent signing in and loading do not matter.
  await setGame({ fixtureId: MEN_GAME, minutesFromNow: 24 * 60 + 10 });
  await signInAs(page);
  await openQuiz(page);
  await page
    .getByText(/^You have 1d 00h 0\dm \d\ds remaining to enter$/)
    .filter({ visible: true })
    .waitFor();
});

e2eTest('the controls follow the mouse and the post holds what the screen shows', async (page) => {
  await signInAs(page);
  await openQuiz(page);

  // The score: two up on the home side.
  const homeUp = visible(page, 'home-goals').getByRole('button', { name: 'Up' });
  await homeUp.click();
  await homeUp.click();

  // The player: the right arrow changes the name.
  const name = visible(page, 'player-name');
  const first = await name.textContent();
  await button(page, 'Next player').click();
  // The name is polled until it differs, since reading it right after the click could still give
  // the old one. The old name goes in as an argument because the function runs in the page and
  // cannot see the test's variables.
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="player-name"]')?.textContent !== before,
    first,
  );
  const chosen = await name.textContent();

  // The dial: a drag round to the right side reads a quarter turn or so.
  const dial = await centre(visible(page, 'circular-slider-touch'));
  // Starts ten pixels below the top of the dial and ends five pixels inside its right edge, level
  // with the centre: from twelve o'clock to three o'clock.
  await drag(
    page,
    { x: dial.x, y: dial.box.y + 10 },
    { x: dial.box.x + dial.box.width - 5, y: dial.y },
  );
  const minute = Number(await valueOf(page, 'question-3-value'));
  // A range, since the exact minute depends on where the pixels fall. The value read here is kept
  // and must later equal the posted one.
  assert.ok(minute >= 18 && minute <= 28, `minute ${minute}`);

  // A bar: dragged far right it stops at its maximum, with its "+".
  const knob = await centre(visible(page, 'question-4').getByTestId('bar-slider-knob'));
  // The target lies 2000 pixels to the right, far past the end of the bar, so the value has to be
  // held at its maximum rather than follow the mouse.
  await drag(page, { x: knob.box.x + 2, y: knob.y }, { x: knob.box.x + 2000, y: knob.y });
  assert.equal(await valueOf(page, 'question-4-value'), '30+');

  // The field: the club plays at home, so its colour is on the left.
  const left = visible(page, 'field-left');
  assert.equal(await left.evaluate((e) => getComputedStyle(e).backgroundColor), 'rgb(13, 52, 209)');
  const line = await centre(visible(page, 'field-slider-knob'));
  // The same overshoot to the left must stop at 0 for the home side, with the away side taking the
  // full 100.
  await drag(page, { x: line.box.x + 3, y: line.y }, { x: line.box.x - 2000, y: line.y });
  assert.equal(await valueOf(page, 'question-6-home'), '0%');
  assert.equal(await valueOf(page, 'question-6-away'), '100%');

  await button(page, 'SUBMIT YOUR ANSWERS').click();
  await page.getByText('Your predictions have been submitted!').filter({ visible: true }).waitFor();
  await visible(page, 'quiz-overlay').waitFor();
  // Read only after the success text and the overlay are up, so the post has been answered by
  // then.
  const posted = (await submissions())[MEN_GAME];
  const body = Object.values(posted)[0];
  // Two clicks on the home side give 2, and the untouched away side counts as 0 rather than being
  // left out.
  assert.deepEqual(body.predictionOne, { homeValue: 2, awayValue: 0 });
  assert.equal(body.predictionThree, minute);
  // The "+" belongs to the screen only: "30+" is posted as the number 30, just as "0%" and "100%"
  // are posted as 0 and 100.
  assert.equal(body.predictionFour, 30);
  assert.deepEqual(body.predictionSix, { homeValue: 0, awayValue: 100 });
  assert.ok(chosen && chosen !== first);
  // The first submission and the later edit are logged under different names, so each name is
  // expected once.
  assert.equal((await loggedEvents(page, 'submit_match_predictor')).length, 1);

  // Editing and a second submission.
  await button(page, 'EDIT PREDICTIONS').click();
  await button(page, 'SUBMIT YOUR ANSWERS').click();
  await page.getByText('Your predictions have been submitted!').filter({ visible: true }).waitFor();
  assert.equal((await loggedEvents(page, 'edit_submit_match_predictor')).length, 1);
});

e2eTest('a game past its closing shows Game Closed', async (page) => {
  await setGame({ fixtureId: MEN_GAME, minutesFromNow: 3 });
  await signInAs(page);
  await page.goto(`${appUrl}/playpredictor/mensteam/play`);
  await page.getByText('Game Closed').filter({ visible: true }).waitFor({ timeout: 30_000 });
  // Counting does not wait, so it comes after the closed text, when a missing button no longer
  // just means a page still loading.
  assert.equal(await button(page, 'SUBMIT YOUR ANSWERS').count(), 0);
});

e2eTest(
  'a late post refused by the server leaves the answers, and the button answers again',
  async (page) => {
    await signInAs(page);
    await openQuiz(page);
    const homeUp = visible(page, 'home-goals').getByRole('button', { name: 'Up' });
    await homeUp.click();
    // The server closes the game; the screen still has it open.
    await setGame({ fixtureId: MEN_GAME, minutesFromNow: 4 });
    // Counts attempts, including the refused ones, which the stored submissions cannot show.
    const posts = async () =>
      (await requestLog()).filter((line) => line.startsWith(`POST /api/PlayPredictor/${MEN_GAME}`))
        .length;
    await button(page, 'SUBMIT YOUR ANSWERS').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="flat-button-spinner"]') === null,
    );
    await button(page, 'SUBMIT YOUR ANSWERS').click();
    // Polls the log for at most 100 frames. Two posts prove that the second click got through
    // after the first refusal.
    for (let i = 0; i < 100 && (await posts()) < 2; i += 1) await nextFrame(page);
    assert.equal(await posts(), 2);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="flat-button-spinner"]') === null,
    );
    // The single click on the home side must still read 1 after both refusals.
    assert.equal(await visible(page, 'home-goals').getByText('1', { exact: true }).count(), 1);
    assert.equal(await visible(page, 'quiz-overlay').count(), 0);
    // An empty object means nothing was stored for any game, so this also needs a server that
    // holds no submission from an earlier test.
    assert.deepEqual(await submissions(), {});
  },
);
