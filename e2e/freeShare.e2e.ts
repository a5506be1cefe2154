import type { Page } from '@playwright/test';

import { expect, type SandboxControl, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';

type Logged = { method: string; path: string };

const redeems = async (sandbox: SandboxControl) =>
  (await sandbox.requests<Logged>()).filter(
    (r) => r.method === 'POST' && r.path === '/api/redeem_free_share',
  );

async function control(sandbox: SandboxControl, path: string, body: unknown) {
  const r = await fetch(`${sandbox.url}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...sandbox.headers },
    body: JSON.stringify(body),
  });
  expect(r.ok, `POST /__sandbox/${path}`).toBe(true);
  return (await r.json()) as Record<string, unknown>;
}

/** The account that may claim the share, on the feed with its call to action, the dialog opened from it. */
async function openFreeShareDialog(page: Page) {
  await signInBeforeStart(page, 'sandbox-freeshare-token', 'TRV100011');
  await page.goto('/');
  await expect(page.getByTestId('feed-page')).toBeVisible({ timeout: 30_000 });
  const claim = page.getByTestId('claim-free-share-cta').getByRole('button', { name: 'Claim your Share' });
  await expect(claim).toBeVisible({ timeout: 15_000 });
  await claim.click();
  const dialog = page.getByTestId('dialog-FreeShareDialog');
  await expect(dialog.getByText('Here is a free share on us!')).toBeVisible();
  return dialog;
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

test('the feed’s call to action opens the free share, and "Get it Now" redeems it once', async ({
  page,
  sandbox,
}) => {
  const dialog = await openFreeShareDialog(page);
  await expect(dialog.getByText('31 Commerce Street')).toBeVisible({ timeout: 15_000 });
  await expect(dialog.getByText('Gift Value $10')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/free-share-dialog.png' });

  await dialog.getByRole('button', { name: 'Get it Now' }).click();
  await expect(page.getByTestId('dialog-FreeShareDialog')).toHaveCount(0, { timeout: 10_000 });
  expect(await redeems(sandbox)).toHaveLength(1);
  await page.screenshot({ path: 'e2e/out/free-share-redeemed.png' });
});

test('when the offering has closed, the dialog moves to the replacement property and says the offering is over', async ({
  page,
  sandbox,
}) => {
  const dialog = await openFreeShareDialog(page);
  await expect(dialog.getByText('31 Commerce Street')).toBeVisible({ timeout: 15_000 });
  await control(sandbox, 'offerings', { ticker: 'US@31C-DAL', remainingShares: 0 });

  await dialog.getByRole('button', { name: 'Get it Now' }).click();
  await expect(page.getByText('Offering is over', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(dialog.getByText('7 Bridge Avenue')).toBeVisible({ timeout: 15_000 });
  await expect(dialog.getByText('Cleveland, OH')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/free-share-offering-over.png' });

  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByText('Offering is over', { exact: true })).toHaveCount(0);
  expect(await redeems(sandbox)).toHaveLength(1);
  await dialog.getByRole('button', { name: 'Get it Now' }).click();
  await expect(page.getByTestId('dialog-FreeShareDialog')).toHaveCount(0, { timeout: 10_000 });
  expect(await redeems(sandbox)).toHaveLength(2);
});

test('a referral reward push opens the reward dialog, which reveals the property and leads to the portfolio', async ({
  page,
  sandbox,
}) => {
  await signInBeforeStart(page);
  await page.goto('/');
  await expect(page.getByTestId('feed-page')).toBeVisible({ timeout: 30_000 });
  const push = async () =>
    (
      await control(sandbox, 'push', {
        user: 'investor',
        event_name: 'ReferralTransactionComplete',
        ticker: 'US@31C-DAL',
        is_invitee: true,
      })
    ).delivered;
  // The app's stream opens once the session is read; until then nobody is listening.
  await expect.poll(push, { timeout: 15_000 }).toBe(1);

  const dialog = page.getByTestId('dialog-ReferralRewardDialog');
  await expect(dialog.getByText('You got a free share!')).toBeVisible({ timeout: 10_000 });
  const section = page.getByTestId('reward-bottom-section');
  await expect(section).toHaveCSS('opacity', '1', { timeout: 10_000 });
  await expect(section.getByText('Dallas, TX')).toBeVisible();
  await expect(section.getByText('value $10')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/referral-reward-dialog.png' });

  await section.getByRole('button', { name: 'See My Portfolio' }).click();
  await expect(page.getByTestId('portfolio-page')).toBeVisible({ timeout: 10_000 });
  await expect(dialog).toHaveCount(0);
});
