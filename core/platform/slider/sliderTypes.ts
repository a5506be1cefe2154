import type { StyleProp, ViewStyle } from 'react-native';

/** A one-thumb slider control: its range, step and the callbacks of a slide. */
export type SliderControlProps = {
  minimumValue: number;
  maximumValue: number;
  step?: number;
  value?: number;
  onValueChange?: (value: number) => void;
  onSlidingStart?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  disabled?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
