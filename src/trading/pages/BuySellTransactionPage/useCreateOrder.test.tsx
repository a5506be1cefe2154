/** @jest-environment node */
import { act } from '@testing-library/react-native';
import React from 'react';

import { setCaughtErrorReporter } from '../../../../core/helpers/caughtErrors';
import { clientsManager } from '../../../../core/network/graphql/clientsManager';
import { MimicRefusal } from '../../../../core/network/graphql/graphqlErrors';
import { HTTP_TIMEOUT_MS, setHttpAuthToken } from '../../../../core/network/httpClient';
import { provideNetworkServices } from '../../../../core/network/networkServices';
import { useFakeClock } from '../../../../test/fakeClock';
import { sandbox, startApp } from '../../../../test/renderWithApp';
import { confirmOrder, wasOrderRefused } from '../../order/orderConfirmations';
import { orderOutcome, type OrderSubmitParams, orderVariables } from '../../order/orderOutcome';
import { useCreateOrder } from './useCreateOrder';

/**
 * Two shares at 52.37, without a confirmation: `mount` adds a new one for each test.
 */
const BUY: OrderSubmitParams = {
  ticker: 'US@24D-BRK',
  amount: 2,
  isBuy: true,
  sharePrice: 52.37,
  type: 'market',
};

/**
 * Holds what the hook returned on the latest render. Read it again after each `act`; a copy taken
 * earlier would keep the old outcome.
 */
let hook: ReturnType<typeof useCreateOrder>;
function Probe({ params }: { params: OrderSubmitParams }) {
  hook = useCreateOrder(params);
  return null;
}
// The confirmation the last mount sent its order with.
let confirmation = '';
/**
 * Starts the app and renders the probe with a confirmation of its own. The confirmation is kept
 * outside the function because a test later asks whether its order was refused.
 */
function mount(order = BUY) {
  confirmation = confirmOrder();
  const params = { ...order, confirmation };
  const app = startApp();
  // The requests signed in, the store not.
  setHttpAuthToken('sandbox-investor-token');
  clientsManager.setAuthed(true);
  return app.render(<Probe params={params} />);
}
/**
 * Filtered by operation name, so other requests the app makes do not disturb the counts.
 */
const sentOrders = () => sandbox.requests().filter((r) => r.operationName === 'CreateOrderMutation');
/**
 * Moves the fake clock on inside `act`, so that answers arriving on timers and the state updates
 * they cause are done before the next expectation. The async form also lets promises run between
 * timers.
 */
const settle = (ms = 1000) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  useFakeClock();
  // The tests cause failures on purpose, so reports of caught errors go to a function that does
  // nothing.
  setCaughtErrorReporter(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('orderVariables', () => {
  // The share price goes out as `targetValue` and the amount as `numShares`. The last row leaves
  // out the type and expects a market order.
  it.each([
    [BUY, { ticker: 'US@24D-BRK', orderKind: 'buy', orderType: 'market', targetValue: 52.37, numShares: 2 }],
    [
      { ticker: 'TORVI_FINANCING', amount: 3, isBuy: false, sharePrice: 10, type: 'limit' },
      { ticker: 'TORVI_FINANCING', orderKind: 'sell', orderType: 'limit', targetValue: 10, numShares: 3 },
    ],
    [
      { ticker: 'T', amount: 4, isBuy: true, sharePrice: 9.5 },
      { ticker: 'T', orderKind: 'buy', orderType: 'market', targetValue: 9.5, numShares: 4 },
    ],
  ])('sends %j as %j', (params, variables) => {
    expect(orderVariables(params as OrderSubmitParams)).toEqual(variables);
  });
});

describe('orderOutcome', () => {
  // An answer counts as created only with an explicit `ok: true`. An error that does not say what
  // happened is unknown, not failed, because the order may have been made.
  it.each([
    ['ok true', { data: { createOrderMutation: { ok: true } } }, 'created'],
    ['ok false', { data: { createOrderMutation: { ok: false } } }, 'failed'],
    ['ok missing', { data: { createOrderMutation: null } }, 'failed'],
    ['mimic refusal', { error: new MimicRefusal() }, 'refused'],
    ['an unexplained error', { error: new Error('boom') }, 'unknown'],
  ])('%s is %s', (_what, result, outcome) => {
    expect(orderOutcome(result)).toBe(outcome);
  });
});

describe('useCreateOrder against the sandbox', () => {
  it('creates the order once however often it is asked, and the re-render keeps the first answer', async () => {
    const view = mount();
    let answers: Promise<unknown>[] = [];
    await act(async () => {
      // All three calls come before any re-render. They share one answer because the hook keeps
      // the sending promise in a ref, which is set at once; state would still be the old one for
      // the second and third call.
      answers = [hook.createOrder(), hook.createOrder(), hook.createOrder()];
    });
    await settle();
    expect(await Promise.all(answers)).toEqual(['created', 'created', 'created']);
    // The new params ask for 9 shares and carry no confirmation. The hook keeps the params of its
    // first render, so the single request must still show 2 shares.
    view.rerender(<Probe params={{ ...BUY, amount: 9 }} />);
    await act(async () => {
      await hook.createOrder();
    });
    await settle();
    expect(sentOrders()).toHaveLength(1);
    expect((sentOrders()[0]!.body as { variables: unknown }).variables).toEqual(orderVariables(BUY));
    expect(hook.outcome).toBe('created');
  });

  // The first four rows leave open whether the server made the order, so they end as unknown. The
  // last two are clear refusals and end as failed.
  it.each([
    ['a 500', { status: 500 }, 'unknown'],
    ['a dropped connection', { drop: true }, 'unknown'],
    ['an unreadable answer', { malformed: true }, 'unknown'],
    ['a time-out', { latencyMs: HTTP_TIMEOUT_MS + 5000 }, 'unknown'],
    ['a 422', { status: 422 }, 'failed'],
    [
      'an answer with ok false',
      { body: { data: { createOrderMutation: { ok: false } } }, status: 200 },
      'failed',
    ],
  ])('after %s the outcome is %s and asking again sends nothing', async (_what, fault, outcome) => {
    sandbox.addFault({ operation: 'CreateOrderMutation', ...fault });
    mount();
    // A placeholder, so that the variable already has a value before the callback in `act` assigns
    // it.
    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      first = hook.createOrder();
    });
    // Waits past both the client's time limit and the slowest fault: the delayed answer is due 5
    // seconds after the limit, and this goes 10 seconds past it.
    await settle(HTTP_TIMEOUT_MS + 10000);
    expect(await first).toBe(outcome);
    await act(async () => {
      await hook.createOrder();
    });
    await settle();
    // One request in total also shows that nothing below the hook repeats a failed order on its
    // own.
    expect(sentOrders()).toHaveLength(1);
    // Only an order the server turned down lets its review confirm it anew.
    expect(wasOrderRefused(confirmation)).toBe(outcome === 'failed');
  });

  it('sends nothing while mimic mode is on and says it was refused', async () => {
    mount();
    // Over what the new store handed the network: a staff member viewing as this user.
    provideNetworkServices({ isMimicModeOn: () => true });
    // The mode is provided to the network layer as a whole, not to this mount, so `finally` turns
    // it off even when an expectation fails.
    try {
      let first: Promise<unknown> = Promise.resolve();
      await act(async () => {
        first = hook.createOrder();
      });
      await settle();
      expect(await first).toBe('refused');
      expect(sentOrders()).toHaveLength(0);
    } finally {
      provideNetworkServices({ isMimicModeOn: () => false });
    }
  });

  // The hook checks the price before it touches the confirmation, so none of these orders gets as
  // far as the mutation.
  it.each([[0], [undefined], [Number.NaN], [-5]])(
    'a share price of %p sends nothing and is a failure',
    async (sharePrice) => {
      mount({ ...BUY, sharePrice: sharePrice as number });
      let first: Promise<unknown> = Promise.resolve();
      await act(async () => {
        first = hook.createOrder();
      });
      await settle();
      expect(await first).toBe('failed');
      expect(sentOrders()).toHaveLength(0);
    },
  );

  it('an order the server turns down is a failure, not a created order', async () => {
    // No fault is set up here: the sandbox itself turns down ten million shares, about 523.7
    // million dollars at 52.37.
    mount({ ...BUY, amount: 10_000_000 });
    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      first = hook.createOrder();
    });
    await settle();
    expect(await first).toBe('failed');
  });
});
