/*
 * Opens markdown, PDF and web documents from the gallery and checks that each is really drawn, not
 * just that its frame appears. Each test starts on the gallery, signed in, and presses one of its
 * buttons. PDF text lives in canvas pixels that text locators cannot see, so canvasHasInk inspects
 * the pixels and is polled while pdf.js renders.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';

// The document viewers, opened from the kit gallery on the sandbox's files.

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

// Whether pdf.js drew something other than the white page: a few dark pixels of the text.
const canvasHasInk = (page: Page) =>
  page
    .locator('canvas')
    .first()
    .evaluate((canvas: HTMLCanvasElement) => {
      const context = canvas.getContext('2d');
      // Returning false keeps the poll going until the canvas has a size; getImageData throws on a
      // zero width.
      if (!context || !canvas.width) return false;
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let dark = 0;
      // Each pixel takes four bytes, red first and alpha last, so a 100 by 100 canvas gives 10,000
      // rounds. Red below 128 is enough to tell dark text from white paper. The alpha test matters
      // because an untouched canvas is transparent black, which would otherwise count as all ink.
      for (let i = 0; i < data.length; i += 4) if (data[i]! < 128 && data[i + 3]! > 0) dark += 1;
      // A margin above zero, so that a few stray dark pixels do not pass for text.
      return dark > 50;
    });

test.beforeEach(async ({ page }) => {
  await signInBeforeStart(page);
  await page.goto('/kit-gallery');
  await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeVisible({ timeout: 30_000 });
});

test('a markdown document opens from the gallery, and its PDF link opens the PDF drawn by pdf.js', async ({
  page,
}) => {
  const pageErrors: string[] = [];
  // Listens for uncaught exceptions alone, not for console errors, and from after the gallery has
  // loaded.
  page.on('pageerror', (e) => pageErrors.push(String(e)));

  await button(page, 'Open markdown').click();
  await expect(page.getByText('Investor update', { exact: true })).toBeVisible();
  // "** Note **" is bold "Note", the stars gone.
  await expect(page.getByText('Note', { exact: true })).toBeVisible();
  // Standard markdown leaves stars with inner spaces as plain text, so this form needs handling of
  // its own in the viewer.
  await expect(page.getByText('** Note **')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/out/viewer-markdown.png' });

  await page.getByText('offering circular', { exact: true }).click();
  await expect(page.getByTestId('pdf-view')).toBeVisible();
  await expect.poll(() => canvasHasInk(page)).toBe(true);
  await page.screenshot({ path: 'e2e/out/viewer-pdf.png' });

  // The link drawn in the PDF opens the markdown post again, inside the app.
  await page.getByRole('link', { name: /investor-update\.md$/ }).click();
  // The first markdown page may still be mounted under the PDF with the same title, so hidden
  // matches are dropped.
  await expect(page.getByText('Investor update', { exact: true }).filter({ visible: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a PDF with a download button saves it under its title', async ({ page }) => {
  await button(page, 'Open PDF').click();
  await expect.poll(() => canvasHasInk(page)).toBe(true);
  // The wait is set up before the click and awaited after it; a listener added later could miss
  // the event.
  const download = page.waitForEvent('download');
  await button(page, 'Download').click();
  expect((await download).suggestedFilename()).toBe('Offering Circular.pdf');
});

test('two PDFs show as tabs, each drawn', async ({ page }) => {
  await button(page, 'Open two PDFs').click();
  await expect.poll(() => canvasHasInk(page)).toBe(true);
  await page.getByRole('tab', { name: 'Subscription Agreement' }).click();
  await expect(page.getByRole('tab', { name: 'Subscription Agreement' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect.poll(() => canvasHasInk(page)).toBe(true);
  await page.screenshot({ path: 'e2e/out/viewer-pdf-tabs.png' });
});

// Registers one test per kind. The kind is part of the button's name and, in lower case, of the
// screenshot's, giving viewer-pdf-failed.png and viewer-markdown-failed.png.
for (const kind of ['PDF', 'markdown']) {
  test(`a ${kind} that cannot be loaded shows the error state, and Go back returns to the gallery`, async ({
    page,
  }) => {
    await button(page, `Open missing ${kind}`).click();
    await expect(page.getByText('This document could not be opened. Please try again later.')).toBeVisible();
    await page.screenshot({ path: `e2e/out/viewer-${kind.toLowerCase()}-failed.png` });
    await button(page, 'Go back').click();
    await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeVisible();
  });
}

test('a web page opens in the web view under its title', async ({ page }) => {
  await button(page, 'Open web page').click();
  await expect(page.getByText('Terms of use', { exact: true }).first()).toBeVisible();
  const frame = page.frameLocator('iframe');
  // Page locators do not look inside an iframe, so the heading is sought through the frame. The
  // title checked before it is therefore the app's own.
  await expect(frame.getByRole('heading', { name: 'Terms of use' })).toBeVisible();
  await page.screenshot({ path: 'e2e/out/viewer-web.png' });
});
