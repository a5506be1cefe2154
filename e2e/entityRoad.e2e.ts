// The KYC road of an entity: its pages after the questionnaire, three PDFs picked through the browser's
// file chooser and uploaded to the sandbox, and the submission carrying the entity questionnaire.
import { decryptNumber } from '../sandbox/domains/ssnAvailability';
import { collectConsoleErrors } from './consoleErrors';
import { expect, type SandboxControl, test } from './fixtures';
import {
  answer,
  confirmTerms,
  ENTITY_DOCUMENT_PICKS as PICKS,
  FLOW_KEY,
  pickEntityDocuments as pickDocuments,
  QUESTIONNAIRE,
  review,
  reviewTermsPage,
  start,
  throughEntityPagesToStatements,
  throughIdentity,
  title,
} from './kycSteps';
import { SANDBOX } from './navigationSession';

/**
 * The key names the user in the sandbox's own endpoints, and the token is also needed to decrypt
 * the EIN.
 */
const ENTITY = { key: 'entityKyc', token: 'sandbox-entitykyc-token', account: 'TRV100950' };
// The user record's `username`, the key's salt.
const USERNAME = 'Ena Entity';
/**
 * Differs from the identity number typed earlier in the test, so finding these digits in the log
 * or in storage can only mean that the EIN leaked.
 */
const EIN = '123456789';
/**
 * Uploads go to a plain path and not a named operation, so the fault below is matched by path.
 */
const UPLOADS = '/api/kyc_documents';

type StoredDocument = { document_type: string; file_name: string; content_type: string; size: number };

/**
 * Asks the sandbox directly from the test process, outside the page, so the call is independent of
 * the app. The status is checked first so that an error body is not read as a list.
 */
async function storedDocuments(sandbox: SandboxControl): Promise<StoredDocument[]> {
  const r = await fetch(`${SANDBOX}/__sandbox/kyc-documents?user=${ENTITY.key}`, {
    headers: sandbox.headers,
  });
  expect(r.ok).toBe(true);
  return (await r.json()) as StoredDocument[];
}

/**
 * Drops the leading number, which the test does not predict: 42_entity_document_TYPE_a.pdf becomes
 * TYPE_a.pdf. A name without that prefix stays whole and fails the comparison.
 */
const uploadNames = async (sandbox: SandboxControl) =>
  (await storedDocuments(sandbox)).map((d) => [
    d.document_type,
    d.file_name.replace(/^\d+_entity_document_/, ''),
  ]);
/**
 * Uploads may be stored in any order, so both sides are compared sorted by type. The copy keeps
 * sort from reordering the caller's array.
 */
const sortedByType = (rows: string[][]) => [...rows].sort((a, b) => a[0]!.localeCompare(b[0]!));
const EXPECTED_UPLOADS = sortedByType(PICKS.map((p) => [p.type, `${p.type}_${p.kept}`]));

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

test('an entity answers its pages, uploads three PDFs and the submission carries the entity questionnaire', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await start(page, ENTITY);
  await title(page, 'Choose your account type');
  await throughIdentity(page, 'Entity (LLC, Corporation or Trust)', '581236947');
  // One at a time, because each answer acts on the page the previous one led to.
  for (const step of QUESTIONNAIRE) await answer(page, step);

  await throughEntityPagesToStatements(page, EIN);
  const next = page.getByRole('button', { name: 'Next', exact: true });
  // These two statements come back in the submission as exceeding_5m and each_owner_1m.
  await page.getByRole('checkbox', { name: 'The entity has total assets exceeding $5,000,000' }).click();
  await page
    .getByRole('checkbox', { name: 'The net worth of each owner is $1M+ (excluding primary residence)' })
    .click();
  await next.click();

  await pickDocuments(page);
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await confirmTerms(page);
  // Read after the terms are confirmed, by which time the whole batch must be stored.
  expect(sortedByType(await uploadNames(sandbox))).toEqual(EXPECTED_UPLOADS);
  for (const d of await storedDocuments(sandbox)) expect(d.content_type).toBe('application/pdf');

  await expect(page.getByText('Fund your account')).toBeVisible({ timeout: 15_000 });
  const { submissions } = await review(sandbox, ENTITY);
  expect(submissions).toHaveLength(1);
  const sent = submissions[0]!;
  expect(sent).toMatchObject({ accountKind: 'Entity', dateOfBirth: '1990-07-04' });
  // Unlike the partial match above, this comparison is complete: an extra field with a value, such
  // as a plain EIN, would fail it. Eighteen hex digits are nine bytes, as many as the EIN has
  // digits.
  expect(sent.entityQuestionnaire).toEqual({
    entityType: 'LLC',
    entityName: 'Acme Rentals LLC',
    dateOfFormation: '2019-03-15',
    signatoryTitle: 'Managing Member',
    encryptedEin: expect.stringMatching(/^[0-9a-f]{18}$/),
    entityAccreditation: ['exceeding_5m', 'each_owner_1m'],
  });
  const { encryptedEin } = sent.entityQuestionnaire as { encryptedEin: string };
  // The pattern proves only the shape; decrypting with the token and the username proves the
  // value.
  expect(decryptNumber(ENTITY.token, USERNAME, encryptedEin)).toBe(EIN);
  // The plain EIN went nowhere: not to the sandbox, not into local storage.
  expect(JSON.stringify(await sandbox.requests())).not.toContain(EIN);
  // The spread turns the stored entries into a plain object, so the search covers every key and
  // value at once.
  expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain(EIN);
  expect(errors).toEqual([]);
});

test('a failed upload shows the dialog; "Done" again sends the whole batch and the step finishes when it is accepted', async ({
  page,
  sandbox,
}) => {
  // Resumed at the documents step, the earlier entity answers stored.
  await page.addInitScript(
    ({ key, progress }) => {
      // An init script runs again on each page load, so it writes only when nothing is stored;
      // otherwise a reload would throw away later progress.
      if (!localStorage.getItem(key)) localStorage.setItem(key, progress);
    },
    {
      key: FLOW_KEY,
      progress: JSON.stringify({
        screen: 'UploadEntityDocumentsPage',
        data: { accountKind: 'Entity', entityQuestionnaire: { entityType: 'LLC' } },
      }),
    },
  );
  await start(page, ENTITY);
  await pickDocuments(page);

  // One of the three uploads gets the 500 and the other two are accepted.
  await sandbox.addFault({ path: UPLOADS, status: 500, times: 1 });
  const done = page.getByRole('button', { name: 'Done', exact: true });
  await done.click();
  await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: 15_000 });
  // The accepted uploads may land after the dialog is up. Waiting for both keeps them ahead of the
  // second batch, which the slice further down relies on.
  await expect.poll(async () => (await storedDocuments(sandbox)).length, { timeout: 15_000 }).toBe(2);
  await page.getByRole('button', { name: 'Got It' }).click();
  await expect(page.getByText('Something went wrong')).toBeHidden();
  await expect(reviewTermsPage(page)).toHaveCount(0);

  await done.click();
  await expect(reviewTermsPage(page)).toBeVisible({ timeout: 15_000 });
  const names = await uploadNames(sandbox);
  // Two from the first attempt plus three from the second: files already accepted are sent again
  // and stored again.
  expect(names).toHaveLength(5);
  // The second batch is every file again.
  expect(sortedByType(names.slice(2))).toEqual(EXPECTED_UPLOADS);
});
