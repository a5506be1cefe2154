import type { Page } from '@playwright/test';

import { collectConsoleErrors } from './consoleErrors';
import { expect, test } from './fixtures';
import { SANDBOX, signInBeforeStart } from './navigationSession';

const FLOW_KEY = '@Torvi:NavigationFlow:OnBoardingFlow';
const ONBOARDING = { token: 'sandbox-onboarding-token', account: 'TRV101050', phone: '5550101050' };
const SEEDED_CODE = 'TORVIFRIEND';

type Logged = {
  path: string;
  operationName?: string;
  headers: Record<string, string>;
  body?: { variables?: Record<string, unknown>; data?: { attributes?: { referral_code?: string } } };
};

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

async function signInByPhone(page: Page, phone: string) {
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 30_000 });
  await page.getByText('Log in').click();
  await expect(page.getByText('Welcome, what’s your number?')).toBeVisible({ timeout: 15_000 });
  await page.getByLabel('(+1) Mobile Number').pressSequentially(phone);
  await page.getByText('Next', { exact: true }).click();
  await expect(page.getByText('We just texted you a 6 digit code')).toBeVisible({ timeout: 15_000 });
  await page.getByLabel('Verification code').fill('123456');
}

async function nameStep(page: Page, name: string) {
  await expect(page.getByText("What's your full name?")).toBeVisible({ timeout: 30_000 });
  // The terms are shown before they are signed.
  await expect(page.getByTestId('documents-footer')).toContainText('Terms');
  await page.getByLabel('Your name here').fill(name);
  await page.getByRole('button', { name: 'Next' }).click();
}

async function maybeLater(page: Page) {
  await expect(page.getByText('Enable smart notifications')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Maybe later' }).click();
}

async function expectTabs(page: Page) {
  await expect(page.getByTestId('feed-page')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('tab')).toHaveCount(5);
}

const saves = async (sandbox: { requests: <T>() => Promise<T[]> }) =>
  (await sandbox.requests<Logged>())
    .filter((r) => r.operationName === 'UpdateUserDetails')
    .map((r) => r.body?.variables);
const applied = async (sandbox: { requests: <T>() => Promise<T[]> }) =>
  (await sandbox.requests<Logged>())
    .filter((r) => r.path === '/api/apply_referral_code')
    .map((r) => r.body?.data?.attributes?.referral_code);

async function signedLabels(headers: Record<string, string>, authorization: string) {
  const r = await fetch(`${SANDBOX}/api/digital_signatures`, { headers: { ...headers, authorization } });
  expect(r.ok).toBe(true);
  const { data } = (await r.json()) as { data: { attributes: { document_label: string } }[] };
  return data.map((s) => s.attributes.document_label);
}

test('a new user signs in by code, goes through onboarding with a referral code, and stays in the tabs', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/');
  // A number the sandbox does not know: a new account.
  await signInByPhone(page, '5557770123');
  await nameStep(page, 'Olive Onboard');
  await maybeLater(page);

  await expect(page.getByText('Referred by a friend?')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Enter code' }).click();
  const field = page.getByLabel('Referral code', { exact: true });
  await field.fill('wrong1');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Invalid code, please try again...')).toBeVisible({ timeout: 15_000 });
  await field.fill(SEEDED_CODE.toLowerCase());
  await expect(page.getByText('Invalid code, please try again...')).toBeHidden();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Referral Code Confirmed')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Next' }).click();
  await expectTabs(page);

  expect(await saves(sandbox)).toEqual([
    { full_name: 'Olive Onboard', done_on_boarding: true, push_notifications_enabled: false },
  ]);
  expect(await applied(sandbox)).toEqual(['WRONG1', SEEDED_CODE]);
  const signing = (await sandbox.requests<Logged>()).find((r) => r.path === '/api/sign_legal_document');
  expect(await signedLabels(sandbox.headers, signing!.headers.authorization!)).toEqual([
    'Terms',
    'Privacy Policy',
  ]);
  expect(await page.evaluate((key) => localStorage.getItem(key), FLOW_KEY)).toBeNull();

  await page.reload();
  await expectTabs(page);
  // Only the browser's own line for the refused code.
  expect(errors.filter((e) => !e.includes('status of 422'))).toEqual([]);
});

test('a referral link opened before signing in is applied once, at the referral step', async ({
  page,
  sandbox,
}) => {
  await page.goto(`/referral?code=${SEEDED_CODE}`);
  await signInByPhone(page, ONBOARDING.phone);
  await nameStep(page, 'Olive Onboard');
  await maybeLater(page);
  await expect(page.getByText('Referral Code Confirmed')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Next' }).click();
  await expectTabs(page);
  expect(await applied(sandbox)).toEqual([SEEDED_CODE]);
  expect(await saves(sandbox)).toHaveLength(1);
});

test('a failed save shows the error and keeps the name; finishing again saves once', async ({
  page,
  sandbox,
}) => {
  await sandbox.patchAppSettings({ referralProgramActive: false });
  await sandbox.addFault({ operation: 'UpdateUserDetails', status: 500, times: 1 });
  await signInBeforeStart(page, ONBOARDING.token, ONBOARDING.account);
  await page.goto('/');
  await nameStep(page, 'Olive Onboard');
  await maybeLater(page);
  await expect(page.getByText('The sandbox server failed (status 500).')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Got It' }).click();
  expect(await page.evaluate((key) => localStorage.getItem(key), FLOW_KEY)).toContain('Olive Onboard');

  await maybeLater(page);
  await expectTabs(page);
  const sent = { full_name: 'Olive Onboard', done_on_boarding: true, push_notifications_enabled: false };
  // The refused one and the one that went through, each with the name.
  expect(await saves(sandbox)).toEqual([sent, sent]);
  const profile = await fetch(`${SANDBOX}/api/user_profile`, {
    headers: { ...sandbox.headers, authorization: `Token ${ONBOARDING.token}` },
  });
  expect((await profile.json()).data[0].attributes).toMatchObject({
    username: 'Olive Onboard',
    done_on_boarding: true,
  });
});
