/*
 * Renders SharesIcon and reads back its text and flattened styles. The cases cover the counts that
 * hide the pill, the default look, and the two overrides a caller can make.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { coreIcons } from '../../../assets/assets';
import { colors } from '../../../theme/colors';
import { SharesIcon } from './SharesIcon';

describe('SharesIcon', () => {
  // Zero is tested beside null and undefined because it must hide the pill too, not show "0".
  it.each([0, null, undefined])('draws nothing for %p shares', (numOfShares) => {
    render(<SharesIcon icon={coreIcons.checkmark} numOfShares={numOfShares} />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('shares-icon')).toBeNull();
  });

  it('shows the count beside a 14-point icon on the given background', () => {
    render(
      <SharesIcon icon={coreIcons.checkmark} numOfShares={12} style={{ backgroundColor: colors.basil }} />,
    );
    // The count is a number in the props but is found as text.
    expect(screen.getByText('12')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('shares-icon').props.style)).toMatchObject({
      backgroundColor: colors.basil,
      borderRadius: 20,
    });
    // No `iconSize` was passed, so this is the fallback of 14.
    expect(StyleSheet.flatten(screen.getByTestId('shares-icon-picture').props.style)).toMatchObject({
      width: 14,
    });
  });

  it('takes the icon size and lets the text style override the white', () => {
    render(
      <SharesIcon
        icon={coreIcons.checkmark}
        numOfShares={3}
        iconSize={20}
        textStyle={{ color: colors.forest }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('shares-icon-picture').props.style)).toMatchObject({
      width: 20,
    });
    // Flattening lets the later entry win, so this also checks that `textStyle` comes after the
    // built-in white.
    expect(StyleSheet.flatten(screen.getByText('3').props.style)).toMatchObject({ color: colors.forest });
  });
});
