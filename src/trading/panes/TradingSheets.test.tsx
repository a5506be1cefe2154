/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { TorviStore } from '../../../core/store/createStore';
import { useFakeClock } from '../../../test/fakeClock';
import { renderWithApp, sandbox } from '../../../test/renderWithApp';
import { showOrderTypesPane } from '../paneActions';
import { shortAddressOf } from './orderTypeRows';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/bottomSheetMock').bottomSheetMock());
/**
 * The "mock" prefix is what lets a lifted jest.mock factory refer to this variable.
 */
const mockTrack = jest.fn();
jest.mock('../../../core/telemetry/useTorviAnalytics', () => ({
  // mockTrack is read when the hook is called, not when the factory runs, so it is already set by
  // then.
  useTorviAnalytics: () => ({ track: mockTrack, screen: jest.fn() }),
}));

const ATL = 'US@19A-ATL'; // in trading at 11.02, highest limit price 13.22
const DAL = 'US@31C-DAL'; // in its offering
/**
 * Replaced before each test, so helpers read it at call time and never keep an older store.
 */
let store: TorviStore;

const panes = () => store.getState().panes;
/**
 * Collects the labels of all buttons on the screen, the header's included; shownRows narrows them
 * to the order types.
 */
const rowTitles = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);

/**
 * Returns the callback so that a test relying on the default mock can still check what it
 * received.
 */
function openOrderTypes(ticker: string, isBuy: boolean, onSelect = jest.fn(), onDismiss?: () => void) {
  act(() => {
    store.dispatch(showOrderTypesPane(ticker, isBuy, false, onSelect, onDismiss));
  });
  return onSelect;
}

/**
 * Waits for the sheet's title, then lets 300 ms of fake time pass so that the property record can
 * arrive and the rows can be drawn again. A record delayed by 5000 ms is still missing at that
 * point, which the slow record test relies on.
 */
async function shownRows() {
  expect(await screen.findByText('Order Type')).toBeTruthy();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
  return rowTitles().filter((t) => /^(Buy|Sell|Limit)/.test(t));
}

/**
 * Presses one keypad button per character, so "13.22" is five presses, and advances the fake clock
 * after each one so that pending timers run before the next.
 */
async function typeKeys(keys: string) {
  for (const key of keys) {
    fireEvent.press(screen.getByRole('button', { name: key }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1100);
    });
  }
}

// The fake clock goes in before the render, so timers started by the first drawing are under the
// tests' control. The tracking mock is shared by all tests and must be emptied, since some compare
// its full list of calls.
beforeEach(() => {
  useFakeClock();
  mockTrack.mockClear();
  // The app's sheet host draws the sheets.
  // eslint-disable-next-line testing-library/no-render-in-lifecycle -- every test here drives the one screen drawn the same way
  store = renderWithApp(<View />, { user: 'investor' }).store;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the order type rows', () => {
  // The traded property adds the limit row on both sides; the one in its offering lacks it,
  // although the buyer's two plain rows remain.
  it.each([
    ['buying a property in its offering', DAL, true, ['Buy in dollars', 'Buy in shares']],
    ['buying a traded property', ATL, true, ['Buy in dollars', 'Buy in shares', 'Limit order']],
    ['selling a traded property', ATL, false, ['Sell in dollars', 'Sell in shares', 'Limit order']],
  ])('%s', async (_, ticker, isBuy, titles) => {
    openOrderTypes(ticker, isBuy);
    expect(await shownRows()).toEqual(titles);
  });

  it('offers a seller only dollars while the property record is still on its way', async () => {
    // Has to be added before the sheet opens, because opening it is what draws the rows and asks
    // for the property.
    sandbox.addFault({ operation: 'getProperties', latencyMs: 5000 });
    openOrderTypes(ATL, false);
    expect(await shownRows()).toEqual(['Sell in dollars']);
  });

  it('names the debt fund in the buy rows', async () => {
    openOrderTypes('TORVI_FINANCING', true);
    await shownRows();
    expect(screen.getByText('Buy Torvi Zerl in dollar amount.')).toBeTruthy();
    expect(screen.getByText('Buy Torvi Zerl in shares.')).toBeTruthy();
  });

  it.each([
    ['Maple Grove Road', '12', '12 Maple'],
    ['  Elm  Street ', '7', '7 Elm'],
  ])('shortens %s to its first word', (street, houseNumber, short) => {
    // The second case has stray spaces at the start and between the words: trimming and splitting
    // on runs of whitespace still gives "Elm".
    expect(shortAddressOf('US@X', { ticker: 'US@X', address: { street, houseNumber } })).toBe(short);
  });

  // A plain mode reaches the opener while the sheet is still open, the reverse of the limit price
  // path. The full list of tracking calls is compared, so an extra or repeated event fails the
  // test.
  it('hands the chosen mode to the opener, then closes, and tracks the row', async () => {
    const order: string[] = [];
    const onSelect = openOrderTypes(
      ATL,
      true,
      jest.fn((mode) => order.push(`select ${mode}`)),
      () => order.push('dismiss'),
    );
    await shownRows();
    fireEvent.press(screen.getByRole('button', { name: 'Buy in dollars' }));
    expect(onSelect).toHaveBeenCalledWith('dollars');
    expect(order).toEqual(['select dollars', 'dismiss']);
    expect(panes().orderTypesPane).toEqual({ show: false });
    expect(mockTrack.mock.calls).toEqual([
      ['Order Type Pane Open', { ticker: ATL }],
      ['Order Type Pane buyInDollars Pressed', undefined],
      ['Order Type Pane Close', { ticker: ATL }],
    ]);
  });
});

describe('the limit price sheet', () => {
  // Goes through the order type sheet as a user would, because its limit row supplies the
  // callbacks that tie the two sheets together.
  async function openLimit(onSelect = jest.fn()) {
    openOrderTypes(ATL, true, onSelect);
    await shownRows();
    fireEvent.press(screen.getByRole('button', { name: 'Limit order' }));
    expect(await screen.findByText('Edit Limit Price')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    return onSelect;
  }
  // A function and not a stored element, so that each check looks at the button as currently
  // drawn.
  const setLimit = () => screen.getByRole('button', { name: 'Set Limit' });

  // The button is disabled at this point because nothing has been typed, not because of a warning.
  it('opens over the order type sheet, with the market price above the amount', async () => {
    await openLimit();
    expect([panes().orderTypesPane.show, panes().limitPricePane.show]).toEqual([true, true]);
    expect(await screen.findByText('Avg. $11.02 / share')).toBeTruthy();
    expect(setLimit()).toBeDisabled();
  });

  // Delete turns 13.22 into 13.2 and the key 3 makes it 13.23. Against a market price of 11.02
  // that is 13.23 / 11.02 - 1 = 0.20054, shown as 20.05%.
  it('accepts the property limit itself and refuses one cent more with the warning', async () => {
    await openLimit();
    await typeKeys('13.22');
    expect(screen.queryByText(/above market price/)).toBeNull();
    expect(setLimit()).not.toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await typeKeys('3');
    expect(screen.getByText('Limit price is 20.05% above market price')).toBeTruthy();
    expect(setLimit()).toBeDisabled();
  });

  // The callback reads the store at the moment it is called, so two false values prove that both
  // close actions were dispatched before the price was handed on.
  it('closes both sheets before the opener receives the limit and its price', async () => {
    const seen: unknown[] = [];
    await openLimit(
      jest.fn((mode, price) =>
        seen.push([mode, price, panes().orderTypesPane.show, panes().limitPricePane.show]),
      ),
    );
    await typeKeys('12.5');
    fireEvent.press(setLimit());
    expect(seen).toEqual([['limit', '12.5', false, false]]);
    expect(mockTrack).toHaveBeenCalledWith('Set Limit Price Pressed', { selectedAmount: '12.5' });
    // Each sheet hidden by the store reports its close once, with the ticker it was opened for.
    expect(mockTrack.mock.calls.filter(([name]) => String(name).endsWith(' Close'))).toEqual([
      ['Order Type Pane Close', { ticker: ATL }],
      ['Limit Price Pane Close', { ticker: ATL }],
    ]);
  });

  it('closes both sheets on cancel and leaves the opener without a choice', async () => {
    const onSelect = await openLimit();
    // The limit sheet is drawn after the order type sheet, so its close button is the last match.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    expect([panes().orderTypesPane.show, panes().limitPricePane.show]).toEqual([false, false]);
    expect(onSelect).not.toHaveBeenCalled();
  });

  // Typing 20 passes the 13.22 limit and brings up the warning; the second opening must show
  // neither the old amount nor that warning.
  it('starts again at 0 without a warning at the next opening', async () => {
    await openLimit();
    await typeKeys('20');
    expect(screen.getByText(/above market price/)).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await openLimit();
    expect(screen.getByTestId('amount-preview-text').props.accessibilityLabel).toBe('$0');
    expect(screen.queryByText(/above market price/)).toBeNull();
  });
});
