import { collectConsoleErrors } from './consoleErrors';
import { expect, test } from './fixtures';

test('the web build starts without console errors', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty({ timeout: 30_000 });
  // Start-up has run to its end once the launcher hands over to the signed-out intro page.
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('launcher')).toBeHidden();
  expect(errors).toEqual([]);
});

test('the page names the app’s icon, and /favicon.ico is served as one', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.ico');
  const res = await request.get('/favicon.ico');
  expect(res.status()).toBe(200);
  expect(res.headers()['content-type']).toMatch(/^image\/(x-icon|vnd\.microsoft\.icon)/);
  // An ICO file's header: reserved 0, type 1 (icon).
  expect([...(await res.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
});
