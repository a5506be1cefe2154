import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { useSafeInsets } from '../../../core/components/generics/layout/useSafeInsets';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { activityTabShift } from './activityListModel';

type Props = { scrollYPosition: SharedValue<number>; headerHeight: number };

/** The "Activity" title bar: stuck to the top once scrolled past, then moved below the status bar. */
export function ActivityTab({ scrollYPosition, headerHeight }: Props) {
  const { top } = useSafeInsets();
  const { input, output } = activityTabShift(headerHeight, top);
  // Computed on the UI thread from the scroll offset: scrolling draws nothing again.
  const shifted = useAnimatedStyle(() => ({
    transform: [
      {
        translateY:
          headerHeight > 0 ? interpolate(scrollYPosition.value, input, output, Extrapolation.CLAMP) : 0,
      },
    ],
  }));
  return (
    <Animated.View style={shifted} testID="activity-title-bar">
      <View style={styles.strip} />
      <View style={styles.bar}>
        <TextBold style={styles.title}>{'Activity'}</TextBold>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Continues the header's dark ground behind the bar's rounded corners.
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: 20, backgroundColor: colors.forest },
  bar: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 8,
  },
  title: { fontSize: normalize(22) },
});
