/** @jest-environment node */
import { startApp } from '../../../test/renderWithApp';
import { onTitlePress } from './onTitlePress';

describe('from an item to what it is about', () => {
  it.each([
    ["the fund's ticker: its tab", 'TORVI_FINANCING', 'BottomTabs', { screen: 'tab-FinancingPage' }],
    ['a property: its page', 'US@24D-BRK', 'PropertyPage', { ticker: 'US@24D-BRK', merge: true }],
  ])('%s, after closing the pane', (_, ticker, name, params) => {
    const app = startApp();
    // Filled by the dismiss callback, which runs synchronously inside onTitlePress, so it can be
    // read straight after the call.
    const calls: string[] = [];
    onTitlePress(app.navigation.navigation as never, ticker, () => calls.push('dismissed'));
    expect(calls).toEqual(['dismissed']);
    const [action] = app.dispatched() as { payload: { name: string; params?: object } }[];
    expect(action?.payload.name).toBe(name);
    // A partial match: the action may carry further params, but the target screen or ticker and
    // the merge flag must be there.
    expect(action?.payload.params).toMatchObject(params);
  });
});
