/** @jest-environment node */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { pushScreen } from '../core/navigation/navigationHelpers';
import type { NavigationHandle } from '../core/navigation/navigationTypes';
import { useAppSelector } from '../core/store/hooks';
import { useFetchProperty } from '../core/store/properties/useFetchProperty';
import { selectAppSettings } from '../core/store/slices/app';
import { confirmOrder } from '../src/trading/order/orderConfirmations';
import { useCreateOrder } from '../src/trading/pages/BuySellTransactionPage/useCreateOrder';
import { renderHookWithApp, renderWithApp, sandbox } from './renderWithApp';

const ATL = 'US@19A-ATL';
const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

function PriceScreen() {
  const { property, loading } = useFetchProperty(ATL);
  const navigation = useNavigation() as unknown as NavigationHandle;
  return (
    <>
      <Text>{loading ? 'loading' : `${property?.ticker}: ${property?.propertyType}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Book"
        onPress={() => pushScreen(navigation, 'OrderBookPage', { ticker: ATL })}
      />
    </>
  );
}

describe('renderWithApp', () => {
  it('draws a screen that reads the sandbox as the signed-in user, and records where it goes', async () => {
    const app = renderWithApp(<PriceScreen />, { user: 'investor', route: 'PropertyPage' });
    expect(screen.getByText('loading')).toBeTruthy();
    await pass(100);
    expect(screen.getByText(`${ATL}: Multi-Family Residence`)).toBeTruthy();
    const asked = sandbox.requests().find((r) => r.operationName === 'getProperties');
    expect(asked?.headers.authorization).toBe('Token sandbox-investor-token');
    fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    expect(app.navigation.routes()).toEqual([
      { name: 'PropertyPage', params: undefined },
      { name: 'OrderBookPage', params: { ticker: ATL, merge: true } },
    ]);
  });

  it('starts each test signed out, with a fresh store, on the clock it is given', () => {
    const now = new Date('2027-03-04T05:06:07Z');
    const app = renderWithApp(<Text>empty</Text>, { now });
    expect(Date.now()).toBe(now.getTime());
    expect(app.state().login.authToken).toBeFalsy();
    expect(app.state().feed.properties[ATL]).toBeUndefined();
  });
});

describe('renderHookWithApp', () => {
  const order = { ticker: 'US@24D-BRK', amount: 2, isBuy: true, sharePrice: 52.37, type: 'market' as const };

  it.each([
    ['places the order', [], 'created', 2],
    [
      'reports a write the sandbox refused, and nothing is placed',
      [{ operation: 'CreateOrderMutation', status: 500 }],
      'unknown',
      0,
    ],
  ])('%s', async (_, faults, outcome, placed) => {
    const { result } = renderHookWithApp(() => useCreateOrder({ ...order, confirmation: confirmOrder() }), {
      user: 'investor',
      faults,
    });
    let answer: Promise<unknown> = Promise.resolve();
    await act(async () => {
      answer = result.current.createOrder();
    });
    await pass(1000);
    expect(await answer).toBe(outcome);
    expect(sandbox.requests().filter((r) => r.operationName === 'CreateOrderMutation')).toHaveLength(1);
    const investor = sandbox.state.users.find((u) => u.key === 'investor')!;
    // The seeded investor holds 12 shares.
    expect(investor.holdings.find((h) => h.ticker === order.ticker)?.shares).toBe(12 + placed);
  });

  it('runs a hook under the route and settings it is given', () => {
    const { result } = renderHookWithApp(
      () => ({ route: useRoute(), settings: useAppSelector(selectAppSettings) }),
      { route: { name: 'OrderBookPage', params: { ticker: ATL } }, settings: { tradingFeeRate: 0.02 } },
    );
    expect(result.current.route).toMatchObject({ name: 'OrderBookPage', params: { ticker: ATL } });
    expect(result.current.settings).toMatchObject({ tradingFeeRate: 0.02 });
  });
});
