/** @jest-environment node */
import { setHttpAuthToken } from '../core/network/httpClient';
import { pushMessagesFake } from '../core/platform/pushMessages/pushMessages.fake';
import { handlePushMessage } from '../core/push/handlePushMessage';
import { lookupPushHandlers } from '../core/push/pushHandlers';
import { startApp } from '../test/renderWithApp';
import { useFCMForTopic } from './useFCMForTopic';

// The token outlives a test, so it is cleared for the next one.
afterEach(() => setHttpAuthToken(undefined));

describe('useFCMForTopic', () => {
  it('registers the referral reward once however often the entry renders, and the push opens the dialog', () => {
    // Called as a plain function, outside any component: it uses no React state, only a flag kept
    // for the life of the module.
    useFCMForTopic();
    useFCMForTopic();
    const handlers = lookupPushHandlers(undefined, 'ReferralTransactionComplete');
    // Handlers can be strings or functions, so both are reduced to names; a double registration
    // would list this one twice.
    expect(handlers.map((h) => (typeof h === 'string' ? h : h.name))).toEqual(['openReferralRewardDialog']);

    const { store } = startApp();
    setHttpAuthToken('sandbox-investor-token');
    handlePushMessage(
      pushMessagesFake.message({
        event_name: 'ReferralTransactionComplete',
        is_invitee: true,
        ticker: 'US@24D-BRK',
      }),
      { dispatch: store.dispatch, track: () => undefined, client: () => undefined },
    );
    // The reducer's state keeps the invitee flag and ticker from the message and adds `show`,
    // while the event name is left out.
    expect(
      (store.getState() as { notifications: { referralRewardDialog: unknown } }).notifications
        .referralRewardDialog,
    ).toEqual({
      show: true,
      is_invitee: true,
      ticker: 'US@24D-BRK',
    });
  });
});
