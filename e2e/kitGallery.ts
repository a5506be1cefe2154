import { expect, type Page } from '@playwright/test';

/**
 * Opens the kit gallery (development builds only) at a phone's size and waits for its heading. Returns
 * the page errors thrown from then on, for a test to check at its end.
 */
export async function openKitGallery(page: Page): Promise<string[]> {
  const pageErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(String(e)));
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/kit-gallery');
  await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeVisible({ timeout: 30_000 });
  return pageErrors;
}
