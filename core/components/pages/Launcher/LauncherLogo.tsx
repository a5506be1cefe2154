import React from 'react';
import { StyleSheet, View } from 'react-native';

import { stillPictureSteps } from '../../../platform/lottie/lottieFrames';
import { LottiePlayer } from '../../../platform/lottie/LottiePlayer';
import { colors } from '../../../theme/colors';
import { useLogoProgress } from './useLogoProgress';

const logoAnimation = require('./logoAnimation.json');
// The logo is ten still pictures, four a second: it redraws (only it, not the page) when the picture
// changes, not on every animation frame.
const logoStep = stillPictureSteps(logoAnimation);

type Props = {
  finishedLoading?: boolean;
  onLoadingFinish?: () => void;
  /** Leaves the loop running on unmount, for the launcher page that takes over. */
  keepRunning?: boolean;
};

export function LauncherLogo({ finishedLoading = false, onLoadingFinish, keepRunning }: Props) {
  const progress = useLogoProgress(finishedLoading, onLoadingFinish, keepRunning, logoStep);
  return (
    <LottiePlayer source={logoAnimation} progress={progress} style={styles.logo} testID="launcher-logo" />
  );
}

/**
 * The launcher as the start-up shell draws it before the app's code is in: the page and its looping logo,
 * laid out as the launcher page lays them out, with no text (the fonts may still be loading).
 */
export function LauncherShell() {
  return (
    <View style={styles.page} testID="launcher-shell">
      <LauncherLogo keepRunning />
    </View>
  );
}

export const launcherStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.forest, alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  page: launcherStyles.page,
  logo: { width: 100, height: 100 },
});
