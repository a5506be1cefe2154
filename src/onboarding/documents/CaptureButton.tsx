/*
 * Draws the round shutter button of the camera page, passing the press handler and other button
 * props through.
 */
import React from 'react';

import { FlatButton } from '../../../core/components/generics/buttons/FlatButton';
import type { RectButtonProps } from '../../../core/components/generics/buttons/RectButton';
import { colors } from '../../../core/theme/colors';

/**
 * A radius of 36 is half of 72, which makes the square a circle.
 */
const RING = {
  width: 72,
  height: 72,
  borderRadius: 36,
  borderWidth: 6,
  borderColor: colors.white,
  backgroundColor: colors.transparent,
  paddingVertical: 0,
};

/** The shutter: a white ring, 72 points across. */
export function CaptureButton({ style, ...rest }: RectButtonProps) {
  // A caller's `style` comes after the ring, so it overrides just what it names.
  return (
    <FlatButton accessibilityRole="button" accessibilityLabel="Take photo" {...rest} style={[RING, style]} />
  );
}
