import type { ImageStyle, StyleProp } from 'react-native';

/** A built-in picture (what `require` of an image gives) or a remote one as a record with a `uri`. */
export type PictureSource = number | { uri?: string | null; [key: string]: unknown };

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export type ImageLoadEvent = { width?: number; height?: number };
export type ImageErrorEvent = { error?: string };

export type CachedImageProps = {
  source?: PictureSource | null;
  style?: StyleProp<ImageStyle> | object;
  /** Tints every opaque pixel; without it the picture keeps its own colours. */
  tintColor?: string | null;
  resizeMode?: ResizeMode;
  isGrayScaled?: boolean;
  onLoad?: (event: ImageLoadEvent) => void;
  onError?: (event: ImageErrorEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
};
