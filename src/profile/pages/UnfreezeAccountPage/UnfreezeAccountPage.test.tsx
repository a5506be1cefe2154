/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setMimicMode } from '../../../../core/store/slices/admin';
import { setIsUserFrozen } from '../../../../core/store/slices/login';
import type { Fault } from '../../../../sandbox/state';
import { pass, renderWithApp, sandbox } from '../../../../test/renderWithApp';
import { UNFREEZE_ACCOUNT_PAGE } from '../../../constants/pageNames';
import { UnfreezeAccountPage } from './UnfreezeAccountPage';

const UNFREEZE = 'UnfreezeAccount';
/**
 * Counts by operation name, so other requests the app sends do not disturb the expected numbers.
 */
const unfreezes = () => sandbox.requests().filter((r) => r.operationName === UNFREEZE);
/**
 * Looked up again on every call, so each press and check meets the button as currently rendered.
 */
const reactivate = () => screen.getByRole('button', { name: 'Re-activate your account' });

async function open(faults: Fault[] = []) {
  // The frozen state is held twice: by the sandbox user on the server side and by the login flag
  // in the store. The tests check the two separately.
  const app = renderWithApp(<UnfreezeAccountPage />, {
    user: 'frozen',
    route: UNFREEZE_ACCOUNT_PAGE,
    faults,
    actions: [setIsUserFrozen(true)],
  });
  await pass(100);
  return app;
}

describe('the re-activation page', () => {
  it('tells the account is deactivated, with no way back but the documents', async () => {
    const app = await open();
    expect(screen.getByText('Your account is deactivated.')).toBeTruthy();
    // The default normalizer trims text and collapses whitespace, which would lose the line breaks
    // the pattern looks for; this one returns the text as it is.
    const asIs = { normalizer: (text: string) => text };
    expect(
      screen.getByText(/^We've completed your delete account request\. \n \nYou can still/, asIs),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Legal Docs' }));
    await pass(100);
    expect(app.navigation.routes().map((r) => r.name)).toEqual([UNFREEZE_ACCOUNT_PAGE, 'LegalDocuments']);
  });

  it.each<[string, Fault, string]>([
    ['a re-activation', { operation: UNFREEZE, latencyMs: 1500, after: true }, 'verified'],
    [
      'an answer that it was not done',
      {
        operation: UNFREEZE,
        latencyMs: 1500,
        status: 200,
        body: { data: { unfreezeAccount: { ok: false, errors: ['Not now.'] } } },
      },
      'frozen',
    ],
  ])('after %s the flag is cleared and the investor signed out, asked once', async (_name, fault, status) => {
    // The answer takes 1500 ms. The second press comes after 1100, while the first request still
    // runs, and must add none; another 1000 brings the total to 2100, past the answer.
    const app = await open([fault]);
    fireEvent.press(reactivate());
    await pass(1100);
    fireEvent.press(reactivate());
    await pass(1000);
    expect(unfreezes()).toHaveLength(1);
    // Both cases clear the flag and the token, even where the server said no. Only the sandbox
    // user's status tells them apart: verified after a re-activation, still frozen after a
    // refusal.
    expect(app.state().login.isUserFrozen).toBe(false);
    expect(app.state().login.authToken).toBeFalsy();
    const user = sandbox.state.users.find((u) => u.key === 'frozen')!;
    expect(user.kycStatus).toBe(status);
  });

  it.each<[string, Fault]>([
    ['a server error', { operation: UNFREEZE, latencyMs: 1500, status: 500, times: 1 }],
    ['a dropped connection', { operation: UNFREEZE, drop: true, times: 1 }],
  ])('after %s the page stays, signed in, with the error, and asks again', async (_name, fault) => {
    // Each fault has `times: 1`, so it spoils the first request only and the second press gets
    // through.
    const app = await open([fault]);
    fireEvent.press(reactivate());
    await pass(2000);
    expect(screen.getByText('Got It')).toBeTruthy();
    expect(app.state().login.authToken).toBe('sandbox-frozen-token');
    expect(app.state().login.isUserFrozen).toBe(true);
    // The error dialog is dismissed before the button behind it is pressed again.
    fireEvent.press(screen.getByText('Got It'));
    await pass(300);

    fireEvent.press(reactivate());
    await pass(1000);
    // Two requests prove that the failed one released the page's `running` guard; had it stayed
    // set, the second press would have returned early.
    expect(unfreezes()).toHaveLength(2);
    expect(app.state().login.authToken).toBeFalsy();
    expect(sandbox.state.users.find((u) => u.key === 'frozen')!.kycStatus).toBe('verified');
  });

  it('in mimic mode asks nothing and keeps the session', async () => {
    const app = await open();
    // Mimic mode is switched on after the page is open, so the button has to follow the store
    // while mounted.
    act(() => void app.store.dispatch(setMimicMode(true)));
    expect(reactivate()).toBeDisabled();
    // Pressed although disabled: whether the button or the page's own mimic check stops it, no
    // request may go out.
    fireEvent(reactivate(), 'press');
    await pass(500);
    expect(unfreezes()).toHaveLength(0);
    expect(app.state().login.authToken).toBe('sandbox-frozen-token');
    expect(app.state().login.isUserFrozen).toBe(true);
  });
});
