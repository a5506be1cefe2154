/** @jest-environment node */
import { act } from '@testing-library/react-native';

import { startApp } from '../../../test/renderWithApp';
import { cancelOrder, getOrderMatch, getOrderMatchesForOrder } from './orderDataActions';

// Runs the actions through a real store against the sandbox and checks both what was sent and what
// the callbacks received.
describe("the order's data actions", () => {
  it('asks for the matches with the order id as the query filter, encoded by the client', async () => {
    const app = startApp({ user: 'orders' });
    const matches = jest.fn();
    await act(async () => {
      // The id contains & and =, which would split into a second filter if it were put into the
      // address unencoded.
      await app.store.dispatch(getOrderMatchesForOrder('12&filter[order_id]=7', matches));
    });
    const asked = app.sandbox.requests().filter((r) => r.path === '/api/orders_matches');
    // One key holding the whole string shows that the id arrived as a single value.
    expect(asked.map((r) => r.query)).toEqual([{ 'filter[order_id]': '12&filter[order_id]=7' }]);
    expect(matches).toHaveBeenCalledWith([]);
  });

  // Both actions take their failure callback as the third argument.
  it.each([
    ['cancelOrder', (fail: jest.Mock) => cancelOrder(undefined, undefined, fail)],
    ['getOrderMatch', (fail: jest.Mock) => getOrderMatch(undefined, undefined, fail)],
  ])('%s without an id sends nothing and fails with the missing-id message', async (_, action) => {
    const app = startApp({ user: 'orders' });
    const fail = jest.fn();
    // Counted beforehand, so requests made while the app starts do not affect the comparison.
    const before = app.sandbox.requests().length;
    await act(async () => {
      await app.store.dispatch(action(fail));
    });
    expect(fail).toHaveBeenCalledWith('Missing id for uri', 'answered');
    expect(app.sandbox.requests()).toHaveLength(before);
  });
});
