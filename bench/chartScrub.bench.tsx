// Price chart figures, run under Jest by bench/run.mjs (never a pass or fail on time): the cost of one
// scrub step over five years of daily points on a phone-wide chart, and how many times the title, the
// chart and the line's path draw for scrub steps.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Provider } from 'react-redux';

import { chartScales } from '../core/components/generics/charts/chartScales';
import { buildDotMap } from '../core/components/generics/charts/dotMap';
import type { SeriesPoint } from '../core/components/generics/money/prepareTimelineData';
import { createTorviStore } from '../core/store/createStore';
import { feedReducer } from '../core/store/slices/feed';
import { propertyReducer } from '../core/store/slices/property';
import { colors } from '../core/theme/colors';
import { BaseLineChart } from '../src/property/sections/chart/BaseLineChart';
import { GraphTitle } from '../src/property/sections/chart/GraphTitle';
import { PricePerShareGraphProvider } from '../src/property/sections/chart/PricePerShareGraphProvider';
import {
  INITIAL_SCRUB_STATE,
  type ScrubEvent,
  scrubReducer,
} from '../src/property/sections/chart/scrubReducer';
import { captured, sendTouch, touchEvent, type TouchHandler } from '../test/capturedGesture';

/**
 * Five years of days with one leap day: 5 × 365 + 1, from 1 January 2022 to 31 December 2026.
 */
const POINTS = 1826;
const WIDTH = 390;
const HEIGHT = 300;
const DAY = 86_400_000;

/**
 * Each pair is price, then time in milliseconds. The price is a wave of 4 either side of 50 plus
 * 0.002 a day, rounded to cents: 50 at index 0, 49.74 at index 29. Nothing is random, so runs
 * compare, and the colour step further down needs these dips below the first price.
 */
const series: SeriesPoint[] = Array.from({ length: POINTS }, (_, i) => [
  Math.round((50 + 4 * Math.sin(i / 9) + i * 0.002) * 100) / 100,
  Date.UTC(2022, 0, 1) + i * DAY,
]);

const pathRenders = { count: 0 };
jest.mock('../src/property/sections/chart/LinePath', () => {
  const actual = jest.requireActual('../src/property/sections/chart/LinePath');
  const React = jest.requireActual('react');
  // With this memo, a chart draw that hands the path equal props adds nothing to the count; a
  // changed prop adds one. The real component is first taken out of its own memo, if it has one.
  const Counted = React.memo((props: object) => {
    pathRenders.count += 1;
    return React.createElement(actual.LinePath.type ?? actual.LinePath, props);
  });
  // The mocked module exports LinePath and nothing else; another export that the chart comes to
  // import from it has to be added here.
  return { LinePath: Counted };
});

// The gesture the chart attaches, so the bench can send it touch events as the platform would.
jest.mock('react-native-gesture-handler', () => require('../test/capturedGesture').gestureHandlerModule());

// Milliseconds with sub-microsecond resolution (the test environment's clock is coarser).
const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const print = (line: string) => process.stdout.write(`${line}\n`);

describe('price chart figures', () => {
  it('costs of building the dot map and of one scrub step', () => {
    const scales = chartScales([series], WIDTH, HEIGHT);
    const builds: number[] = [];
    let built = buildDotMap([series], scales.x, scales.y)!;
    for (let i = 0; i < 30; i++) {
      const t = now();
      built = buildDotMap([series], scales.x, scales.y)!;
      builds.push(now() - t);
    }
    const context = {
      dots: built.dots,
      firstValue: series[0]![0],
      lastValue: series.at(-1)![0],
      graphColor: colors.basil,
    };
    // A finger goes down first, so the timed moves continue a running scrub instead of starting
    // from the idle state.
    let state = scrubReducer(INITIAL_SCRUB_STATE, { kind: 'down', count: 1, xs: [10] }, context).state;
    const rounds: number[] = [];
    const STEPS = 2000;
    for (let round = 0; round < 25; round++) {
      const t = now();
      for (let i = 0; i < STEPS; i++) {
        const event: ScrubEvent = { kind: 'move', count: 1, xs: [(i * 7.3) % WIDTH] };
        state = scrubReducer(state, event, context).state;
      }
      // One pair of clock readings covers 2,000 steps, so the readings' own cost hardly counts.
      // The result is milliseconds per step; 0.002 is printed as 2.00 µs.
      rounds.push((now() - t) / STEPS);
    }
    print(`price chart: ${POINTS} points on a ${WIDTH}-point chart, ${built.dots.keys.length} dots`);
    print(`  dot map build (median of 30): ${median(builds).toFixed(2)} ms`);
    print(
      `  one scrub step, nearest dot by binary search (median of 25 × ${STEPS}): ${(median(rounds) * 1000).toFixed(2)} µs`,
    );
    // After 50,000 moves with no release the scrub must still be on, so the timed moves did not
    // run on an idle state.
    expect(state.isVerticalLineActive).toBe(true);
  });

  it('draws for scrub steps', async () => {
    jest.useFakeTimers();
    const { store } = createTorviStore({ feed: feedReducer, property: propertyReducer }, [], {
      persistTimeout: 0,
    });
    const renders = { title: 0, chart: 0 };
    const count = (id: string) => () => {
      renders[id as keyof typeof renders] += 1;
    };
    render(
      <Provider store={store}>
        <PricePerShareGraphProvider>
          <Profiler id="title" onRender={count('title')}>
            <GraphTitle ticker="US@24D-BRK" />
          </Profiler>
          <Profiler id="chart" onRender={count('chart')}>
            <BaseLineChart propertyPriceHistory={series} />
          </Profiler>
        </PricePerShareGraphProvider>
      </Provider>,
    );
    act(() => {
      fireEvent(screen.getByTestId('price-chart'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } },
      });
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    // Sends one touch and returns how many draws it caused. The 50 ms pass inside act, so draws
    // started by a timer within that time count towards this step and not the next.
    const step = async (name: TouchHandler, event: unknown) => {
      const before = { ...renders, path: pathRenders.count };
      await act(async () => {
        sendTouch(name, event);
        await jest.advanceTimersByTimeAsync(50);
      });
      return {
        title: renders.title - before.title,
        chart: renders.chart - before.chart,
        path: pathRenders.count - before.path,
      };
    };
    // Dots at or above the first price keep the line's colour; one below it turns it.
    const scales = chartScales([series], WIDTH, HEIGHT);
    const { dots } = buildDotMap([series], scales.x, scales.y)!;
    const start = series[0]![0];
    // Finds the first dot past a given key whose price passes the test; keys and entries share
    // their index. The default of -1 lets a dot at position 0 qualify.
    const keyWhere = (test: (value: number) => boolean, after = -1) =>
      dots.keys.find((k, i) => k > after && test(dots.entries[i]!.yValues[0]!))!;
    const up1 = keyWhere((v) => v >= start, 50);
    const up2 = keyWhere((v) => v >= start, up1 + 5);
    const below = keyWhere((v) => v < start);
    const down = await step('onTouchesDown', touchEvent([up1]));
    // A shift of 0.4 keeps up1 the nearest dot as long as the next one is more than 0.8 to its
    // right.
    const sameDot = await step('onTouchesMove', touchEvent([up1 + 0.4]));
    const nextDot = await step('onTouchesMove', touchEvent([up2]));
    // The order of the steps matters, as each count depends on the state before it: the colour can
    // turn here because the last dot was at or above the first price.
    const colourFlip = await step('onTouchesMove', touchEvent([below]));
    const release = await step('onTouchesUp', touchEvent([below], [0]));
    const show = (label: string, r: { title: number; chart: number; path: number }) =>
      print(`  ${label}: title ${r.title}, chart ${r.chart}, line path ${r.path}`);
    print('price chart renders per scrub step (React commits):');
    show('finger down', down);
    show('move within one dot', sameDot);
    show('move to another dot', nextDot);
    show('move to a dot that turns the colour', colourFlip);
    show('release', release);
    jest.useRealTimers();
    // Without an attached gesture the touches would reach nothing, and the zeros would look like a
    // perfect result.
    expect(captured.gesture).toBeDefined();
  });
});
