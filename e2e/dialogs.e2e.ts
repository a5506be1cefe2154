/*
 * Checks three dialogs that sit above the pages: the shared query error, the logout question and
 * the bank disconnection. The first is provoked by a sandbox fault, the other two by dispatching
 * their flags to the store the app exposes on window. Results are read from the screen and, for
 * logout and bank disconnection, from the store as well, so a dialog that merely looks closed is
 * not enough.
 */
import { expect, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';

/**
 * State is left as any because the tests reach into a few slices by path; a renamed slice shows up
 * as a failing test, not as a type error.
 */
type DevStore = { getState(): Record<string, any>; dispatch(action: Record<string, unknown>): void };
declare global {
  interface Window {
    /**
     * Optional, as the store exists on window only once the app has put it there.
     */
    __torviStore?: DevStore;
  }
}

test('a failing query shows the shared error dialog with the server message, and "Got It" closes it', async ({
  page,
  sandbox,
}) => {
  await signInBeforeStart(page);
  await page.goto('/kit-gallery');
  await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeVisible({ timeout: 30_000 });
  // Added once the gallery is showing, so the button press below is what meets the failure.
  await sandbox.addFault({
    operation: 'AccountTypeQuery',
    status: 500,
    body: { errors: [{ message: 'Funds are being counted, try again soon.' }] },
  });

  await page.getByRole('button', { name: 'Ask for account funds' }).click();
  await expect(page.getByText('Funds are being counted, try again soon.')).toBeVisible();
  await expect(page.getByText('Uh oh 😕')).toBeVisible();
  // The dimmed background does not close it; the button does.
  await page.getByRole('button', { name: 'Close dialog' }).click({ position: { x: 5, y: 5 } });
  await expect(page.getByText('Funds are being counted, try again soon.')).toBeVisible();
  await page.getByRole('button', { name: 'Got It' }).click();
  await expect(page.getByText('Funds are being counted, try again soon.')).toBeHidden();
});

test('logout asks first, then returns to the signed-out screens with the store reset', async ({ page }) => {
  await signInBeforeStart(page);
  await page.goto('/');
  await expect(page.getByTestId('feed-page')).toBeVisible({ timeout: 30_000 });
  // The user record can arrive after the feed is drawn, hence the poll. Until then the optional
  // chain yields undefined and the poll tries again.
  await expect
    .poll(() => page.evaluate(() => window.__torviStore?.getState().login.user?.account_number))
    .toBe('TRV100001');

  // Dispatching the flag opens the dialog without walking through the screen that normally offers
  // logout.
  await page.evaluate(() => window.__torviStore?.dispatch({ type: 'SET_LOGOUT_DIALOG', show: true }));
  await expect(page.getByText('Are you sure?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Are you sure?')).toBeHidden();
  await expect(page.getByTestId('feed-page')).toBeVisible();

  // Cancel took the dialog down, so the flag has to be raised again.
  await page.evaluate(() => window.__torviStore?.dispatch({ type: 'SET_LOGOUT_DIALOG', show: true }));
  await page.getByRole('button', { name: 'Yes, log out' }).click();
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('tab')).toHaveCount(0);

  const after = await page.evaluate(() => {
    // The non-null assertion is deliberate in effect: a missing store throws here, whereas
    // optional chaining would give empty values that pass for a signed-out state.
    const state = window.__torviStore!.getState();
    return {
      authToken: state.login.authToken ?? null,
      user: state.login.user ?? null,
      settingsKept: !!state.app.appSettings,
      token: localStorage.getItem('secure:TorviAuthFBTokenService'),
      account: localStorage.getItem('secure:TorviAuthAccountService'),
    };
  });
  // The null fallbacks above let undefined and null both count as cleared. The settings must
  // survive, so the reset is selective and not a wipe of the whole store.
  expect(after).toEqual({ authToken: null, user: null, settingsKept: true, token: null, account: null });
});

test('the bank disconnection dialog the app hands the core opens on its flag and closes on the overlay', async ({
  page,
}) => {
  await signInBeforeStart(page);
  await page.goto('/');
  await expect(page.getByTestId('feed-page')).toBeVisible({ timeout: 30_000 });

  const dialog = page.getByTestId('dialog-ConfirmDisconnectBankDialog');
  await expect(dialog).toBeHidden();
  await page.evaluate(() =>
    window.__torviStore?.dispatch({ type: 'SET_DISCONNECT_BANK_DIALOG', show: true }),
  );
  await expect(dialog).toBeVisible();
  // The overlay is pressed near its top left corner because a click at its centre could land on
  // the dialog lying over it.
  await page.getByRole('button', { name: 'Close dialog' }).click({ position: { x: 5, y: 5 } });
  await expect(dialog).toBeHidden();
  // The overlay has to lower the flag in the store too, or the next dispatch of show: true would
  // change nothing.
  await expect
    .poll(() => page.evaluate(() => window.__torviStore?.getState().dialogs.disconnectBankDialog.show))
    .toBe(false);
});
