/*
 * Draws a track two units high with an indicator one tab wide. The tab index becomes a horizontal
 * offset and the match with the dark tab becomes a 0-or-1 value; both go through useTimedValue, so
 * the slide and the two colour fades share one duration and easing.
 */
import React from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { colors } from '../../../../../../theme/colors';
import { colorBetween, useTimedValue } from './useTimedValue';

// Read once when the app loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

type Props = { tabsLength?: number; currentTab: number; darkTabIndex: number };

/** The thin line above the tab buttons; its indicator slides to the focused tab. */
export function TabBarTopLine({ tabsLength, currentTab, darkTabIndex }: Props) {
  // A missing or zero tab count divides by 1, which keeps the width finite. A 360-wide window with
  // 4 tabs gives 90, so tab 2 sits at 180.
  const width = WINDOW_WIDTH / (tabsLength || 1);
  const position = useTimedValue(width * currentTab);
  const dark = useTimedValue(currentTab === darkTabIndex ? 1 : 0);
  const trackStyle = { backgroundColor: colorBetween(dark, colors.fog, colors.iron) };
  const indicatorStyle = {
    transform: [{ translateX: position }],
    backgroundColor: colorBetween(dark, colors.basil, colors.dino),
  };

  return (
    <Animated.View style={[styles.track, trackStyle]} testID="tab-bar-line">
      <Animated.View style={[styles.indicator, { width }, indicatorStyle]} testID="tab-bar-indicator" />
      <View />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  track: { height: 2, width: '100%' },
  indicator: { position: 'absolute', left: 0, top: 0, height: 2 },
});
