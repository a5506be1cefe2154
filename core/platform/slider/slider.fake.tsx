// The slider for tests: a plain view carrying the control's properties, so a test can slide it with
// `fireEvent(slider, 'valueChange', 30)` / 'slidingStart' / 'slidingComplete'.
import React from 'react';
import { View } from 'react-native';

import type { SliderControlProps } from './sliderTypes';

export function SliderControl({ testID = 'slider', ...props }: SliderControlProps) {
  return <View testID={testID} accessibilityRole="adjustable" {...props} />;
}
