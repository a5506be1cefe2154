import { test, expect } from '@playwright/test';
import { collectConsoleErrors } from './consoleErrors';

test('the web build starts without console errors', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  expect(errors).toEqual([]);
});
