import React, { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '../../../../../../theme/colors';

// Read once when the app loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

type Props = { tabsLength?: number; currentTab: number; darkTabIndex: number };

/** The thin line above the tab buttons; its indicator slides to the focused tab. */
export function TabBarTopLine({ tabsLength, currentTab, darkTabIndex }: Props) {
  const width = WINDOW_WIDTH / (tabsLength || 1);
  const position = useSharedValue(0);
  const dark = useSharedValue(0);

  useEffect(() => {
    position.value = withTiming(width * currentTab);
    dark.value = withTiming(currentTab === darkTabIndex ? 1 : 0);
  }, [position, dark, width, currentTab, darkTabIndex]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(dark.value, [0, 1], [colors.fog, colors.iron]),
  }));
  const indicatorStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: position.value }],
    backgroundColor: interpolateColor(dark.value, [0, 1], [colors.basil, colors.dino]),
  }));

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
