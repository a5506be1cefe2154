/** @jest-environment node */
import { setHttpAuthToken } from '../../core/network/httpClient';
import { getAuthedJsonApi } from '../../core/network/jsonApi/jsonApiClient';
import { resetMinimumIntervals } from '../../test/moduleState';
import { setupSandboxServer } from '../testServer';
import { REFERRAL_REWARD } from './referral';

setupSandboxServer();

beforeEach(() => resetMinimumIntervals());
afterEach(() => setHttpAuthToken(undefined));

const apply = (token: string, referral_code: string) => {
  setHttpAuthToken(token);
  return getAuthedJsonApi().applyReferralCode({
    data: { type: 'apply_referral_code', attributes: { referral_code } },
  });
};

describe('applying a referral code', () => {
  it('takes the seeded code once, answering both reward amounts, answers it again as applied, and refuses another code after it', async () => {
    const first = await apply('sandbox-onboarding-token', 'TORVIFRIEND');
    const applied = {
      type: 'apply_referral_code',
      attributes: { referral_code: 'TORVIFRIEND', ...REFERRAL_REWARD },
    };
    expect(first.body.data).toMatchObject(applied);
    // The same code sent again, as a retry after a lost answer would: the same answer, nothing new applied.
    const again = await apply('sandbox-onboarding-token', 'torvifriend');
    expect(again.body.data).toMatchObject(applied);
    await expect(apply('sandbox-onboarding-token', 'REF101')).rejects.toMatchObject({ status: 422 });
    // Another new user may still use it.
    await expect(apply('sandbox-new-token', 'torvifriend')).resolves.toBeDefined();
  });

  it.each([
    ['an unknown code', 'sandbox-onboarding-token', 'NOSUCHCODE'],
    ['an empty code', 'sandbox-onboarding-token', ''],
    ['the owner’s own code', 'sandbox-referrer-token', 'TORVIFRIEND'],
  ])('refuses %s with a 4xx', async (_case, token, code) => {
    await expect(apply(token, code)).rejects.toMatchObject({ status: 422 });
  });
});
