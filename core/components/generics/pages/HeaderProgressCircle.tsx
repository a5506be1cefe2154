/*
 * Draws an optional label beside a ring made of two stacked circles: a full track, and over it an
 * arc whose dash offset hides the part not yet done. The progress is first reduced to a share
 * between 0 and 1, which feeds both the arc and the accessibility value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../../../theme/colors';
import { normalize } from '../../../theme/normalize';
import { TextMedium } from '../text/TextMedium';

const DIAMETER = 16;
const RING = 1.5;
/**
 * A stroke is centred on its radius, so half of it lies outside: 7.25 + 0.75 = 8 just touches the
 * edge of the 16-wide box without being cut.
 */
const RADIUS = (DIAMETER - RING) / 2;
/**
 * About 45.55. At a share of 0.4 the dash is shifted by 45.55 × 0.6 = 27.33, leaving 18.22
 * visible.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export type HeaderProgressCircleProps = { title?: React.ReactNode; progress?: number };

/** A label and a small ring filled to `progress` (0 to 1). */
export function HeaderProgressCircle({ title, progress = 0 }: HeaderProgressCircleProps) {
  // NaN and both infinities give an empty ring; 1.3 becomes 1 and -0.2 becomes 0.
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      {title ? <TextMedium style={styles.title}>{title}</TextMedium> : null}
      <Svg width={DIAMETER} height={DIAMETER} testID="header-progress-circle">
        <Circle
          cx={DIAMETER / 2}
          cy={DIAMETER / 2}
          r={RADIUS}
          stroke={colors.cloud}
          strokeWidth={RING}
          fill="none"
        />
        <Circle
          cx={DIAMETER / 2}
          cy={DIAMETER / 2}
          r={RADIUS}
          stroke={colors.black}
          strokeWidth={RING}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - share)}
          transform={`rotate(-90 ${DIAMETER / 2} ${DIAMETER / 2})`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: normalize(13), color: colors.iron, marginRight: 4 },
});
