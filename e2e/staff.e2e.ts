/*
 * Checks the staff tool that runs the app on a customer's token, and that a customer without the
 * permission doesn't see it. The staff test seeds a session once, swaps it through the profile
 * tab, then reads the app's store and the browser's storage to tell whose session runs and what
 * was kept. The reload at the end depends on that one-time seeding.
 */
import { expect, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';

/** Stores the staff member's session before the first start only, so a reload starts from what the app kept. */
async function signInOnceAsStaff(page: import('@playwright/test').Page) {
  await page.addInitScript(() => {
    // An init script runs on every load, the reload included. sessionStorage survives a reload in
    // the same tab, so this mark stops the staff session from being written back.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem(
      'secure:TorviAuthFBTokenService',
      JSON.stringify({ username: 'user', password: 'sandbox-staff-token' }),
    );
    localStorage.setItem(
      'secure:TorviAuthAccountService',
      JSON.stringify({ username: 'user', password: 'TRV100002' }),
    );
  });
}

test('a staff member enters mimic mode with a customer’s token, and a restart comes back signed out', async ({
  page,
  sandbox,
}) => {
  await signInOnceAsStaff(page);
  await page.goto('/');
  await expect(page.getByTestId('feed-page')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Set Auth Token').click();
  // Fetched by the test process, not the page; it supplies the email to look for in the store.
  const users = (await (await fetch(`${sandbox.url}/__sandbox/users`)).json()) as {
    token: string;
    email: string;
  }[];
  const customer = users.find((u) => u.token === 'sandbox-investor-token')!;
  await page.getByLabel('User Token').fill(customer.token);
  await page.getByText('Ok', { exact: true }).click();

  // Logged out at once; three seconds later the app runs on the customer's session, badge over the tabs.
  await expect(page.getByTestId('mimic-mode-badge')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Mimic Mode')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (
            window as { __torviStore?: { getState(): { login: { user?: { email?: string } } } } }
          ).__torviStore?.getState().login.user?.email,
      ),
    )
    .toBe(customer.email);
  // The borrowed token was never stored.
  const stored = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('secure:')));
  // The staff member's own entries must be gone too, which is why the reload finds nobody signed
  // in.
  expect(stored).toEqual([]);

  await page.reload();
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('mimic-mode-badge')).toHaveCount(0);
});

test('a customer without the permission sees no staff tools on the profile tab', async ({ page }) => {
  await signInBeforeStart(page);
  await page.goto('/');
  await expect(page.getByTestId('feed-page')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Profile' }).click();
  // Wait for the page first: the count of zero below would also hold before anything is drawn.
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await expect(page.getByText('Set Auth Token')).toHaveCount(0);
});
