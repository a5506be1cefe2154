import type { Page } from '@playwright/test';

import { collectConsoleErrors } from './consoleErrors';
import { expect, test } from './fixtures';
import { SANDBOX, signInBeforeStart } from './navigationSession';

type StoredDocument = { document_type: string; file_name: string; content_type: string; size: number };

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInBeforeStart(page);
});

/** Once the preview plays a frame, takes the photo and keeps it. */
async function photograph(page: Page, title: string) {
  await expect(page.getByText(title, { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() => page.evaluate(() => document.querySelector('video')?.readyState ?? 0), { timeout: 15_000 })
    .toBe(4);
  await page.getByLabel('Take photo').click();
  await expect(page.getByTestId('confirm-photo')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Continue', exact: true }).filter({ visible: true }).click();
}

test("both sides of a driver's licence are photographed with the browser's camera and uploaded", async ({
  page,
  sandbox,
}) => {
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

  await photograph(page, 'ID front side');
  await photograph(page, 'ID Back side');
  // Without a flow step to finish, the set goes back to the choice.
  await expect(page.getByText('Which document do you want to upload?')).toBeVisible({ timeout: 15_000 });

  const r = await fetch(`${SANDBOX}/__sandbox/kyc-documents?user=investor`, { headers: sandbox.headers });
  expect(r.ok).toBe(true);
  const stored = (await r.json()) as StoredDocument[];
  expect(
    stored.map(({ document_type, file_name, content_type }) => ({ document_type, file_name, content_type })),
  ).toEqual([
    {
      document_type: 'DRIVERS_LICENSE',
      file_name: expect.stringMatching(/^\d+_verification_document_DRIVERS_LICENSE\.jpg$/),
      content_type: 'image/jpg',
    },
    {
      document_type: 'DRIVERS_LICENSE_BACK',
      file_name: expect.stringMatching(/^\d+_verification_document_DRIVERS_LICENSE_BACK\.jpg$/),
      content_type: 'image/jpg',
    },
  ]);
  for (const document of stored) expect(document.size).toBeGreaterThan(1000);
  expect(errors).toEqual([]);
});
