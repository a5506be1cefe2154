// The referral code road: the onboarding flow's last step, "Enter code", the seeded referrer's code typed on
// the code page and applied with "Next". The sandbox holds at most one applied code per user.
import { expect, type Page } from '@playwright/test';

import type { SandboxControl } from '../fixtures';
import type { Road, RoadContext, SeedUser } from './road';

const ONBOARDING: SeedUser = { key: 'onboarding', token: 'sandbox-onboarding-token', account: 'TRV101050' };
const CODE = 'TORVIFRIEND';
const NAME = 'Olive Onboard';
const FLOW_KEY = '@Torvi:NavigationFlow:OnBoardingFlow';
const INVALID = 'Invalid code, please try again...';

const referralStep = (page: Page) => page.getByText('Referred by a friend?');
const codeField = (page: Page) => page.getByLabel('Referral code', { exact: true });

/** The name and notification steps, each kept by the flow over a reload once it is answered. */
async function throughTheFirstSteps(ctx: RoadContext) {
  const { page } = ctx;
  await expect(page.getByText("What's your full name?")).toBeVisible({ timeout: 20_000 });
  await ctx.checkpoint('legal name step');
  await page.getByLabel('Your name here').fill(NAME);
  await page.getByRole('button', { name: 'Next' }).click();
  const notifications = page.getByText('Enable smart notifications');
  await expect(notifications).toBeVisible({ timeout: 20_000 });
  await ctx.checkpoint('notifications step', () => expect(notifications).toBeVisible({ timeout: 20_000 }));
  await page.getByRole('button', { name: 'Maybe later' }).click();
}

/** The flow resumed at its referral step, as a user who left it there finds it again. */
async function resumeAtTheReferralStep(page: Page) {
  await page.addInitScript(
    ([key, name]) => {
      if (sessionStorage.getItem('e2e-referral-step')) return;
      sessionStorage.setItem('e2e-referral-step', '1');
      localStorage.setItem(
        key,
        JSON.stringify({
          screen: 'ReferredByAFriendPage',
          data: { full_name: name, push_notifications_enabled: false },
        }),
      );
    },
    [FLOW_KEY, NAME] as const,
  );
  await page.reload();
}

async function wasReferred(sandbox: SandboxControl): Promise<number> {
  const r = await fetch(`${sandbox.url}/api/user_profile`, {
    headers: { ...sandbox.headers, authorization: `Token ${ONBOARDING.token}` },
  });
  expect(r.ok).toBe(true);
  const { data } = (await r.json()) as { data: { attributes: { was_referred?: boolean } }[] };
  return data[0]?.attributes.was_referred ? 1 : 0;
}

export const APPLY_REFERRAL_CODE: Road = {
  name: 'applying a referral code',
  user: ONBOARDING,
  write: { method: 'POST', path: '/api/apply_referral_code' },
  async reach(ctx) {
    const { page } = ctx;
    if (ctx.walking) await throughTheFirstSteps(ctx);
    else await resumeAtTheReferralStep(page);
    await expect(referralStep(page)).toBeVisible({ timeout: 20_000 });
    await ctx.checkpoint('referral step', () => expect(referralStep(page)).toBeVisible({ timeout: 20_000 }));
    await page.getByRole('button', { name: 'Enter code' }).click();
    await expect(page.getByText('Enter Code', { exact: true })).toBeVisible({ timeout: 20_000 });
    await ctx.checkpoint('referral code page');
    await codeField(page).fill(CODE);
  },
  async confirm({ page }) {
    await page.getByRole('button', { name: 'Next' }).click();
  },
  // The page names no reason: the server's message goes to crash reporting only.
  async told({ page }) {
    await expect(page.getByText(INVALID)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('button', { name: 'Next' })).toBeEnabled();
  },
  success: (page) => page.getByText('Referral Code Confirmed'),
  async kept({ page }) {
    await expect(page.getByText('Enter Code', { exact: true })).toBeVisible();
    await expect(codeField(page)).toHaveValue(CODE);
  },
  // The code is still there; "Next" applies it again.
  async again() {},
  made: wasReferred,
  overwrites: true,
};
