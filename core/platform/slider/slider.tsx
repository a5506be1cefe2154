// The platform's slider: the native control on the phones, the library's own on the web.
import Slider from '@react-native-community/slider';
import React from 'react';

import type { SliderControlProps } from './sliderTypes';

export function SliderControl(props: SliderControlProps) {
  // The slider says its range and value only when handed them: the phones read the value record, the
  // web build only the aria form.
  const value = { min: props.minimumValue, max: props.maximumValue, now: props.value };
  return (
    <Slider
      accessibilityValue={value}
      aria-valuemin={value.min}
      aria-valuemax={value.max}
      aria-valuenow={value.now}
      {...props}
    />
  );
}
