/** @jest-environment node */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { setupSandboxServer } from '../../../../../sandbox/testServer';
import { useFakeClock } from '../../../../../test/fakeClock';
import { setCaughtErrorReporter } from '../../../../../core/helpers/caughtErrors';
import { clientsManager } from '../../../../../core/network/graphql/clientsManager';
import { setHttpAuthToken } from '../../../../../core/network/httpClient';
import { fakeKeyValueStorage } from '../../../../../core/platform/keyValueStorage.fake';
import { createTorviStore } from '../../../../../core/store/createStore';
import type { OrderSubmitParams } from './orderOutcome';

// The drifting background only costs frames here.
jest.mock('../../../animations/RadialGradientAnimatedBackground', () => ({
  // Rendering null keeps the import working while adding no view and no animation timers to the
  // fake clock.
  RadialGradientAnimatedBackground: () => null,
}));

// The result animation has its own tests; here it asks for the pane as soon as the order is answered.
jest.mock('../../../animations/TransferLoadingPageAnimation', () => {
  // Jest lifts this factory above the imports, so it fetches the hook itself instead of relying on
  // the React import at the top.
  const { useEffect } = jest.requireActual('react');
  return {
    TransferLoadingPageAnimation: ({
      isLoading,
      setShowPane,
    }: {
      isLoading: boolean;
      setShowPane: (s: boolean) => void;
    }) => {
      // The setter belongs to the parent page, so it is called from an effect and not during this
      // component's render. It runs again when isLoading turns false, which happens once the page
      // has an outcome.
      useEffect(() => {
        if (!isLoading) setShowPane(true);
      }, [isLoading, setShowPane]);
      return null;
    },
  };
});
/**
 * Requiring the page here, below the mocks, makes it load with both animations replaced; the cast
 * gives the required module its real type back.
 */
const BuySellTransactionPage = (
  require('./BuySellTransactionPage') as typeof import('./BuySellTransactionPage')
).default;

const sandbox = setupSandboxServer();
const BUY: OrderSubmitParams = {
  ticker: 'US@24D-BRK',
  amount: 2,
  isBuy: true,
  sharePrice: 52.37,
  type: 'market',
};
/**
 * Filtering by operation name keeps any other recorded request out of the count that proves the
 * order went out once.
 */
const sentOrders = () => sandbox.requests().filter((r) => r.operationName === 'CreateOrderMutation');

/**
 * Builds a new store for each call and hands the page a fake navigation with nothing but dispatch.
 * The returned rerender updates the same view, so the page stays mounted and its one-time send
 * guard is kept.
 */
function mount() {
  const { store } = createTorviStore({}, [], { persistTimeout: 0 });
  // The token has to be in place before render, because the page sends its order from an effect on
  // mount.
  setHttpAuthToken('sandbox-investor-token');
  const navigation = { dispatch: jest.fn() };
  const page = (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <BuySellTransactionPage {...BUY} />
      </NavigationContext.Provider>
    </Provider>
  );
  const view = render(page);
  return { navigation, rerender: () => view.rerender(page) };
}
/**
 * Advances fake time inside act, so state changes caused by timers and replies are applied before
 * the next assertion. The async variant also lets promise callbacks run between timers.
 */
const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  // The clock is replaced before the clients are built and the page mounts, so timers started from
  // then on move only with pass.
  useFakeClock();
  fakeKeyValueStorage.reset();
  setCaughtErrorReporter(() => undefined);
  clientsManager.initializeClients();
  clientsManager.setAuthed(true);
});
afterEach(() => {
  clientsManager.setAuthed(false);
  jest.useRealTimers();
});

describe('BuySellTransactionPage against the sandbox', () => {
  it('places the order once, plays the result and offers the activity', async () => {
    const { navigation, rerender } = mount();
    rerender();
    // The two waits add up to 5000 ms of fake time, with a rerender on either side of the first,
    // and one order must be all that was sent.
    await pass(1000);
    rerender();
    await pass(4000);
    expect(sentOrders()).toHaveLength(1);
    expect(screen.getByTestId('order-result-created')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('View In Activity'));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // The action is a nested navigation: the payload names the tab container, and its params carry
    // the screen to open inside it.
    const action = navigation.dispatch.mock.calls[0]![0] as {
      payload: { name: string; params: { screen: string } };
    };
    expect(action.payload.name).toBe('BottomTabs');
    expect(action.payload.params.screen).toContain('MyActivityPage');
  });

  // Each row gives a label, the fault, the expected outcome and the pane title. A 500 or a dropped
  // connection leaves open whether the order was placed, hence unknown, while a 422 is a definite
  // refusal, hence failed.
  it.each([
    ['a 500', { status: 500 }, 'unknown', 'Order Status Unknown'],
    ['a dropped connection', { drop: true }, 'unknown', 'Order Status Unknown'],
    ['a refusal', { status: 422 }, 'failed', 'Order Failed'],
  ])(
    'after %s it tells the outcome truthfully (%s) and sends nothing more',
    async (_w, fault, outcome, title) => {
      // The fault is registered before mounting, since the order leaves as soon as the page is
      // mounted.
      sandbox.addFault({ operation: 'CreateOrderMutation', ...fault });
      const { rerender } = mount();
      await pass(1000);
      rerender();
      // Twenty seconds of fake time give a delayed retry the chance to show up in the count below.
      await pass(20000);
      expect(screen.getByTestId(`order-result-${outcome}`)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByText('Order Placed')).toBeNull();
      expect(sentOrders()).toHaveLength(1);
    },
  );
});
