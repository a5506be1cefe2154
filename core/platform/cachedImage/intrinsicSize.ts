import { Image } from 'react-native';

import { isBundledAssetRecord } from './bundledAsset';
import type { PictureSource } from './cachedImageTypes';

type Size = { width: number; height: number };

// Built-in pictures whose size the app declares (core/assets registers its table here).
const known = new Map<unknown, Size>();

export function registerBuiltInPicture(source: unknown, size: Size): void {
  known.set(source, size);
}

/** True for a picture bundled with the app, as opposed to a remote source record. */
export function isBuiltInPicture(source: PictureSource | null | undefined): boolean {
  return typeof source === 'number' || known.has(source) || isBundledAssetRecord(source);
}

/** Width and height in points of a built-in picture; nothing for remote pictures. */
export function getIntrinsicSize(source: PictureSource | null | undefined): Size | undefined {
  const registered = known.get(source);
  if (registered) return registered;
  if (typeof source !== 'number') return undefined;
  const resolved = Image.resolveAssetSource?.(source);
  return resolved?.width && resolved.height ? { width: resolved.width, height: resolved.height } : undefined;
}
