/*
 * Walks the address step of the identity questions in a browser and compares the result with what
 * the sandbox server holds. Three roads are taken: a suggestion, an address typed by hand, and one
 * that the validity check refuses. The first two go on through the remaining questions to the
 * funding page before the submission is read. Submission and stored identity are checked
 * separately, since the stored one carries the state's full name.
 */
import type { Page } from '@playwright/test';

import { collectConsoleErrors } from './consoleErrors';
import { expect, test } from './fixtures';
import {
  answer,
  BEFORE_KYC,
  confirmAddress,
  confirmTerms,
  CONGRESS,
  pickSuggestion,
  QUESTIONNAIRE,
  review,
  start,
  title,
  toAddressStep,
} from './kycSteps';
import { SANDBOX } from './navigationSession';

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

/** The rest of the individual's road, through the review of terms to the bank page after it. */
async function toTheEnd(page: Page) {
  for (const step of QUESTIONNAIRE) await answer(page, step);
  await confirmTerms(page);
  await expect(page.getByText('Fund your account')).toBeVisible({ timeout: 15_000 });
}

/**
 * Asks the server for the user's identity instead of relying on the page. The related records
 * arrive together under `included`; the one typed `addresses` gives the fields, and without it the
 * result is undefined, which fails the caller's match.
 */
async function storedAddress(sandbox: { headers: Record<string, string> }) {
  const r = await fetch(`${SANDBOX}/api/kyc_identities`, {
    headers: { ...sandbox.headers, authorization: `Token ${BEFORE_KYC.token}` },
  });
  const body = (await r.json()) as { included: { type: string; attributes: Record<string, unknown> }[] };
  return body.included.find((r) => r.type === 'addresses')?.attributes;
}

test('a suggested address, confirmed on the map, reaches the submission in camelCase', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await start(page, BEFORE_KYC);
  await title(page, 'Choose your account type');
  await toAddressStep(page);
  await title(page, 'Legal home address');
  await pickSuggestion(page, '1100 congress', '1100 Congress Avenue, Austin, TX, USA');
  const confirm = page.getByTestId('AddressInputConfirmPage');
  await expect(confirm.getByText('1100 Congress Avenue')).toBeVisible({ timeout: 15_000 });
  await expect(confirm.getByText(/^Austin, TX\s+US 78701$/)).toBeVisible();
  // The map picture is the sandbox's, with its key and marker.
  const map = new URL((await confirm.getByTestId('static-map').locator('img').getAttribute('src')) ?? '');
  // `searchParams.get` returns decoded values, so the icon's address and the `|` before the
  // coordinates are written plainly here, and the order of the query's parameters does not matter.
  expect([map.pathname, map.searchParams.get('key'), map.searchParams.get('markers')]).toEqual([
    '/maps/api/staticmap',
    'sandbox-places-key',
    `icon:${SANDBOX}/icons/map_marker.png|30.2747,-97.7404`,
  ]);
  await confirmAddress(page);
  await toTheEnd(page);
  const { submissions } = await review(sandbox, BEFORE_KYC);
  // Comparing the whole list also proves that exactly one submission was made.
  expect(submissions.map((s) => s.address)).toEqual([CONGRESS]);
  // Kept under the state's full name, as the trade check reads it.
  expect(await storedAddress(sandbox)).toMatchObject({ street: '1100 Congress Avenue', state: 'Texas' });
  expect(errors).toEqual([]);
});

test('an address typed by hand is found by the service and confirmed in its version', async ({
  page,
  sandbox,
}) => {
  await start(page, BEFORE_KYC);
  await toAddressStep(page);
  const step = page.getByTestId('AddressInputPage');
  await step.getByLabel('Enter address').pressSequentially('233 peachtree nowhere');
  // No suggestion, yet the way to manual entry is there.
  await expect(step.getByText("Can't find your address?")).toBeVisible({ timeout: 15_000 });
  await step.getByRole('button', { name: 'Enter address manually' }).click();

  const manual = page.getByTestId('AddressManualInputPage');
  await expect(manual.getByText('Permanent address only (no PO boxes please)')).toBeVisible({
    timeout: 15_000,
  });
  const next = manual.getByRole('button', { name: 'Next', exact: true });
  await manual.getByLabel('Street Address').fill('Peachtree Street Northeast');
  await manual.getByLabel('Street Number').fill('233');
  await manual.getByLabel('City').fill('Atlanta');
  await manual.getByLabel('Zip Code').fill('30303');
  await manual.getByLabel('State').fill('georgia');
  // Text typed into the state field is not yet a choice: Next stays disabled until the matching
  // state is picked from the list.
  await expect(next).toBeDisabled();
  await manual.getByRole('button', { name: 'Georgia', exact: true }).click();
  await expect(next).toBeEnabled();
  await next.click();

  await expect(
    page.getByTestId('AddressInputConfirmPage').getByText('233 Peachtree Street Northeast'),
  ).toBeVisible({
    timeout: 15_000,
  });
  await confirmAddress(page);
  await toTheEnd(page);
  const { submissions } = await review(sandbox, BEFORE_KYC);
  // The number and street typed into two fields come back as one line, and the picked state
  // Georgia as GA.
  expect(submissions.map((s) => s.address)).toEqual([
    {
      street: '233 Peachtree Street Northeast',
      city: 'Atlanta',
      state: 'GA',
      zipCode: '30303',
      country: 'US',
    },
  ]);
});

test('an address the validity check refuses says the app is not available there, and nothing goes on', async ({
  page,
  sandbox,
}) => {
  await start(page, BEFORE_KYC);
  await toAddressStep(page);
  await pickSuggestion(page, '700 harbor', '700 Harbor Drive, Weehawken, NJ, USA');
  await confirmAddress(page);
  const confirm = page.getByTestId('AddressInputConfirmPage');
  await expect(confirm.getByText('We are not available yet in NJ', { exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await expect(confirm.getByRole('button', { name: 'Next', exact: true })).toBeDisabled();
  const checks = (await sandbox.requests<{ path: string }>()).filter(
    (r) => r.path === '/api/address_validity',
  );
  // Exactly one check is expected, so the page must not send the refused address again.
  expect(checks).toHaveLength(1);
  // The saved progress must exist but lack the refused street: the matcher throws on null even
  // when negated, so a missing entry fails too.
  expect(await page.evaluate(() => localStorage.getItem('@Torvi:NavigationFlow:KYCFlow'))).not.toContain(
    'Harbor',
  );
});
