import React, { useMemo } from 'react';
import { combineStyles } from '../../../theme/combineStyles';
import type { RectButtonProps } from './RectButton';
import { FlatButton } from './FlatButton';

/** A flat button that hugs its content at the start of its container, with no vertical spacing. */
export function SlimButton({ style, ...rest }: RectButtonProps) {
  const merged = useMemo(
    () => combineStyles({ alignSelf: 'flex-start', paddingVertical: null }, style),
    [style],
  );
  return <FlatButton {...rest} style={merged} />;
}
