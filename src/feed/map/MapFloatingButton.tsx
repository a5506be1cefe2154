/*
 * Stretches a "Map" button's wrapper over its parent and ties the wrapper's opacity and touch
 * handling to the sheet's position. Both animated hooks read the same shared value through the
 * rules of mapButtonRule, so the button follows the sheet without a React render for each step.
 */
import React from 'react';
import { StyleSheet, type ViewProps } from 'react-native';
import Animated, { type SharedValue, useAnimatedProps, useAnimatedStyle } from 'react-native-reanimated';

import { colors } from '../../../core/theme/colors';
import { fonts } from '../../../core/theme/fonts';
import { MAP_PICTURES } from '../../assets/mapPictures';
import { CenteredFloatingButton } from '../FloatingButton';
import { mapButtonOpacity, mapButtonTakesTouches } from './mapButtonRule';

type Props = { onMapPress: () => void; animatedPosition: SharedValue<number> };

/** "Map": lowers the feed sheet; fades out as the sheet comes down past the middle and then lets touches through. */
export function MapFloatingButton({ onMapPress, animatedPosition }: Props) {
  const fade = useAnimatedStyle(() => ({ opacity: mapButtonOpacity(animatedPosition.value) }));
  // With 'box-none' the wrapper itself takes no touches but the button inside does, so the area
  // around it stays usable; 'none' shuts out the button as well.
  const touches = useAnimatedProps<ViewProps>(() => ({
    pointerEvents: mapButtonTakesTouches(animatedPosition.value) ? 'box-none' : 'none',
  }));
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, fade]}
      animatedProps={touches}
      testID="map-floating-button"
    >
      <CenteredFloatingButton
        icon={MAP_PICTURES.map_tri_fold.source}
        iconColor={colors.black}
        style={{ ...fonts.medium, color: colors.black }}
        onPress={onMapPress}
        children="Map"
      />
    </Animated.View>
  );
}
