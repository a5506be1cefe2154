/*
 * Picks the picture for the portfolio's share count and draws it across the window, following the
 * window's width as it changes.
 */
import React from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { usePortfolio } from '../../../core/session/usePortfolio';
import { getCorrectIllustration, illustrationNameOf } from './getCorrectIllustration';

/** The house of the investor's share count, as wide as the window and 120 high. */
export function UserStatusIllustration() {
  const { portfolio } = usePortfolio();
  const { width } = useWindowDimensions();
  // Stays undefined without a portfolio. The test id and the picture are both looked up from this
  // one value, so they agree.
  const shares = portfolio?.shares;
  return (
    <Image
      testID={`user-status-${illustrationNameOf(shares)}`}
      accessibilityIgnoresInvertColors
      source={getCorrectIllustration(shares)}
      style={[styles.picture, { width }]}
      resizeMode="contain"
    />
  );
}

/**
 * With `contain` the whole picture is fitted into this height, without cropping.
 */
const styles = StyleSheet.create({ picture: { height: 120 } });
