import { test, expect } from './fixtures';
import { collectConsoleErrors } from './consoleErrors';

test('the web build starts without console errors', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty({ timeout: 30_000 });
  // Start-up has run to its end once the launcher hands over to the signed-out intro page.
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('launcher')).toBeHidden();
  expect(errors).toEqual([]);
});
