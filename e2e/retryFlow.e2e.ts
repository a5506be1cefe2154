/*
 * Walks a user whose verification was sent back through the steps asked for again, from the
 * profile's message to the confirmed terms. It then compares what the sandbox stored with what was
 * entered. The console is watched from before sign-in to the end.
 */
import { collectConsoleErrors } from './consoleErrors';
import { expect, test } from './fixtures';
import {
  confirmTerms,
  CONGRESS,
  DRIVERS_LICENCE_DOCUMENTS,
  photograph,
  RETRY_WITH_ID,
  review,
  storedDocuments,
  throughAddress,
  throughDateAndSsn,
} from './kycSteps';
import { signInBeforeStart } from './navigationSession';

const RETRY_KEY = '@Torvi:NavigationFlow:RetryFlow';

test("sent back with a comment asking for the ID, the banner's retry message takes the user through the steps asked, and the sandbox keeps the submission and both photos", async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await signInBeforeStart(page, RETRY_WITH_ID.token, RETRY_WITH_ID.account);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30_000 });
  await page.getByText('Your account has a mismatch info', { exact: true }).click({ timeout: 15_000 });
  await expect.poll(() => new URL(page.url()).pathname).toBe('/RetryFlow');

  await throughDateAndSsn(page);
  await throughAddress(page);

  await expect(page.getByText('Which document do you want to upload?')).toBeVisible({ timeout: 15_000 });
  await page.getByText("Driver's License", { exact: true }).click();
  await photograph(page, 'ID front side');
  await photograph(page, 'ID Back side');

  await confirmTerms(page);
  await expect(page.getByTestId('profile-page')).toBeVisible({ timeout: 15_000 });
  // Once the flow is finished, its entry in local storage must be gone. The poll allows for a
  // removal that comes slightly after the profile appears.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), RETRY_KEY)).toBeNull();

  const { submissions } = await review(sandbox, RETRY_WITH_ID);
  // A single element means a single submission. The encrypted number is only checked to be
  // lower-case hex, while the date and the address must match exactly.
  expect(submissions).toEqual([
    { dateOfBirth: '1990-07-04', encryptedSsn: expect.stringMatching(/^[0-9a-f]+$/), address: CONGRESS },
  ]);
  const stored = await storedDocuments(sandbox, RETRY_WITH_ID.key);
  expect(
    stored.map(({ document_type, file_name, content_type }) => ({ document_type, file_name, content_type })),
  ).toEqual(DRIVERS_LICENCE_DOCUMENTS);
  // The size was left out of the comparison above, so here it only has to show that real image
  // data arrived, not an empty file.
  for (const document of stored) expect(document.size).toBeGreaterThan(1000);
  expect(errors).toEqual([]);
});
