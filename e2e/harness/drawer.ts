import type { Page } from 'playwright-core';

/** Waits until the drawer's panel lies with its left edge on the screen's. */
export async function drawerIsOpen(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="drawer-content"]')?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.left) < 1 && box.width > 0;
    },
    undefined,
    { timeout: 10_000 },
  );
}

/** Waits until the drawer's panel is gone or lies off the screen. */
export async function drawerIsClosed(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="drawer-content"]')?.getBoundingClientRect();
      return box === undefined || box.right <= 0 || box.width === 0;
    },
    undefined,
    { timeout: 10_000 },
  );
}
