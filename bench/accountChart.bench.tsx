/** @jest-environment node */
// Account value chart figures, run under Jest by bench/run.mjs (never a pass or fail on time): one scrub
// step over "ALL" (five years of daily points on a phone-wide chart), and how many times the summary, the
// legend and the shares label draw during a 100-step scrub.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { chartScales } from '../core/components/generics/charts/chartScales';
import { buildDotMap } from '../core/components/generics/charts/dotMap';
import { accountRecord } from '../sandbox/graphqlServices';
import { accountSeries, nearestDot } from '../src/portfolio/accountChart/accountChartRules';
import { heldReadOuts } from '../src/portfolio/accountChart/scrubReadOuts';
import { AccountSection } from '../src/portfolio/graph/AccountSection';
import type { AccountPortfolio } from '../src/portfolio/portfolioTypes';
import { sendTouch, touchEvent } from '../test/capturedGesture';
import { pass, renderWithApp, sandbox } from '../test/renderWithApp';

const WIDTH = 390;
const HEIGHT = 300;
/**
 * Month numbers start at 0, so this is noon on 31 December 2026, local time. Both tests take their
 * present from it, which keeps the figures independent of the day of the run.
 */
const NOW = new Date(2026, 11, 31, 12);

const renders = { summary: 0, legend: 0, label: 0 };
/**
 * Builds a mock module in which one component is wrapped in a counter and the other exports pass
 * through. A React.memo component is an object whose type field holds the component inside, so
 * Inner is that component, or the export itself when there is no memo. The wrapper has no memo of
 * its own, so the count goes up whenever its parent renders it.
 */
const counted = (path: string, name: string, key: keyof typeof renders) => {
  const actual = jest.requireActual(path);
  const React = jest.requireActual('react');
  const Inner = actual[name].type ?? actual[name];
  return {
    ...actual,
    [name]: (props: object) => {
      renders[key] += 1;
      return React.createElement(Inner, props);
    },
  };
};
jest.mock('../src/portfolio/graph/AccountSummery', () =>
  counted('../src/portfolio/graph/AccountSummery', 'AccountSummery', 'summary'),
);
jest.mock('../src/portfolio/accountChart/GraphLegend', () =>
  counted('../src/portfolio/accountChart/GraphLegend', 'GraphLegend', 'legend'),
);
jest.mock('../src/portfolio/accountChart/LineLabel', () =>
  counted('../src/portfolio/accountChart/LineLabel', 'LineLabel', 'label'),
);
jest.mock('react-native-gesture-handler', () => require('../test/capturedGesture').gestureHandlerModule());

/**
 * Nanoseconds divided by 1e6 give milliseconds with the fraction kept: 2,500,000 ns is 2.5.
 */
const now = () => Number(process.hrtime.bigint()) / 1e6;
/**
 * Sorts a copy, so the caller's list keeps its order. With 25 rounds the index is 12, the middle
 * value, which one slow round barely moves.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const print = (line: string) => process.stdout.write(`${line}\n`);

describe('account chart figures', () => {
  it('one scrub step on "ALL"', () => {
    const holder = sandbox.state.users.find((u) => u.key === 'holder')!;
    // The sandbox's own answer, as the app stores it.
    const portfolio = accountRecord(holder) as unknown as AccountPortfolio;
    const series = accountSeries(portfolio, 'ALL', NOW.getTime()).map((s) => s.data);
    const scales = chartScales(series, WIDTH, HEIGHT);
    const built = buildDotMap(series, scales.x, scales.y)!;
    const start = built.dots.entries[0];
    const STEPS = 2000;
    const rounds: number[] = [];
    let last;
    for (let round = 0; round < 25; round++) {
      const t = now();
      // Positions wrap at the width: steps 0, 1 and 53 touch 0, 7.3 and 386.9, and step 54 comes
      // round to 4.2, so the searches spread across the chart instead of repeating one dot.
      for (let i = 0; i < STEPS; i++) last = heldReadOuts(built.dots, (i * 7.3) % WIDTH, portfolio, start);
      rounds.push((now() - t) / STEPS);
    }
    const searches: number[] = [];
    let dot;
    for (let round = 0; round < 25; round++) {
      const t = now();
      // The same positions as above, so this time can be read as a share of the full step's.
      for (let i = 0; i < STEPS; i++) dot = nearestDot(built.dots, (i * 7.3) % WIDTH);
      searches.push((now() - t) / STEPS);
    }
    expect(dot).toBeDefined();
    print(
      `account chart: ${series[0]!.length} points a series on a ${WIDTH}-point chart, ${built.dots.keys.length} dots`,
    );
    print(
      `  one scrub step, nearest dot by binary search and its four texts (median of 25 × ${STEPS}): ${(median(rounds) * 1000).toFixed(2)} µs`,
    );
    print(`  of it the nearest-dot search alone: ${(median(searches) * 1000).toFixed(2)} µs`);
    expect(last).toBeDefined();
  });

  it('draws during a 100-step scrub', async () => {
    renderWithApp(<AccountSection />, { user: 'holder', now: NOW });
    await pass(500);
    fireEvent.press(screen.getByLabelText('Account'));
    await pass(100);
    // The test renderer computes no layout, so the chart has to be told its size by this event.
    fireEvent(screen.getByTestId('account-chart-drawing'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } },
    });
    await pass(100);
    // A copy, since the counters change in place; draws up to here stay out of the figures.
    const before = { ...renders };
    act(() => sendTouch('onTouchesDown', touchEvent([10])));
    // One act for each move makes React finish its work before the next, so the 100 moves can't
    // merge into one draw. The positions run from 3.7 to 370 and never wrap.
    for (let i = 1; i <= 100; i++) act(() => sendTouch('onTouchesMove', touchEvent([(i * 3.7) % WIDTH])));
    act(() => sendTouch('onTouchesUp', touchEvent([0], [0])));
    await pass(100);
    const drawn = (key: keyof typeof renders) => renders[key] - before[key];
    print(
      `  draws during a 100-step scrub: summary ${drawn('summary')}, legend ${drawn('legend')}, shares label ${drawn('label')}`,
    );
    // Counts from the first draw on, so it shows that the counting wrapper was in use even if the
    // scrub itself drew nothing.
    expect(renders.summary).toBeGreaterThan(0);
  });
});
