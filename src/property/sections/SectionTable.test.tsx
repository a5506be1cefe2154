/*
 * Tests SectionTable in two ways: through the real offering rows, which checks their formatting
 * and hiding rules as the user sees them, and through two small made-up rows, which checks presses
 * and loading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OFFERING_SECTION_ROWS } from './OfferingSection';
import { SectionTable, type SectionTableRow } from './SectionTable';

describe('offering rows', () => {
  // A null in the last column means the whole Average Purchase row must be absent, while an empty
  // string in the middle one means the Shares Left row stays without a value.
  it.each([
    [{ averageInvesting: 2.1, remainingShares: 12500 }, '12,500', '3 Shares'],
    [{ averageInvesting: 0.4, remainingShares: 7 }, '7', '1 Shares'],
    [{ averageInvesting: 0, remainingShares: 0 }, '0', null],
    [{ averageInvesting: null, remainingShares: null }, '', null],
  ])('%j shows Shares Left %j and Average Purchase %j', (dataProps, left, average) => {
    render(<SectionTable data={OFFERING_SECTION_ROWS} dataProps={dataProps} />);
    expect(screen.getByLabelText('Shares Left')).toHaveTextContent(`Shares Left${left}`);
    if (average)
      expect(screen.getByLabelText('Average Purchase')).toHaveTextContent(`Average Purchase${average}`);
    else expect(screen.queryByText('Average Purchase')).toBeNull();
  });
});

describe('SectionTable', () => {
  type P = { n: number };
  const onPress = jest.fn();
  // One row has a fixed label and a computed value, the other the reverse, so both forms of each
  // field are covered.
  const rows: SectionTableRow<P>[] = [
    { leftText: 'Count', rightText: ({ n }) => String(n), onPress, withHorizontalLine: true },
    { leftText: ({ n }) => `Label ${n}`, rightText: 'fixed' },
  ];

  it('calls a row press with the data properties of the moment', () => {
    const { rerender } = render(<SectionTable data={rows} dataProps={{ n: 1 }} />);
    // The rows stay the same and only the data changes, so a press handler still holding the first
    // render's data would report n as 1.
    rerender(<SectionTable data={rows} dataProps={{ n: 2 }} />);
    fireEvent.press(screen.getByLabelText('Count'));
    expect(onPress).toHaveBeenCalledWith({ n: 2 });
    expect(screen.getByText('Label 2')).toBeTruthy();
  });

  it('while loading shows a shimmer for every value and keeps the labels', () => {
    render(<SectionTable data={rows} dataProps={{ n: 5 }} loading />);
    // One shimmer for each of the two rows: even the fixed value, which needs no data, is hidden
    // while loading.
    expect(screen.getAllByTestId('shimmer-placeholder')).toHaveLength(2);
    expect(screen.getByText('Count')).toBeTruthy();
    expect(screen.queryByText('5')).toBeNull();
    expect(screen.queryByText('fixed')).toBeNull();
  });
});
