/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { PROPERTIES_QUERIES_KINDS } from '../../../../core/network/graphql/propertyQueryKinds';
import type { TorviStore } from '../../../../core/store/createStore';
import { setProperties } from '../../../../core/store/properties/propertyActions';
import { propertyActionTypes } from '../../../../core/store/propertyActionTypes';
import type { StoreAction } from '../../../../core/store/storeTypes';
import { useFakeClock } from '../../../../test/fakeClock';
import { type AppHost, renderWithApp } from '../../../../test/renderWithApp';
import { showBuyPane } from '../../paneActions';

jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheetMock').bottomSheetMock());
/**
 * Jest lets a lifted mock factory refer to an outside variable if its name begins with mock. It is
 * read when the hook is called, by which time it has been assigned.
 */
const mockTrack = jest.fn();
jest.mock('../../../../core/telemetry/useTorviAnalytics', () => ({
  useTorviAnalytics: () => ({ track: mockTrack, screen: jest.fn() }),
}));

const DAL = 'US@31C-DAL'; // in its offering at $10
/**
 * Both are filled in by open(), so a test has to await it before it reads state() or nav.
 */
let store: TorviStore;
let nav: AppHost['navigation'];

const state = () => store.getState();
/**
 * Moves the fake clock inside act, so that timers, promises and the renders they cause are done
 * before the next expectation.
 */
const pass = (ms = 1000) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Starts the app around an empty view and opens the pane through the store, as the rest of the app
 * would. The actions go in with the initial render, ahead of the pane, so it opens on the prepared
 * prices or settings.
 */
async function open(
  ticker: string,
  { user = 'investor', actions }: { user?: string; actions?: StoreAction[] } = {},
) {
  // The app's sheet host draws the panes where the app mounts them: beside the root stack, with only the
  // container's handle.
  const app = renderWithApp(<View />, { user, actions, route: 'Tabs' });
  store = app.store;
  nav = app.navigation;
  act(() => {
    store.dispatch(showBuyPane(ticker));
  });
  await pass(3000);
}

/**
 * Finds the control by its accessibility label, then lets more than a second pass so that whatever
 * the press set off has finished.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await pass(1100);
};
/**
 * Reads the chips in screen order. The pattern keeps bare or dollar amounts such as "50" and
 * "$1,000" and the keypad chip, and drops other buttons such as the order type and the confirm
 * button.
 */
const chipLabels = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((l) => /^(\$?[\d,]+|Other amount)$/.test(l));
/**
 * Looked up by test id for its disabled state. Its visible text changes with the selection, while
 * its label stays "Confirm amount", which is what press() uses.
 */
const caption = () => screen.getByTestId('buy-pane-confirm');

beforeEach(() => {
  useFakeClock();
  // One mock serves every test in the file, so its calls are cleared to keep an earlier test's
  // events from satisfying a later check.
  mockTrack.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('BuyPane', () => {
  it('offers the share presets with the buying power, and a chip leads to the review with its shares', async () => {
    await open(DAL);
    // The buying power of $1,250.50 is above $500 and so brings the larger presets. Nothing is
    // selected at first, which is why the confirm button starts out disabled.
    expect(chipLabels()).toEqual(['50', '100', '250', '500', '999', 'Other amount']);
    expect(screen.getByText('$10.00/share')).toBeTruthy();
    expect(screen.getByText('Buying power: $1,250.50 ')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(caption().props.accessibilityState.disabled).toBe(true);

    await press('50');
    expect(screen.getByText('Continue with 50 shares ($500)')).toBeTruthy();
    // 50 shares at $10 cost $500, within the buying power, so the review opens and the pane
    // closes. The chip and the confirm button each report an event of their own.
    await press('Confirm amount');
    expect(nav.routes().at(-1)).toMatchObject({
      name: 'BuySellReviewPage',
      params: { ticker: DAL, amount: 50, isBuy: true, orderType: 'market' },
    });
    expect(state().panes.buyPane.show).toBe(false);
    expect(mockTrack).toHaveBeenCalledWith('Shares Fixed Amount Pressed', { amount: 50 });
    expect(mockTrack).toHaveBeenCalledWith('Deposit Amount Confirm Pressed', {
      portfolio: expect.objectContaining({ pendingUnusedFunds: 1250.5 }),
      selectedValue: { shares: 50, price: 500 },
    });
  });

  it('beyond the buying power opens the not-enough-funds dialog and keeps the pane; depositing closes it', async () => {
    const onFinish = jest.fn();
    await open(DAL);
    // Opens the pane a second time to add the callback that open() does not take. The action
    // replaces the whole record, and the dialog must later receive this same function.
    act(() => {
      store.dispatch(showBuyPane(DAL, onFinish));
    });
    await pass();
    // 250 shares at $10 cost $2,500 against a buying power of $1,250.50. The pane stays open
    // behind the dialog, and no route is added.
    await press('250');
    await press('Confirm amount');
    const dialog = state().dialogs.notEnoughFundsDialog;
    expect(dialog).toMatchObject({ show: true, darkMode: false, onFinish });
    expect(state().panes.buyPane.show).toBe(true);
    expect(nav.routes().map((r) => r.name)).toEqual(['Tabs']);
    // Calls the stored callback directly in place of a press in the dialog. Closing the pane is up
    // to onConfirm.
    act(() => (dialog.onConfirm as () => void)());
    expect(state().panes.buyPane.show).toBe(false);
  });

  it('in dollars mode a chip selects the whole shares it buys, and one worth less than a share selects none', async () => {
    await open(DAL, {
      actions: [{ type: propertyActionTypes.SET_TICKERS_STOCK_VALUE, tickersValues: { [DAL]: 10.3 } }],
    });
    await press('Order type Shares');
    await press('Buy in dollars');
    expect(chipLabels()).toEqual(['$500', '$1,000', '$2,500', '$5,000', '$10,000', 'Other amount']);
    await press('$500');
    // 500 divided by 10.3 is about 48.5, so 48 whole shares are selected. The caption keeps the
    // $500 of the chip, not the 494.40 those shares come to.
    expect(screen.getByText('Continue with 48 shares ($500)')).toBeTruthy();
    act(() => {
      // At $600 a share the $500 chip buys no whole share. The caption goes back to its empty
      // form, and pressing the disabled button must leave the routes as they were.
      store.dispatch({ type: propertyActionTypes.SET_TICKERS_STOCK_VALUE, tickersValues: { [DAL]: 600 } });
    });
    await pass();
    await press('$500');
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(caption().props.accessibilityState.disabled).toBe(true);
    await press('Confirm amount');
    expect(nav.routes().map((r) => r.name)).toEqual(['Tabs']);
  });

  it('with a buying power of $500 or less offers the smaller share presets', async () => {
    await open(DAL, { user: 'staff' });
    // The staff user stands for the low side of the buying power rule; the property and its price
    // are the same as in the first test.
    expect(chipLabels()).toEqual(['5', '25', '50', '100', '500', 'Other amount']);
  });

  it('a one-share property shows its notice alone and selects its one share at once', async () => {
    // Stores a limit of one share and records the base query as fetched just now. With a single
    // possible amount there is nothing to choose, so chips and per-share price are gone and the
    // share is selected without a press.
    await open(DAL, {
      actions: [
        setProperties([{ ticker: DAL, sharesLimitAmount: 1 }], {
          [PROPERTIES_QUERIES_KINDS.BASE_PROPERTIES_QUERY]: Date.now(),
        }),
      ],
    });
    expect(screen.getByText('Hey Mogul,')).toBeTruthy();
    expect(chipLabels()).toEqual([]);
    expect(screen.queryByText('$10.00/share')).toBeNull();
    expect(screen.getByText('Continue with 1 shares ($10)')).toBeTruthy();
  });

  it('the keyboard chip opens the buy keypad in the current mode', async () => {
    await open(DAL);
    await press('Other amount');
    // The pane passes its mode on as startSelectedType, the param the keypad takes its first mode
    // from.
    expect(nav.routes().at(-1)).toMatchObject({
      name: 'ManualBuyPage',
      params: { isShares: true, ticker: DAL, startSelectedType: 'shares' },
    });
    // The event is expected with its name alone; a second argument would fail this check.
    expect(mockTrack).toHaveBeenCalledWith('Shares Manual Amount Pressed');
  });

  it('for the debt fund offers its minimums on the dark look, and asks for the dark funds dialog', async () => {
    await open('TORVI_FINANCING', {
      actions: [
        { type: 'SET_APP_SETTINGS', appSettings: { minimumDebtShareAmount: 10, minimumDebtPrice: 100 } },
      ],
    });
    expect(screen.getByText('Zerl shares')).toBeTruthy();
    // The first chip is the minimum share amount from the settings, 10 here, and the others are
    // multiples of it.
    expect(chipLabels()).toEqual(['10', '40', '100', '200', '400', 'Other amount']);
    // 400 shares at $10 are $4,000, beyond the investor's $1,250.50.
    await press('400');
    await press('Confirm amount');
    // darkMode is the point of this check: the same dialog opened for an ordinary property has it
    // false.
    expect(state().dialogs.notEnoughFundsDialog).toMatchObject({
      show: true,
      darkMode: true,
    });
  });

  it('beside the root stack, outside any screen, confirming still opens the review', async () => {
    await open(DAL);
    await press('50');
    await press('Confirm amount');
    // The pane is drawn outside any screen, so this passes only if it can navigate without a
    // screen's own navigation object.
    expect(nav.routes().at(-1)).toMatchObject({ name: 'BuySellReviewPage', params: { amount: 50 } });
  });
});
