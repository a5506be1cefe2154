/*
 * Presses and drags on the price chart with one and two fingers, then changes its time range,
 * checking the title, dates, lines and trend. Playwright's own tap can't hold or move fingers, so
 * the gestures go through a Chromium DevTools session as raw touch events. openChart supplies the
 * box from which finger positions are computed, and each gesture must end with an empty touchEnd
 * before the resting state is checked.
 */
import type { CDPSession, Page } from '@playwright/test';

import { collectConsoleErrors } from './consoleErrors';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';

test.use({ hasTouch: true });

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInBeforeStart(page);
});

type Point = { x: number; y: number };

/** Touch events as a phone sends them, at page coordinates. */
async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) {
  // A finger's id is its index in the list, so keep the same order from one call to the next or
  // the fingers swap. An empty list means that none is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id, radiusX: 1, radiusY: 1, force: 1 })),
  });
}

async function openChart(page: Page) {
  await page.goto('/property/US_24D-BRK');
  const chart = page.getByTestId('price-chart');
  await chart.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await expect(page.getByTestId('chart-line').locator('path')).toHaveCount(1, { timeout: 15_000 });
  // Scrolled again after the line has appeared, since content loaded meanwhile may have shifted
  // the page. The box is relative to the viewport, and touches aimed at an old one would miss.
  await chart.scrollIntoViewIfNeeded();
  const box = (await chart.boundingBox())!;
  return { box, title: page.getByTestId('graph-title'), dates: page.getByTestId('graph-dates') };
}

/**
 * Computed opacity is read because Playwright counts a fully transparent element as visible, so a
 * visibility check would not notice the fade.
 */
const opacityOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => Number(getComputedStyle(el).opacity));

test('pressing and dragging over the chart moves the line and the title; release restores the live price', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  const { box, title } = await openChart(page);
  await expect(title).toHaveText('$52.37');
  await expect(page.getByTestId('investors-line')).toContainText('1,234');
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;

  // The finger stays down after this call; the checks that follow depend on the touch still being
  // held.
  await touch(cdp, 'touchStart', [{ x: box.x + box.width * 0.3, y }]);
  await expect.poll(() => opacityOf(page, 'chart-line-first')).toBe(1);
  await expect(title).not.toHaveText('$52.37');
  const first = await title.textContent();
  const firstX = await page.getByTestId('chart-line-first').boundingBox();
  await expect(page.getByTestId('graph-dates')).toContainText(/\w{3} \d{2}, \d{4}/);

  await touch(cdp, 'touchMove', [{ x: box.x + box.width * 0.7, y }]);
  await expect(title).not.toHaveText(first!);
  const movedX = await page.getByTestId('chart-line-first').boundingBox();
  // The finger travels 40% of the width and the line must follow by more than 30%. On a chart 350
  // px wide that is a 140 px move and at least 105 px of line, which leaves room for snapping to
  // data points.
  expect(movedX!.x).toBeGreaterThan(firstX!.x + box.width * 0.3);
  await expect.poll(() => opacityOf(page, 'price-badge-high')).toBe(0);
  await page.screenshot({ path: 'e2e/out/price-chart-one-finger.png' });

  await touch(cdp, 'touchEnd', []);
  await expect(title).toHaveText('$52.37');
  await expect.poll(() => opacityOf(page, 'chart-line-first')).toBe(0);
  // Nothing held any more: the dates fade out (a held price may equal the live one).
  await expect.poll(() => opacityOf(page, 'graph-dates')).toBe(0);
  expect(errors).toEqual([]);
});

test('two touch points show both lines, both prices and the change between them', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  const { box, title } = await openChart(page);
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;

  // The first finger lands on the right and the second on the left, so the result must not rely on
  // touches arriving in chart order.
  await touch(cdp, 'touchStart', [
    { x: box.x + box.width * 0.8, y },
    { x: box.x + box.width * 0.2, y },
  ]);
  await expect.poll(() => opacityOf(page, 'chart-line-second')).toBe(1);
  // The whole title must be two prices joined by a hyphen, such as "$48.10-$52.37".
  await expect(title).toHaveText(/^\$[\d,.]+-\$[\d,.]+$/);
  await expect(page.getByTestId('graph-dates')).toContainText(' -');
  // The minus sign is optional and belongs to the percentage: "$1.20 (-2.3%)" fits.
  await expect(page.getByTestId('chart-trend')).toContainText(/\$[\d.]+ \(-?[\d.]+%\)/);
  await page.screenshot({ path: 'e2e/out/price-chart-two-fingers.png' });

  await touch(cdp, 'touchEnd', []);
  await expect(title).toHaveText('$52.37');
  await expect.poll(() => opacityOf(page, 'chart-line-second')).toBe(0);
  await expect.poll(() => opacityOf(page, 'graph-dates')).toBe(0);
  expect(errors).toEqual([]);
});

test('each preset pill redraws the chart', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await openChart(page);
  const path = page.getByTestId('chart-line').locator('path');
  // Starts with the outline shown before any tap.
  const drawn = new Set([await path.getAttribute('d')]);
  for (const preset of ['7D', '1M', '6M', '1Y', 'ALL', '3M']) {
    // Read anew for each preset, so every tap is compared with the range just before it.
    const before = await path.getAttribute('d');
    await page.getByTestId(`time-preset-${preset}`).click();
    await expect.poll(() => path.getAttribute('d')).not.toBe(before);
    drawn.add(await path.getAttribute('d'));
    if (preset === 'ALL') await page.screenshot({ path: 'e2e/out/price-chart-all.png' });
  }
  // Seven outlines went in, the starting one and one for each of the six presets. Six distinct
  // ones mean that exactly one came up twice.
  expect(drawn.size).toBe(6);
  expect(errors).toEqual([]);
});
