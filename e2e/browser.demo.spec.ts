/*
 * Loads the demo build with site data blocked, once by navigating and once by reloading, and
 * checks that a screen shows each time and no uncaught error was raised.
 */
import { expect, test } from '@playwright/test';
import { blockSiteData, screen } from './helpers';

test('with site data blocked the demo build starts, and starts again after a reload', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await blockSiteData(page);
  for (const start of [() => page.goto('/'), () => page.reload()]) {
    await start();
    await expect(page.locator('html')).not.toHaveClass(/texts-pending/);
    await expect(screen(page)).toBeVisible();
  }
  expect(errors).toEqual([]);
});
