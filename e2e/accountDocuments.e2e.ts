import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';

// The account documents user's signed documents: on the documents page of the profile tab, and on the
// signed legal documents page. On a phone west of UTC, so a form dated the first of January would slip a
// year if its date were read as UTC.
test.use({ timezoneId: 'America/Los_Angeles' });

const USER = ['sandbox-accountdocuments-token', 'TRV101250'] as const;

const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

// Whether pdf.js drew something other than the white page: a few dark pixels of the text.
const canvasHasInk = (page: Page) =>
  page
    .locator('canvas')
    .first()
    .evaluate((canvas: HTMLCanvasElement) => {
      const context = canvas.getContext('2d');
      if (!context || !canvas.width) return false;
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let dark = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i]! < 128 && data[i + 3]! > 0) dark += 1;
      return dark > 50;
    });

async function openDocumentsPage(page: Page) {
  await signInBeforeStart(page, ...USER);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30_000 });
  await page.getByTestId('profile-row-Documents').click({ timeout: 15_000 });
  await expect(page.getByTestId('profile-documents-page')).toBeVisible({ timeout: 15_000 });
  // The investment folders show once the signed documents are in.
  await expect(page.getByTestId('investment-section')).toBeVisible({ timeout: 15_000 });
}

test('the documents page lists the tax forms by year, oldest first, and a folder of seven opens the list page', async ({
  page,
}) => {
  await openDocumentsPage(page);

  await visibleButton(page, '1099 Tax Forms').click();
  const years = page.getByTestId(/^tax-year-/).filter({ visible: true });
  await expect(years).toHaveCount(2);
  expect(await years.evaluateAll((all) => all.map((e) => e.getAttribute('data-testid')))).toEqual([
    'tax-year-2024',
    'tax-year-2025',
  ]);
  // Dated 1 January 2026: shown on its own day, under the tax year 2025.
  await expect(page.getByTestId('tax-year-2025').getByText('January 01, 2026')).toBeVisible();
  await expect(page.getByTestId('tax-year-2025').getByRole('button')).toHaveCount(2);
  await expect(page.getByTestId('tax-year-2024').getByRole('button', { name: '1099-DIV' })).toBeVisible();

  await page.goBack();
  const folder = page.getByTestId('folder-12 Elm Street ');
  await expect(folder.getByTestId('files-counter')).toHaveText('7');
  await visibleButton(page, '12 Elm Street ').click();
  await expect(visibleButton(page, '12 Elm Street - Transfer Request')).toHaveCount(5);
  await visibleButton(page, 'View 2 More').click();
  await expect(visibleButton(page, '12 Elm Street ')).toHaveCount(7);
  await expect(page.getByText('July 15, 2026').filter({ visible: true })).toBeVisible();
});

test('the signed legal documents list by group, and one opens in the PDF viewer', async ({ page }) => {
  await signInBeforeStart(page, ...USER);
  // Only a frozen account's page opens it in the app; the kit gallery opens it for anyone signed in.
  await page.goto('/kit-gallery');
  await visibleButton(page, 'Open signed legal documents').click({ timeout: 30_000 });
  const groups = page.getByTestId(/^legal-group-/).filter({ visible: true });
  await expect(groups).toHaveCount(4, { timeout: 15_000 });
  expect(await groups.evaluateAll((all) => all.map((e) => e.getAttribute('data-testid')))).toEqual([
    'legal-group-Torvi',
    'legal-group-Taxes',
    'legal-group-Subscription Agreements',
    'legal-group-Transfer Agent',
  ]);
  await expect(page.getByTestId('legal-group-Transfer Agent').getByRole('button')).toHaveCount(7);
  // The signature without a group is not listed.
  await expect(page.getByText('Account Agreement Draft')).toHaveCount(0);

  const opened = page.waitForRequest((r) => /\/files\/signed\/\d+\.pdf$/.test(r.url()));
  await page.getByTestId('legal-group-Torvi').getByRole('button', { name: 'Privacy Policy' }).click();
  await opened;
  await expect(page.getByTestId('pdf-view').filter({ visible: true })).toBeVisible();
  await expect.poll(() => canvasHasInk(page)).toBe(true);
});
