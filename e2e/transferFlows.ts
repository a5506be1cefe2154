import type { Page } from '@playwright/test';

import { expect, type SandboxControl } from './fixtures';
import { typeOnPad } from './tradingFlows';

/** A new PIN set on the PIN page the review's confirm opens, and the transfer page that follows it. */
export async function enterNewPin(page: Page) {
  await expect(page.getByText('Set your PIN')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('pin-input').pressSequentially('1234');
  await expect(page.getByText('Repeat your PIN')).toBeVisible();
  await page.getByTestId('pin-input').pressSequentially('1234');
  await expect(page.getByTestId('transfer-loading-page')).toBeVisible({ timeout: 15_000 });
}

/** From the Activity tab's cash header to the transfer page: "Deposit", the amount, the review's speed, the PIN. */
export async function depositFromCashHeader(page: Page, amount: string, speed: RegExp = /^Standard/) {
  await page.getByTestId('activity-cash-header').getByLabel('Deposit', { exact: true }).click();
  const amountStep = page.getByTestId('deposit-choose-amount');
  await expect(amountStep).toBeVisible({ timeout: 15_000 });
  await typeOnPad(page, amount);
  await amountStep.getByRole('button', { name: 'Confirm', exact: true }).click();
  const review = page.getByTestId('review-transaction-pane');
  await expect(review.getByText('Confirm Deposit')).toBeVisible({ timeout: 15_000 });
  await review.getByRole('button', { name: speed }).click();
  await enterNewPin(page);
}

/** The transfer's result pane, whatever its outcome. */
export const transferResult = (page: Page) => page.getByTestId(/^transfer-result-/);

/**
 * A limit buy of the investor's on 24 Dune Road that stands in the book, holding its value and fee out of
 * the cash; its id.
 */
export async function standingBuy(sandbox: SandboxControl, shares: number, price: number): Promise<string> {
  const r = await fetch(`${sandbox.url}/api/orders`, {
    method: 'POST',
    headers: sandbox.investorHeaders,
    body: JSON.stringify({
      data: {
        type: 'orders',
        attributes: {
          ticker: 'US@24D-BRK',
          kind: 'buy',
          order_type: 'limit',
          amount: shares,
          price_per_share: price,
        },
      },
    }),
  });
  expect(r.status).toBe(201);
  return ((await r.json()) as { data: { id: string } }).data.id;
}
