// Closing the account (an investor who may: no shares, no payout to come, no cash) and re-activating a
// closed one. Each signs out once the server has done it.
import { expect, type Page } from '@playwright/test';

import {
  closeDialog,
  FROZEN,
  MAY_DELETE,
  openAccountPage,
  toldByDialog,
  verificationStatus,
} from './profileSteps';
import type { Road } from './road';

const welcome = (page: Page) => page.getByTestId('welcome-page');
const confirmStep = (page: Page) => page.getByTestId('deactivate-confirm-step');

/**
 * The way there stops at the confirmation step, before anything is written. The write itself
 * belongs to the confirm step alone, so the state of the account can be compared before and after
 * it.
 */
export const DELETE_ACCOUNT_ROAD: Road = {
  name: 'account deletion',
  user: MAY_DELETE,
  write: { operation: 'FreezeAccount' },
  overwrites: true,
  reach: async (ctx) => {
    const { page } = ctx;
    await openAccountPage(ctx);
    await page.getByRole('button', { name: 'Delete account' }).click({ timeout: 20_000 });
    const steps = page.getByTestId('deactivate-your-account-page');
    // The three ticks are the conditions for closing: no shares, no payout to come, no cash. They
    // are awaited before the delete button is pressed.
    await expect(steps.getByTestId('step-checked')).toHaveCount(3, { timeout: 20_000 });
    await ctx.checkpoint('delete your account');
    await page.getByRole('button', { name: 'Delete my account' }).click();
    const reasons = page.getByTestId('deactivate-reason-step');
    await expect(reasons).toBeVisible({ timeout: 20_000 });
    await reasons.getByRole('button', { name: 'Too many bugs' }).click();
    await ctx.checkpoint('reasons');
    await reasons.getByRole('button', { name: 'Next' }).click();
    await expect(confirmStep(page)).toBeVisible({ timeout: 20_000 });
    await ctx.checkpoint('confirm deletion');
  },
  confirm: async ({ page }) => confirmStep(page).getByRole('button', { name: 'Confirm' }).click(),
  told: toldByDialog,
  success: welcome,
  // The user must still be on the confirmation step, from where the same press can be made again.
  kept: async ({ page }) => {
    await expect(confirmStep(page)).toBeVisible();
  },
  again: closeDialog,
  // A frozen account can't be counted like an order, so the status is turned into a count: 1 once
  // it is frozen, otherwise 0.
  made: async (sandbox) => ((await verificationStatus(sandbox, MAY_DELETE)) === 'frozen' ? 1 : 0),
};

const unfreezePage = (page: Page) => page.getByTestId('unfreeze-account-page');

export const REACTIVATE_ACCOUNT_ROAD: Road = {
  name: 'account re-activation',
  user: FROZEN,
  write: { operation: 'UnfreezeAccount' },
  overwrites: true,
  // No navigation is needed, as a frozen user is met by this page straight after signing in.
  reach: async (ctx) => {
    await expect(unfreezePage(ctx.page)).toBeVisible({ timeout: 30_000 });
    await ctx.checkpoint('account deactivated');
  },
  confirm: async ({ page }) =>
    unfreezePage(page).getByRole('button', { name: 'Re-activate your account' }).click(),
  told: toldByDialog,
  success: welcome,
  kept: async ({ page }) => {
    await expect(unfreezePage(page)).toBeVisible();
    // The button has to be enabled again, or the user would have no way to repeat the attempt.
    await expect(unfreezePage(page).getByRole('button', { name: 'Re-activate your account' })).toBeEnabled();
  },
  again: closeDialog,
  // The reverse of the deletion: here the account counts as changed once its status is back to
  // verified.
  made: async (sandbox) => ((await verificationStatus(sandbox, FROZEN)) === 'verified' ? 1 : 0),
};
