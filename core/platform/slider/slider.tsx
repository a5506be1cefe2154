// The platform's slider: the native control on the phones, the library's own on the web.
import Slider from '@react-native-community/slider';
import React from 'react';

import type { SliderControlProps } from './sliderTypes';

export function SliderControl(props: SliderControlProps) {
  return <Slider {...props} />;
}
