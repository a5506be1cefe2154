/** @jest-environment node */
import { act } from '@testing-library/react-native';

import { TORVI_API } from '../../core/network/graphql/clientDefinitions';
import { clientsManager } from '../../core/network/graphql/clientsManager';
import { fetchUserProfile } from '../../core/session/fetchUserProfile';
import { setMimicMode } from '../../core/store/slices/admin';
import { kycReviewOf } from '../../sandbox/domains/kycReview';
import { startApp } from '../../test/renderWithApp';
import { KYC_FLOW_STEPS } from './kycFlowSteps';

/**
 * Starts the app as one sandbox user and builds the KYC steps from that user's stored profile,
 * handing back the first entry, which is the contact step or `false`. `mimic` switches mimic mode
 * on through a start-up action, before the profile is fetched.
 */
async function contactStepOf(user: string, mimic = false) {
  const app = startApp({ user, actions: mimic ? [setMimicMode(true)] : [] });
  // The profile has to be in the store before the steps are built: with no identity to read, the
  // step would ask for an e-mail whoever the user is.
  await act(() => app.store.dispatch(fetchUserProfile()));
  const [step] = KYC_FLOW_STEPS(app.state().login.user, clientsManager.getClient(TORVI_API));
  const fixture = app.sandbox.state.users.find((u) => u.key === user)!;
  // `review` is a function so that the sandbox is read when a test calls it, after the step has
  // finished, not when the app starts.
  return { app, step, review: () => kycReviewOf(app.sandbox.state, fixture) };
}

const finishStep = async (step: unknown, verification: unknown) => {
  await act(async () => {
    // `onFinish` returns nothing and does not wait for its mutation, so the async `act` is what
    // gives the submission time to settle before the assertions run.
    (step as { onFinish: (v: unknown) => unknown }).onFinish(verification);
  });
};

describe('the contact step', () => {
  it('is there for the user whose identity has no phone number, asking for one', async () => {
    const { step } = await contactStepOf('kycNoPhone');
    expect(step).toMatchObject({
      screen: 'TwoFactorAuthPage',
      params: { type: 'mobile', withMagicLink: false },
    });
    const { step: none } = await contactStepOf('beforeKyc');
    expect(none).toBe(false);
  });

  it('sends the verified contact at once, alone, and the sandbox keeps it on the identity', async () => {
    const { app, step, review } = await contactStepOf('kycNoPhone');
    // The `otp` belongs to the verification only; `contactVariables` picks the identifier by its
    // kind and drops the rest.
    await finishStep(step, { identifierType: 'mobile', identifier: '+15550000700', otp: '123456' });
    const sent = app.sandbox.requests().filter((r) => r.operationName === 'SubmitKycForReview');
    expect(sent.map((r) => (r.body as { variables: unknown }).variables)).toEqual([
      { phoneNumber: '+15550000700' },
    ]);
    expect(review().record).toEqual({ phoneNumber: '+15550000700' });
    // A contact alone is no review: the identity's status stays.
    expect(app.sandbox.state.users.find((u) => u.key === 'kycNoPhone')!.kycStatus).toBe('unverified');
  });

  it('in mimic mode is refused before anything is sent', async () => {
    const { app, step, review } = await contactStepOf('kycNoPhone', true);
    // The refusal does not surface here, because `onFinish` swallows a rejected mutation and
    // reports a thrown error.
    await finishStep(step, { identifierType: 'mobile', identifier: '+15550000700' });
    expect(app.sandbox.requests().filter((r) => r.operationName === 'SubmitKycForReview')).toEqual([]);
    expect(review().submissions).toEqual([]);
  });
});
