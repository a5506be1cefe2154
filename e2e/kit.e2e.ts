import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openKitGallery } from './kitGallery';

// Two animation frames: whatever layout the last change started has been drawn.
const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

// The kit gallery (development builds only) draws every component of its text, palettes, buttons, icons,
// header kinds and page shells.
test('the kit gallery fits a 390 x 844 phone and shows every weight, button and header kind', async ({
  page,
}) => {
  const pageErrors = await openKitGallery(page);
  await expect(page.getByText('TextBold: Inter Bold')).toBeVisible();
  // Fonts settle before measuring; the overflow check below is polled for the rest of the layout.
  await page.evaluate(() => document.fonts.ready);
  await nextFrames(page);

  // Whatever sticks out past the phone's width; polled, so a layout still settling gets its moment, while a
  // real overflow fails at the time-out with the offending elements listed. What lies inside a horizontal
  // scroller (a slider's other pages) is reached by scrolling it, and the scroller itself is checked.
  const overflow = () =>
    page.evaluate(() => {
      const width = window.innerWidth;
      const wide: string[] = [];
      const scrollWidth = document.documentElement.scrollWidth;
      if (scrollWidth > width) wide.push(`page scrollWidth ${scrollWidth}`);
      const inSideScroller = (el: Element) => {
        for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
          if (['auto', 'scroll'].includes(getComputedStyle(up).overflowX)) return true;
        }
        return false;
      };
      for (const el of Array.from(document.querySelectorAll('body *'))) {
        const rect = el.getBoundingClientRect();
        if (rect.width === 0 && rect.height === 0) continue;
        if (inSideScroller(el)) continue;
        if (rect.width > width + 0.5 || rect.right > width + 0.5 || rect.left < -0.5) {
          wide.push(
            `${el.tagName.toLowerCase()}[${el.getAttribute('data-testid') ?? ''}] ${Math.round(rect.left)}..${Math.round(rect.right)}`,
          );
        }
      }
      return wide.slice(0, 10);
    });
  await expect.poll(overflow).toEqual([]);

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
  const height = Math.min(Math.max(844, fullHeight + 40), 16000);
  await page.setViewportSize({ width: 390, height });
  await expect.poll(() => page.evaluate(() => window.innerHeight)).toBe(height);
  await nextFrames(page);
  await page.screenshot({ path: 'e2e/out/kit-gallery.png', fullPage: true });

  expect(pageErrors).toEqual([]);
});
