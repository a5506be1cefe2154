/*
 * Two tests sign in with a one-time code, one sent by phone and one by e-mail, and check that
 * neither the code nor the session token shows up where it should not. Recording has to start
 * before the first navigation, or early console lines and requests would go unchecked. The record
 * fills while the test drives the page, and is searched at the end together with localStorage.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * This code and the token are what the leak check searches for; the wrong code serves only to be
 * refused.
 */
const CODE = '123456';
const WRONG_CODE = '987654';
const TOKEN = 'sandbox-investor-token';

type Seen = { console: string[]; requests: { url: string; body: string; operation?: string }[] };

// Everything the page says or sends on the way: console lines and every request it makes, with its body.
function watch(page: Page): Seen {
  // Returned at once and filled by the listeners afterwards, so its content is complete only when
  // read at the end. The listeners belong to the page and keep recording across reloads.
  const seen: Seen = { console: [], requests: [] };
  page.on('console', (m) => seen.console.push(m.text()));
  page.on('request', (r) => {
    const body = r.postData() ?? '';
    // A body holding "operationName":"Verify2FA" gives Verify2FA. A body without such a name gives
    // undefined, and so gets no exemption in the leak check.
    const operation = /"operationName":"(\w+)"/.exec(body)?.[1];
    seen.requests.push({ url: r.url(), body, operation });
  });
  return seen;
}

/**
 * Copied into a plain object, which evaluate can hand back from the browser.
 */
const localEntries = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)) as Record<string, string>);

async function enterCode(page: Page, code: string) {
  const field = page.getByLabel('Verification code');
  // Passing through empty makes each entry a change of the field, whatever an earlier attempt left
  // in it.
  await field.fill('');
  await field.fill(code);
}

async function expectTabs(page: Page) {
  await expect(page.getByTestId('feed-page')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('tab')).toHaveCount(5);
}

// The code and the session token go only where they must: the code in its one verification request, the
// token in the Authorization header and, sealed, in the secure-storage layer's session entry; never a console
// line, never a call to analytics or crash reporting, never a stored entry in the clear.
async function expectNoLeak(page: Page, seen: Seen) {
  for (const line of seen.console) {
    expect(line).not.toContain(CODE);
    expect(line).not.toContain(TOKEN);
  }
  // Headers are not recorded, so the token's use in Authorization does not trip this. The
  // verification request is exempt for the code only: its address and body must still be free of
  // the token.
  for (const r of seen.requests) {
    expect(r.url).not.toContain(TOKEN);
    expect(r.body).not.toContain(TOKEN);
    if (r.operation !== 'Verify2FA') {
      expect(r.url).not.toContain(CODE);
      expect(r.body).not.toContain(CODE);
    }
  }
  const entries = await localEntries(page);
  for (const [key, value] of Object.entries(entries)) {
    // The key serves as the assertion's message, so a failure names the entry that held the value.
    expect(value, key).not.toContain(CODE);
    expect(value, key).not.toContain(TOKEN);
  }
}

test('a phone code signs in from the welcome page, survives a restart, and logout leads back', async ({
  page,
  sandbox,
}) => {
  const seen = watch(page);
  await page.goto('/');
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 30_000 });
  await page.getByText('Log in').click();
  await expect(page.getByText('Welcome, what’s your number?')).toBeVisible({ timeout: 15_000 });
  // Typed without the country code: 5550000001 here must reach the sandbox as +15550000001 in the
  // requests compared below.
  await page.getByLabel('(+1) Mobile Number').pressSequentially('5550000001');
  await page.getByText('Next', { exact: true }).click();

  await expect(page.getByText('We just texted you a 6 digit code')).toBeVisible({ timeout: 15_000 });
  await enterCode(page, WRONG_CODE);
  await expect(page.getByText('Invalid code')).toBeVisible();
  await enterCode(page, CODE);
  await expectTabs(page);

  const sent = (await sandbox.requests<{ operationName?: string; body: { variables?: unknown } }>())
    .filter((r) => r.operationName === 'Send2FA' || r.operationName === 'Verify2FA')
    .map((r) => [r.operationName, r.body.variables]);
  // The whole list is compared, in order: the refused code must cost one verification and no
  // second text message, and the right code must be sent once.
  expect(sent).toEqual([
    ['Send2FA', { authMethodType: 'sms', identifier: '+15550000001' }],
    ['Verify2FA', { identifier: '+15550000001', otp: WRONG_CODE }],
    ['Verify2FA', { identifier: '+15550000001', otp: CODE }],
  ]);
  const stored = await localEntries(page);
  // The pending sign-in has to be gone once the session exists.
  expect(stored['secure:TorviPendingSignInService']).toBeUndefined();

  await page.reload();
  await expectTabs(page);

  await page.evaluate(() => window.__torviStore?.dispatch({ type: 'SET_LOGOUT_DIALOG', show: true }));
  await page.getByRole('button', { name: 'Yes, log out' }).click();
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('tab')).toHaveCount(0);

  // Storage is searched here after the logout, but the requests and console lines cover the whole
  // test, the reload included.
  await expectNoLeak(page, seen);
});

test('an e-mailed code signs in through the link page’s "Enter code"', async ({ page }) => {
  const seen = watch(page);
  await page.goto('/');
  await page.getByText('Get started').click();
  await page.getByText('Use Email').click();
  await expect(page.getByText('Welcome, what’s your email?')).toBeVisible({ timeout: 15_000 });
  await page.getByLabel('Email Address').pressSequentially('investor@sandbox.example.com');
  await page.getByText('Next', { exact: true }).click();

  // The e-mail path lands on the link page first; the code field is reached only through this
  // button.
  await page.getByRole('button', { name: 'Enter code' }).click({ timeout: 15_000 });
  await expect(page.getByText('We just emailed you a 6 digit code')).toBeVisible({ timeout: 15_000 });
  // While the code is still to come, the sign-in under way is kept only in secure storage.
  const during = await localEntries(page);
  expect(Object.keys(during).filter((k) => k.includes('loginParams'))).toEqual([]);
  // Seeing the entry here gives the later check its meaning: it was present while the code was
  // awaited and is removed by the sign-in.
  expect(during['secure:TorviPendingSignInService']).toBeDefined();

  await enterCode(page, CODE);
  await expectTabs(page);
  expect((await localEntries(page))['secure:TorviPendingSignInService']).toBeUndefined();
  // Unlike in the phone test, the user is still signed in, so the stored entries are searched
  // while the session is live.
  await expectNoLeak(page, seen);
});
