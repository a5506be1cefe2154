/*
 * Drives a one-share sell through the app at phone size and checks the result page when the order
 * is accepted, refused with a 422, or answered late. The hook signs in first; a test that needs a
 * fault arms it before calling sellOneShare, because the order goes out during that helper. From
 * there the tests measure the pane, the header and the drawn picture. The sandbox's request log
 * serves as the count of orders sent, and each test expects exactly one.
 */
import type { Page } from '@playwright/test';

import { collectConsoleErrors } from './consoleErrors';
import { expect, type SandboxControl, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';
import { openSellKeypad } from './tradingFlows';

/**
 * Shared by the viewport and by the geometry checks below, so the expected pane position follows
 * when this changes.
 */
const HEIGHT = 844;

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: HEIGHT });
  await signInBeforeStart(page);
});

/** A sell of one share of the investor's 12 of 24 Dune Road, confirmed with a new PIN, up to the result. */
async function sellOneShare(page: Page) {
  await openSellKeypad(page);
  // Exact matching matters: by default a name matches as a substring, so "1" would also find any
  // button with a 1 somewhere in its name.
  await page.getByRole('button', { name: '1', exact: true }).last().click();
  await page.getByRole('button', { name: 'Sell', exact: true }).last().click();
  await expect(page.getByTestId('buy-sell-review-page')).toBeVisible({ timeout: 15_000 });
  const placeOrder = page.getByRole('button', { name: 'Place Order' });
  // The check passes when aria-busy is absent or "false" and fails only on "true", so the click
  // waits until the button has stopped reporting work in progress.
  await expect(placeOrder).not.toHaveAttribute('aria-busy', 'true', { timeout: 15_000 });
  await placeOrder.click();
  // The browser has no biometric sensor: the PIN page sets a PIN, then takes it again.
  const pin = page.getByTestId('pin-input');
  await expect(page.getByText('Set your PIN')).toBeVisible({ timeout: 15_000 });
  // Both entries go into the same input. Waiting for "Repeat your PIN" in between keeps the second
  // fill from landing in the first step.
  await pin.fill('1357');
  await expect(page.getByText('Repeat your PIN')).toBeVisible();
  await pin.fill('1357');
  await expect(page.getByTestId('buy-sell-transaction-page')).toBeVisible({ timeout: 15_000 });
}

/** The pane has come to rest when its main button stands still inside the screen. */
async function paneAtRest(page: Page, button: string) {
  const main = page.getByRole('button', { name: button, exact: true });
  // No JSON text equals the empty string, so the first sample is never taken as still. At least
  // two equal samples, 250 ms apart, are needed.
  let last = '';
  await expect
    .poll(
      async () => {
        const box = await main.boundingBox();
        const now = JSON.stringify(box);
        // Standing still is not enough: a pane parked below the screen is still too. A button at y
        // 760 with height 48 ends at 808 and passes; one at y 900 fails. A missing button gives
        // "null" twice, which the !!box test turns away.
        const still = now === last && !!box && box.y + box.height <= HEIGHT;
        last = now;
        return still;
      },
      { intervals: [250], timeout: 20_000 },
    )
    .toBe(true);
}

/**
 * Reads the log anew on each call and keeps only order mutations, so sign-in and page queries
 * don't affect the count.
 */
const orders = async (sandbox: SandboxControl) =>
  (await sandbox.requests<{ operationName?: string }>()).filter(
    (r) => r.operationName === 'CreateOrderMutation',
  );

test('a placed sell: the pane over the lower 85%, the header above it, sharing, and the close to the feed', async ({
  page,
  sandbox,
}) => {
  // Started before the sell so that errors from the whole flow are gathered; the list is compared
  // with empty at the very end.
  const errors = collectConsoleErrors(page);
  await sellOneShare(page);
  const pane = page.getByTestId('order-result-created');
  await expect(pane).toBeVisible({ timeout: 20_000 });
  // The measurements below are single readings with no retry, so they must wait until the pane has
  // finished moving.
  await paneAtRest(page, 'View In Activity');
  await expect(pane.getByText('24 Dune Road')).toBeVisible();
  // The amount is matched by its shape only, while the share count is exact: "$52.37 • 1 shares"
  // fits.
  await expect(pane.getByText(/^\$[\d,.]+ • 1 shares$/)).toBeVisible();
  const box = (await pane.boundingBox())!;
  // 15% of 844 is 126.6, so with the 4 px margin the top edge must lie between 122.6 and 130.6.
  const top = box.y;
  // From 15% of the screen down to its bottom edge, the buttons at the bottom.
  expect(Math.abs(top - HEIGHT * 0.15)).toBeLessThan(4);
  expect(Math.abs(box.y + box.height - HEIGHT)).toBeLessThan(4);
  const share = (await page.getByRole('button', { name: 'Share', exact: true }).boundingBox())!;
  // The lower edge of Share must be below y 724, which is within the last 120 px of the screen.
  expect(share.y + share.height).toBeGreaterThan(HEIGHT - 120);
  const header = page.getByTestId('order-result-header');
  await expect(header.getByText('Order Submitted')).toBeVisible();
  await expect(header).toHaveCSS('opacity', '1');
  expect((await header.boundingBox())!.y + (await header.boundingBox())!.height).toBeLessThan(top);
  await page.screenshot({ path: 'e2e/out/order-result-placed.png' });

  // This tap has no check of its own. It counts through what follows: Close must still work and no
  // console error may appear.
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await header.getByRole('button', { name: 'Close' }).click();
  // A count of zero demands that the page has left the document, not just that something covers
  // it.
  await expect(page.getByTestId('buy-sell-transaction-page')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'Feed', selected: true })).toBeVisible();
  expect(await orders(sandbox)).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a refused sell: no header, the grey picture, "Order Failed", and "Go Back" to its review, live again', async ({
  page,
  sandbox,
}) => {
  // Armed before the sell, since the mutation is sent inside sellOneShare and a later fault would
  // miss it.
  await sandbox.addFault({ operation: 'CreateOrderMutation', status: 422 });
  await sellOneShare(page);
  const pane = page.getByTestId('order-result-failed');
  await expect(pane).toBeVisible({ timeout: 20_000 });
  await paneAtRest(page, 'Go Back');
  await expect(pane.getByText('Order Failed')).toBeVisible();
  // Looked up on the whole page, not in the pane, because this text belongs to the error dialog.
  await expect(page.getByText('Request Failed')).toBeVisible();
  await expect(page.getByTestId('order-result-header')).toHaveCount(0);
  await expect(pane.getByRole('button', { name: 'Share' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/out/order-result-failed.png' });
  // The shared error dialog tells the failure; it is closed before the way back.
  await page.getByRole('button', { name: 'Got It' }).click();
  await expect(page.getByRole('button', { name: 'Got It' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Go Back', exact: true }).click();
  await expect(page.getByTestId('buy-sell-transaction-page')).toHaveCount(0, { timeout: 15_000 });
  // Nothing was sold: the review holds the sell as typed, to be confirmed anew.
  await expect(page.getByTestId('buy-sell-review-page')).toBeVisible();
  // The trailing "x 1" shows that the typed quantity survived the refusal; the price is again
  // matched by shape.
  await expect(page.getByTestId('secondary-header').getByText(/^\$[\d,.]+\/share x 1$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Place Order' })).toBeVisible();
  await expect(page.getByTestId('review-order-sent')).toHaveCount(0);
  // Still one after the way back, so returning to the review did not send the order again.
  expect(await orders(sandbox)).toHaveLength(1);
});

/** The drawn paths of one layer of the picture: each with its outline and its size on the page. */
async function drawnPaths(page: Page, picture: string, layer: string) {
  // evaluateAll takes whatever matches at that moment and doesn't wait, so a layer not yet drawn
  // yields an empty list. Poll where the picture may still be loading.
  return page
    .getByTestId(picture)
    .locator(`svg g.layer-${layer} path`)
    .evaluateAll((paths) =>
      paths.map((p) => {
        const box = (p as SVGGraphicsElement).getBoundingClientRect();
        return { d: p.getAttribute('d') ?? '', width: box.width, height: box.height };
      }),
    );
}
/**
 * One path with an outline and a real area is enough. An empty list gives false, and so do paths
 * that are present but scaled to nothing.
 */
const drawn = (paths: { d: string; width: number; height: number }[]) =>
  paths.some((p) => p.d.length > 0 && p.width > 0 && p.height > 0);

test('a slow sell: a drawn picture that moves while waiting, with no text, and the drawn check after', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  // Only a delay and no error status: the answer is held for six seconds, which leaves time to
  // examine the waiting picture before the order succeeds.
  await sandbox.addFault({ operation: 'CreateOrderMutation', latencyMs: 6_000 });
  await sellOneShare(page);
  const loading = page.getByTestId('loading-icon-loading');
  await expect(loading.locator('svg')).toBeVisible({ timeout: 5_000 });
  const box = (await loading.boundingBox())!;
  expect([box.width, box.height]).toEqual([100, 100]);
  const svg = (await loading.locator('svg').boundingBox())!;
  // The picture must stay inside its box from side to side, with 1 px of slack on the right only.
  // For a box at x 145 and 100 wide, the svg may end at 246 at most.
  expect(svg.x >= box.x && svg.x + svg.width <= box.x + box.width + 1).toBe(true);
  await expect.poll(async () => drawn(await drawnPaths(page, 'loading-icon-loading', 'house'))).toBe(true);
  // The arc's outline changes as the progress value moves on.
  const first = (await drawnPaths(page, 'loading-icon-loading', 'arc'))[0]?.d;
  // Polls the same path again until its outline differs; an arc that stood still would repeat the
  // first value until the poll times out.
  await expect
    .poll(async () => (await drawnPaths(page, 'loading-icon-loading', 'arc'))[0]?.d)
    .not.toBe(first);
  await expect(page.getByTestId('transfer-loading-animation')).toHaveText('');
  await page.screenshot({ path: 'e2e/out/order-result-waiting.png' });
  expect(await orders(sandbox)).toHaveLength(1);

  const success = page.getByTestId('loading-icon-success');
  await expect(success.locator('svg')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('order-result-created')).toBeVisible({ timeout: 20_000 });
  expect(drawn(await drawnPaths(page, 'loading-icon-success', 'check'))).toBe(true);
  await expect(page.getByText('Request Failed')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/out/order-result-success.png' });
  expect(errors).toEqual([]);
});
