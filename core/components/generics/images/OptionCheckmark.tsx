/*
 * Lays an optional check picture over a Circle. The `checked` flag picks the default fill and
 * outline and decides whether the picture appears; `strokeProps` can override each of these looks.
 * No state is kept and no press handled, so the parent owns the choice.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { coreIcons } from '../../../assets/assets';
import type { PictureSource } from '../../../platform/cachedImage/cachedImageTypes';
import { colors } from '../../../theme/colors';
import { Circle } from './Circle';
import { Icon } from './Icon';

export type OptionCheckmarkProps = ViewProps & {
  checked?: boolean;
  /**
   * Diameter of the disc without its 1-point outline: 18 takes up 19 points. The check picture
   * stays at 8 whatever the size.
   */
  size?: number;
  strokeProps?: {
    circleSize?: number;
    circleColor?: string;
    strokeColor?: string;
    /**
     * `false` leaves a checked disc bare; left out, the built-in checkmark is used.
     */
    icon?: PictureSource | false;
    iconColor?: string;
  };
  uncheckedStrokeColor?: string;
  selectedBackgroundColor?: string;
  defaultBackgoundColor?: string;
};

/** The round check box of a multiple choice or a step. */
export function OptionCheckmark({
  checked,
  size = 18,
  strokeProps = {},
  uncheckedStrokeColor = colors.iron,
  selectedBackgroundColor = colors.basil,
  defaultBackgoundColor = colors.white,
  style,
  ...rest
}: OptionCheckmarkProps) {
  // A colour from `strokeProps` holds in both states, so setting `circleColor` alone removes the
  // difference in fill between checked and unchecked.
  const fill = strokeProps.circleColor ?? (checked ? selectedBackgroundColor : defaultBackgoundColor);
  // When checked the outline is transparent but still counted in the canvas, so the box keeps its
  // size as the state changes.
  const stroke = strokeProps.strokeColor ?? (checked ? colors.transparent : uncheckedStrokeColor);
  return (
    <View style={style} {...rest}>
      <Circle
        testID="option-checkmark-circle"
        size={strokeProps.circleSize ?? size}
        strokeWidth={1}
        color={fill}
        strokeColor={stroke}
      />
      {checked && strokeProps.icon !== false ? (
        <View style={styles.iconLayer} pointerEvents="none">
          <Icon
            testID="option-checkmark-icon"
            size={8}
            source={strokeProps.icon || coreIcons.checkmark}
            color={strokeProps.iconColor}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Stretched over the whole view to centre the picture on the disc; the layer ignores touches, so
 * they reach what lies below.
 */
const styles = StyleSheet.create({
  iconLayer: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
