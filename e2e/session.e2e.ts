/*
 * One test takes a single page through sign-in, reload, logout and a second reload. After each
 * stage it compares what the user sees with the app's store and with the secure entries in
 * localStorage. The stages build on one another: the reload needs the session made at sign-in, and
 * the logout has to clear what both left behind.
 */
import { expect, test } from './fixtures';

type DevStore = { getState(): Record<string, any>; dispatch(action: Record<string, unknown>): void };
/**
 * The store is optional, so reads go through ?. and give undefined while it is absent. The sign-in
 * tests use this global declaration too.
 */
declare global {
  interface Window {
    __torviStore?: DevStore;
  }
}

/**
 * Runs inside the page through evaluate, so it can use nothing from this module's scope. The sort
 * makes the list comparable, as localStorage promises no key order.
 */
const secureKeys = () =>
  Object.keys(localStorage)
    .filter((k) => k.startsWith('secure:'))
    .sort();

test('a restart keeps the session; logout returns to the signed-out start and clears every session entry', async ({
  page,
  sandbox,
}) => {
  await page.goto('/__sandbox/sign-in/investor');
  await expect(page.getByTestId('feed-page')).toBeVisible({ timeout: 30_000 });
  await expect
    .poll(() => page.evaluate(() => window.__torviStore?.getState().login.user?.account_number))
    .toBe('TRV100001');

  await page.reload();
  await expect(page.getByTestId('feed-page')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('tab').first()).toBeVisible();
  expect(await page.evaluate(() => window.__torviStore?.getState().login.authToken)).toBe(
    'sandbox-investor-token',
  );
  // The device was registered once, by the first identification; the restart's found it unchanged.
  await expect
    .poll(async () =>
      (await sandbox.requests<{ method: string; path: string }>()).filter(
        (r) => r.path.startsWith('/api/app_info') && r.method !== 'OPTIONS',
      ),
    )
    .toEqual([expect.objectContaining({ method: 'POST', path: '/api/app_info' })]);

  // Entries an older version or the PIN step would have left.
  await page.evaluate(() => {
    // Defined inside the callback because only the callback's own source reaches the browser.
    const entry = (password: string) => JSON.stringify({ username: 'user', password });
    localStorage.setItem('secure:TorviAuthTokenService', entry('older-token'));
    localStorage.setItem('secure:TorviPinCodeLatestAuthorization', entry('2027-01-01'));
    localStorage.setItem('secure:TorviPinCodeService', entry('1234'));
  });
  await page.evaluate(() => window.__torviStore?.dispatch({ type: 'SET_LOGOUT_DIALOG', show: true }));
  await page.getByRole('button', { name: 'Yes, log out' }).click();
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('tab')).toHaveCount(0);
  // Polled, since entries may still be going when the welcome page appears. The exact list proves
  // both sides: the PIN entry stays, and the other two planted above are gone.
  await expect.poll(() => page.evaluate(secureKeys)).toEqual(['secure:TorviPinCodeService']);

  await page.reload();
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 30_000 });
  // An undefined token becomes null here, since toBeNull does not accept undefined.
  expect(await page.evaluate(() => window.__torviStore?.getState().login.authToken ?? null)).toBeNull();
});
