/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { SeriesPoint } from '../../../../core/components/generics/money/prepareTimelineData';
import { setTickersValues } from '../../../../core/store/properties/propertyActions';
import { colors } from '../../../../core/theme/colors';
import { sendTouch, touchEvent } from '../../../../test/capturedGesture';
import { renderWithApp } from '../../../../test/renderWithApp';
import { BaseLineChart } from './BaseLineChart';
import { GraphTitle } from './GraphTitle';
import { PricePerShareGraphProvider } from './PricePerShareGraphProvider';

// Jest hoists this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('react-native-gesture-handler', () =>
  require('../../../../test/capturedGesture').gestureHandlerModule(),
);

// Five daily points across a 400-point chart: dots at x 0, 100, 200, 300, 400.
const DAY = 86_400_000;
/**
 * Months count from 0, so this is 1 October. Starting at noon keeps each point on its own calendar
 * day even if the clock shifts by an hour.
 */
const T0 = new Date(2026, 9, 1, 12).getTime();
/**
 * A point is the value first and the time second.
 */
const SERIES: SeriesPoint[] = [10.5, 11.2, 9.8, 10.9, 12].map((v, i) => [v, T0 + i * DAY]);

/**
 * Advancing the faked clock inside act lets due timers and the state updates they cause settle
 * before the next expectation.
 */
const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Title and chart share one provider, since the title reads the chart's selection from there. The
 * stored 12.34 is the live price the title falls back to when nothing is held.
 */
async function mount(series = SERIES) {
  return renderWithApp(
    <PricePerShareGraphProvider>
      <GraphTitle ticker="US@24D-BRK" />
      <BaseLineChart propertyPriceHistory={series} />
    </PricePerShareGraphProvider>,
    { actions: [setTickersValues({ 'US@24D-BRK': 12.34 })] },
  ).store;
}

/**
 * No real layout happens under test, so the chart keeps width 0 and draws nothing until this event
 * is fired.
 */
const layout = () =>
  fireEvent(screen.getByTestId('price-chart'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } },
  });
const title = () => screen.getByTestId('graph-title').props.children as string;
/**
 * Finds the first node with a path string; the result is undefined while no line is drawn.
 */
const stroke = () =>
  screen.getByTestId('chart-line').findAll((n) => n.props.d !== undefined)[0]?.props.stroke;
const touch = async (handler: Parameters<typeof sendTouch>[0], event: unknown) => {
  act(() => sendTouch(handler, event));
  await pass(20);
};

// The faked date lies after the last point of the series.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 1) }));
afterEach(() => jest.useRealTimers());

describe('BaseLineChart with its title', () => {
  it('follows one finger from dot to dot, colours by the first price and restores the live price on release', async () => {
    await mount();
    layout();
    await pass(20);
    expect(title()).toBe('$12.34');
    // Rises overall: basil at rest.
    expect(stroke()).toBe(colors.basil);

    // x 190 is nearest to the dot at 200, whose price 9.8 is below the first price 10.5, hence
    // rust. The move to 310 picks the dot at 300, and 10.9 is above 10.5, hence basil.
    await touch('onTouchesDown', touchEvent([190]));
    expect(title()).toBe('$9.80');
    expect(stroke()).toBe(colors.rust);
    await touch('onTouchesMove', touchEvent([310]));
    expect(title()).toBe('$10.90');
    expect(stroke()).toBe(colors.basil);

    await touch('onTouchesUp', touchEvent([310], [0]));
    expect(title()).toBe('$12.34');
    expect(stroke()).toBe(colors.basil);
  });

  it('shows a range for two fingers and keeps the right-hand point when one lifts', async () => {
    await mount();
    layout();
    await pass(20);
    // 90 and 390 snap to the dots at 100 and 400, giving 11.2 and 12. Lifting the finger at index
    // 0 leaves the one at 390, so 12 stays in the title.
    await touch('onTouchesDown', touchEvent([90, 390]));
    expect(title()).toBe('$11.20-$12');
    await touch('onTouchesUp', touchEvent([90, 390], [0]));
    expect(title()).toBe('$12');
  });

  it('ignores a press before the chart has its dots', async () => {
    await mount();
    // No layout yet, so no dot map.
    await touch('onTouchesDown', touchEvent([100]));
    expect(title()).toBe('$12.34');
  });

  // The two colour rules differ on a tie: at rest an equal first and last price gives rust, while
  // a release gives basil.
  it('is rust at rest for a flat series and basil after the first release', async () => {
    await mount(SERIES.map(([, t]) => [10, t]));
    layout();
    await pass(20);
    expect(stroke()).toBe(colors.rust);
    await touch('onTouchesDown', touchEvent([100]));
    await touch('onTouchesUp', touchEvent([100], [0]));
    expect(stroke()).toBe(colors.basil);
  });
});
