import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { colors } from '../../../../../core/theme/colors';

// Two soft glows on black: green in the upper left, blue right of the middle.
const GLOWS = [
  { id: 'financing-glow-green', x: 0.1, y: 0.12, color: colors.basil },
  { id: 'financing-glow-blue', x: 0.9, y: 0.5, color: colors.denim },
] as const;

/** The main page's fixed background, behind everything and not scrolling with the list. */
export function FinancingBackground() {
  const { width, height } = useWindowDimensions();
  const r = width * 0.8;
  return (
    <View style={[StyleSheet.absoluteFill, styles.page]} pointerEvents="none" testID="financing-background">
      <Svg width={width} height={height}>
        <Defs>
          {GLOWS.map((g) => (
            <RadialGradient key={g.id} id={g.id} cx="50%" cy="50%" r="50%">
              <Stop offset="0" stopColor={g.color} stopOpacity={0.45} />
              <Stop offset="1" stopColor={g.color} stopOpacity={0} />
            </RadialGradient>
          ))}
        </Defs>
        {GLOWS.map((g) => (
          <Circle key={g.id} cx={g.x * width} cy={g.y * height} r={r} fill={`url(#${g.id})`} />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: colors.black } });
