/*
 * Takes a driver's licence through the camera pages, front and then back, and compares what the
 * sandbox stored with the expected pair of documents.
 */
import { collectConsoleErrors } from './consoleErrors';
import { expect, test } from './fixtures';
import { DRIVERS_LICENCE_DOCUMENTS, photograph, storedDocuments } from './kycSteps';
import { signInBeforeStart } from './navigationSession';

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInBeforeStart(page);
});

test("both sides of a driver's licence are photographed with the browser's camera and uploaded", async ({
  page,
  sandbox,
}) => {
  // Collected from before the first navigation, so errors during loading count too.
  const errors = collectConsoleErrors(page);
  // Until the retry and document flows are built, the sandbox build's kit gallery opens the choice page.
  await page.goto('/kit-gallery');
  await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeVisible({ timeout: 30_000 });
  await page
    .getByRole('button', { name: 'Open ID document choice', exact: true })
    .filter({ visible: true })
    .click();
  await expect(page.getByText('Which document do you want to upload?')).toBeVisible({ timeout: 15_000 });
  await page.getByText("Driver's License", { exact: true }).click();

  // The order matters: stored documents come back oldest first and are compared with a list that
  // has the front first.
  await photograph(page, 'ID front side');
  await photograph(page, 'ID Back side');
  // Without a flow step to finish, the set goes back to the choice.
  await expect(page.getByText('Which document do you want to upload?')).toBeVisible({ timeout: 15_000 });

  const stored = await storedDocuments(sandbox, 'investor');
  // Size is left out of the comparison because it depends on the picture; the loop below only sets
  // a floor of 1000 bytes, which an empty upload would not pass.
  expect(
    stored.map(({ document_type, file_name, content_type }) => ({ document_type, file_name, content_type })),
  ).toEqual(DRIVERS_LICENCE_DOCUMENTS);
  for (const document of stored) expect(document.size).toBeGreaterThan(1000);
  expect(errors).toEqual([]);
});
