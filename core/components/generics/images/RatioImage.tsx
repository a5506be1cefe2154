import React, { useCallback, useMemo, useState } from 'react';

import { CachedImage } from '../../../platform/cachedImage/CachedImage';
import type {
  CachedImageProps,
  ImageErrorEvent,
  PictureSource,
} from '../../../platform/cachedImage/cachedImageTypes';
import { getIntrinsicSize, isBuiltInPicture } from '../../../platform/cachedImage/intrinsicSize';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';

type SizeRecord = { width?: unknown; height?: unknown };

export type RatioImageProps = Omit<CachedImageProps, 'source' | 'style' | 'onError'> & {
  source?: PictureSource | null;
  style?: StyleEntry;
  defaultImage?: PictureSource | null;
  onError?: (error: ImageErrorEvent) => void;
};

const flattenList = (style: StyleEntry): StyleEntry[] =>
  Array.isArray(style) ? (style as StyleEntry[]).flatMap(flattenList) : [style];

/** The style entry that speaks of size: the record itself, or the last list entry with a width or height. */
function sizeEntry(style: StyleEntry): SizeRecord {
  if (!Array.isArray(style)) return (style || {}) as SizeRecord;
  const withSize = flattenList(style)
    .reverse()
    .find(
      (e) =>
        e && typeof e === 'object' && ((e as SizeRecord).width != null || (e as SizeRecord).height != null),
    );
  return (withSize || {}) as SizeRecord;
}

const usable = (n: unknown): number | undefined =>
  typeof n === 'number' && Number.isFinite(n) && n !== 0 ? n : undefined;

/** Completes a missing width or height from a built-in picture's proportions. */
export function ratioImageStyle(shown: PictureSource | null | undefined, style: StyleEntry): StyleEntry {
  if (!shown) return style;
  const entry = sizeEntry(style);
  if (entry.width != null && entry.height != null) return style;
  const intrinsic = getIntrinsicSize(shown);
  const ratio = intrinsic ? intrinsic.height / intrinsic.width : undefined;
  const w = usable(entry.width);
  const h = usable(entry.height);
  const width = w ?? (h !== undefined && ratio ? usable(h / ratio) : undefined);
  const height = h ?? (w !== undefined && ratio ? usable(w * ratio) : undefined);
  // A size in percent cannot be multiplied here: the layout keeps the proportions instead.
  if (width === undefined && height === undefined && intrinsic && (entry.width ?? entry.height) != null)
    return combineStyles({ aspectRatio: intrinsic.width / intrinsic.height }, style);
  return combineStyles({ width, height }, style);
}

/**
 * A picture whose missing width or height follows its proportions, falling back to `defaultImage` when
 * there is no usable source or a load has failed (for the rest of the component's life).
 */
export function RatioImage({ source, style, defaultImage, onError, ...rest }: RatioImageProps) {
  const [failed, setFailed] = useState(false);
  const hasSource =
    Boolean(source) && (isBuiltInPicture(source) || Boolean((source as { uri?: unknown }).uri));
  const shown = failed || !hasSource ? defaultImage : source;
  const computed = useMemo(() => ratioImageStyle(shown, style), [shown, style]);
  const handleError = useCallback(
    (error: ImageErrorEvent) => {
      setFailed(true);
      onError?.(error);
    },
    [onError],
  );
  return <CachedImage {...rest} source={shown} style={computed as object} onError={handleError} />;
}
