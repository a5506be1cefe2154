/*
 * Checks the texts, colours and arrow of the title block from plain values, without a chart, a
 * store or a gesture. The first group renders title and subtitle together with the same selection
 * and live price, as GraphTitle does. The second renders ChartTrend alone to compare its two style
 * sets.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../../../core/theme/colors';
import { ChartTrend } from './ChartTrend';
import { SubtitleComponent, TitleComponent } from './GraphTitle';
import type { ChartSelection } from './scrubReducer';

/**
 * Noon local time keeps the formatted day the same whichever time zone the test runs in.
 */
const MAR_20 = new Date(2026, 2, 20, 12).getTime();
const JAN_5 = new Date(2026, 0, 5, 12).getTime();

/**
 * With no shared record the dates aim for opacity 0, but their text is still rendered and can be
 * queried.
 */
function show(current: ChartSelection | undefined, live: number | undefined, start: number) {
  render(
    <>
      <TitleComponent currentAmount={current} tickerValue={live} />
      <SubtitleComponent
        currentAmount={current}
        tickerValue={live}
        startAmount={start}
        selectedFirstAmount={undefined}
      />
    </>,
  );
}

const trendText = () =>
  screen.getByTestId('chart-trend').findAll((n) => typeof n.props.children === 'string')[0]!;

describe('the title block', () => {
  // After the name come the selection, the live price, the start price, and then the expected
  // title, change, colour and arrow rotation. At rest the change is 11.2 - 10.5 = 0.70, and 0.70 /
  // 10.5 is 6.67%. With two fingers it runs from the second amount to the first: 10.5 - 11.2 =
  // -0.70, and -0.70 / 11.2 is -6.25%, so the live 52 and the start 9 play no part.
  it.each<[string, ChartSelection | undefined, number | undefined, number, string, string, string, string]>([
    [
      'at rest on a rise',
      { amount: 0, date: '' },
      11.2,
      10.5,
      '$11.20',
      '$0.70 (6.67%)',
      colors.basil,
      '0deg',
    ],
    [
      'one finger on the start price',
      { amount: 10.5, date: MAR_20 },
      11.2,
      10.5,
      '$10.50',
      '$0 (0%)',
      colors.basil,
      '0deg',
    ],
    [
      'two fingers on a fall',
      { amount: 10.5, date: MAR_20, secondAmount: 11.2, secondDate: JAN_5 },
      52,
      9,
      '$11.20-$10.50',
      '-$0.70 (-6.25%)',
      colors.rust,
      '90deg',
    ],
    ['no live price yet', undefined, undefined, 10, '$0', '', '', ''],
  ])('%s', (_name, current, live, start, title, change, colour, rotation) => {
    show(current, live, start);
    expect(screen.getByTestId('graph-title').props.children).toBe(title);
    // An empty change text marks the case with no trend at all, where there is no colour or arrow
    // left to check.
    if (!change) {
      expect(screen.queryByTestId('chart-trend')).toBeNull();
      return;
    }
    expect(trendText().props.children).toBe(change);
    expect(StyleSheet.flatten(trendText().props.style).color).toBe(colour);
    expect(screen.getByTestId(`chart-trend-arrow-${rotation}`)).toBeTruthy();
  });

  // The second date is the earlier one here, so it comes first in the text, matching the order of
  // the amounts in the title.
  it('shows the held dates, the earlier first', () => {
    show({ amount: 10.5, date: MAR_20, secondAmount: 11.2, secondDate: JAN_5 }, 52, 9);
    expect(screen.getByText('Jan 05, 2026 -\nMar 20, 2026')).toBeTruthy();
  });
});

describe('ChartTrend', () => {
  // A rise is basil in one set and aqua in the other, while a fall is rust in both. An undefined
  // type exercises the default parameter.
  it.each<[string, number, 'PropertyPageStyle' | 'PortfolioPageStyle' | undefined, string]>([
    ['property page, no change', 0, 'PropertyPageStyle', colors.basil],
    ['property page, a fall', -0.01, 'PropertyPageStyle', colors.rust],
    ['portfolio page by default, a rise', 1.25, undefined, colors.aqua],
    ['portfolio page, a fall', -1, 'PortfolioPageStyle', colors.rust],
  ])('%s', (_name, amount, type, colour) => {
    render(<ChartTrend amount={amount} percent={2.5} type={type} />);
    expect(StyleSheet.flatten(trendText().props.style).color).toBe(colour);
  });
});
