/*
 * Covers the last step of the account set-up, where the terms are read and confirmed. Both tests
 * answer the whole questionnaire to get there, then check on the sandbox what "Confirm" left
 * behind: the signed agreements first, then the submission. The second test makes the signing fail
 * once to show that the submission depends on it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  answer,
  BEFORE_KYC,
  confirmTerms,
  QUESTIONNAIRE,
  review,
  reviewTermsPage,
  signedLabels,
  start,
  throughIdentity,
  title,
} from './kycSteps';

/**
 * The order counts, because the signed labels are compared with this list as a whole.
 */
const AGREEMENTS = ['Electronic W-9 Certifications', 'Synapse Custody Agreement'];

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

/** From the set-up page's button to the review of terms, every question answered. */
async function toReviewTerms(page: Page) {
  await start(page, BEFORE_KYC);
  await title(page, 'Choose your account type');
  await throughIdentity(page);
  for (const step of QUESTIONNAIRE) await answer(page, step);
  await expect(reviewTermsPage(page).getByText('Review Terms', { exact: true })).toBeVisible({
    timeout: 15_000,
  });
}

/**
 * Labels of other documents are dropped, but duplicates stay, so an agreement signed twice would
 * make the list too long.
 */
const agreementsSigned = async (sandbox: { headers: Record<string, string> }) =>
  (await signedLabels(sandbox, BEFORE_KYC)).filter((label) => AGREEMENTS.includes(label));

test('"SIPC" opens its site and "Form W-9" the certifications, and "Confirm" signs both agreements before the one submission', async ({
  page,
  sandbox,
}) => {
  await toReviewTerms(page);
  // An outside site opens in the web view, at the stand-in the sandbox build's setting names.
  const sipc = page.waitForResponse((r) => r.url().endsWith('/files/sites/sipc'));
  // The wait for the response was started before this press and is awaited after it, so even a
  // very quick answer isn't missed.
  await reviewTermsPage(page).getByRole('link', { name: 'SIPC', exact: true }).click();
  expect((await sipc).ok()).toBe(true);
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'SIPC' })).toBeVisible({
    timeout: 15_000,
  });
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();

  const w9 = page.waitForResponse((r) => r.url().endsWith('/files/legal/electronic-w-9-certifications.pdf'));
  await reviewTermsPage(page).getByRole('link', { name: 'Form W-9', exact: true }).click();
  expect((await w9).ok()).toBe(true);
  await expect(page.getByTestId('pdf-view').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();

  await confirmTerms(page);
  await expect(page.getByText('Fund your account')).toBeVisible({ timeout: 15_000 });
  expect(await agreementsSigned(sandbox)).toEqual(AGREEMENTS);
  expect((await review(sandbox, BEFORE_KYC)).submissions).toHaveLength(1);
});

test('a failed signing shows the dialog and submits nothing; the next "Confirm" signs once and submits once', async ({
  page,
  sandbox,
}) => {
  await toReviewTerms(page);
  // Fails one request only, so the next "Confirm" goes through without clearing anything.
  await sandbox.addFault({ path: '/api/sign_legal_document', method: 'POST', status: 500, times: 1 });
  await confirmTerms(page);
  const dialog = page.getByText('Uh oh 😕');
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  // Nothing was submitted, which shows that the signing comes first and that its failure stops the
  // rest.
  expect((await review(sandbox, BEFORE_KYC)).submissions).toEqual([]);
  expect(await agreementsSigned(sandbox)).toEqual([]);
  await page.getByRole('button', { name: 'Got It' }).click();
  await expect(dialog).toBeHidden();

  await confirmTerms(page);
  await expect(page.getByText('Fund your account')).toBeVisible({ timeout: 15_000 });
  expect(await agreementsSigned(sandbox)).toEqual(AGREEMENTS);
  expect((await review(sandbox, BEFORE_KYC)).submissions).toHaveLength(1);
  const signings = (await sandbox.requests<{ method: string; path: string }>()).filter(
    (r) => r.path === '/api/sign_legal_document',
  );
  // One request failed and one succeeded. As both agreements are signed by then, a single request
  // covers the two of them.
  expect(signings).toHaveLength(2);
});
