/*
 * Shows a block in the placeholder colour and moves a translucent white strip from its left edge
 * to its right edge on a loop. The block's width is known only after layout, so the first render
 * draws the block alone; onLayout then stores the width, and the strip's size and travel follow
 * from it.
 */
import React, { type Ref, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  View,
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
const SHEEN_WIDTH = 60;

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
    // A Test build starts no loop, and the strip is left out of the render below as well.
    if (still) return undefined;
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, useNativeDriver: nativeDriverOn() }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, still]);

  // The sheen travels inside the block, so nothing is laid out past its edges.
  const [blockWidth, setBlockWidth] = useState(0);
  // In a block 200 wide the sheen is 60 wide and travels from 0 to 140, ending flush with the
  // right edge. In one 80 wide it shrinks to 40 and travels from 0 to 40, so a narrow block still
  // shows movement.
  const sheenWidth = Math.min(SHEEN_WIDTH, blockWidth / 2);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [0, blockWidth - sheenWidth] });
  return (
    <View
      ref={ref}
      testID={testID}
      style={[styles.block, { width, height, borderRadius }, style]}
      onLayout={(event) => setBlockWidth(event.nativeEvent.layout.width)}
    >
      {still || blockWidth === 0 ? null : (
        <Animated.View
          pointerEvents="none"
          style={[styles.sheen, { width: sheenWidth, opacity: sheenOpacity, transform: [{ translateX }] }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.cloud, overflow: 'hidden' },
  sheen: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: 'rgba(255,255,255,0.6)' },
});
