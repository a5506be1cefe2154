/*
 * Renders the line with no props and compares its whole flattened style, so a changed default or
 * an extra style key fails the test.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import legacyColors from '../../../theme/colors';
import { HorizontalLine } from './HorizontalLine';

it('draws a 1-point pine line with 24 points above and below by default', () => {
  const { UNSAFE_getByType } = render(<HorizontalLine />);
  expect(StyleSheet.flatten(UNSAFE_getByType(View).props.style)).toEqual({
    borderBottomWidth: 1,
    borderBottomColor: legacyColors.pine,
    marginVertical: 24,
    marginHorizontal: 0,
  });
});
