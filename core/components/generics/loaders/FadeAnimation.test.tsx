/*
 * Checks the placeholder pulse under two build settings: drawn in its default or a given
 * background in QA, and absent in Test. Each case swaps the build config before rendering and
 * restores it in a finally block, so a failed expectation cannot leak its setting into later
 * tests.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setBuildConfigForTests } from '../../../platform/buildConfig.fake';
import { colors } from '../../../theme/colors';
import { FadeAnimation } from './FadeAnimation';

describe('FadeAnimation', () => {
  it('pulses in cloud colour, a style given by the placeholder kit replacing the background', () => {
    const restore = setBuildConfigForTests({ ENV_TYPE: 'QA' });
    try {
      render(<FadeAnimation />);
      expect(StyleSheet.flatten(screen.getByTestId('placeholder-pulse').props.style).backgroundColor).toBe(
        colors.cloud,
      );
      screen.rerender(<FadeAnimation style={{ backgroundColor: colors.fog }} />);
      expect(StyleSheet.flatten(screen.getByTestId('placeholder-pulse').props.style).backgroundColor).toBe(
        colors.fog,
      );
    } finally {
      restore();
    }
  });

  it('draws no pulse in a Test build', () => {
    const restore = setBuildConfigForTests({ ENV_TYPE: 'Test' });
    try {
      render(<FadeAnimation />);
      // queryByTestId gives null for an absent element, where getByTestId would throw.
      expect(screen.queryByTestId('placeholder-pulse')).toBeNull();
    } finally {
      restore();
    }
  });
});
