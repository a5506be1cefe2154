import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';

// Edges in whole points: the sheet's spring settles a fraction of a point from its target.
const edges = async (locator: Locator) => {
  const box = await locator.boundingBox();
  return box ? { top: Math.round(box.y), bottom: Math.round(box.y + box.height) } : undefined;
};

/** The sheet's top is its handle's top ("Properties"), which stands open below the header. */
function sheet(page: Page) {
  const handle = page.getByRole('button', { name: 'Properties', exact: true });
  const header = page.getByTestId('feed-page-header');
  const feedPage = page.getByTestId('feed-page');
  return {
    handle,
    /** Waits until the sheet lies open: its top on the header's bottom edge. */
    isOpen: async () => {
      const headerBottom = (await edges(header))?.bottom;
      await expect.poll(async () => (await edges(handle))?.top).toBe(headerBottom);
    },
    /** Waits until only the handle shows, standing on the page's bottom edge, over the tab bar. */
    isCollapsed: async () =>
      expect.poll(async () => (await edges(handle))?.bottom).toBe((await edges(feedPage))?.bottom),
  };
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInBeforeStart(page);
});

test('the sheet opens up to the header, not over it, at first, after a press or a drag on its handle, and after the window is resized; a focus inside it does not move it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('feed-page-header')).toBeVisible({ timeout: 30_000 });
  const feedSheet = sheet(page);
  await expect(feedSheet.handle).toBeAttached();
  await feedSheet.isOpen();
  // The category row stays in view above the sheet.
  await expect(page.getByRole('button', { name: 'All', exact: true })).toBeInViewport();
  await page.screenshot({ path: 'e2e/out/feed-sheet-open.png' });

  const mapButton = page.getByRole('button', { name: 'Map' });
  await mapButton.click();
  await feedSheet.isCollapsed();
  // A card hidden in the lowered sheet taking the focus (from the keyboard's Tab) leaves the sheet in place.
  await page.getByRole('button', { name: '24 Dune Road, NY' }).first().focus();
  await feedSheet.isCollapsed();
  await feedSheet.handle.click();
  await feedSheet.isOpen();

  // A drag from the collapsed handle up to the middle of the page lets it settle open.
  await mapButton.click();
  await feedSheet.isCollapsed();
  const from = (await feedSheet.handle.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(from.x + from.width / 2, from.y - 400, { steps: 12 });
  await page.mouse.up();
  await feedSheet.isOpen();

  // A shorter window: the sheet keeps to the page it lies in, both open and collapsed.
  await page.setViewportSize({ width: 390, height: 700 });
  await feedSheet.isOpen();
  await page.screenshot({ path: 'e2e/out/feed-sheet-open-short-window.png' });
  await mapButton.click();
  await feedSheet.isCollapsed();
  await feedSheet.handle.click();
  await feedSheet.isOpen();
});
