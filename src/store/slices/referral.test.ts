/*
 * Checks that the referral reducer stores and clears a code and ignores unrelated actions.
 */
import { referralInitialState, referralReducer, setInvitationReferralCode } from './referral';

it('sets and clears the invitation code; other actions leave the same record', () => {
  const withCode = referralReducer(undefined, setInvitationReferralCode('FRIEND10'));
  expect(withCode).toEqual({ referralCode: 'FRIEND10' });
  expect(referralReducer(withCode, setInvitationReferralCode()).referralCode).toBeUndefined();
  // toBe compares identity, so an equal copy would fail.
  expect(referralReducer(referralInitialState, { type: 'OTHER' })).toBe(referralInitialState);
});
