/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { useFakeClock } from '../../../../test/fakeClock';
import { renderWithApp, sandbox } from '../../../../test/renderWithApp';
import { clientsManager } from '../../../network/graphql/clientsManager';
import { fakeMailApp } from '../../../platform/mailApp/mailApp.fake';
import { type TorviStore } from '../../../store/createStore';
import { setMimicModeGetter } from '../../../store/mimicMode';
import { MagicLinkExpiredPane, NEW_LINK_SENT } from './MagicLinkExpiredPane';

// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheetMock').bottomSheetMock());

let store: TorviStore;

/**
 * Holds `show` in state so that onDismiss really closes the pane and paneOpen can see it.
 */
function Host() {
  const [show, setShow] = useState(true);
  return (
    <MagicLinkExpiredPane email="investor@sandbox.example.com" show={show} onDismiss={() => setShow(false)} />
  );
}

/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause before the test goes on.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const paneOpen = () => screen.queryByText('Link expired') !== null;

// The count of opened inboxes belongs to the shared fake, so it is set back to 0 before each test.
beforeEach(() => {
  useFakeClock();
  setMimicModeGetter(() => false);
  clientsManager.setAuthed(false);
  clientsManager.initializeClients();
  fakeMailApp.opened = 0;
  // eslint-disable-next-line testing-library/no-render-in-lifecycle -- every test here drives the one screen drawn the same way
  store = renderWithApp(<Host />).store;
});
afterEach(() => jest.useRealTimers());

describe('MagicLinkExpiredPane', () => {
  it('"Back to my inbox" closes at once and opens the inbox 500 ms later', async () => {
    fireEvent.press(screen.getByText('Back to my inbox'));
    expect(paneOpen()).toBe(false);
    // 499 ms and then 1 ms more pin the delay at exactly 500 ms.
    await wait(499);
    expect(fakeMailApp.opened).toBe(0);
    await wait(1);
    expect(fakeMailApp.opened).toBe(1);
  });

  it('"Send a new link" sends one to the address, says so and closes', async () => {
    fireEvent.press(screen.getByText('Send a new link'));
    await wait(50);
    // Comparing the whole list of variables proves that exactly one request went out, and to which
    // address.
    const sends = sandbox.requests().filter((r) => r.operationName === 'Send2FA');
    expect(sends.map((r) => (r.body as { variables: unknown }).variables)).toEqual([
      { email: 'investor@sandbox.example.com' },
    ]);
    expect(store.getState().app.toast).toMatchObject({
      open: true,
      text: NEW_LINK_SENT,
    });
    expect(paneOpen()).toBe(false);
  });

  // The request itself succeeds with status 200; `ok: false` in its body is what must keep the
  // pane open and the toast away.
  it('an answer without ok leaves the pane open', async () => {
    sandbox.addFault({ operation: 'Send2FA', status: 200, body: { data: { send2fa: { ok: false } } } });
    fireEvent.press(screen.getByText('Send a new link'));
    await wait(50);
    expect(paneOpen()).toBe(true);
    expect(store.getState().app.toast.open).toBe(false);
  });
});
