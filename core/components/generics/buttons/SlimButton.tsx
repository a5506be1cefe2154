import React, { useMemo } from 'react';

import { combineStyles } from '../../../theme/combineStyles';
import { FlatButton } from './FlatButton';
import type { RectButtonProps } from './RectButton';

/** A flat button that hugs its content at the start of its container, with no vertical spacing. */
export function SlimButton({ style, ...rest }: RectButtonProps) {
  const merged = useMemo(
    () => combineStyles({ alignSelf: 'flex-start', paddingVertical: null }, style),
    [style],
  );
  return <FlatButton {...rest} style={merged} />;
}
