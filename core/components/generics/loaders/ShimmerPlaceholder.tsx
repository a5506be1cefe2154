import React, { useEffect, useRef, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getConfig } from '../../../platform/buildConfig';
import { colors } from '../../../theme/colors';
import { nativeDriverOn } from '../animations/nativeDriver';

export type ShimmerPlaceholderProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  /** Opacity of the sweeping sheen. */
  sheenOpacity?: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
  testID?: string;
};

const SWEEP_MS = 1200;

/** A grey block with a light sheen sweeping across it while something loads; still in "Test" builds. */
export function ShimmerPlaceholder({
  width,
  height,
  borderRadius,
  sheenOpacity = 1,
  style,
  ref,
  testID = 'shimmer-placeholder',
}: ShimmerPlaceholderProps) {
  const sweep = useRef(new Animated.Value(0)).current;
  const still = getConfig('ENV_TYPE') === 'Test';

  useEffect(() => {
    if (still) return undefined;
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, useNativeDriver: nativeDriverOn() }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, still]);

  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-120, 320] });
  return (
    <View ref={ref} testID={testID} style={[styles.block, { width, height, borderRadius }, style]}>
      {still ? null : (
        <Animated.View
          pointerEvents="none"
          style={[styles.sheen, { opacity: sheenOpacity, transform: [{ translateX }] }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.cloud, overflow: 'hidden' },
  sheen: { position: 'absolute', top: 0, bottom: 0, width: 80, backgroundColor: 'rgba(255,255,255,0.6)' },
});
