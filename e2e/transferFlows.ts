import type { Page } from '@playwright/test';

import { expect } from './fixtures';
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
