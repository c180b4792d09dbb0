import type { Page } from 'playwright-core';

/** Milliseconds between the drag's moves as the page sees them: one frame at 60 Hz. */
const STEP_MS = 16;

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));

/**
 * A mouse drag along a line, in steps with a frame between them. Each event carries a time one
 * frame after the one before, whatever the machine's load, so a gesture reads the same speed on
 * every run: with real times a slow machine spaces the moves so far apart that the drag reads
 * as a stop and a carousel springs back.
 */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 10,
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const send = (
    type: 'mouseMoved' | 'mousePressed' | 'mouseReleased',
    at: { x: number; y: number },
    step: number,
  ) =>
    session.send('Input.dispatchMouseEvent', {
      type,
      x: at.x,
      y: at.y,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: 1,
      timestamp: start + (step * STEP_MS) / 1000,
    });
  try {
    await send('mouseMoved', from, 0);
    await send('mousePressed', from, 0);
    for (let step = 1; step <= steps; step += 1) {
      const at = {
        x: from.x + ((to.x - from.x) * step) / steps,
        y: from.y + ((to.y - from.y) * step) / steps,
      };
      await send('mouseMoved', at, step);
      await nextFrame(page);
    }
    await send('mouseReleased', to, steps + 1);
  } finally {
    await session.detach();
  }
}
