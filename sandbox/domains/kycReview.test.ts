/** @jest-environment node */
import { SUBMIT_KYC_FOR_REVIEW_TEXT } from '../../src/kyc/kycRecord';
import { setupSandboxServer } from '../testServer';

const sandbox = setupSandboxServer();
const TOKEN = 'sandbox-beforekyc-token';

async function call(path: string, init: { method?: string; body?: unknown } = {}) {
  const response = await fetch(`${sandbox.url}${path}`, {
    method: init.method ?? 'GET',
    headers: { Authorization: `Token ${TOKEN}`, 'Content-Type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

const submit = (variables: Record<string, unknown>) =>
  call('/api/graphql', {
    method: 'POST',
    body: { operationName: 'SubmitKycForReview', query: SUBMIT_KYC_FOR_REVIEW_TEXT, variables },
  });

const RECORD = {
  accountKind: 'Individual',
  dateOfBirth: '1990-04-12',
  encryptedSsn: 'c0ffee',
  address: { street: '1 Main St', city: 'Austin', state: 'TX', zipCode: '78701', country: 'US' },
  questionnaire: { maritalStatus: 'married', employmentStatus: { type: 'retired' }, annualIncomeValue: 0 },
  entityQuestionnaire: {},
};

const identity = async () => (await call('/api/kyc_identities')).body.data[0].attributes;
const stage = async () => (await call('/api/user_profile')).body.data[0].attributes.user_stage;

describe('SubmitKycForReview', () => {
  it('answers "pending" by default; the identity and the stage follow', async () => {
    const { body } = await submit(RECORD);
    expect(body).toEqual({ data: { submitKycForReview: { verificationStatus: 'pending' } } });
    expect(await identity()).toMatchObject({ verification_status: 'pending', date_of_birth: '1990-04-12' });
    expect(await stage()).toBe('account_pending');
  });

  it.each([
    ['verified', 'default'],
    ['retry', 'account_retry'],
    ['document', 'account_document'],
    ['suspended', 'account_suspended'],
  ])('answers "%s" once the control call sets it, the stage becoming %s', async (outcome, userStage) => {
    const set = await call('/__sandbox/kyc-review', {
      method: 'POST',
      body: { user: 'beforeKyc', verificationStatus: outcome },
    });
    expect(set.status).toBe(200);
    expect((await submit(RECORD)).body.data.submitKycForReview.verificationStatus).toBe(outcome);
    expect((await identity()).verification_status).toBe(outcome);
    expect(await stage()).toBe(userStage);
  });

  it('keeps the contact sent alone without a review, and every write in the log', async () => {
    expect((await submit({ phoneNumber: '+15550000099' })).body.data.submitKycForReview).toEqual({
      verificationStatus: 'unverified',
    });
    await submit(RECORD);
    const writes = sandbox.requests().filter((r) => r.operationName === 'SubmitKycForReview');
    expect(writes.map((r) => (r.body as { variables: unknown }).variables)).toEqual([
      { phoneNumber: '+15550000099' },
      RECORD,
    ]);
    const phones = (await call('/api/kyc_identities?include=phone_numbers')).body.included.filter(
      (r: { type: string }) => r.type === 'phone_numbers',
    );
    expect(phones.map((p: { attributes: { raw_number: string } }) => p.attributes.raw_number)).toEqual([
      '+15550000099',
    ]);
  });

  it('refuses an unknown outcome and a field the record does not have', async () => {
    const set = await call('/__sandbox/kyc-review', {
      method: 'POST',
      body: { user: 'beforeKyc', verificationStatus: 'approved' },
    });
    expect(set.status).toBe(400);
    const { body } = await submit({ ...RECORD, questionnaire: { maritalStatu: 'married' } });
    expect(body.errors).toBeDefined();
  });

  it('reaches the fault switches by its name', async () => {
    sandbox.addFault({ operation: 'SubmitKycForReview', status: 500, times: 1 });
    expect((await submit(RECORD)).status).toBe(500);
    expect((await submit(RECORD)).status).toBe(200);
  });
});
