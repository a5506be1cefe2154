/*
 * Renders the value box with chosen amounts and checks each piece of text it shows, together with
 * its size and colour. A helper gathers the texts under the amount's accessibility label and turns
 * every scaled font size back into its unscaled number. The table covers small, grouped and
 * million amounts, and the later cases re-render one mounted box to see that it follows new props.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { AccountValueItem } from './AccountValueItem';

// Each text of the amount with its size (before the screen's scaling) and colour.
const texts = () =>
  within(screen.getByLabelText('CASH amount'))
    .queryAllByText(/./)
    .map((node) => {
      const style = StyleSheet.flatten(node.props.style as never) as { fontSize?: number; color?: string };
      // A size outside this list comes back undefined and fails the comparison, so a new size used
      // by the box has to be added here too.
      const size = [11, 15, 20, 24, 28, 32].find((n) => normalize(n) === style.fontSize);
      return [String(node.props.children), size, style.color];
    });

describe('value box', () => {
  it.each([
    [
      12.05,
      [
        ['$12', 32],
        ['.05', 32],
      ],
    ],
    [
      9999.99,
      [
        ['$9,999', 32],
        ['.99', 32],
      ],
    ],
    [
      10000.5,
      [
        ['$10,000', 32],
        ['.50', 15],
      ],
    ],
    [
      250000.4,
      [
        ['$250,000', 24],
        ['.40', 24],
      ],
    ],
    [1234567, [['$1.23M', 24]]],
    [1000000, [['$1M', 24]]],
    [12, [['$12', 32]]],
  ])('%s', (amount, shown) => {
    render(<AccountValueItem title="CASH" amount={amount} />);
    // Colour is dropped from the comparison here; the cases below check it.
    expect(texts().map(([text, size]) => [text, size])).toEqual(shown);
  });

  it('greys a disabled box, and a missing amount reads "$0" in the normal colour', () => {
    const { rerender } = render(<AccountValueItem title="CASH" amount={0} disabled />);
    expect(texts()).toEqual([['$0', 32, colors.concrete]]);
    rerender(<AccountValueItem title="CASH" amount={undefined} />);
    expect(texts()).toEqual([['$0', 32, colors.black]]);
  });

  it('shows its cents large again when the amount falls below 10,000', () => {
    const { rerender } = render(<AccountValueItem title="CASH" amount={20000.5} />);
    expect(texts()[1]).toEqual(['.50', 15, colors.black]);
    rerender(<AccountValueItem title="CASH" amount={500.5} />);
    expect(texts()).toEqual([
      ['$500', 32, colors.black],
      ['.50', 32, colors.black],
    ]);
    // From "$2M", which has one text, to 500, which also has one: no cents may linger from the
    // earlier 500.5.
    rerender(<AccountValueItem title="CASH" amount={2_000_000} />);
    rerender(<AccountValueItem title="CASH" amount={500} />);
    expect(texts()).toEqual([['$500', 32, colors.black]]);
  });
});
