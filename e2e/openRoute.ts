import { expect, type Page } from '@playwright/test';

/**
 * Opens a signed-in route by its web path as the browser's back or forward would: a history entry read
 * through the linking configuration. That configuration skips the first path it is asked to read (the
 * start address goes to the deep-link tables instead), so the entry is offered twice.
 */
export async function openRouteByPath(page: Page, path: string) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Feed' })).toBeVisible({ timeout: 30_000 });
  for (let i = 0; i < 2; i += 1) {
    await page.evaluate((p) => {
      window.history.pushState(null, '', p);
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, path);
  }
}
