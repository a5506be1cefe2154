import type { StyleProp, ViewStyle } from 'react-native';

export type LottiePlayerProps = {
  /** A Lottie document (parsed JSON). */
  source: object;
  /** 0 (first frame) to 1 (last frame). */
  progress: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
