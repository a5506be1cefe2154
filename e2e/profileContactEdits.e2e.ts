/*
 * Changes an investor's e-mail, phone and name through the browser, taking the verification codes
 * from the sandbox in place of a real mailbox or phone. E-mail and phone follow the same path:
 * edit the field, fetch the code sent, enter it. A new name instead goes through photos of an
 * identity document taken with the browser's camera. Results are checked on the page and through
 * the sandbox's GraphQL answer, and a second test makes the server refuse a verification. The
 * sign-in runs before each test, so the helpers start at the first navigation.
 */
import type { Page } from '@playwright/test';

import { collectConsoleErrors } from './consoleErrors';
import { expect, type SandboxControl, test } from './fixtures';
import { SANDBOX, signInBeforeStart } from './navigationSession';

const NEW_EMAIL = 'ivy.new@sandbox.example.com';
const OLD_EMAIL = 'investor@sandbox.example.com';

/**
 * The phone number may be null, so a comparison has to take in the whole object or allow for that.
 */
type Identity = { name: string; email: string; phoneNumber: { number: string } | null };
type SentCode = { kind: 'email' | 'phone'; to: string; code: string; used: boolean };

/** The investor's name, e-mail and phone as the sandbox holds them. */
async function identity(sandbox: SandboxControl): Promise<Identity> {
  const r = await fetch(`${SANDBOX}/api/graphql`, {
    method: 'POST',
    headers: sandbox.investorHeaders,
    body: JSON.stringify({
      query: 'query PersonalInformationQuery { kycIdentity { name email phoneNumber { number } } }',
    }),
  });
  // Fails here on an HTTP error rather than later on a body of another shape.
  expect(r.ok).toBe(true);
  return ((await r.json()) as { data: { kycIdentity: Identity } }).data.kycIdentity;
}

/** The code the sandbox "sent" last to that kind of contact. */
async function sentCode(sandbox: SandboxControl, kind: SentCode['kind']): Promise<string> {
  // Kept outside the callback because expect.poll does not hand back the value it matched.
  let code: string | undefined;
  // The request for a code may still be under way when this is called, so it asks again until six
  // digits arrive. An earlier code of the same kind would end the wait at once; the tests here
  // request one per kind.
  await expect
    .poll(async () => {
      const r = await fetch(`${SANDBOX}/__sandbox/contact-codes?user=investor`, { headers: sandbox.headers });
      code = ((await r.json()) as SentCode[]).filter((c) => c.kind === kind).at(-1)?.code;
      return code;
    })
    .toMatch(/^\d{6}$/);
  // The poll ends without an error only after a match, so code is set by now.
  return code!;
}

const menu = (page: Page) => page.getByTestId('personal-information-menu');

/**
 * Waits for the e-mail row to be enabled, not for a name, because it is used again after the name
 * has changed.
 */
async function openPersonalInformation(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30_000 });
  await page.getByTestId('profile-row-Account').click({ timeout: 15_000 });
  await page.getByTestId('account-row-Personal information').click({ timeout: 15_000 });
  await expect(menu(page).getByTestId('pane-row-Email')).toBeEnabled({ timeout: 15_000 });
}

/**
 * row is the end of the row's test id, field the exact label of its input. The menu must be open.
 */
async function edit(page: Page, row: string, field: string, text: string) {
  await menu(page).getByTestId(`pane-row-${row}`).click();
  const input = page.getByLabel(field, { exact: true });
  await expect(input).toBeVisible({ timeout: 15_000 });
  await input.fill(text);
  // The visible filter picks the button on display, should another step with its own "Next" still
  // be in the DOM.
  await page.getByRole('button', { name: 'Next', exact: true }).filter({ visible: true }).click();
}

/**
 * No button is pressed afterwards: the flow goes on by itself once the code is filled in, and the
 * caller waits for the outcome.
 */
async function enterCode(page: Page, subtitle: string, code: string) {
  await expect(page.getByText(subtitle, { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('code-input').filter({ visible: true }).fill(code);
}

/** Once the preview plays a frame, takes the photo and keeps it. */
async function photograph(page: Page, title: string) {
  // The title tells which side is being asked for, so the second call cannot shoot while the first
  // side is still up.
  await expect(page.getByText(title, { exact: true })).toBeVisible({ timeout: 15_000 });
  // A readyState of 4 is HAVE_ENOUGH_DATA in the HTML standard. With no video element yet the
  // value is 0, and the poll carries on.
  await expect
    .poll(() => page.evaluate(() => document.querySelector('video')?.readyState ?? 0), { timeout: 15_000 })
    .toBe(4);
  await page.getByLabel('Take photo').click();
  await expect(page.getByTestId('confirm-photo')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Continue', exact: true }).filter({ visible: true }).click();
}

// Both must be in place before the page loads, which each test does through
// openPersonalInformation.
test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInBeforeStart(page);
});

test('the investor changes the e-mail and the phone by their codes, and the name through new ID documents', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await openPersonalInformation(page);

  await edit(page, 'Email', 'Email Address', NEW_EMAIL);
  // The arguments are evaluated first, so the code has been fetched before the helper looks for
  // the subtitle.
  await enterCode(page, 'We just emailed you a 6 digit code', await sentCode(sandbox, 'email'));
  await expect(page.getByText('Email Updated', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(menu(page).getByText(NEW_EMAIL, { exact: true })).toBeVisible({ timeout: 15_000 });

  // The same number takes three forms: typed as 5125550101, shown as (512) 555-0101 right after
  // the edit, and stored as +15125550101.
  await edit(page, 'PhoneNumber', 'Mobile Number', '5125550101');
  await enterCode(page, 'We just texted you a 6 digit code', await sentCode(sandbox, 'phone'));
  await expect(page.getByText('Phone Number Updated', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(menu(page).getByText('(512) 555-0101', { exact: true })).toBeVisible({ timeout: 15_000 });

  // "Next" on a name asks for no code; it starts the document flow.
  await edit(page, 'FullName', 'Full Name', 'Ivy Newname');
  // The pane closes and the document flow starts at the document choice.
  await expect(page.getByText('Which document do you want to upload?')).toBeVisible({ timeout: 15_000 });
  await expect(menu(page)).toHaveCount(0);
  await page.getByText("Driver's License", { exact: true }).click();
  // The order matters twice: the flow asks for the front first, and the sandbox list below is
  // compared in order.
  await photograph(page, 'ID front side');
  await photograph(page, 'ID Back side');
  await expect(page.getByText('Name Updated', { exact: true })).toBeVisible({ timeout: 15_000 });
  // Back at the tabs, on the account page the pane was opened from.
  await expect(page.getByTestId('account-page')).toBeVisible();

  // Compares the three edits together, so a later one that overwrote an earlier one would fail.
  await expect
    .poll(() => identity(sandbox))
    .toEqual({
      name: 'Ivy Newname',
      email: NEW_EMAIL,
      phoneNumber: { number: '+15125550101' },
    });
  const r = await fetch(`${SANDBOX}/__sandbox/kyc-documents?user=investor`, { headers: sandbox.headers });
  // An exact list: a missing, repeated or swapped upload breaks it.
  expect(((await r.json()) as { document_type: string }[]).map((d) => d.document_type)).toEqual([
    'DRIVERS_LICENSE',
    'DRIVERS_LICENSE_BACK',
  ]);

  await page.reload();
  // Goes to the start page again and walks the whole way back to the pane.
  await openPersonalInformation(page);
  await expect(menu(page).getByText('Ivy Newname', { exact: true })).toBeVisible();
  await expect(menu(page).getByText(NEW_EMAIL, { exact: true })).toBeVisible();
  // Loaded afresh, the number reads as the sandbox writes it.
  await expect(menu(page).getByText('+15125550101', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/out/profile-contact-edits.png' });
  expect(errors).toEqual([]);
});

test('an e-mail verification the server does not confirm stores nothing', async ({ page, sandbox }) => {
  // The answer is an HTTP success whose body says ok: false, so the app has to read the flag and
  // cannot go by the status. The code entered is the one really sent; the refusal comes from this
  // fault alone.
  await sandbox.addFault({
    operation: 'EditEmailVerify',
    status: 200,
    body: { data: { editEmailVerify: { ok: false } } },
    times: 1,
  });
  await openPersonalInformation(page);
  await edit(page, 'Email', 'Email Address', NEW_EMAIL);
  await enterCode(page, 'We just emailed you a 6 digit code', await sentCode(sandbox, 'email'));
  const gotIt = page.getByRole('button', { name: 'Got It', exact: true });
  await expect(gotIt).toBeVisible({ timeout: 15_000 });
  await gotIt.click();
  // Still on the code step; nothing changed anywhere.
  await expect(page.getByText('We just emailed you a 6 digit code', { exact: true })).toBeVisible();
  // Checked after the dialog has been shown and dismissed, when the answer has already been
  // handled.
  await expect(page.getByText('Email Updated', { exact: true })).toHaveCount(0);
  expect((await identity(sandbox)).email).toBe(OLD_EMAIL);
  // Two steps back, from code to edit to menu. Each "Back" is looked up inside its own step, since
  // both steps have one.
  await page.getByTestId('base-code-verify').getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('base-edit').getByRole('button', { name: 'Back', exact: true }).click();
  await expect(menu(page).getByText(OLD_EMAIL, { exact: true })).toBeVisible({ timeout: 15_000 });
});
