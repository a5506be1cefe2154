/*
 * Drives the KYC flow in a phone-sized browser as far as the social number and, in one test,
 * through to the submission. Both tests reach the number field through the same helpers, then
 * compare what the page shows with the sandbox's log of received requests. The first test listens
 * to traffic and console output from before the first navigation and searches it all at the end
 * for the typed number. The second follows a number that the availability check turns down. The
 * request counts rely on a log with no availability check in it when a test begins.
 */
import type { Page } from '@playwright/test';

import { expect, type SandboxControl, test } from './fixtures';
import { confirmTerms, throughAddress } from './kycSteps';
import { signInBeforeStart } from './navigationSession';

// A number no seeded account holds, and the one the sandbox's ssnHolder does.
const DIGITS = '672914583';
/**
 * The same nine digits as the field holds them once shown, split 3-2-4. Searches need both
 * spellings, since neither contains the other.
 */
const GROUPED = '672-91-4583';
const REGISTERED = '900471526';

/**
 * One entry of the sandbox's request log, with just the parts read here. The body is typed
 * unknown, so each test casts it to the shape it expects.
 */
type Logged = { method: string; path: string; operationName?: string; body?: unknown };

const ssnField = (page: Page) => page.getByTestId('ssn-input');

/** Signed in before KYC, from the Activity tab's "Get started" through the set-up page into the KYC flow. */
async function openKycFlow(page: Page) {
  // The session has to be in place before the page loads, so this comes ahead of goto.
  await signInBeforeStart(page, 'sandbox-kycnotstarted-token', 'TRV100016');
  await page.goto('/');
  await page.getByRole('tab', { name: 'Activity' }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Get started' }).click();
  await page.getByRole('button', { name: 'Set up account' }).click({ timeout: 15_000 });
}

/** A single-choice question of the flow: its option answers it. */
async function answer(page: Page, option: string) {
  await page.getByRole('button', { name: option, exact: true }).click({ timeout: 15_000 });
}

async function toSocialNumberPage(page: Page) {
  await openKycFlow(page);
  await answer(page, 'Individual');
  // The digits go in one key at a time and without slashes: 04121990 stands for 04/12/1990.
  await page.getByPlaceholder('mm/dd/yyyy').pressSequentially('04121990', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(ssnField(page)).toBeVisible({ timeout: 15_000 });
}

/**
 * Reads the whole log on every call, so the count adds up over a test: one after the first check,
 * two after the second.
 */
const checks = async (sandbox: SandboxControl) =>
  (await sandbox.requests<Logged>()).filter((r) => r.path === '/api/check_ssn_availability');

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

test('the KYC road passes the SSN step with the cipher only, and the accredited type reaches the submission', async ({
  page,
  sandbox,
}) => {
  // The canary: the typed number shows nowhere but in the field.
  const outgoing: string[] = [];
  // Address, headers and body are joined into one line per request, so a single text search covers
  // all three. Registered before the first navigation, or early requests would be missed.
  page.on('request', (r) => outgoing.push(`${r.url()} ${JSON.stringify(r.headers())} ${r.postData() ?? ''}`));
  const consoleLines: string[] = [];
  page.on('console', (m) => consoleLines.push(m.text()));

  await toSocialNumberPage(page);
  const next = page.getByRole('button', { name: 'Next', exact: true });
  await ssnField(page).pressSequentially(DIGITS);
  // While masked, the field holds the bare digits; "Show number" changes both the input type and
  // the value, which then carries the dashes.
  await expect(ssnField(page)).toHaveAttribute('type', 'password');
  await expect(ssnField(page)).toHaveValue(DIGITS);
  await page.getByRole('button', { name: 'Show number' }).click();
  await expect(ssnField(page)).toHaveValue(GROUPED);
  await expect(ssnField(page)).not.toHaveAttribute('type', 'password');
  await next.click();

  // Past the SSN step: the address, then the questions.
  await throughAddress(page);
  const [check] = await checks(sandbox);
  const attributes = (check!.body as { data: { attributes: Record<string, unknown> } }).data.attributes;
  // toEqual allows no further attribute, so a plain number sent beside the cipher would fail here.
  // The cipher itself must be exactly 18 lowercase hex characters.
  expect(attributes).toEqual({
    ssn_or_ein: { cipher: expect.stringMatching(/^[0-9a-f]{18}$/) },
    account_kind: 'Individual',
  });
  // Kept for the end of the flow: the submission must carry this same cipher, not a newly made
  // one.
  const { cipher } = attributes.ssn_or_ein as { cipher: string };

  await answer(page, 'Single or Dating');
  await answer(page, 'Retired');
  await answer(page, 'Income');
  await answer(page, 'Yes');
  // "Yes" leads to the older accredited-type page: a row, then its own "Next".
  await expect(page.getByText('Accredited Type', { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('accreditedTypeQuestion-baseQuestion-1').click();
  await page.getByTestId('submitButton').click();
  await answer(page, 'Moderate');
  await answer(page, '$50,000 - $99,999');
  await answer(page, '$100,000 - $999,999');
  // Three questions in a row take the same answer, so the number of these lines has to match the
  // flow.
  await answer(page, 'No');
  await answer(page, 'No');
  await answer(page, 'No');
  await confirmTerms(page);

  // The submission may reach the log a little after the last click, hence the poll.
  await expect
    .poll(async () =>
      (await sandbox.requests<Logged>()).filter((r) => r.operationName === 'SubmitKycForReview'),
    )
    .toHaveLength(1);
  const submitted = (await sandbox.requests<Logged>()).find((r) => r.operationName === 'SubmitKycForReview');
  // toMatchObject lets the mutation carry other variables; only the ones named here are pinned.
  expect((submitted!.body as { variables: Record<string, unknown> }).variables).toMatchObject({
    encryptedSsn: cipher,
    accountKind: 'Individual',
    questionnaire: { investorType: 'accredited', accreditedType: 'income' },
  });

  // Spreading turns the storage into a plain object, so the text holds every key and value.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  const log = JSON.stringify(await sandbox.requests());
  for (const text of [DIGITS, GROUPED]) {
    expect(outgoing.filter((line) => line.includes(text))).toEqual([]);
    expect(log).not.toContain(text);
    expect(stored).not.toContain(text);
    expect(consoleLines.filter((line) => line.includes(text))).toEqual([]);
  }
});

test('a number another account holds shows the message with "log out" and "Contact Support"', async ({
  page,
  sandbox,
}) => {
  await toSocialNumberPage(page);
  const next = page.getByRole('button', { name: 'Next', exact: true });
  await ssnField(page).pressSequentially(REGISTERED);
  await next.click();
  await expect(page.getByText(/This SSN is already in use with an existing account/)).toBeVisible();
  await expect(page.getByRole('link', { name: 'log out' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Contact Support' })).toBeVisible();
  await expect(next).toBeDisabled();
  // The log also shows that one press of "Next" made a single request.
  expect(await checks(sandbox)).toHaveLength(1);

  // An edit hides the message and frees the button.
  await ssnField(page).press('End');
  // Drops the last 6 and leaves 90047152. Typing 6 again restores 900471526, so "Next" is enabled
  // even for the held number until it is checked anew.
  await ssnField(page).press('Backspace');
  await expect(page.getByText(/This SSN is already in use/)).toBeHidden();
  await ssnField(page).pressSequentially('6');
  await expect(next).toBeEnabled();

  // Back to the held number: the message again, and "log out" asks to confirm.
  await ssnField(page).press('End');
  await ssnField(page).press('Backspace');
  await ssnField(page).pressSequentially('6');
  await next.click();
  await page.getByRole('link', { name: 'log out' }).click();
  await expect(page.getByRole('button', { name: 'Yes, log out' })).toBeVisible();
  // The second press asked the server again instead of reusing the first answer. The test ends at
  // the confirmation, still signed in.
  expect(await checks(sandbox)).toHaveLength(2);
});
