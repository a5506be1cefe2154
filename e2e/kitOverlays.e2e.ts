/*
 * Exercises the kit's pane and dialog from the gallery page, which is loaded anew before each
 * test. The pane test follows one path through both steps, back again and off the screen; the
 * dialog test opens the same dialog twice, to close it once by its button and once by its overlay.
 */
import { expect, type Page, test } from '@playwright/test';

// Panes and dialogs of the kit, driven through the gallery (development builds only).

const visible = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

test.beforeEach(async ({ page }) => {
  await page.goto('/kit-gallery');
  await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeVisible({ timeout: 30_000 });
});

test('a pane opens from the gallery, runs its two steps, scrolls, and closes when the screen changes', async ({
  page,
}) => {
  const pageErrors: string[] = [];
  // Attached after the gallery has loaded, so it gathers errors from the pane's run and not from
  // the page's start.
  page.on('pageerror', (e) => pageErrors.push(String(e)));

  await visible(page, 'Open pane').click();
  const amountStep = page.getByTestId('pane-step-amount');
  await expect(amountStep).toBeVisible();
  await amountStep.getByRole('button', { name: '$100' }).click();
  await expect(amountStep.getByText('$100', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/out/kit-pane.png' });

  await amountStep.getByRole('button', { name: 'Next' }).click();
  const reviewStep = page.getByTestId('pane-step-review');
  // The amount picked in the first step has been carried into the second.
  await expect(reviewStep.getByText('Buying $100')).toBeVisible();
  // The first step must be gone from the document, not just covered by the second.
  await expect(amountStep).toHaveCount(0);

  // The review list scrolls inside the sheet.
  const list = page.getByTestId('pane-review-scroll');
  // The pointer has to be over the list for the wheel to scroll it and not the page behind.
  await list.hover();
  await page.mouse.wheel(0, 400);
  // Polled because mouse.wheel returns without waiting for the scrolling to happen.
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await page.screenshot({ path: 'e2e/out/kit-pane-review.png' });

  // Back returns to the first step with what was gathered dropped.
  await reviewStep.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('pane-step-amount')).toBeVisible();
  await expect(reviewStep).toHaveCount(0);
  // Next is pressed without picking an amount again, so the step can be passed from its starting
  // state.
  await page.getByTestId('pane-step-amount').getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('pane-step-review')).toBeVisible();

  // Leaving the screen closes the pane.
  await page.getByTestId('pane-step-review').getByRole('button', { name: 'Leave screen' }).click();
  await expect(page.getByTestId('pane-step-review')).toHaveCount(0);
  // The visibility filter leaves out any heading in a screen that is mounted but hidden, which
  // could otherwise make the match ambiguous.
  await expect(page.getByRole('heading', { name: 'Kit gallery' }).filter({ visible: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a dialog opens over the screen and closes from its buttons and its overlay', async ({ page }) => {
  await visible(page, 'Open dialog').click();
  const title = page.getByText('Disconnect your bank?');
  await expect(title).toBeVisible();
  await expect(page.getByText('You can connect it again at any time.')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/kit-dialog.png' });

  // A press on the box itself leaves it open.
  await title.click();
  await expect(title).toBeVisible();
  await page.getByTestId('base-dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(title).toHaveCount(0);

  await visible(page, 'Open dialog').click();
  await expect(title).toBeVisible();
  // A click lands on the centre of its target by default, where the dialog's box could be in the
  // way; the corner at 10, 10 hits the overlay itself.
  await page.getByRole('button', { name: 'Close dialog' }).click({ position: { x: 10, y: 10 } });
  await expect(title).toHaveCount(0);
});
