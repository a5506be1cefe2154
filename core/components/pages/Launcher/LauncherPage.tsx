/*
 * Shows the looping logo centred on the page and lays two optional extras over it: a download bar
 * fed by the update context, and a message with a retry button fed by the gate's stall status. The
 * loading props go straight to the logo, which runs the animation and reports its end through
 * onLoadingFinish.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCodePush } from '../../../appSettings/CodePushProvider';
import { useGateStall } from '../../../navigation/loadingGate/gateStatus';
import { UPDATE_STATUS } from '../../../platform/updates/updatesTypes';
import { colors } from '../../../theme/colors';
import { PressableArea } from '../../generics/buttons/PressableArea';
import { ProgressBar } from '../../generics/sections/ProgressBar';
import { TextRegular } from '../../generics/text/TextRegular';
import { TextSemiBold } from '../../generics/text/TextSemiBold';
import { LauncherLogo, launcherStyles } from './LauncherLogo';

type Props = {
  finishedLoading?: boolean;
  onLoadingFinish?: () => void;
};

/** The first screen of every start and token swap: the logo loops until loading ends, then plays out. */
export function LauncherPage({ finishedLoading = false, onLoadingFinish }: Props) {
  const { height, width } = useWindowDimensions();
  const { status, progress: download } = useCodePush();
  const stall = useGateStall();
  // Progress is a fraction, so 0.75 fills 75 percent of the bar. Undefined and 0 both count as no
  // progress, so the bar first appears once something has been received.
  const showDownload = status !== UPDATE_STATUS.UP_TO_DATE && !!download;

  // Half the window's width with a quarter as left offset centres the bar: at 400 wide it is 200,
  // starting at 100. The stall block goes away as soon as loading finishes, even if the stall
  // status is still set.
  return (
    <View style={styles.page} testID="launcher">
      <LauncherLogo finishedLoading={finishedLoading} onLoadingFinish={onLoadingFinish} />
      {showDownload ? (
        <ProgressBar
          progress={Math.min(100, download * 100)}
          style={[styles.track, { width: width / 2, bottom: height * 0.15, left: width / 4 }]}
          testID="launcher-update-progress"
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(download * 100) }}
        />
      ) : null}
      {stall && !finishedLoading ? (
        <View style={[styles.stall, { bottom: height * 0.12 }]}>
          <TextRegular style={styles.stallText}>{stall.message}</TextRegular>
          <PressableArea
            accessibilityRole="button"
            accessibilityLabel="Try again"
            onPress={stall.retry}
            style={styles.retry}
          >
            <TextSemiBold style={styles.retryText}>Try again</TextSemiBold>
          </PressableArea>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar and stall block are positioned absolutely, so the logo does not shift when they appear.
 */
const styles = StyleSheet.create({
  page: launcherStyles.page,
  track: { position: 'absolute', height: 12 },
  stall: { position: 'absolute', left: 32, right: 32, alignItems: 'center' },
  stallText: { color: colors.cotton, fontSize: 15, textAlign: 'center', marginBottom: 16 },
  retry: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.cotton,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  retryText: { color: colors.cotton, fontSize: 15 },
});
