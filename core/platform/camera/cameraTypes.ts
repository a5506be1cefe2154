import type { StyleProp, ViewStyle } from 'react-native';

/** What a shown preview can do: take one photo, resolving to the photo file's local address. */
export type CameraHandle = { takePhoto(): Promise<string> };

export type CameraPreviewProps = { style?: StyleProp<ViewStyle>; testID?: string };

/**
 * The back camera. Each photo is a ".jpg" file in a folder of its own, so its address ends in "photo.jpg"
 * and nothing of the folder reaches a name read from the address's last "."; `deletePhoto` removes it.
 */
export interface Camera {
  hasBackCamera(): Promise<boolean>;
  /** Whether the camera may be used, without asking. */
  isPermitted(): Promise<boolean>;
  /** Asks the user; resolves to whether the camera may now be used. */
  requestPermission(): Promise<boolean>;
  deletePhoto(uri: string): Promise<void>;
}

// Quick, small captures: an ID photo needs to be readable, not large.
export const PHOTO_QUALITY = 0.7;
export const PHOTO_SIZE = { width: 640, height: 480 };

/** Of the sizes a camera offers ("640x480", "1280x720", presets by name), the nearest to 640x480. */
export function nearestPictureSize(sizes: readonly string[]): string | undefined {
  const wanted = PHOTO_SIZE.width * PHOTO_SIZE.height;
  let best: { size: string; distance: number } | undefined;
  for (const size of sizes) {
    const match = /^(\d+)x(\d+)$/.exec(size);
    if (!match) continue;
    const distance = Math.abs(Number(match[1]) * Number(match[2]) - wanted);
    if (!best || distance < best.distance) best = { size, distance };
  }
  return best?.size;
}
