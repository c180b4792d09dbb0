import type { Page } from 'playwright-core';

import { serverUrl } from './browser';

/**
 * Waits until the app has attached a channel of the realtime stand-in: messages published before
 * that are lost. It asks the stand-in from the page until it says so, and fails when it never does.
 */
export async function channelAttached(page: Page, channel: string): Promise<void> {
  await page
    .waitForFunction(
      async ({ url, name }) => {
        const state = (await (await fetch(url)).json()) as { channels: Record<string, number> };
        return Boolean(state.channels[name]);
      },
      { url: `${serverUrl}/__admin/realtime`, name: channel },
      { timeout: 30_000, polling: 100 },
    )
    .catch(() => {
      throw new Error(`${channel} was never attached`);
    });
}
