/*
 * Checks how the phones' Plaid Link layer turns SDK sessions into one answer per opening. Each
 * test opens Link, lets the pending promises finish, and then either answers through the session
 * the mock recorded or makes opening fail.
 */
import type { PlaidLink } from './plaidLinkTypes';
import { sdkControl, sdkSessions } from './testing/plaidLinkSdk.mock';

// The phones' layer itself, over the SDK module's mock (Jest installs the layer's fake everywhere else).
const { plaidLink } = jest.requireActual<{ plaidLink: PlaidLink }>('./plaidLink.native');

/**
 * Resolves after the promise callbacks already queued have run, so the asynchronous part of an
 * opening can progress before the checks.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Emptied in place because the mock module holds the same array.
  sdkSessions.length = 0;
  sdkControl.failOpen = false;
});

describe('Plaid Link on the phones', () => {
  it('opens a session with the token and calls only the first handler Link answers with', async () => {
    const onSuccess = jest.fn();
    const onExit = jest.fn();
    plaidLink.open('link-1', onSuccess, onExit);
    await settle();
    expect(sdkSessions.map((s) => s.token)).toEqual(['link-1']);
    const session = sdkSessions[0]!;
    session.onSuccess({ publicToken: 'public-1', metadata: { accounts: [], linkSessionId: 's' } });
    // A second answer on purpose: after a success the exit must be ignored.
    session.onExit({ metadata: {} });
    expect(onSuccess).toHaveBeenCalledWith({
      publicToken: 'public-1',
      metadata: { accounts: [], linkSessionId: 's' },
    });
    expect(onExit).not.toHaveBeenCalled();
  });

  it('a session that cannot open (no native module, as in Expo Go) ends the opening as an exit', async () => {
    sdkControl.failOpen = true;
    const onSuccess = jest.fn();
    const onExit = jest.fn();
    plaidLink.open('link-1', onSuccess, onExit);
    await settle();
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onExit).toHaveBeenCalledWith(
      expect.objectContaining({ error: expect.objectContaining({ errorCode: 'LINK_UNAVAILABLE' }) }),
    );
  });
});
