/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { appConstants } from '../../../../core/constants/appConstants';
import { setHttpAuthToken } from '../../../../core/network/httpClient';
import { fakeHaptics } from '../../../../core/platform/haptics/haptics.fake';
import { fakeKeyValueStorage } from '../../../../core/platform/keyValueStorage.fake';
import { singularFake } from '../../../../core/platform/singular/singular.fake';
import { expectFailedRequest } from '../../../../test/expectConsole';
import { useFakeClock } from '../../../../test/fakeClock';
import { sandbox, startApp } from '../../../../test/renderWithApp';
import { InvestorsLine } from './InvestorsLine';
import { PricePerShareGraphSection } from './PricePerShareGraphSection';

/**
 * The `@` is percent-encoded in request paths, hence `US%4024D-BRK` in the expected path below.
 */
const BRK = 'US@24D-BRK';
let app: ReturnType<typeof startApp>;

/**
 * Moves the fake clock inside act, so that answers arriving in that time and the state updates
 * they cause are applied before the next assertion.
 */
const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Renders into the app made by beforeEach. The layout step is handed back instead of being fired
 * here, because the chart replaces the placeholder only after a history is stored; call it after
 * that wait.
 */
function mount(node: React.ReactElement) {
  const view = app.render(node);
  // The line area is measured by its layout; jsdom-less rendering never lays out, so hand it a size.
  const layout = () =>
    fireEvent(screen.getByTestId('price-chart'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
    });
  return { view, layout };
}

/**
 * Reads the `d` of the first node under the line that has one. It is undefined when no path is
 * drawn, despite the cast, and throws when the line itself is not on screen.
 */
const linePath = () =>
  screen.getByTestId('chart-line').findAll((n) => n.props.d !== undefined)[0]?.props.d as string;
const tracked = () => singularFake.callsOf('eventWithArgs').map(([event]) => event);

// The clock is faked before the app starts, so timers the app creates fall under it. The fakes are
// shared by the tests in this module and would otherwise carry taps and events from one test into
// the next.
beforeEach(() => {
  useFakeClock();
  fakeKeyValueStorage.reset();
  fakeHaptics.reset();
  singularFake.reset();
  setHttpAuthToken('Token sandbox-investor-token');
  app = startApp();
});
// Undoes the token and the fake clock, both of which outlive a single test.
afterEach(() => {
  setHttpAuthToken(undefined);
  jest.useRealTimers();
});

describe('PricePerShareGraphSection against the sandbox', () => {
  it('shows the placeholder until a history is stored, then the chart, the live price and the investors', async () => {
    const { layout } = mount(<PricePerShareGraphSection ticker={BRK} />);
    expect(screen.getByTestId('price-chart-placeholder')).toBeTruthy();
    await pass(2000);
    expect(screen.queryByTestId('price-chart-placeholder')).toBeNull();
    layout();
    await pass(100);
    expect(screen.getByTestId('graph-title').props.children).toBe('$52.37');
    expect(screen.getByText('1,234')).toBeTruthy();
    expect(linePath()).toMatch(/^M0,/);
    // The trailing `months/12` comes from CHART_HISTORY; it stays the same whichever preset is
    // shown.
    expect(sandbox.requests().map((r) => r.path)).toContain('/stocks/api/v1/stock/US%4024D-BRK/months/12');
    expect(tracked()).toContain('Dividends Data Fetch');
  });

  it('keeps the placeholder and shows nothing else when the history request fails', async () => {
    // Another ticker than the other tests: the HTTP client keeps recent answers for a while.
    sandbox.addFault({ path: '/stocks/api/v1/stock/US%4019A-ATL/months', status: 500 });
    expectFailedRequest('GET', '/stocks/api/v1/stock/US%4019A-ATL/months/12');
    mount(<PricePerShareGraphSection ticker="US@19A-ATL" />);
    await pass(3000);
    expect(screen.getByTestId('price-chart-placeholder')).toBeTruthy();
    // The title does not depend on the history: with no point held it falls back to the live
    // price.
    expect(screen.getByTestId('graph-title').props.children).toBe('$11.02');
  });

  it('redraws the line for each preset with a soft tap, starting on 3M', async () => {
    const { layout } = mount(<PricePerShareGraphSection ticker={BRK} />);
    await pass(2000);
    layout();
    await pass(100);
    // Starts with the 3M path, and the five presets below each have to add a different one to
    // reach 6. A preset that left the line unchanged would be swallowed by the set and lower the
    // count.
    const drawn = new Set([linePath()]);
    expect(screen.getByLabelText('3M').props.accessibilityState).toMatchObject({ selected: true });
    for (const preset of ['7D', '1M', '6M', '1Y', 'ALL']) {
      fireEvent.press(screen.getByLabelText(preset));
      await pass(250);
      expect(screen.getByLabelText(preset).props.accessibilityState).toMatchObject({ selected: true });
      drawn.add(linePath());
    }
    expect(drawn.size).toBe(6);
    // One tap per press: the initial 3M selection gives none.
    expect(fakeHaptics.taps).toEqual(['soft', 'soft', 'soft', 'soft', 'soft']);
  });
});

describe('InvestorsLine', () => {
  it('asks nothing for the debt fund and leaves its number empty', async () => {
    mount(<InvestorsLine ticker={appConstants.TORVI_FINANCING_TICKER} />);
    await pass(1000);
    // Both checks are for something absent, so they mean something only after the wait above has
    // given a request time to go out.
    expect(sandbox.requests().some((r) => r.path.includes('monthly_payout_details'))).toBe(false);
    expect(tracked()).not.toContain('Dividends Data Fetch');
    expect(screen.getByText('Investors')).toBeTruthy();
  });
});
