/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakePlaidLink } from '../../../../core/platform/plaidLink/plaidLink.fake';
import { setUser } from '../../../../core/store/slices/login';
import { pass, renderWithApp } from '../../../../test/renderWithApp';
import ConnectBankPage from './ConnectBankPage';

// The fake Link is shared by the tests of this file, so its answer and its list of openings are
// cleared before each one.
beforeEach(() => fakePlaidLink.reset());

describe('"Fund your account"', () => {
  // The last value of a case says whether a navigation reset is expected; closing Link without an
  // error must cause none.
  it.each<[string, Parameters<typeof fakePlaidLink.answer>[0], boolean]>([
    ['a connection made goes to the tabs', { sandbox: null }, true],
    ['Link closed leaves the page as it was', { exit: { error: null, metadata: {} } }, false],
  ])('%s', async (_name, answer, leaves) => {
    const app = renderWithApp(<ConnectBankPage />, {
      user: 'noBank',
      route: 'ConnectBankPage',
      actions: [setUser({ user_stage: 'bank_connect_to_claim_free_share' })],
    });
    expect(screen.getByText('Fund your account')).toBeTruthy();
    // The answer has to be set before the press, because Link is opened by it.
    fakePlaidLink.answer(answer);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await pass(500);
    expect(fakePlaidLink.opened).toHaveLength(1);
    const resets = app.navigation.calls.filter((c) => c.method === 'reset');
    // Comparing the whole list of resets also catches a second, unwanted one.
    expect(resets.map((c) => c.args[0])).toEqual(
      leaves ? [{ index: 0, routes: [{ name: 'BottomTabs', params: { merge: true } }] }] : [],
    );
    // Both outcomes must release the button, the closed Link as much as the connection made.
    expect(screen.getByRole('button', { name: 'Continue' })).not.toHaveProp('aria-busy', true);
  });
});
