/*
 * Drives the feed's map with real mouse movements and checks markers, clusters and the area
 * queries they cause. The number of logged getMapProperties requests serves as the signal that a
 * move has been noticed, so counts are taken before an action and compared after it. Queries and
 * animations finish on their own time, which is why most counts and styles are polled. The last
 * group works through the clusters by the numbers printed on them, pressing until they part.
 */
import type { Locator, Page } from '@playwright/test';

import { collectConsoleErrors } from './consoleErrors';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';

type Logged = { operationName?: string };
/**
 * Takes the function itself and not the sandbox. Callers pass sandbox.requests detached from its
 * object, so it has to work without this.
 */
const mapQueries = async (requests: () => Promise<Logged[]>) =>
  (await requests()).filter((r) => r.operationName === 'getMapProperties').length;

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInBeforeStart(page);
});

test('the Map button lowers the sheet, the map clusters its markers, and a marker opens its card and page', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('feed-page-header')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('feed-page-header').getByText('Explore')).toBeVisible();
  const mapButton = page.getByRole('button', { name: 'Map' });
  await expect(mapButton).toBeVisible();
  await page.screenshot({ path: 'e2e/out/feed-tab.png' });
  // While the sheet lies open the map draws no markers.
  await expect.poll(() => mapQueries(sandbox.requests), { timeout: 10_000 }).toBe(1);
  // The query has been sent by now, so the absence of markers comes from the open sheet and not
  // from a map that has yet to ask.
  await expect(page.locator('[data-testid^="property-marker-"]')).toHaveCount(0);

  await mapButton.click();
  await expect(page.getByText('Properties')).toBeInViewport();
  const floating = page.getByTestId('map-floating-button');
  // Playwright treats a transparent element as visible, so the computed style is read instead. It
  // is a string, hence '0'.
  await expect.poll(async () => floating.evaluate((el) => getComputedStyle(el).opacity)).toBe('0');
  // A transparent button would still catch presses meant for the map beneath it.
  await expect.poll(async () => floating.evaluate((el) => getComputedStyle(el).pointerEvents)).toBe('none');
  await expect(page.locator('[data-testid^="cluster-"]').first()).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('[data-testid^="property-marker-"]').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/out/feed-map.png' });

  // A drag sends one area query once the map has rested for a second.
  const before = await mapQueries(sandbox.requests);
  // The box is null for an element that is not rendered; the checks above have already seen the
  // map's markers.
  const box = (await page.getByTestId('feed-map').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 300);
  await page.mouse.down();
  // Ten separate moves, ending 80 pixels left and 40 down, so the map sees a drag and not a jump.
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width / 2 - i * 8, box.y + 300 + i * 4);
  await page.mouse.up();
  // The ten moves must add up to one query; one per move would overshoot this count.
  await expect.poll(() => mapQueries(sandbox.requests), { timeout: 5_000 }).toBe(before + 1);

  // A cluster opens where it splits; a marker then opens its card above the sheet's handle, and the card
  // opens the property page.
  await page.locator('[data-testid^="cluster-"]').first().click();
  const marker = page.locator('[data-testid^="property-marker-"]').first();
  await expect(marker).toBeVisible({ timeout: 10_000 });
  // The pill keeps animating while its price loads, so the click goes to the marker's element directly.
  await marker.dispatchEvent('click');
  const card = page.getByTestId('property-map-card');
  await expect(card).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'e2e/out/feed-map-card.png' });
  await card.click();
  await expect(page.getByTestId('property-page')).toBeVisible({ timeout: 15_000 });
  // The card is still open after the return, so the map's selection outlives the visit to the
  // property page.
  await page.goBack();
  await expect(card).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('map-card-close').click();
  await expect(card).toBeHidden();

  // The handle raises the sheet and the markers go.
  await page.getByText('Properties').click();
  await expect(page.locator('[data-testid^="property-marker-"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a failing area query shows the error and keeps the markers', async ({ page, sandbox }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Map' }).click({ timeout: 30_000 });
  const markers = page.locator('[data-testid^="property-marker-"], [data-testid^="cluster-"]');
  await expect(markers.first()).toBeVisible({ timeout: 10_000 });
  // Counted before the fault and the drag, as the number that must still stand after the failure.
  const shown = await markers.count();
  // Set after the first markers are drawn, so the map has something to keep.
  await sandbox.addFault({ operation: 'getMapProperties', status: 500 });
  const box = (await page.getByTestId('feed-map').boundingBox())!;
  await page.mouse.move(box.x + 200, box.y + 300);
  await page.mouse.down();
  await page.mouse.move(box.x + 150, box.y + 320, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByRole('button', { name: 'Got It' })).toBeVisible({ timeout: 10_000 });
  await expect(markers).toHaveCount(shown);
  await page.screenshot({ path: 'e2e/out/feed-map-error.png' });
});

test.describe('a cluster press zooms to where the cluster parts', () => {
  // Waits for a first cluster, but others may still be forming, so callers poll the labels before
  // relying on them.
  const openMap = async (page: Page) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Map' }).click({ timeout: 30_000 });
    const clusters = page.locator('[data-testid^="cluster-"]');
    await expect(clusters.first()).toBeVisible({ timeout: 10_000 });
    return clusters;
  };
  // Compared as numbers, largest first: "2", "16", "3", "2" gives [16, 3, 2, 2]. The largest
  // cluster is then the first entry.
  const labels = (clusters: Locator) =>
    clusters.evaluateAll((els) => els.map((el) => Number(el.textContent)).sort((a, b) => b - a));
  const markers = (page: Page) => page.locator('[data-testid^="property-marker-"]');
  // Presses the cluster showing `count`, then waits for the area query the move sends.
  const press = async (page: Page, clusters: Locator, count: number, requests: () => Promise<Logged[]>) => {
    // Taken before the click; read afterwards, it might already include the query being waited
    // for.
    const sent = await mapQueries(requests);
    await clusters
      .filter({ hasText: new RegExp(`^${count}$`) })
      .first()
      .dispatchEvent('click');
    // More than one query is accepted, as the zoom may send further ones.
    await expect.poll(() => mapQueries(requests), { timeout: 10_000 }).toBeGreaterThan(sent);
  };
  const times = (list: number[], n: number) => list.filter((x) => x === n).length;

  test('press after press, the largest cluster parts until every point stands alone', async ({
    page,
    sandbox,
  }) => {
    const errors = collectConsoleErrors(page);
    const clusters = await openMap(page);
    // Waits for the clusters to settle, since the presses below depend on these exact sizes.
    await expect.poll(() => labels(clusters), { timeout: 10_000 }).toEqual([16, 3, 2, 2]);
    const pressed: number[] = [];
    // Eight rounds cap the loop. If clusters remain after that, the zero count below fails the
    // test instead of leaving it pressing forever.
    for (let step = 0; step < 8; step++) {
      const shown = await labels(clusters);
      const largest = shown[0];
      // No labels means no clusters are left, which is the normal way out.
      if (largest === undefined) break;
      pressed.push(largest);
      await press(page, clusters, largest, sandbox.requests);
      // Progress means fewer clusters of that size, not a smaller largest one. With [2, 2] the
      // count may go from 2 to 1 while the largest stays 2.
      await expect
        .poll(async () => times(await labels(clusters), largest), { timeout: 10_000 })
        .toBeLessThan(times(shown, largest));
    }
    // The first press on 16 leaves a cluster of 14 as the largest, which the second press takes.
    expect(pressed.slice(0, 2)).toEqual([16, 14]);
    await expect(clusters).toHaveCount(0);
    // The labels at the start add up to 23, so these twelve are what is drawn after the last zoom
    // and not every property.
    await expect(markers(page)).toHaveCount(12);
    await page.screenshot({ path: 'e2e/out/feed-map-split.png' });
    expect(errors).toEqual([]);
  });

  // Presses the cluster of 3 while larger and smaller ones are on the map. One press must leave
  // its three markers and no cluster at all.
  test('the three on Long Island part at the first press', async ({ page, sandbox }) => {
    const clusters = await openMap(page);
    await expect.poll(() => labels(clusters), { timeout: 10_000 }).toContain(3);
    await press(page, clusters, 3, sandbox.requests);
    await expect(clusters).toHaveCount(0, { timeout: 10_000 });
    await expect(markers(page)).toHaveCount(3);
  });
});
