/** @jest-environment node */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { startApp } from '../../../test/renderWithApp';
import { useLogout } from '../../navigation/useLogout';
import { setAccountNumber, setHttpAuthToken } from '../../network/httpClient';
import { coreActionTypes } from '../../store/actionTypes';
import type { TorviStore } from '../../store/createStore';
import { setAppSettings, showToast } from '../../store/slices/app';
import {
  closeDisconnectBankDialog,
  selectDisconnectBankDialog,
  showDisconnectBankDialog,
  showErrorMessage,
  showLogoutDialog,
} from '../../store/slices/dialogs';
import { TextRegular } from '../generics/text/TextRegular';
import { CommonDialogs } from './CommonDialogs';
import { ConfirmLogoutDialog } from './ConfirmLogoutDialog';
import { ErrorDialog } from './ErrorDialog';
import { makeStandInDialog } from './makeStandInDialog';
import { TOAST_OPEN_MS, TorviToast } from './TorviToast';

/**
 * The mock prefix is required: jest.mock is hoisted above this line, and its factory may only
 * refer to outer variables named this way. The variable is read when the hook is called, by which
 * time it is set.
 */
const mockTrack = jest.fn();
jest.mock('../../telemetry/useTorviAnalytics', () => ({
  useTorviAnalytics: () => ({ track: mockTrack, screen: jest.fn() }),
}));

// Banking's dialog, which the app hands in; a stand-in like the app's own.
const ConfirmDisconnectBankDialog = makeStandInDialog(
  'ConfirmDisconnectBankDialog',
  (s) => selectDisconnectBankDialog(s).show,
  closeDisconnectBankDialog,
);

/**
 * Assigned anew before each test, so the helpers below look these up when called and must not run
 * while the file loads.
 */
let app: ReturnType<typeof startApp>;
let store: TorviStore;
beforeEach(() => {
  // The fake clock is installed before the app starts, so the toast's closing timer moves only
  // when a test advances it.
  jest.useFakeTimers();
  mockTrack.mockClear();
  app = startApp();
  store = app.store;
});
afterEach(() => jest.useRealTimers());

function renderHosts() {
  // The app host mounts the core's dialogs beside the screen.
  return app.render(<View />);
}

/**
 * The cast allows reading any slice by its name without the store's types, which is why the
 * callers add non-null assertions.
 */
const state = () => store.getState() as unknown as Record<string, Record<string, unknown>>;
const toastOpen = () => (state().app!.toast as { open: boolean }).open;
/**
 * Puts the same token and account number into the HTTP client and the store, so that both sides of
 * the app agree that a user is signed in before a logout is tried.
 */
const signIn = () => {
  setHttpAuthToken('tok');
  setAccountNumber('A1');
  // The app's dialogs on screen read the user.
  act(() => {
    store.dispatch({ type: coreActionTypes.SET_AUTH_TOKEN, authToken: 'tok', accountNumber: 'A1' });
    store.dispatch({ type: coreActionTypes.SET_USER, user: { id: 7 } });
  });
};

describe('hosts', () => {
  // Calls the component as a plain function and reads the element types out of its fragment, which
  // works because CommonDialogs uses no hooks. React.Children.toArray drops null, so a missing
  // bank dialog gives a list of three and not a gap at the front.
  const mountedBy = (hosts: React.ReactNode) =>
    React.Children.toArray((hosts as React.ReactElement<{ children: React.ReactNode }>).props.children).map(
      (child) => (child as React.ReactElement).type,
    );

  it('mounts the bank disconnection, logout, toast and error dialogs in that order', () => {
    expect(mountedBy(CommonDialogs({ disconnectBankDialog: ConfirmDisconnectBankDialog }))).toEqual([
      ConfirmDisconnectBankDialog,
      ConfirmLogoutDialog,
      TorviToast,
      ErrorDialog,
    ]);
  });

  it('without a bank disconnection dialog handed in mounts nothing in its place', () => {
    expect(mountedBy(CommonDialogs({}))).toEqual([ConfirmLogoutDialog, TorviToast, ErrorDialog]);
  });

  it('draws later dialogs above earlier ones: the error dialog over the logout confirmation', () => {
    renderHosts();
    act(() => {
      store.dispatch(showLogoutDialog());
      store.dispatch(showErrorMessage('Nope.'));
    });
    // One pattern matches both texts, so a single query returns them in tree order; the later one
    // is the one drawn on top.
    const texts = screen.getAllByText(/^(Are you sure\?|Nope\.)$/).map((node) => node.props.children);
    expect(texts).toEqual(['Are you sure?', 'Nope.']);
  });

  it('the bank disconnection dialog the app hands in shows while its flag is set and closes on the dimmed background', async () => {
    renderHosts();
    act(() => {
      store.dispatch(showDisconnectBankDialog());
    });
    expect(await screen.findByTestId('dialog-ConfirmDisconnectBankDialog')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close dialog'));
    expect((state().dialogs!.disconnectBankDialog as { show: boolean }).show).toBe(false);
  });
});

describe('error dialog', () => {
  // A title counts only when it is a string with at least one character, so undefined, '' and 42
  // all lead to the default.
  it.each([
    ['no title', undefined, 'Uh oh 😕'],
    ['an empty title', '', 'Uh oh 😕'],
    ['a title that is not a text', 42, 'Uh oh 😕'],
    ['a title', 'Transfer failed', 'Transfer failed'],
  ])('with %s shows the matching title', (_, title, shown) => {
    renderHosts();
    act(() => {
      // The cast lets undefined and the number past the declared type, so the check made at run
      // time is the one under test.
      store.dispatch(showErrorMessage('The bank said no.', title as string));
    });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('The bank said no.')).toBeTruthy();
  });

  it.each([
    ['a record', { detail: 'Not found.' }],
    ['no message (a refused call)', undefined],
    ['an empty text', ''],
  ])('opened with %s shows the title and an empty message', (_, message) => {
    renderHosts();
    act(() => {
      store.dispatch(showErrorMessage(message));
    });
    expect(screen.getByText('Uh oh 😕')).toBeTruthy();
    expect(screen.getByText('Got It')).toBeTruthy();
    // Neither the record turned into a string nor the text inside it may reach the screen.
    expect(screen.queryByText(/object|Not found/)).toBeNull();
    // The message is still drawn, as an empty text. It is found through the component's children
    // prop because there are no words to search for.
    expect(screen.UNSAFE_getAllByType(TextRegular).map((node) => node.props.children)).toContain('');
  });

  it('closes only through its button, which closes first and then calls onDismiss', () => {
    renderHosts();
    const seen: boolean[] = [];
    // Notes the store's flag at the moment of the callback; a single false shows that the dialog
    // was closed first and that the callback ran once.
    const onDismiss = jest.fn(() => seen.push((state().dialogs!.errorDialog as { show: boolean }).show));
    act(() => {
      store.dispatch(showErrorMessage('Nope.', undefined, onDismiss));
    });
    // The press on the background has no effect because ErrorDialog hands no onDismiss to the base
    // dialog.
    fireEvent.press(screen.getByLabelText('Close dialog'));
    expect(screen.getByText('Nope.')).toBeTruthy();
    fireEvent.press(screen.getByText('Got It'));
    expect(screen.queryByText('Nope.')).toBeNull();
    expect(seen).toEqual([false]);
  });
});

describe('toast', () => {
  it('closes 3000 ms after it opened; showing again while open changes the text but not the timer', () => {
    renderHosts();
    act(() => {
      store.dispatch(showToast('Code has been sent'));
    });
    expect(screen.getByText('Code has been sent')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(1000);
      store.dispatch(showToast('Bank connected', undefined, 'black'));
    });
    expect(screen.getByText('Bank connected')).toBeTruthy();
    act(() => {
      // Opened at 0 and changed at 1000, the toast is now moved on by 1999 to 2999 and must still
      // be open; the single millisecond after that reaches 3000.
      jest.advanceTimersByTime(TOAST_OPEN_MS - 1000 - 1);
    });
    expect(toastOpen()).toBe(true);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(toastOpen()).toBe(false);
    // The pill keeps its last text while it slides away.
    expect(screen.getByText('Bank connected', { includeHiddenElements: true })).toBeTruthy();
  });

  it('closed and shown again within 3000 ms closes when the earlier timer fires', () => {
    renderHosts();
    act(() => {
      store.dispatch(showToast('One'));
    });
    act(() => {
      jest.advanceTimersByTime(500);
      // Closes the toast straight through the store, 500 ms after it opened, while its timer is
      // still pending.
      store.dispatch({ type: coreActionTypes.SET_TOAST, open: false });
    });
    act(() => {
      jest.advanceTimersByTime(500);
      store.dispatch(showToast('Two'));
    });
    act(() => {
      // The second toast opened at 1000. Another 2000 brings the clock to 3000, when the timer
      // started by the first toast fires.
      jest.advanceTimersByTime(TOAST_OPEN_MS - 1000);
    });
    expect(toastOpen()).toBe(false);
  });
});

describe('logout', () => {
  it('confirming logs out first, then closes the dialog and calls onDismiss; the settings stay', async () => {
    renderHosts();
    // Gives the settings a value of their own, so the check after the logout can tell kept
    // settings from reset ones.
    act(() => void store.dispatch(setAppSettings({ isDuringMaintenance: false })));
    signIn();
    const order: string[] = [];
    // Tracked events and the callback go into one list, which makes their order comparable.
    mockTrack.mockImplementation((name: string) => order.push(name));
    const onDismiss = jest.fn(() => order.push('onDismiss'));
    act(() => {
      store.dispatch(showLogoutDialog(onDismiss));
    });
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    // eslint-disable-next-line testing-library/no-unnecessary-act -- the press starts async work that must land inside act
    await act(async () => {
      fireEvent.press(screen.getByText('Yes, log out'));
    });
    // The button's event precedes the logout because a press is tracked before it is passed on.
    // The logout's event precedes the callback because confirm calls logout before close.
    expect(order).toEqual(['Logout Dialog Opened', 'Logout Dialog Confirm', 'Logout', 'onDismiss']);
    expect(state().login).toMatchObject({ authToken: undefined, user: undefined });
    expect(state().app!.appSettings).toEqual({ isDuringMaintenance: false });
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the dimmed background', () => fireEvent.press(screen.getByLabelText('Close dialog'))],
  ])('%s closes without logging out', (_, close) => {
    renderHosts();
    signIn();
    const onDismiss = jest.fn();
    act(() => {
      store.dispatch(showLogoutDialog(onDismiss));
    });
    act(close);
    // Backing out also calls onDismiss, so the callback tells its owner that the dialog has
    // closed, not that the user has logged out.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(state().login).toMatchObject({ authToken: 'tok' });
    expect(mockTrack).not.toHaveBeenCalledWith('Logout', expect.anything());
  });

  it('useLogout runs the first step, then the callback, then the logout', async () => {
    signIn();
    const order: string[] = [];
    mockTrack.mockImplementation((name: string) => order.push(name));
    // The hook runs inside the app's own wrapper, so it changes the same store that state() reads.
    const { wrapper } = app;
    // The second argument must be a usable dispatch; without one a different text lands in the
    // list and the comparison below fails.
    const firstStep = jest.fn((_nav: unknown, dispatch: unknown) => {
      order.push(typeof dispatch === 'function' ? 'first step' : 'first step without dispatch');
    });
    const { result } = renderHook(() => useLogout(firstStep), { wrapper });
    await act(async () => {
      // Waiting for the returned promise lets the whole logout finish before the order and the
      // login record are read.
      await result.current(() => order.push('callback'));
    });
    expect(order).toEqual(['first step', 'callback', 'Logout']);
    expect(state().login).toMatchObject({ authToken: undefined });
  });
});
