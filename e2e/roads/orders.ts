// The order roads: a market buy, a limit buy and a sell of shares the investor holds, each from the
// property page through the keypad, the review and the PIN to the order's own page.
import type { Page } from '@playwright/test';

import { expect, type SandboxControl } from '../fixtures';
import { typeOnPad } from '../tradingFlows';
import { type FaultArgs, INVESTOR, type Road, type RoadContext } from './road';

const UNKNOWN_TEXT = /couldn't confirm your order/;
// Typed on the PIN page: set twice on the first confirm, entered once on every later one.
const PIN = '4739';

type Attributes = Record<string, unknown>;

/** The investor's orders of `ticker` the server holds, placed, standing or done. */
async function ordersOf(sandbox: SandboxControl, ticker: string): Promise<Attributes[]> {
  const r = await fetch(`${sandbox.url}/api/orders`, { headers: sandbox.investorHeaders });
  const { data } = (await r.json()) as { data: { attributes: Attributes }[] };
  return data.map((o) => o.attributes).filter((o) => o.ticker === ticker);
}

const filledBuys = async (sandbox: SandboxControl, ticker: string) =>
  (await ordersOf(sandbox, ticker)).filter((o) => o.kind === 'buy' && o.status === 'complete').length;

type OrderPlan = {
  name: string;
  ticker: string;
  /** The property page's address. */
  path: string;
  side: 'buy' | 'sell';
  shares: string;
  /** A limit order's price as typed; a market order has none. */
  limit?: string;
  /** The review's line of the order: its price a share and the shares. */
  line: RegExp;
  /** What the result pane says of the order sent. */
  figures: RegExp;
};

const pinInput = (page: Page) => page.getByTestId('pin-input');

/** From the property page to the review of the plan's order, the amount (and limit price) typed. */
async function toReview(ctx: RoadContext, plan: OrderPlan, fresh: boolean) {
  const { page } = ctx;
  if (fresh) await page.goto(plan.path);
  await expect(page.getByTestId('property-page')).toBeVisible({ timeout: 20_000 });
  await ctx.checkpoint('property page');
  const footer = page.getByTestId('property-footer');
  // A holding (the sell's, or a market buy's that filled) puts both sides in the footer's Trade menu.
  const holds = plan.side === 'sell' || (await filledBuys(ctx.sandbox, plan.ticker)) > 0;
  if (holds) await page.getByRole('button', { name: 'Trade', exact: true }).click({ timeout: 20_000 });
  if (plan.side === 'buy') {
    await footer.getByRole('button', { name: 'Buy', exact: true }).click({ timeout: 20_000 });
    await expect(page.getByTestId('manual-buy-page')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Buying power: $')).toBeVisible({ timeout: 20_000 });
  } else {
    await footer.getByRole('button', { name: 'Sell', exact: true }).click();
    await expect(page.getByTestId('manual-sell-page')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('manual-sell-page').getByText(/^\d+ Shares$/)).toBeVisible({
      timeout: 20_000,
    });
  }
  await ctx.checkpoint(`${plan.side} keypad`);
  if (plan.limit) {
    await page.getByRole('button', { name: 'Order type Shares' }).click();
    await expect(page.getByTestId('order-types-pane')).toBeVisible();
    await ctx.checkpoint('order types pane');
    await page.getByRole('button', { name: 'Limit order' }).click();
    await expect(page.getByTestId('limit-price-pane')).toBeVisible();
    await ctx.checkpoint('limit price pane');
    await typeOnPad(page, plan.limit);
    await page.getByRole('button', { name: 'Set Limit' }).click();
    await expect(page.getByTestId('limit-price-pane')).toBeHidden();
  }
  await typeOnPad(page, plan.shares);
  const go =
    plan.side === 'buy'
      ? page.getByRole('button', { name: new RegExp(`^Continue with ${plan.shares} shares`) })
      : page.getByTestId('manual-sell-page').getByRole('button', { name: 'Sell', exact: true });
  await go.click({ timeout: 20_000 });
  await expectReview(page, plan);
  await ctx.checkpoint('review page');
}

/** The review holds the order as typed, its confirm ready. */
async function expectReview(page: Page, plan: OrderPlan) {
  const review = page.getByTestId('buy-sell-review-page');
  await expect(review).toBeVisible({ timeout: 20_000 });
  const header = review.getByTestId('secondary-header');
  await expect(header.getByText(plan.line)).toBeVisible({ timeout: 20_000 });
  if (plan.limit)
    await expect(header.getByTestId('limit-price-button')).toHaveText(
      new RegExp(`\\$${plan.limit.replace('.', '\\.')}0? Limit`),
    );
  // The footer takes no press while the page's checks run.
  await expect(page.getByRole('button', { name: 'Place Order' })).not.toHaveAttribute('aria-busy', 'true', {
    timeout: 20_000,
  });
}

async function placeOrderToThePin(page: Page, stage: 'Set your PIN' | 'Enter PIN Code') {
  await page.getByRole('button', { name: 'Place Order' }).click();
  await expect(page.getByText(stage)).toBeVisible({ timeout: 20_000 });
  await expect(pinInput(page)).toBeEditable();
}

function orderRoad(plan: OrderPlan): Road {
  const pane = (page: Page) => page.getByTestId(/^order-result-/);
  return {
    name: plan.name,
    user: INVESTOR,
    start: plan.path,
    write: { operation: 'CreateOrderMutation' },
    async reach(ctx) {
      ctx.plant(PIN, 'secret');
      await toReview(ctx, plan, false);
      await placeOrderToThePin(ctx.page, 'Set your PIN');
      await ctx.checkpoint('PIN page');
      await pinInput(ctx.page).pressSequentially(PIN);
      await expect(ctx.page.getByText('Repeat your PIN')).toBeVisible();
      await expect(pinInput(ctx.page)).toBeEditable();
    },
    async confirm({ page }) {
      await pinInput(page).pressSequentially(PIN);
    },
    async told({ page }, { outcome, message }: FaultArgs) {
      await expect(pane(page)).toHaveAttribute('data-testid', `order-result-${outcome}`, { timeout: 20_000 });
      // Only a refused order is headed as a failure.
      await expect(page.getByText('Request Failed')).toHaveCount(outcome === 'failed' ? 1 : 0);
      if (outcome === 'failed') {
        await expect(pane(page).getByText('Order Failed')).toBeVisible();
        await expect(page.getByText(UNKNOWN_TEXT)).toHaveCount(0);
        // The server's reason comes in the shared error dialog over the pane.
        if (message) await expect(page.getByText(message)).toBeVisible();
        await page.getByRole('button', { name: 'Got It' }).click();
      } else {
        await expect(pane(page).getByText('Order Status Unknown')).toBeVisible();
        await expect(pane(page).getByText(UNKNOWN_TEXT)).toBeVisible();
        await expect(pane(page).getByText('Order Failed')).toHaveCount(0);
        // Only a refusal opens the error dialog: an order that may stand is not told as failed.
        await expect(page.getByRole('button', { name: 'Got It' })).toHaveCount(0);
      }
    },
    success: (page) => page.getByTestId('order-result-created'),
    async kept({ page }) {
      const result = pane(page);
      if ((await result.getAttribute('data-testid')) === 'order-result-unknown') {
        // An order that may stand is not offered again, but the pane says which order it was.
        await expect(result.getByText(plan.figures)).toBeVisible();
        return;
      }
      // A refused order: back to its review, where it stands as typed.
      await result.getByRole('button', { name: 'Go Back' }).click();
      await expect(page.getByTestId('buy-sell-transaction-page')).toHaveCount(0, { timeout: 20_000 });
      await expectReview(page, plan);
    },
    async again(ctx, { outcome }) {
      const { page } = ctx;
      if (outcome === 'unknown') {
        // The way to check first: the activity; then the order from its property page anew.
        await pane(page).getByRole('button', { name: 'View In Activity' }).click();
        await expect(page.getByTestId('my-activity-page')).toBeVisible({ timeout: 20_000 });
        await toReview(ctx, plan, true);
      }
      await placeOrderToThePin(page, 'Enter PIN Code');
    },
    made: async (sandbox) => (await ordersOf(sandbox, plan.ticker)).length,
  };
}

export const MARKET_BUY = orderRoad({
  name: 'a market buy',
  ticker: 'US@19A-ATL',
  path: '/property/US_19A-ATL',
  side: 'buy',
  shares: '5',
  line: /^\$[\d.]+\/share x 5$/,
  figures: /^\$[\d.]+ • 5 shares$/,
});

export const LIMIT_BUY = orderRoad({
  name: 'a limit buy',
  ticker: 'US@19A-ATL',
  path: '/property/US_19A-ATL',
  side: 'buy',
  shares: '5',
  limit: '11.5',
  line: /^\$11\.50\/share x 5$/,
  figures: /^\$11\.50 • 5 shares$/,
});

export const SELL = orderRoad({
  name: 'a sell',
  ticker: 'US@24D-BRK',
  path: '/property/US_24D-BRK',
  side: 'sell',
  shares: '3',
  line: /^\$[\d.]+\/share x 3$/,
  figures: /^\$[\d.]+ • 3 shares$/,
});
