/*
 * Takes sandbox users through the KYC flow and checks the submissions that the server kept. The
 * steps come from the shared helpers, which follow the flow by the progress it stores in
 * localStorage; the tests add what can interrupt it: a reload, failed submissions and a missing
 * phone number. Submissions are compared as whole lists, so a duplicate fails a test just as a
 * missing one does.
 */
import { collectConsoleErrors } from './consoleErrors';
import { expect, test } from './fixtures';
import {
  answerQuestion,
  expectTitle,
  KYC_FLOW_KEY,
  kycReview,
  openKycFlow,
  passStandIn,
  QUESTIONNAIRE,
  QUESTIONNAIRE_RECORD,
  startKycFlow,
  storedStep,
  throughIdentity,
} from './kycFlows';

/**
 * The token and account sign the user in, while the key asks the sandbox for that same user's
 * submissions.
 */
const BEFORE_KYC = { key: 'beforeKyc', token: 'sandbox-beforekyc-token', account: 'TRV100033' };
const NO_PHONE = { key: 'kycNoPhone', token: 'sandbox-kycnophone-token', account: 'TRV100700' };
// What an individual's answers below make, as the server receives it (the address step still stands in,
// and answers nothing; the SSN goes as its cipher).
const RECORD = {
  accountKind: 'Individual',
  dateOfBirth: '1990-07-04',
  encryptedSsn: expect.stringMatching(/^[0-9a-f]{18}$/),
  questionnaire: QUESTIONNAIRE_RECORD,
  entityQuestionnaire: {},
};

// No sign-in here, because the tests use different users; startKycFlow signs in the one it is
// given.
test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

test('an individual answers every page, leaves by reloading, resumes, and the record reaches the server once', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await startKycFlow(page, BEFORE_KYC);
  await expectTitle(page, 'Choose your account type');
  // The date typed here as 07041990 is the one RECORD expects as 1990-07-04.
  await throughIdentity(page);
  const [first, ...rest] = QUESTIONNAIRE;
  await answerQuestion(page, first!);
  // The new step must be in storage before the reload; otherwise the flow could resume at the page
  // already answered.
  await expect.poll(() => storedStep(page), { timeout: 15_000 }).toBe('EmploymentStatusPage');

  await page.reload();
  // Only the way into the flow is repeated: the session has to survive the reload, so
  // startKycFlow, which signs in again, is not used.
  await openKycFlow(page);
  // Back where the user left off, with the earlier answers kept.
  for (const step of rest) await answerQuestion(page, step);
  // answerQuestion waits for the stored step to equal its own, so the first round of the loop
  // above also proves that the flow resumed at EmploymentStatusPage.
  await passStandIn(page, 'ReviewTermsPage');

  await expect(page.getByText('Fund your account')).toBeVisible({ timeout: 15_000 });
  const { submissions } = await kycReview(sandbox, BEFORE_KYC);
  expect(submissions).toEqual([RECORD]);
  // getItem gives null only for an absent key, so the finished flow must have removed its
  // progress, not just emptied it.
  expect(await page.evaluate((key) => localStorage.getItem(key), KYC_FLOW_KEY)).toBeNull();
  // The stack was popped before the bank page opened: closing it leaves the tabs, not the set-up page.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('portfolio-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/^Set up your account to\s+begin investing$/)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a failed submission (a server error, then a dropped connection) loses nothing, and finishing again stores one', async ({
  page,
  sandbox,
}) => {
  await startKycFlow(page, BEFORE_KYC);
  await expectTitle(page, 'Choose your account type');
  await throughIdentity(page);
  for (const step of QUESTIONNAIRE) await answerQuestion(page, step);
  await expect(page.getByTestId('placeholder-ReviewTermsPage')).toBeVisible({ timeout: 15_000 });

  const dialog = page.getByText('Uh oh 😕');
  for (const fault of [{ status: 500 }, { drop: true }]) {
    // Each fault is spent by a single submission: the first finish meets the server error, the
    // second the dropped connection, and the third, after the loop, goes through.
    await sandbox.addFault({ operation: 'SubmitKycForReview', times: 1, ...fault });
    await passStandIn(page, 'ReviewTermsPage');
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Got It' }).click();
    await expect(dialog).toBeHidden();
    // Nothing may be stored after either failure. The next passStandIn also needs the terms page
    // to be still there, so the flow must not have moved on.
    expect((await kycReview(sandbox, BEFORE_KYC)).submissions).toEqual([]);
  }
  await passStandIn(page, 'ReviewTermsPage');
  await expect(page.getByText('Fund your account')).toBeVisible({ timeout: 15_000 });
  // A single complete record shows that the answers outlasted both failures and that neither
  // failed attempt was stored later.
  expect((await kycReview(sandbox, BEFORE_KYC)).submissions).toEqual([RECORD]);
});

test('a user without a phone number is asked for it first, verifies it with the code, and goes on', async ({
  page,
  sandbox,
}) => {
  await startKycFlow(page, NO_PHONE);
  await expectTitle(page, 'Please enter your phone');
  await page.getByLabel('(+1) Mobile Number').pressSequentially('5550000700');
  await page.getByText('Next', { exact: true }).click();
  await expect(page.getByText('We just texted you a 6 digit code')).toBeVisible({ timeout: 15_000 });
  await page.getByLabel('Verification code').fill('123456');
  await expectTitle(page, 'Choose your account type');
  // The phone number is submitted by itself, ahead of the other answers, with +1 put before the
  // ten digits typed. It is polled because the next page's title may show before the sandbox has
  // the submission.
  await expect
    .poll(async () => (await kycReview(sandbox, NO_PHONE)).submissions, { timeout: 15_000 })
    .toEqual([{ phoneNumber: '+15550000700' }]);
});
