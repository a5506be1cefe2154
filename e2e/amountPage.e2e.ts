import { expect, type Page, test } from '@playwright/test';

import { openKitGallery } from './kitGallery';

// The amount entry page, opened from the kit gallery (development builds only), at a phone's size.

const shown = (page: Page) => page.getByTestId('amount-preview-text');

// Records every horizontal offset the preview takes from now on, so a shake is seen without timed waits.
const watchShake = (page: Page) =>
  page.getByTestId('amount-preview').evaluate((el) => {
    const seen: string[] = [];
    (window as unknown as { shakeOffsets: string[] }).shakeOffsets = seen;
    new MutationObserver(() => seen.push(getComputedStyle(el).transform)).observe(el, {
      attributes: true,
      attributeFilter: ['style'],
    });
  });
const shakeOffsets = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { shakeOffsets: string[] }).shakeOffsets.map((matrix) => {
      const parts = /matrix\(([^)]+)\)/.exec(matrix)?.[1]?.split(',') ?? [];
      return Math.round(Number(parts[4] ?? 0));
    }),
  );

test('the amount page takes typed and pressed digits, refuses a third decimal with a shake, and submits', async ({
  page,
}) => {
  const pageErrors = await openKitGallery(page);

  await page.getByRole('button', { name: 'Open amount page', exact: true }).click();
  const amountPage = page.getByTestId('amount-page');
  const pad = amountPage.getByTestId('numpad');
  const key = (name: string) => pad.getByRole('button', { name, exact: true });
  const submit = amountPage.getByRole('button', { name: 'Review order', exact: true });
  await expect(shown(page)).toHaveAttribute('aria-label', '$0');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: 'e2e/out/amount-page-empty.png' });

  // Typed on the keyboard, then pressed on the pad; thousands commas come as the whole part grows.
  await page.keyboard.type('12');
  await key('3').click();
  await key('4').click();
  await expect(shown(page)).toHaveAttribute('aria-label', '$1,234');
  await page.keyboard.press('Backspace');
  await key('Delete').click();
  await expect(shown(page)).toHaveAttribute('aria-label', '$12');
  await page.keyboard.type('34.5');
  await key('6').click();
  await expect(shown(page)).toHaveAttribute('aria-label', '$1,234.56');
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');

  // A third decimal, typed or pressed, is refused and the preview shakes.
  await watchShake(page);
  await page.keyboard.type('7');
  await expect.poll(() => shakeOffsets(page)).toContain(8);
  await expect.poll(async () => (await shakeOffsets(page)).at(-1)).toBe(0);
  await expect(shown(page)).toHaveAttribute('aria-label', '$1,234.56');
  await watchShake(page);
  await key('9').click();
  await expect.poll(() => shakeOffsets(page)).toContain(-8);
  await expect(shown(page)).toHaveAttribute('aria-label', '$1,234.56');
  await page.screenshot({ path: 'e2e/out/amount-page-typed.png' });

  // A preset replaces the text; the amount submitted is the one shown.
  await amountPage.getByRole('button', { name: '$100', exact: true }).click();
  await expect(shown(page)).toHaveAttribute('aria-label', '$100');
  await page.keyboard.type('.5');
  await expect(shown(page)).toHaveAttribute('aria-label', '$100.5');
  await submit.click();
  await expect(amountPage).toHaveCount(0);
  await expect(page.getByTestId('amount-submitted')).toContainText('$100.50');
  expect(pageErrors).toEqual([]);
});

test('the image slider pages sideways and moves its dots', async ({ page }) => {
  await openKitGallery(page);
  const slider = page.getByTestId('image-slider').first();
  await slider.scrollIntoViewIfNeeded();
  const dots = slider.getByText('●');
  await expect(dots).toHaveCount(3);
  const opacities = () => dots.evaluateAll((all) => all.map((dot) => getComputedStyle(dot).opacity));
  await expect.poll(opacities).toEqual(['1', '0.5', '0.5']);
  // Pages are drawn once the slider knows its width. The scroller's own scrollTo is the list's ({ x }), so
  // the offset is set directly.
  await expect(slider.getByRole('button', { name: 'Photo 3 of 3' })).toBeAttached();
  const list = slider.getByTestId('image-slider-list');
  await expect(async () => {
    await list.evaluate((el) => (el.scrollLeft = el.clientWidth * 2));
    await expect.poll(opacities, { timeout: 1000 }).toEqual(['0.5', '0.5', '1']);
  }).toPass();
  await list.evaluate((el) => (el.scrollLeft = el.clientWidth * 0.6));
  await expect.poll(opacities).toEqual(['0.5', '1', '0.5']);
  await slider.screenshot({ path: 'e2e/out/image-slider.png' });
});
