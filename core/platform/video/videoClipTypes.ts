import type { VideoSource } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoClipProps = {
  /** A bundled video (require) or an address. */
  source: VideoSource;
  playing: boolean;
  loop?: boolean;
  rate?: number;
  onEnd?: () => void;
  /** The video's natural size, once known. */
  onNaturalSize?: (size: { width: number; height: number }) => void;
  /** How the picture fills its box: all of it inside (the default), or the whole box covered. */
  fit?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
