import React, { useMemo } from 'react';

import { colors } from '../../../theme/colors';
import { combineStyles } from '../../../theme/combineStyles';
import { RectButton, type RectButtonProps } from './RectButton';

/** A rectangle without fill: the app's plain touchable. Disabled, its text turns concrete and it does not fade. */
export function FlatButton({ style, disabledStyle, ...rest }: RectButtonProps) {
  const merged = useMemo(() => combineStyles({ backgroundColor: colors.transparent }, style), [style]);
  const disabledMerged = useMemo(
    () => combineStyles({ backgroundColor: colors.transparent, color: colors.concrete }, disabledStyle),
    [disabledStyle],
  );
  return <RectButton {...rest} style={merged} disabledStyle={disabledMerged} />;
}
