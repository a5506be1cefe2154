/*
 * Draws a picture whole inside a square box, scaled to fit without cropping. The source goes
 * through `normalisedSource` first, and `ImageComponent` lets a caller put an animated image in
 * place of the plain one.
 */
import React, { useMemo } from 'react';

import { CachedImage } from '../../../platform/cachedImage/CachedImage';
import type { CachedImageProps, PictureSource } from '../../../platform/cachedImage/cachedImageTypes';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { normalisedSource } from './normalisedSource';

export type IconProps = {
  source?: PictureSource | null;
  size?: number;
  color?: string | null;
  style?: StyleEntry;
  ImageComponent?: React.ComponentType<CachedImageProps>;
  testID?: string;
};

/** A picture fitted into a square box and tinted. */
export function Icon({ source, size = 35, color, style, ImageComponent = CachedImage, testID }: IconProps) {
  // `style` comes second and so wins: size 24 with a style width of 20 gives a box 20 wide and 24
  // high.
  const box = useMemo(() => combineStyles({ height: size, width: size }, style), [size, style]);
  return (
    <ImageComponent
      testID={testID}
      source={normalisedSource(source)}
      style={box}
      tintColor={color ?? undefined}
      resizeMode="contain"
    />
  );
}
