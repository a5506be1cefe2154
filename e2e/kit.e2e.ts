import { test, expect } from '@playwright/test';

// The kit gallery (development builds only) draws every component of the kit's first half.
test('the kit gallery fits a 390 x 844 phone and shows every weight, button and header kind', async ({
  page,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(String(e)));

  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/kit-gallery');
  await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('TextBold: Inter Bold')).toBeVisible();
  // Fonts and pictures settle before measuring.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);

  const overflow = await page.evaluate(() => {
    const width = window.innerWidth;
    const wide: string[] = [];
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 && rect.height === 0) continue;
      if (rect.width > width + 0.5 || rect.right > width + 0.5 || rect.left < -0.5) {
        wide.push(
          `${el.tagName.toLowerCase()}[${el.getAttribute('data-testid') ?? ''}] ${Math.round(rect.left)}..${Math.round(rect.right)}`,
        );
      }
    }
    return { scrollWidth: document.documentElement.scrollWidth, wide: wide.slice(0, 10) };
  });
  expect(overflow.scrollWidth).toBeLessThanOrEqual(390);
  expect(overflow.wide).toEqual([]);

  for (const weight of ['TextRegular', 'TextMedium', 'TextSemiBold', 'TextBold']) {
    await expect(page.getByText(new RegExp(`^${weight}:`))).toBeAttached();
  }
  for (const type of [
    'black',
    'primary',
    'secondary',
    'secondaryWithBorder',
    'tertiary',
    'tertiaryOutline',
    'old',
    'transparent',
    'selected',
  ]) {
    for (const state of ['normal', 'disabled', 'loading']) {
      await expect(page.getByRole('button', { name: `${type} ${state}` })).toBeAttached();
    }
  }
  for (const kind of [
    'basicHeader',
    'basicHeaderWithBack',
    'basicHeaderWithTopBack',
    'headerCenterTitle',
    'emptyHeader',
    'headerWithBackTitle',
    'headerWithProgressCircle',
  ]) {
    await expect(page.getByTestId(`kit-frame-${kind}`)).toBeAttached();
  }

  // One picture of the whole gallery: let the page grow to the gallery's full height, then shoot.
  const fullHeight = await page.getByTestId('kit-gallery-scroll').evaluate((el) => el.scrollHeight);
  await page.setViewportSize({ width: 390, height: Math.min(Math.max(844, fullHeight + 40), 16000) });
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/out/kit-gallery.png', fullPage: true });

  expect(pageErrors).toEqual([]);
});
