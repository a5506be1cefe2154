import type { Page } from '@playwright/test';

import { collectConsoleErrors } from './consoleErrors';
import { expect, type SandboxControl, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';
import { typeOnPad } from './tradingFlows';
import { enterNewPin, transferResult } from './transferFlows';

// The sandbox's day: its utilization window runs July to December 2026.
const SANDBOX_DAY = new Date('2026-12-31T16:00:00Z');
const TOKEN = 'sandbox-fundinvestor-token';
const ACCOUNT = 'TRV100600';
const INTRO_KEY = '@Torvi:torviFinancing';

type Logged = { operationName?: string };

async function transfersOf(sandbox: SandboxControl): Promise<Record<string, unknown>[]> {
  const r = await fetch(`${sandbox.url}/api/transactions`, {
    headers: { ...sandbox.headers, authorization: `Token ${TOKEN}` },
  });
  // Less the seeded pending deposit, which the seed counts in the cash already.
  return ((await r.json()) as { data: { attributes: Record<string, unknown> }[] }).data
    .map((t) => t.attributes)
    .filter((t) => t.date_created !== '2026-12-30T15:00:00Z');
}
const sent = async (sandbox: SandboxControl, operation: string) =>
  (await sandbox.requests<Logged>()).filter((r) => r.operationName === operation);

/** The Zerl tab from the tab bar, once the app stands. */
async function openFundTab(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('feed-page')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Zerl' }).click();
  await expect(page.getByTestId('financing-page')).toBeVisible({ timeout: 15_000 });
}

/** The main page with its record drawn: by then the intro check has long been answered. */
async function expectMainPage(page: Page) {
  const main = page.getByTestId('financing-main');
  await expect(main.getByText('8.81%')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('financing-get-started')).toHaveCount(0);
  return main;
}

/** A device where the intro was dismissed before. */
async function introDismissed(page: Page) {
  await page.addInitScript(
    ([key]) => localStorage.setItem(key!, JSON.stringify({ isGetStartedShowed: true })),
    [INTRO_KEY],
  );
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.clock.install({ time: SANDBOX_DAY });
  await signInBeforeStart(page, TOKEN, ACCOUNT);
});

test('a fresh browser shows the intro; "Get started" shows the main page, and a reload keeps it', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await openFundTab(page);
  const intro = page.getByTestId('financing-get-started');
  await expect(intro.getByText('Invest in mortgages')).toBeVisible({ timeout: 15_000 });
  // The first slide's picture block, once laid out, draws its glows and fades in.
  const block = intro.getByTestId('slide-image-container').first();
  await expect(block.getByTestId('slide-glows')).toBeAttached();
  await expect(block).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'e2e/out/fund-tab-intro.png' });
  await intro.getByRole('button', { name: 'Get started' }).click();
  const main = await expectMainPage(page);
  await expect(main.getByText('Invest in rental property mortgages.')).toBeVisible();
  await expect(main.getByText('$12,450,000')).toBeVisible();
  await expect(main.getByText('December Dividends')).toBeVisible();
  await expect(main.getByText('91.6%')).toBeVisible();
  await expect(page.getByTestId('financing-footer').getByText('$10')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/fund-tab-main.png' });
  // The utilization chart over the sandbox's six months, July to December.
  const chart = main.getByTestId('stacked-area-chart');
  await chart.scrollIntoViewIfNeeded();
  await expect(chart.locator('path')).toHaveCount(2);
  for (const month of ['JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'])
    await expect(chart.getByText(month, { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/out/fund-tab-utilization.png' });
  expect(await page.evaluate((k) => localStorage.getItem(k), INTRO_KEY)).toBe('{"isGetStartedShowed":true}');

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Zerl', selected: true })).toBeVisible({
    timeout: 30_000,
  });
  await expectMainPage(page);
  // One query per run of the app: the record stays stored while the tab is left and opened again.
  await page.getByRole('tab', { name: 'Feed' }).click();
  await expect(page.getByTestId('feed-page')).toBeVisible();
  await page.getByRole('tab', { name: 'Zerl' }).click();
  await expectMainPage(page);
  expect(await sent(sandbox, 'DebtQuery')).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('the FAQ cards open and close on their own; "Offering Circular" opens the viewer', async ({ page }) => {
  await introDismissed(page);
  await openFundTab(page);
  const main = await expectMainPage(page);
  const card = (title: string) => main.getByRole('button', { name: title });
  await card('What am I investing in?').click();
  await card('How am I taxed?').click();
  await expect(main.getByText(/first mortgage loans to rental properties/)).toBeVisible();
  await expect(main.getByText(/1099-DIV/)).toBeVisible();
  await card('What am I investing in?').click();
  await expect(main.getByText(/first mortgage loans to rental properties/)).toHaveCount(0);
  await expect(main.getByText(/1099-DIV/)).toBeVisible();

  await card('How liquid are my shares?').click();
  await main.getByRole('link', { name: 'Offering Circular' }).click();
  await expect(page.getByTestId('pdf-view')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Offering Circular', { exact: true }).filter({ visible: true })).toBeVisible();
});

type Fault = Record<string, unknown> | undefined;
// The deposit's write answered, or made with its answer lost: one transfer either way.
const DEPOSIT_CASES: [string, Fault, string][] = [
  ['answered', undefined, 'transfer-result-created'],
  [
    'with its answer dropped after the write',
    { operation: 'createTransactionMutation', times: 1, drop: true, after: true },
    'transfer-result-unknown',
  ],
];

for (const [name, fault, outcome] of DEPOSIT_CASES) {
  test(`"Invest" above the buying power: "Make Deposit" runs the deposit, ${name}, and ends on the Zerl tab with the pane open`, async ({
    page,
    sandbox,
  }) => {
    if (fault) await sandbox.addFault(fault);
    await introDismissed(page);
    await openFundTab(page);
    await expectMainPage(page);
    await page.getByTestId('financing-footer').getByRole('button', { name: 'Invest' }).click();
    const pane = page.getByTestId('buy-pane');
    await expect(pane.getByText('Zerl shares')).toBeVisible({ timeout: 15_000 });
    await expect(pane.getByText('Buying power: $40')).toBeVisible({ timeout: 15_000 });
    // The smallest preset, 10 shares at $10, is more than the $40 at hand.
    await pane.getByLabel('10', { exact: true }).click();
    await pane.getByLabel('Confirm amount').click();
    const dialog = page.getByTestId('dialog-NotEnoughFundsDialog');
    await expect(dialog).toBeVisible({ timeout: 10_000 });
    await dialog.getByRole('button', { name: 'Make Deposit' }).click();

    const amountPage = page.getByTestId('manual-cash-input-page');
    await expect(amountPage.getByText('Transfer money')).toBeVisible({ timeout: 15_000 });
    await typeOnPad(page, '100');
    await amountPage.getByRole('button', { name: 'Next', exact: true }).click();
    const review = page.getByTestId('review-transaction-pane');
    await expect(review.getByText('Confirm Deposit')).toBeVisible({ timeout: 15_000 });
    await review.getByRole('button', { name: /^Standard/ }).click();
    await enterNewPin(page);

    await expect(transferResult(page)).toHaveAttribute('data-testid', outcome, { timeout: 20_000 });
    await transferResult(page)
      .getByRole('button', { name: outcome === 'transfer-result-created' ? 'Done' : 'Got it' })
      .click();
    await expect(page.getByRole('tab', { name: 'Zerl', selected: true })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByTestId('buy-pane').getByText('Zerl shares')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('financing-main')).toBeVisible();
    await page.screenshot({ path: `e2e/out/fund-tab-deposit-${name.replace(/\W+/g, '-')}.png` });

    expect(await sent(sandbox, 'createTransactionMutation')).toHaveLength(1);
    expect(await transfersOf(sandbox)).toEqual([expect.objectContaining({ kind: 'deposit', amount: 100 })]);
  });
}

test('a failing DebtQuery shows the error dialog, and the sections keep their loading looks', async ({
  page,
  sandbox,
}) => {
  await sandbox.addFault({ operation: 'DebtQuery', status: 500 });
  await introDismissed(page);
  await openFundTab(page);
  await expect(page.getByRole('button', { name: 'Got It' })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Got It' }).click();
  const main = page.getByTestId('financing-main');
  await expect(main.getByTestId('container-placeholder')).toHaveCount(2);
  await expect(main.getByTestId('dividends-empty-state')).toBeVisible();
  await expect(main.getByTestId('utilization-rate')).toHaveText('%');
  await expect(main.getByTestId('utilization-month')).toHaveText('December 2026');
  await expect(main.getByTestId('stacked-area-chart')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/out/fund-tab-failed.png' });
  // The client's tries, and none more from the sections on screen.
  expect(await sent(sandbox, 'DebtQuery')).toHaveLength(3);
});
