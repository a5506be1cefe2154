// What a user sees at 390 x 844: sheets whose page reaches their stop, pictures with a height, headlines
// that wrap rather than run off the window. Measured from the rendered boxes.
import type { Locator, Page } from '@playwright/test';

import { collectConsoleErrors } from './consoleErrors';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';

const COTTON = 'rgb(249, 247, 241)';

const box = async (locator: Locator) => {
  const b = await locator.boundingBox();
  expect(b, 'laid out').not.toBeNull();
  return b!;
};

/** The text is all there and no line of it is cut: the element is as wide as what it holds. */
async function expectWhole(text: Locator, words: string) {
  await expect(text).toHaveText(words);
  const { scrollWidth, clientWidth, right } = await text.evaluate((e) => ({
    scrollWidth: e.scrollWidth,
    clientWidth: e.clientWidth,
    right: e.getBoundingClientRect().right,
  }));
  expect(scrollWidth).toBeLessThanOrEqual(clientWidth);
  expect(right).toBeLessThanOrEqual(390);
}

async function openBuyKeypad(page: Page) {
  await signInBeforeStart(page);
  await page.goto('/property/US_19A-ATL');
  await expect(page.getByTestId('property-page')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Buy', exact: true }).click();
  await expect(page.getByTestId('manual-buy-page')).toBeVisible({ timeout: 15_000 });
}

test('the order type and limit price sheets are cotton down to the window edge, header on top', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  await openBuyKeypad(page);
  await page.getByRole('button', { name: 'Order type Shares' }).click();
  const types = page.getByTestId('order-types-pane');
  const limitRow = page.getByText('Buy 19 Auburn at a maximum price or lower.');
  await expect(limitRow).toBeVisible({ timeout: 15_000 });
  // Full height: from the top of the window to its bottom edge, once the sheet has come to rest.
  await expect.poll(async () => (await box(types)).y).toBeLessThan(1);
  expect(await types.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(COTTON);
  const typesBox = await box(types);
  expect(typesBox.y + typesBox.height).toBeGreaterThanOrEqual(843);
  const title = await box(types.getByText('Order Type', { exact: true }));
  expect(title.y).toBeLessThan(120);

  // The limit row's sentence wraps before the chevron and is whole.
  await expectWhole(limitRow, 'Buy 19 Auburn at a maximum price or lower.');
  const row = page.getByRole('button', { name: 'Limit order' });
  const chevron = row.locator('img').last();
  expect((await box(limitRow)).x + (await box(limitRow)).width).toBeLessThanOrEqual((await box(chevron)).x);
  await page.screenshot({ path: 'e2e/out/whole-order-types.png' });

  await row.click();
  const limit = page.getByTestId('limit-price-pane');
  await expect(limit).toBeVisible();
  // 95 % of the window: its top 42 points down, its page reaching the bottom edge.
  await expect.poll(async () => Math.round((await box(limit)).y)).toBe(42);
  const limitBox = await box(limit);
  expect(limitBox.y + limitBox.height).toBeGreaterThanOrEqual(843);
  expect(await limit.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(COTTON);
  expect((await box(limit.getByText('Edit Limit Price'))).y).toBeLessThan(limitBox.y + 80);
  await page.screenshot({ path: 'e2e/out/whole-limit-price.png' });
  expect(errors).toEqual([]);
});

test('the welcome headline wraps whole, 40 short of the right edge', async ({ page }) => {
  await page.goto('/');
  const headline = page.getByText('Build wealth in real estate');
  await expect(headline).toBeVisible({ timeout: 30_000 });
  await expectWhole(headline, 'Build wealth in real estate');
  const b = await box(headline);
  expect(b.x + b.width).toBeLessThanOrEqual(390 - 40 - 24 + 1);
  // Two lines at its size.
  expect(b.height).toBeGreaterThan(60);
  await page.screenshot({ path: 'e2e/out/whole-welcome.png' });
});

test('"Check your email" shows its picture above the title', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Get started').click({ timeout: 30_000 });
  await page.getByText('Use Email').click();
  await page.getByLabel('Email Address').pressSequentially('investor@sandbox.example.com');
  await page.getByText('Next', { exact: true }).click();
  const title = page.getByText('Check your email');
  await expect(title).toBeVisible({ timeout: 15_000 });
  const picture = page.getByTestId('magic-link-picture');
  const p = await box(picture);
  // The 4:3 picture across the window, whole, above the title.
  expect(p.width).toBeGreaterThanOrEqual(389);
  expect(p.height).toBeCloseTo((p.width * 3) / 4, 0);
  expect(p.y + p.height).toBeLessThanOrEqual((await box(title)).y);
  await page.screenshot({ path: 'e2e/out/whole-check-email.png' });
});

test('the maintenance video keeps its proportions inside the window, the text 10 % below it', async ({
  page,
  sandbox,
}) => {
  await signInBeforeStart(page);
  await sandbox.patchAppSettings({ isDuringMaintenance: true });
  await page.goto('/');
  const text = page.getByText('We’re making improvements, come back soon.');
  await expect(text).toBeVisible({ timeout: 30_000 });
  const video = page.getByTestId('maintenance-video');
  await expect.poll(async () => (await box(video)).height).toBeGreaterThan(0);
  const v = await box(video);
  const natural = await video
    .locator('video')
    .evaluate((e: HTMLVideoElement) => e.videoHeight / e.videoWidth);
  expect(v.width).toBeCloseTo(390 * 0.8, 0);
  expect(v.height).toBeCloseTo(v.width * natural, 0);
  // The picture itself fills that area, no wider: the gear at its right edge stays in the window.
  for (const element of await page.locator('video').all()) {
    const e = await box(element);
    expect([e.x, e.y, e.width, e.height]).toEqual([v.x, v.y, v.width, v.height]);
  }
  expect(v.x).toBeGreaterThanOrEqual(0);
  expect(v.x + v.width).toBeLessThanOrEqual(390);
  expect((await box(text)).y).toBeCloseTo(v.y + v.height + 84.4, 0);
  await page.screenshot({ path: 'e2e/out/whole-maintenance.png' });
});

test('the debt fund card shows its two cubes, light on the dark card', async ({ page }) => {
  await signInBeforeStart(page);
  await page.goto('/property/US_24D-BRK');
  await page.getByText('Cash & financing').click({ timeout: 30_000 });
  const card = page.getByLabel('Earn dividends investing in Zerl');
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.scrollIntoViewIfNeeded();
  const c = await box(card);
  const cubes = card.locator('img');
  await expect(cubes).toHaveCount(2);
  for (const cube of await cubes.all()) {
    const b = await box(cube);
    expect(b.width * b.height).toBeGreaterThan(0);
    expect(b.x + b.width).toBeLessThanOrEqual(c.x + c.width + 1);
    // What the user sees in the cube's box: light pixels on the dark card, not black on black.
    const shot = (await cube.screenshot()).toString('base64');
    const lightShare = await page.evaluate(async (png) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const g = canvas.getContext('2d')!;
      g.drawImage(img, 0, 0);
      const { data } = g.getImageData(0, 0, img.width, img.height);
      let light = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i]! + data[i + 1]! + data[i + 2]! > 3 * 120) light++;
      return light / (data.length / 4);
    }, shot);
    expect(lightShare).toBeGreaterThan(0.15);
  }
  await card.screenshot({ path: 'e2e/out/whole-zerl-card.png' });
});
