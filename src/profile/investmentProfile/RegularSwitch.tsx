import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableArea } from '../../../core/components/generics/buttons/PressableArea';
import { colors } from '../../../core/theme/colors';

const SIZE = 30;
// The bar is drawn 30 high; a thumb's press reaches past it to a 46-point target.
const HIT_SLOP = { top: 8, bottom: 8 };

/** A toggle without texts: forest when on, cloud when off, the white knob ringed in the bar's colour. */
export function RegularSwitch({
  value,
  onValueChange,
  accessibilityLabel,
}: {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
}) {
  const colour = value ? colors.forest : colors.cloud;
  return (
    <PressableArea
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      // The web reads the position from here.
      aria-checked={value}
      hitSlop={HIT_SLOP}
      onPress={() => onValueChange(!value)}
      style={[styles.bar, { backgroundColor: colour }, value ? styles.on : styles.off]}
    >
      <View style={[styles.knob, { borderColor: colour }]} />
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  bar: { width: SIZE * 1.7, height: SIZE, borderRadius: SIZE / 2, flexDirection: 'row' },
  on: { justifyContent: 'flex-end' },
  off: { justifyContent: 'flex-start' },
  knob: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.white,
    borderWidth: 1,
  },
});
