/*
 * Puts the start-up, the news feed, the drawer menu and the live score through slow, failing or
 * partial server data. The first three tests share one order: set a fault, open the app, wait for
 * the error, reset the fault, press Retry and wait for the real content. The last test sets no
 * fault; it publishes match updates through the server's admin address and checks how the hero
 * merges them.
 */
import type { Page } from 'playwright-core';

import {
  appUrl,
  e2eTest,
  resetFaults,
  serverUrl,
  setFaults,
  setUpBrowser,
} from '../harness/browser';
import { channelAttached } from '../harness/realtime';
import { drawerIsOpen } from '../harness/drawer';

setUpBrowser();

const FIRST_ARTICLE = 'Quendra beat Harlow Vale 2-1 at Tolbary Park';
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const retryButton = (page: Page) =>
  page.getByRole('button', { name: 'Retry', exact: true }).filter({ visible: true });

e2eTest(
  'with the settings answering after 25 s, start-up offers its retry within 25 s',
  async (page) => {
    await setFaults({ latencyMs: 25_000, pathIncludes: 'Settings/global' });
    const started = Date.now();
    await page.goto(appUrl);
    // The limit counts from before goto, so time spent opening the page is taken off: after 3,000
    // ms of loading, 22,000 ms remain for the error to show.
    await visibleText(page, 'An error occured.').waitFor({
      timeout: 25_000 - (Date.now() - started),
    });

    // Without the reset the retried request would be held for 25 s again, longer than the waits
    // below allow.
    await resetFaults();
    await retryButton(page).click();
    await page.getByTestId('tab-bar').filter({ visible: true }).waitFor({ timeout: 20_000 });
    await visibleText(page, FIRST_ARTICLE).waitFor({ timeout: 20_000 });
  },
);

e2eTest(
  'with the feed failing, its error text has a retry that brings the cards back',
  async (page) => {
    await setFaults({ failRate: 1, pathIncludes: '/v2/latest' });
    await page.goto(appUrl);
    await visibleText(page, 'An error occured.').waitFor({ timeout: 30_000 });

    await resetFaults();
    await retryButton(page).click();
    await visibleText(page, FIRST_ARTICLE).waitFor({ timeout: 20_000 });
  },
);

e2eTest(
  'with the drawer menu failing, its error has a retry that brings the sections',
  async (page) => {
    await setFaults({ failRate: 1, pathIncludes: '/Navigation/Drawer' });
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click({
      timeout: 20_000,
    });
    await drawerIsOpen(page);
    const drawer = page.getByTestId('drawer-content');
    await drawer.getByText('Oops, something went wrong').waitFor({ timeout: 30_000 });

    await resetFaults();
    // Searched inside the drawer, so that a Retry on the screen behind it cannot be pressed
    // instead.
    await drawer.getByRole('button', { name: 'Retry', exact: true }).click();
    await drawer.getByText('Welcome to The Kestrune').waitFor({ timeout: 20_000 });
  },
);

const HERO_CHANNEL = 'match-91003-live';

async function publishHeader(header: object): Promise<void> {
  const res = await fetch(`${serverUrl}/__admin/realtime/publish`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ channel: HERO_CHANNEL, name: 'match-update', data: { header } }),
  });
  // fetch does not reject on an error status, so a refused publish is turned into a failure here
  // and not into a later timeout with no clear cause.
  if (!res.ok) throw new Error(`publish refused: ${res.status}`);
}

/**
 * The pattern is anchored at both ends, so a score of "4" does not match "14" or "40".
 */
const heroScore = (page: Page, side: 'home' | 'away', score: string) =>
  page
    .getByTestId(`hero-${side}-score`)
    .filter({ visible: true, hasText: new RegExp(`^${score}$`) });

e2eTest(
  'a published header with only some fields keeps the live score in the hero',
  async (page) => {
    await page.goto(appUrl);
    await visibleText(page, FIRST_ARTICLE).waitFor({ timeout: 30_000 });
    // The page has to be on the channel before anything is published, or the first update could go
    // out with nobody listening.
    await channelAttached(page, HERO_CHANNEL);

    await publishHeader({ status: 'live', homeScore: 4, awayScore: 3, matchTime: "70'" });
    await heroScore(page, 'home', '4').waitFor({ timeout: 10_000 });
    await publishHeader({ matchTime: "71'", competition: 'Cup final' });
    // This text comes from the second update alone. Waiting for it proves that update was applied,
    // so the scores read next are the ones kept through it and not just those left by the first.
    await page.getByText('Cup final').filter({ visible: true }).waitFor({ timeout: 10_000 });
    await heroScore(page, 'home', '4').waitFor();
    await heroScore(page, 'away', '3').waitFor();
  },
);
