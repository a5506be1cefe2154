import React from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { ACTIVITY_HEADER_LIGHTS } from '../../assets/activityIcons';

/** The lights behind the top of the cash header: the window's width, its height from the picture's. */
export function ActivityHeaderBackgroundGradient() {
  const { width } = useWindowDimensions();
  const height = (width * ACTIVITY_HEADER_LIGHTS.height) / ACTIVITY_HEADER_LIGHTS.width;
  return (
    <Image
      source={ACTIVITY_HEADER_LIGHTS.source}
      style={[styles.lights, { width, height }]}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({ lights: { position: 'absolute', top: 0, left: 0 } });
