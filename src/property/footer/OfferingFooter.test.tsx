/** @jest-environment node */
import { NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setupPropertyScreen } from '../testing/propertyScreen';
import { OfferingFooter } from './OfferingFooter';

const { mount, pass, state, dispatch: storeDispatch } = setupPropertyScreen();

type Pane = { show: boolean; propertyTicker?: string; onFinish?: () => void };
/**
 * Reads the store anew on each call, so a call after a dispatch sees the new pane. The cast is
 * there because the store's static type doesn't expose panes.
 */
const pane = () => (state() as unknown as { panes: { buyPane: Pane } }).panes.buyPane;

// The property page sits at position 1 of the stack. With position 3 focused, 3 - 1 = 2 pages are
// popped; with position 1 focused the difference is 0 and no action may be sent.
it.each([
  ['two pages above it', 3, [StackActions.pop(2)]],
  ['already on top', 1, []],
])(
  'after a deposit with %s, finishing goes back to this page entry and reopens the pane',
  async (_case, index, pops) => {
    const dispatch = jest.fn();
    // Keeps the routes up to the focused one: index 1 leaves feed and property-1, index 3 leaves
    // all four.
    const routes = [{ key: 'feed' }, { key: 'property-1' }, { key: 'deposit' }, { key: 'status' }].slice(
      0,
      index + 1,
    );
    const navigation = { dispatch, getState: () => ({ index, routes }) };
    mount(
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: 'property-1', name: 'PropertyPage' } as never}>
          <OfferingFooter ticker="US@31C-DAL" price={10} />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>,
    );
    expect(screen.getByText('$10')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Invest'));
    const { onFinish } = pane();
    // The pane is closed first, so the show: true checked at the end can only come from onFinish.
    storeDispatch({ type: 'SET_BUY_PANE', show: false });
    act(() => onFinish?.());
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(pops);
    expect(pane()).toMatchObject({ show: true, propertyTicker: 'US@31C-DAL' });
    // The app's sheet host draws the pane it opened.
    await pass(1000);
  },
);
