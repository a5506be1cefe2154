/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { mockSheet } from '../../../test/bottomSheetMock';
import { startApp } from '../../../test/renderWithApp';
import { coreActionTypes } from '../../store/actionTypes';
import type { TorviStore } from '../../store/createStore';
import { type NotificationsState, showEnableNotificationsPane } from '../../store/slices/notifications';
import { CommonPanes } from './CommonPanes';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer names that begin
 * with "mock". The variable is read only when the hook runs, by which time it is set.
 */
const mockTrack = jest.fn();
jest.mock('../../telemetry/useTorviAnalytics', () => ({
  useTorviAnalytics: () => ({ track: mockTrack, screen: jest.fn() }),
}));

// The pane saves the answer on the server; here the save answers ok at once.
const mockSave = jest.fn(async (_options?: unknown) => ({ data: { updateUserDetails: { ok: true } } }));
jest.mock('../../network/graphql/apolloHooks', () => ({
  useOperationMutation: () => [mockSave, { loading: false, called: false }],
}));

// The factory loads its helper with require, because it can run before the imports of this file
// have been set up.
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/bottomSheetMock').bottomSheetMock());

let app: ReturnType<typeof startApp>;
let store: TorviStore;
// Each test gets a new app and store. The sheet's recorded props live in a shared module and are
// emptied by hand, so no test reads those of an earlier one.
beforeEach(() => {
  mockTrack.mockClear();
  mockSheet.props = undefined;
  app = startApp();
  store = app.store;
});
afterEach(() => jest.useRealTimers());

const TITLE = 'Never miss an update';
const paneShown = () =>
  (store.getState() as { notifications: NotificationsState }).notifications.enableNotificationsPane.show;

function openPane(pushNotificationsEnabled?: boolean) {
  // The user goes into the store first, because opening the pane depends on the setting held
  // there. The component is rendered while the pane is still closed, so the test also covers the
  // change from closed to open.
  store.dispatch({
    type: coreActionTypes.SET_USER,
    user: { id: 7, push_notifications_enabled: pushNotificationsEnabled },
  });
  app.render(<CommonPanes />);
  act(() => {
    void store.dispatch(showEnableNotificationsPane());
  });
}

describe('enable-notifications pane', () => {
  // Both false and undefined have to open the pane; only a setting that is on keeps it shut.
  it.each([
    ['off', false],
    ['never set', undefined],
  ])('opens for a user whose notifications are %s, with its texts and no drag handle', (_, enabled) => {
    openPane(enabled);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(
      screen.getByText(
        'Get notifications about your portfolio,\nupdates about dividends, transactions, new properties, and more.',
      ),
    ).toBeTruthy();
    expect(mockSheet.props).toMatchObject({ handleComponent: null });
    expect(mockTrack).toHaveBeenCalledWith('Enable Notification Pane Open', {});
  });

  it('stays closed for a user whose notifications are already on', () => {
    openPane(true);
    // Checks the store as well as the screen, since the request itself must be turned down and not
    // just left undrawn.
    expect(paneShown()).toBe(false);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  // The sheet is a mock without gestures, so the second row calls the dismiss callback it was
  // given, as a swipe would.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['a swipe down or a tap outside', () => (mockSheet.props!.onDismiss as () => void)()],
  ])('%s dismisses it', (_, close) => {
    openPane(false);
    act(close);
    expect(paneShown()).toBe(false);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('"Yes" saves the answer, which dismisses the pane when it completes', async () => {
    openPane(false);
    // eslint-disable-next-line testing-library/no-unnecessary-act -- the press starts async work that must land inside act
    await act(async () => {
      fireEvent.press(screen.getByText('Yes'));
    });
    // Looks for the press among all tracked names, because opening the pane has already tracked an
    // event.
    expect(mockTrack.mock.calls.map(([name]) => name)).toContain('Enable Notification Button Press');
    expect(mockSave).toHaveBeenCalledWith({ variables: { push_notifications_enabled: true } });
    expect(paneShown()).toBe(false);
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
