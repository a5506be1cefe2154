/*
 * Runs account deletion through the browser and checks both what the investor sees and what the
 * sandbox logged. An eligible account passes through openDeletePage and confirmWith, lands signed
 * out on the welcome page, and comes back through signInByCode to the re-activation page. The
 * helpers depend on that order, since each starts on the page where the one before it ends. The
 * freeze requests are read back from the log, so a wrong reason or a double send fails even when
 * the pages look right. The last test covers an account that still holds money.
 */
import type { Page } from '@playwright/test';

import { collectConsoleErrors } from './consoleErrors';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';

// The seeded investor who may delete: no holdings, no payout to come, less than a cent of cash.
const TOKEN = 'sandbox-maydelete-token';
const ACCOUNT = 'TRV101200';
/**
 * Typed without the country code, which the field's label already shows.
 */
const PHONE = '5550101200';

/**
 * The optional fields matter: the log mixes operations, and a request without variables must give
 * undefined here instead of throwing.
 */
type Logged = { operationName?: string; body: { variables?: { reasons?: unknown } } };

/**
 * Both step counts are asserted so that an account which no longer qualifies stops here, and not
 * later at a disabled delete button.
 */
async function openDeletePage(page: Page) {
  await signInBeforeStart(page, TOKEN, ACCOUNT);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30_000 });
  await page.getByTestId('profile-row-Account').click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Delete account' }).click({ timeout: 15_000 });
  const steps = page.getByTestId('deactivate-your-account-page');
  await expect(steps).toBeVisible({ timeout: 15_000 });
  await expect(steps.getByTestId('step-checked')).toHaveCount(3);
  await expect(steps.getByTestId('step-unchecked')).toHaveCount(0);
}

/**
 * The reason is the button's label, not the code that is sent: 'I need the cash now' reaches the
 * sandbox as need_money. Returns right after Confirm, so the caller decides whether success or an
 * error should follow.
 */
async function confirmWith(page: Page, reason: string) {
  await page.getByRole('button', { name: 'Delete my account' }).click();
  const reasons = page.getByTestId('deactivate-reason-step');
  await expect(reasons).toBeVisible();
  await reasons.getByRole('button', { name: reason }).click();
  await reasons.getByRole('button', { name: 'Next' }).click();
  const confirm = page.getByTestId('deactivate-confirm-step');
  await expect(confirm).toBeVisible();
  await confirm.getByRole('button', { name: 'Confirm' }).click();
}

/**
 * Needs the signed-out welcome page. It does not wait for a landing page, because the same sign-in
 * ends on the re-activation page for a frozen account and on the feed for an active one.
 */
async function signInByCode(page: Page) {
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 15_000 });
  await page.getByText('Log in').click();
  await page.getByLabel('(+1) Mobile Number').pressSequentially(PHONE, { timeout: 15_000 });
  await page.getByText('Next', { exact: true }).click();
  await page.getByLabel('Verification code').fill('123456', { timeout: 15_000 });
}

/**
 * Gives one entry per logged attempt, including an attempt answered by an injected fault. A single
 * freeze with one reason is therefore a nested list, [['too_many_bugs']].
 */
const freezes = async (sandbox: { requests<T>(): Promise<T[]> }) =>
  (await sandbox.requests<Logged>())
    .filter((r) => r.operationName === 'FreezeAccount')
    .map((r) => r.body.variables?.reasons);

test('an empty account is deleted, met by the re-activation page alone, and re-activated', async ({
  page,
  sandbox,
}) => {
  // Two sign-ins by code and a re-activation: a long road.
  test.slow();
  // Attached before the first navigation so that errors during startup count too.
  const errors = collectConsoleErrors(page);
  await openDeletePage(page);
  await confirmWith(page, 'Too many bugs');
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 15_000 });
  expect(await freezes(sandbox)).toEqual([['too_many_bugs']]);

  await signInByCode(page);
  const unfreeze = page.getByTestId('unfreeze-account-page');
  await expect(unfreeze).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Your account is deactivated.')).toBeVisible();
  // Without tabs or feed there is no way round the re-activation page into the rest of the app.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByTestId('feed-page')).toHaveCount(0);

  await unfreeze.getByRole('button', { name: 'Legal Docs' }).click();
  await expect(page.getByTestId('legal-group-Torvi')).toBeVisible({ timeout: 15_000 });
  // A covered page can keep its own Back button in the DOM, so the visible ones are picked before
  // taking the first.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
  await expect(unfreeze).toBeVisible();
  await expect(page.getByTestId('legal-group-Torvi')).toHaveCount(0);

  await unfreeze.getByRole('button', { name: 'Re-activate your account' }).click();
  // Re-activating does not restore the session: the investor is back on the welcome page and signs
  // in a second time.
  await signInByCode(page);
  await expect(page.getByTestId('feed-page')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('tab')).toHaveCount(5);
  const unfreezes = (await sandbox.requests<Logged>()).filter((r) => r.operationName === 'UnfreezeAccount');
  expect(unfreezes).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a failed freeze leaves the investor signed in with the error, and a retry freezes once', async ({
  page,
  sandbox,
}) => {
  // Triples the test timeout, as a failed freeze, a retry and a sign-in by code follow one
  // another.
  test.slow();
  await openDeletePage(page);
  // With times set to 1 the first FreezeAccount gets the 500 and the retry goes through.
  await sandbox.addFault({
    operation: 'FreezeAccount',
    status: 500,
    times: 1,
    body: { errors: [{ message: 'The account could not be closed just now.' }] },
  });
  await confirmWith(page, 'I need the cash now');
  await expect(page.getByText('The account could not be closed just now.')).toBeVisible();
  await page.getByRole('button', { name: 'Got It' }).click();
  await expect(page.getByTestId('deactivate-confirm-step')).toBeVisible();
  await expect(page.getByTestId('welcome-page')).toHaveCount(0);

  // The retry presses Confirm directly, without choosing a reason again, so the second need_money
  // below shows that the choice outlived the error.
  await page.getByTestId('deactivate-confirm-step').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 15_000 });
  expect(await freezes(sandbox)).toEqual([['need_money'], ['need_money']]);

  // Frozen once: the next sign-in meets the re-activation page.
  await signInByCode(page);
  await expect(page.getByTestId('unfreeze-account-page')).toBeVisible({ timeout: 30_000 });
});

test('an investor with shares and cash may not delete: "Transfer Funds" opens the withdrawal', async ({
  page,
  sandbox,
}) => {
  await signInBeforeStart(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30_000 });
  await page.getByTestId('profile-row-Account').click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Delete account' }).click({ timeout: 15_000 });
  const steps = page.getByTestId('deactivate-your-account-page');
  // The amount is matched as the page prints it, $1250.5 with one decimal.
  await expect(steps.getByText('Bring your balance from $1250.5 to $0.')).toBeVisible({ timeout: 15_000 });
  await expect(steps.getByTestId('step-unchecked')).toHaveCount(3);
  await expect(page.getByRole('button', { name: 'Delete my account' })).toBeDisabled();

  await steps.getByRole('button', { name: 'Transfer Funds' }).click();
  await expect(page.getByTestId('withdraw-funds-pane')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'Activity' })).toHaveAttribute('aria-selected', 'true');
  // Leaving for the withdrawal must not have sent a freeze on the way.
  expect(await freezes(sandbox)).toEqual([]);
});
