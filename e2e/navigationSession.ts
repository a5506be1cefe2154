import type { Page } from '@playwright/test';

export const SANDBOX = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 4010}`;

/** Stores the seeded investor's session the way the web build keeps it, before the app's scripts run. */
export async function signInBeforeStart(
  page: Page,
  token = 'sandbox-investor-token',
  accountNumber = 'TRV100001',
) {
  await page.addInitScript(
    ([t, a]) => {
      localStorage.setItem(
        'secure:TorviAuthFBTokenService',
        JSON.stringify({ username: 'user', password: t }),
      );
      localStorage.setItem(
        'secure:TorviAuthAccountService',
        JSON.stringify({ username: 'user', password: a }),
      );
    },
    [token, accountNumber],
  );
}
