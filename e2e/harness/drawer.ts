import type { Page } from 'playwright-core';

/** Waits until the drawer's panel lies with its left edge on the app's (the column's on the web). */
export async function drawerIsOpen(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="drawer-content"]')?.getBoundingClientRect();
      const column = document.querySelector('[data-testid="app-column"]')?.getBoundingClientRect();
      const left = column?.left ?? 0;
      return box !== undefined && Math.abs(box.left - left) < 1 && box.width > 0;
    },
    undefined,
    { timeout: 10_000 },
  );
}

/** Waits until the drawer's panel is gone or lies off the app's left edge. */
export async function drawerIsClosed(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="drawer-content"]')?.getBoundingClientRect();
      const column = document.querySelector('[data-testid="app-column"]')?.getBoundingClientRect();
      const left = column?.left ?? 0;
      return box === undefined || box.right <= left || box.width === 0;
    },
    undefined,
    { timeout: 10_000 },
  );
}
