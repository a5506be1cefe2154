import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { CachedImage } from '../../../core/platform/cachedImage/CachedImage';
import type { PictureSource } from '../../../core/platform/cachedImage/cachedImageTypes';
import { getIntrinsicSize } from '../../../core/platform/cachedImage/intrinsicSize';
import type { StyleEntry } from '../../../core/theme/combineStyles';

export const DIRECTION = Object.freeze({ UP: 'up', DOWN: 'down', RIGHT: 'right', LEFT: 'left' } as const);
export type Direction = (typeof DIRECTION)[keyof typeof DIRECTION];

/**
 * Where the full-colour cut sits and how the picture is anchored inside it, so that the cut's part of the
 * picture lies exactly over the faded one: the colour grows from the edge the cut is pinned to.
 */
export const DIRECTION_STYLE: Readonly<Record<Direction, { container: ViewStyle; anchor: ViewStyle }>> =
  Object.freeze({
    up: { container: { justifyContent: 'flex-end' }, anchor: { bottom: 0, left: 0 } },
    down: { container: { justifyContent: 'flex-start' }, anchor: { top: 0, left: 0 } },
    right: { container: { alignItems: 'flex-start' }, anchor: { top: 0, left: 0 } },
    left: { container: { alignItems: 'flex-end' }, anchor: { top: 0, right: 0 } },
  });

type Size = { width: number; height: number };

/** The picture's box: a missing side follows from the built-in picture's proportions. */
export function pictureBox(
  source: PictureSource | null | undefined,
  imageWidth?: number,
  imageHeight?: number,
): Size {
  const own = getIntrinsicSize(source);
  const ratio = own && own.width > 0 ? own.height / own.width : undefined;
  const width = imageWidth ?? (imageHeight !== undefined && ratio ? imageHeight / ratio : (own?.width ?? 0));
  const height = imageHeight ?? (ratio ? width * ratio : (own?.height ?? 0));
  return { width, height };
}

/** The cut's size: the direction's side shrunk to the percentage, held within 0 and 1 (missing is 0). */
export function cutSize(direction: Direction, box: Size, percentage: number | null | undefined): Size {
  const share = Number.isFinite(percentage) ? Math.min(1, Math.max(0, percentage as number)) : 0;
  return direction === DIRECTION.UP || direction === DIRECTION.DOWN
    ? { width: box.width, height: box.height * share }
    : { width: box.width * share, height: box.height };
}

type Props = {
  style?: StyleEntry;
  source: PictureSource;
  imageWidth?: number;
  imageHeight?: number;
  percentage?: number | null;
  direction?: Direction;
};

/** The full-colour part of the picture: a clipping box with the whole picture pinned inside it. */
export function CroppedImage({
  style,
  source,
  imageWidth,
  imageHeight,
  percentage,
  direction = 'right',
}: Props) {
  const box = pictureBox(source, imageWidth, imageHeight);
  const anchor = DIRECTION_STYLE[direction].anchor;
  return (
    <View
      testID="cropped-image"
      style={[styles.cut, anchor, cutSize(direction, box, percentage), style as object]}
    >
      <CachedImage source={source} resizeMode="stretch" style={[styles.pinned, anchor, box]} />
    </View>
  );
}

/** The picture faded, with the percentage of it on the direction's side in full colour on top. */
export function PercentageImage({
  style,
  source,
  imageWidth,
  imageHeight,
  percentage,
  direction = 'right',
}: Props) {
  const box = pictureBox(source, imageWidth, imageHeight);
  return (
    <View style={[DIRECTION_STYLE[direction].container, style as object]}>
      <View style={box}>
        <CachedImage testID="faded-image" source={source} resizeMode="stretch" style={[box, styles.faded]} />
        <CroppedImage
          source={source}
          imageWidth={box.width}
          imageHeight={box.height}
          percentage={percentage}
          direction={direction}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cut: { position: 'absolute', overflow: 'hidden' },
  pinned: { position: 'absolute' },
  faded: { opacity: 0.3 },
});
