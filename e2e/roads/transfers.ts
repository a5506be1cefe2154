// The transfer roads from the Activity tab's cash header: a deposit, a monthly deposit, a withdrawal that
// cancels the standing buys it leaves unfunded, and the cancel of a transfer still on its way. A transfer
// tells its outcome on the result pane: failed where the server refused it, not known where no trustworthy
// answer came.
import type { Locator, Page } from '@playwright/test';

import { expect, type SandboxControl } from '../fixtures';
import { typeOnPad } from '../tradingFlows';
import { standingBuy, transferResult } from '../transferFlows';
import { type FaultArgs, INVESTOR, type Road, type RoadContext, writeMade } from './road';

// The PIN the first transfer sets and every later one asks for.
const PIN = '8305';
const UNKNOWN_TITLE = "We couldn't confirm this transfer";
const UNKNOWN_TEXT = 'Check Activity before you try again.';
// The investor's pending deposit, which the seed counts in the cash already.
const SEEDED_DEPOSIT_CREATED = '2026-12-30T15:00:00Z';
// The investor's newest transfer: a $40 deposit requested on the sandbox's day, still "Sent".
const SEEDED_DEPOSIT = '101800';
// The sandbox's day, when the seeded deposit may still be cancelled.
const SANDBOX_DAY = new Date('2026-12-31T16:00:00Z');

type Attributes = Record<string, unknown>;

async function transfersOf(sandbox: SandboxControl): Promise<(Attributes & { id: string })[]> {
  const r = await fetch(`${sandbox.url}/api/transactions`, { headers: sandbox.investorHeaders });
  return ((await r.json()) as { data: { id: string; attributes: Attributes }[] }).data.map((t) => ({
    ...t.attributes,
    id: t.id,
  }));
}
const madeOfKind = async (sandbox: SandboxControl, kind: string) =>
  (await transfersOf(sandbox)).filter((t) => t.kind === kind && t.date_created !== SEEDED_DEPOSIT_CREATED)
    .length;

async function recurringActions(sandbox: SandboxControl): Promise<number> {
  const r = await fetch(`${sandbox.url}/api/graphql`, {
    method: 'POST',
    headers: sandbox.investorHeaders,
    body: JSON.stringify({ query: 'query R { account { recurringActions { id } } }' }),
  });
  return ((await r.json()) as { data: { account: { recurringActions: unknown[] } } }).data.account
    .recurringActions.length;
}

/** The seeded deposit's status, as its activity item holds it. */
async function statusOfSeededDeposit(sandbox: SandboxControl): Promise<unknown> {
  const r = await fetch(`${sandbox.url}/api/v2/activity_items/2${SEEDED_DEPOSIT}/`, {
    headers: sandbox.investorHeaders,
  });
  const item = (await r.json()) as { data: { attributes: { attached_item: { attributes: Attributes } } } };
  return item.data.attributes.attached_item.attributes.status;
}

const cashHeader = (page: Page) => page.getByTestId('activity-cash-header');
const review = (page: Page) => page.getByTestId('review-transaction-pane');

async function openActivityTab(ctx: RoadContext) {
  const { page } = ctx;
  await page.getByRole('tab', { name: 'Activity' }).click({ timeout: 30_000 });
  await expect(cashHeader(page)).toBeVisible({ timeout: 15_000 });
  await ctx.checkpoint('Activity tab');
}

/** The PIN page the review's confirm opens: set (typed twice) the first time, entered once after. */
async function givePin(ctx: RoadContext) {
  const { page } = ctx;
  const input = page.getByTestId('pin-input');
  await expect(page.getByText(/^(Set your PIN|Enter PIN Code)$/)).toBeVisible({ timeout: 15_000 });
  await expect(input).toBeEditable();
  ctx.plant(PIN, 'secret');
  await ctx.checkpoint('PIN page');
  const setting = await page.getByText('Set your PIN').isVisible();
  await input.pressSequentially(PIN);
  if (setting) {
    await expect(page.getByText('Repeat your PIN')).toBeVisible();
    await input.pressSequentially(PIN);
  }
  await expect(page.getByTestId('transfer-loading-page')).toBeVisible({ timeout: 15_000 });
}

/** The result pane tells the outcome, and names the amount typed. */
const toldOnPane =
  (amount: string) =>
  async ({ page }: RoadContext, { outcome, message }: FaultArgs) => {
    const pane = transferResult(page);
    await expect(pane).toHaveAttribute('data-testid', `transfer-result-${outcome}`, { timeout: 20_000 });
    if (outcome === 'failed') {
      await expect(pane.getByText("Your transfer didn't go through")).toBeVisible();
      if (message) await expect(pane.getByText(message)).toBeVisible();
    } else {
      await expect(pane.getByText(UNKNOWN_TITLE)).toBeVisible();
      await expect(pane.getByText(UNKNOWN_TEXT)).toBeVisible();
    }
    await expect(pane.getByText(amount, { exact: true })).toBeVisible();
  };

/** The result pane still names the amount typed. */
const keptOnPane =
  (amount: string) =>
  async ({ page }: RoadContext) => {
    await expect(transferResult(page).getByText(amount, { exact: true })).toBeVisible();
  };

const createdPane = (page: Page) => page.getByTestId('transfer-result-created');

/** "Got it" closes the pane and the flow: back on the Activity tab. */
async function closeResult(page: Page) {
  await transferResult(page).getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByTestId('transfer-loading-page')).toBeHidden({ timeout: 15_000 });
  await expect(cashHeader(page)).toBeVisible({ timeout: 15_000 });
}

async function depositAmountStep(ctx: RoadContext) {
  const { page } = ctx;
  await cashHeader(page).getByLabel('Deposit', { exact: true }).click();
  const step = page.getByTestId('deposit-choose-amount');
  await expect(step).toBeVisible({ timeout: 15_000 });
  return step;
}

const DEPOSIT_AMOUNT = '40';

/** From the cash header to the deposit's review, the amount typed. */
async function toDepositReview(ctx: RoadContext) {
  const step = await depositAmountStep(ctx);
  await ctx.checkpoint('deposit amount');
  await typeOnPad(ctx.page, DEPOSIT_AMOUNT);
  await step.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(review(ctx.page).getByText('Confirm Deposit')).toBeVisible({ timeout: 15_000 });
  await ctx.checkpoint('deposit review');
}

type DepositPlan = {
  name: string;
  amount: string;
  /** From the cash header to the review, the amount typed. */
  toReview(ctx: RoadContext): Promise<void>;
  /** The review's confirm, which opens the PIN page. */
  confirm(review: Locator): Locator;
  made(sandbox: SandboxControl): Promise<number>;
};

/** A deposit from the Activity tab: its review confirmed, the PIN given, the outcome on the result pane. */
const depositRoad = (plan: DepositPlan): Road => ({
  name: plan.name,
  user: INVESTOR,
  write: { operation: 'createTransactionMutation' },
  async reach(ctx) {
    await openActivityTab(ctx);
    await plan.toReview(ctx);
  },
  async confirm(ctx) {
    await plan.confirm(review(ctx.page)).click();
    await givePin(ctx);
  },
  told: toldOnPane(`$${plan.amount}`),
  success: createdPane,
  kept: keptOnPane(`$${plan.amount}`),
  async again(ctx) {
    await closeResult(ctx.page);
    await plan.toReview(ctx);
  },
  made: plan.made,
});

export const deposit = depositRoad({
  name: 'a deposit',
  amount: DEPOSIT_AMOUNT,
  toReview: toDepositReview,
  confirm: (pane) => pane.getByRole('button', { name: /^Standard/ }),
  made: (sandbox) => madeOfKind(sandbox, 'deposit'),
});

const MONTHLY_AMOUNT = '75';

async function toMonthlyReview(ctx: RoadContext) {
  const { page } = ctx;
  const step = await depositAmountStep(ctx);
  await step.getByRole('button', { name: 'Frequency Just Once' }).click();
  const picker = page.getByTestId('deposit-frequency-pane');
  await expect(picker).toBeVisible({ timeout: 15_000 });
  await ctx.checkpoint('deposit frequency');
  await picker.getByRole('radio', { name: 'Monthly' }).click();
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(step.getByRole('button', { name: 'Frequency Monthly' })).toBeVisible();
  await ctx.checkpoint('monthly deposit amount');
  await typeOnPad(page, MONTHLY_AMOUNT);
  await step.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(review(page).getByText('Monthly')).toBeVisible({ timeout: 15_000 });
  await ctx.checkpoint('monthly deposit review');
}

export const monthlyDeposit = depositRoad({
  name: 'a monthly deposit',
  amount: MONTHLY_AMOUNT,
  toReview: toMonthlyReview,
  // A repeated deposit goes at standard speed: the review offers no choice of it.
  confirm: (pane) => pane.getByRole('button', { name: 'Confirm', exact: true }),
  made: recurringActions,
});

// Beyond the cash the two standing buys leave free (about $240), and within the cash once they are
// cancelled, twice over: a second withdrawal after one made under a fault needs no cancel.
const WITHDRAWAL_AMOUNT = '600';

async function toWithdrawalReview(ctx: RoadContext, cancelling: boolean) {
  const { page } = ctx;
  await cashHeader(page).getByLabel('Withdraw', { exact: true }).click();
  await expect(page.getByText('Withdraw funds')).toBeVisible({ timeout: 15_000 });
  await ctx.checkpoint('withdraw funds');
  await page.getByRole('button', { name: 'Withdraw amount', exact: true }).click();
  const amountPage = page.getByTestId('manual-cash-input-page');
  await expect(amountPage).toBeVisible({ timeout: 15_000 });
  await ctx.checkpoint('withdrawal amount');
  await typeOnPad(page, WITHDRAWAL_AMOUNT);
  await amountPage.getByRole('button', { name: 'Next', exact: true }).click();
  if (cancelling) {
    const notice = page.getByTestId('withdraw-pending-orders-pane');
    await expect(notice.getByTestId('pending-order-card')).toHaveCount(2, { timeout: 15_000 });
    await ctx.checkpoint('pending order notice');
    await notice.getByRole('button', { name: 'Withdraw funds and cancel order' }).click();
  }
  await expect(review(page).getByText('Confirm Withdraw')).toBeVisible({ timeout: 15_000 });
  if (cancelling) await expect(review(page).getByText('Cancel Pending Order', { exact: true })).toBeVisible();
  await ctx.checkpoint('withdrawal review');
}

export const withdrawalCancellingOrders: Road = {
  name: 'a withdrawal that cancels standing orders',
  user: INVESTOR,
  write: { operation: 'CreateWithdrawal' },
  async reach(ctx) {
    await standingBuy(ctx.sandbox, 14, 50);
    await standingBuy(ctx.sandbox, 6, 50);
    await openActivityTab(ctx);
    await toWithdrawalReview(ctx, true);
  },
  async confirm(ctx) {
    await review(ctx.page).getByRole('button', { name: 'Confirm', exact: true }).click();
    await givePin(ctx);
  },
  told: toldOnPane(`$${WITHDRAWAL_AMOUNT}`),
  success: createdPane,
  kept: keptOnPane(`$${WITHDRAWAL_AMOUNT}`),
  async again(ctx, { fault }) {
    await closeResult(ctx.page);
    // A withdrawal made under the fault cancelled the orders already.
    await toWithdrawalReview(ctx, !writeMade(fault));
  },
  made: (sandbox) => madeOfKind(sandbox, 'withdrawal'),
};

const summary = (page: Page) => page.getByTestId('activity-summary-page');
const gotIt = (page: Page) => page.getByRole('button', { name: 'Got It' });

async function openCancelPane(ctx: RoadContext) {
  const { page } = ctx;
  await summary(page).getByRole('button', { name: 'Cancel Deposit', exact: true }).click();
  await expect(page.getByText('You are about to cancel a deposit of $40.')).toBeVisible({ timeout: 15_000 });
  await ctx.checkpoint('cancel pane');
}

export const transferCancel: Road = {
  name: 'a transfer cancel',
  user: INVESTOR,
  clock: SANDBOX_DAY,
  write: { method: 'POST', path: '/api/cancel_transactions' },
  async reach(ctx) {
    const { page } = ctx;
    await openActivityTab(ctx);
    await page.getByTestId('activity-list').getByText('+$40').click();
    const itemReview = page.getByTestId('activity-review-page');
    await expect(itemReview.getByText('From Sandbox Bank **4321')).toBeVisible({ timeout: 15_000 });
    await ctx.checkpoint('transfer review');
    await itemReview.getByRole('button', { name: 'Sent' }).click();
    await expect(summary(page).getByText('Funds Transfer')).toBeVisible({ timeout: 15_000 });
    await ctx.checkpoint('transfer summary');
    await openCancelPane(ctx);
  },
  async confirm({ page }) {
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
  },
  async told({ page }, { message }) {
    await expect(gotIt(page)).toBeVisible({ timeout: 20_000 });
    if (message) await expect(page.getByText(message)).toBeVisible();
  },
  success: (page) => page.getByTestId('toast').getByText('Deposit Canceled'),
  async kept({ page }) {
    await expect(summary(page).getByText('Funds Transfer')).toBeAttached();
  },
  async again(ctx) {
    await gotIt(ctx.page).click();
    await openCancelPane(ctx);
  },
  async showsMade({ page }) {
    // The server's push of the cancel brings the item anew: cancelled, and no cancel offered.
    await gotIt(page).click();
    await expect(summary(page).getByText('Deposit Canceled').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'Cancel Deposit', exact: true })).toHaveCount(0);
  },
  made: async (sandbox) => ((await statusOfSeededDeposit(sandbox)) === 'cancelled' ? 1 : 0),
  overwrites: true,
};
