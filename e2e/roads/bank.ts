// The bank roads: a bank connected through Link, and a bank awaiting micro-deposits verified through it.
// On the web Link is the sandbox build's stand-in sheet; its choice is the one press that sends the write.
import type { Page } from '@playwright/test';

import { expect, type SandboxControl } from '../fixtures';
import type { FaultArgs, Road, RoadContext, SeedUser } from './road';

const NO_BANK: SeedUser = { key: 'noBank', token: 'sandbox-nobank-token', account: 'TRV100005' };
const BANK_VERIFY: SeedUser = { key: 'bankVerify', token: 'sandbox-bankverify-token', account: 'TRV100012' };

type Connection = { attributes?: { verification_status?: string } };

async function connectionsOf(sandbox: SandboxControl, user: SeedUser): Promise<Connection[]> {
  const r = await fetch(`${sandbox.url}/api/v2/financial_identities?include=financial_connections`, {
    headers: { ...sandbox.headers, authorization: `Token ${user.token}` },
  });
  return ((await r.json()) as { included?: Connection[] }).included ?? [];
}

const bankPage = (page: Page) => page.getByTestId('my-bank-account-page');
const linkSheet = (page: Page) => page.getByTestId('plaid-link-stand-in');
const gotIt = (page: Page) => page.getByRole('button', { name: 'Got It' });
const toast = (page: Page) => page.getByTestId('toast').getByText('Bank connected');
const microDeposits = (page: Page) =>
  bankPage(page).getByRole('button', { name: 'Enter Micro Deposits', exact: true });

/** From the profile tab's "Bank account" row to the bank account page. */
async function openBankAccountPage(ctx: RoadContext) {
  const { page } = ctx;
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30_000 });
  await ctx.checkpoint('profile tab');
  await page.getByRole('button', { name: 'Bank account' }).click();
  await expect(bankPage(page)).toBeVisible({ timeout: 15_000 });
}

/**
 * Presses the page's button and waits for the Link sheet; the Link token the server issued for it is a
 * secret from then on.
 */
async function openLink(ctx: RoadContext, button: string) {
  const { page } = ctx;
  const issued = page.waitForResponse(
    (r) => r.url().includes('/api/create_plaid_link_token') && r.request().method() === 'POST',
    { timeout: 15_000 },
  );
  const press = page.getByRole('button', { name: button, exact: true });
  await expect(press).not.toHaveAttribute('aria-busy', 'true', { timeout: 15_000 });
  await press.click();
  // A Link token the app kept from an earlier opening is offered again without a request.
  const answer = await issued.catch(() => undefined);
  if (answer) {
    const body = (await answer.json()) as { data?: { attributes?: { link_token?: string } } };
    ctx.plant(body.data?.attributes?.link_token ?? '', 'secret');
  }
  await expect(linkSheet(page)).toBeVisible({ timeout: 15_000 });
}

/** Link's choice, then the public token Link handed over, a secret too. */
async function finishLink(ctx: RoadContext, choice: string, method: string) {
  const { page } = ctx;
  const sent = page.waitForRequest(
    (r) => r.url().includes('/api/plaid_account_details') && r.method() === method,
    { timeout: 15_000 },
  );
  const played = page.waitForResponse((r) => r.url().includes('/__sandbox/plaid/public_token'), {
    timeout: 15_000,
  });
  await linkSheet(page).getByRole('button', { name: choice, exact: true }).click();
  const body = (await (await played).json()) as { public_token?: string };
  ctx.plant(body.public_token ?? '', 'secret');
  await sent;
}

/** The error dialog, with the server's refusal where it gave one; the page under it stays. */
async function toldByDialog({ page }: RoadContext, { message }: FaultArgs) {
  await expect(gotIt(page)).toBeVisible({ timeout: 20_000 });
  if (message) await expect(page.getByText(message)).toBeVisible();
  await expect(bankPage(page)).toBeVisible();
}

export const bankConnection: Road = {
  name: 'a bank connection',
  user: NO_BANK,
  write: { method: 'POST', path: '/api/plaid_account_details' },
  async reach(ctx) {
    await openBankAccountPage(ctx);
    await expect(ctx.page.getByText('Connect Your Bank Account')).toBeVisible();
    await ctx.checkpoint('bank account page, no bank');
    await openLink(ctx, 'Connect Bank Account');
  },
  confirm: (ctx) => finishLink(ctx, 'New account', 'POST'),
  told: toldByDialog,
  success: toast,
  async kept({ page }) {
    // Nothing is typed on this road: the page that started the connection is still there to start it again.
    await expect(bankPage(page)).toBeVisible();
  },
  async again(ctx) {
    await gotIt(ctx.page).click();
    await openLink(ctx, 'Connect Bank Account');
  },
  async showsMade({ page }) {
    // The server's push of the new connection brings the bank to the page.
    await gotIt(page).click();
    await expect(page.getByText('My Bank Account')).toBeVisible({ timeout: 15_000 });
    await expect(bankPage(page).getByRole('button', { name: 'Bank' })).toContainText('Sandbox Bank');
    await expect(page.getByRole('button', { name: 'Connect Bank Account' })).toHaveCount(0);
  },
  made: async (sandbox) => (await connectionsOf(sandbox, NO_BANK)).length,
  // A second connection is refused as "already connected": the server holds one bank at most.
  overwrites: true,
};

export const microDepositVerification: Road = {
  name: 'a micro-deposit verification',
  user: BANK_VERIFY,
  write: { method: 'PATCH', path: '/api/plaid_account_details/' },
  async reach(ctx) {
    await openBankAccountPage(ctx);
    await expect(ctx.page.getByText('My Bank Account')).toBeVisible();
    await ctx.checkpoint('bank account page, awaiting micro-deposits');
    await openLink(ctx, 'Enter Micro Deposits');
  },
  confirm: (ctx) => finishLink(ctx, 'Manually verified', 'PATCH'),
  told: toldByDialog,
  success: toast,
  async kept({ page }) {
    // Nothing is typed; where the write was made, the server's push may already have taken the
    // verification button away under the dialog, so the button is looked for on the second try.
    await expect(bankPage(page).getByText('My Bank Account')).toBeVisible();
  },
  async again(ctx) {
    await gotIt(ctx.page).click();
    await expect(microDeposits(ctx.page)).toBeVisible();
    await openLink(ctx, 'Enter Micro Deposits');
  },
  async showsMade({ page }) {
    // The server's push of the verified connection takes the verification button away.
    await gotIt(page).click();
    await expect(microDeposits(page)).toHaveCount(0, {
      timeout: 15_000,
    });
  },
  made: async (sandbox) =>
    (await connectionsOf(sandbox, BANK_VERIFY)).filter(
      (c) => c.attributes?.verification_status === 'verified',
    ).length,
  overwrites: true,
};
