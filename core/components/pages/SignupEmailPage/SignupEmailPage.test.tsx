/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { useFakeClock } from '../../../../test/fakeClock';
import { renderWithApp, sandbox } from '../../../../test/renderWithApp';
import { clientsManager } from '../../../network/graphql/clientsManager';
import { setMimicModeGetter } from '../../../store/mimicMode';
import { SignupEmailPage } from './SignupEmailPage';

// Mimic mode is switched off and the signed-out state set before the clients are initialized, so
// each test starts with clients built for a signed-out user.
beforeEach(() => {
  useFakeClock();
  setMimicModeGetter(() => false);
  clientsManager.setAuthed(false);
  clientsManager.initializeClients();
});
afterEach(() => jest.useRealTimers());

/**
 * With `tokenKey` the verification is answered with that key; without it the sandbox's own answer
 * applies, which takes the page down its keyless path.
 */
function renderPage(previous: { code?: string; alias?: string; type?: string }, tokenKey?: string) {
  if (tokenKey)
    sandbox.addFault({
      operation: 'Verify2FA',
      status: 200,
      body: { data: { verify2fa: { tokenKey } } },
    });
  const onFinish = jest.fn();
  const { navigation: nav } = renderWithApp(<SignupEmailPage onFinish={onFinish} props={[previous]} />, {
    route: 'SignupEmailPage',
  });
  return { onFinish, nav };
}

/**
 * The address goes in first, as "Next" is disabled while it is empty. The 50 ms let the answer
 * arrive and be acted on.
 */
const submit = async (email: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), email);
  fireEvent.press(screen.getByText('Next'));
  await act(() => jest.advanceTimersByTimeAsync(50));
};
const sentVariables = () =>
  sandbox
    .requests()
    .filter((r) => r.operationName === 'Verify2FA')
    .map((r) => (r.body as { variables: unknown }).variables);

describe('SignupEmailPage', () => {
  it("after an e-mail step sends that step's address, not the typed one, and finishes with the key", async () => {
    const { onFinish } = renderPage({ code: '123456', alias: 'first@example.com', type: 'email' }, 'key-1');
    await submit('typed@example.com');
    // The document declares only the identifiers: the client leaves the code and deleteToken out.
    expect(sentVariables()).toEqual([{ email: 'first@example.com' }]);
    expect(onFinish).toHaveBeenCalledWith('key-1');
  });

  it('without a key opens the link page once with the typed address', async () => {
    const { onFinish, nav } = renderPage({ code: '123456', alias: '+15550100', type: 'mobile' });
    await submit('typed@example.com');
    expect(sentVariables()).toEqual([{ email: 'typed@example.com', mobile: '+15550100' }]);
    expect(onFinish).not.toHaveBeenCalled();
    expect(nav.routes()[1]).toMatchObject({ name: 'MagicLinkPage', params: { email: 'typed@example.com' } });
    // Editing the address after the answer rebuilds the page's submit callback. The route list
    // must stay at two, showing that only a press opens the link page.
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'typed@example.co');
    expect(nav.names()).toEqual(['SignupEmailPage', 'MagicLinkPage']);
  });
});
