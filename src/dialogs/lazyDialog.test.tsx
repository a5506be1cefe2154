/** @jest-environment node */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithApp } from '../../test/renderWithApp';
import {
  type AppNotificationsState,
  closeFreeShareDialog,
  openFreeShareDialog,
} from '../store/slices/appNotifications';
import { lazyDialog } from './lazyDialog';

function Dialog() {
  return <Text>the dialog</Text>;
}
/**
 * Serves both as the selector handed to lazyDialog and as the test's own look at the record;
 * taking unknown spares the test the full root state type.
 */
const shown = (s: unknown) =>
  (s as { notifications: AppNotificationsState }).notifications.freeShareDialog.show;

function setup(load: jest.Mock<Promise<React.ComponentType>>) {
  // A new gate for each test, with its own loadOnce around the given mock, so no loaded code or
  // call count carries over.
  const Gate = lazyDialog(load, shown as never, closeFreeShareDialog);
  const { store } = renderWithApp(<Gate />);
  // The async act also waits for the load's promise, so after open() the dialog is drawn or the
  // failure has been handled.
  const open = () =>
    act(async () => {
      store.dispatch(openFreeShareDialog());
    });
  return { store, open, isOpen: () => shown(store.getState()) };
}

describe('lazyDialog', () => {
  it('loads the code only when the dialog is first asked for, and keeps it mounted afterwards', async () => {
    const load = jest.fn(async () => Dialog);
    const { store, open } = setup(load);
    // Mounting the gate alone must not fetch anything.
    expect(load).not.toHaveBeenCalled();
    await open();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('the dialog')).toBeTruthy();
    await act(async () => {
      store.dispatch(closeFreeShareDialog());
    });
    await open();
    // Still one call after closing and reopening: the code from the first load is reused.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('the dialog')).toBeTruthy();
  });

  it('closes the record again when the code cannot be loaded, so the next opening tries anew', async () => {
    const load = jest.fn<Promise<React.ComponentType>, []>();
    // The first call fails and the second delivers the component, as when a connection returns
    // between two openings.
    load.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Dialog);
    const { open, isOpen } = setup(load);
    await open();
    // The failed load has dispatched the close action. With the record left open, the next open
    // action would change nothing and could not prompt another load.
    expect(isOpen()).toBe(false);
    expect(screen.queryByText('the dialog')).toBeNull();
    await open();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('the dialog')).toBeTruthy();
  });
});
