/*
 * Keeps the shares pill over the held x by combining two shared values: the selection the scrub
 * writes and the pill's own measured width. The number inside is a named read-out that the scrub
 * writes directly, so neither the movement nor the text renders this component. The memo also
 * keeps it out of the chart's own renders while selectedVectors is the same object.
 */
import React, { memo } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Reanimated, { type SharedValue, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Icon } from '../../../core/components/generics/images/Icon';
import { NativeText } from '../../../core/components/generics/text/NativeText';
import { colors } from '../../../core/theme/colors';
import { PROPERTY_PICTURES } from '../../assets/propertyPictures';
import { READ_OUTS } from '../graph/readOuts';
import { sharesPillStyles } from '../graph/SharesAmountBadge';
import type { SelectedVectors } from './markerTypes';

/** The shares pill above the drawing, centred on the finger; hidden at x 0. */
export const LineLabel = memo(function LineLabel({
  selectedVectors,
}: {
  selectedVectors: SharedValue<SelectedVectors>;
}) {
  const width = useSharedValue(0);
  const onLayout = (e: LayoutChangeEvent) => {
    width.value = e.nativeEvent.layout.width;
  };
  const style = useAnimatedStyle(() => {
    const x = selectedVectors.value.x;
    // A pill 60 wide held at x 100 moves to 70 and so spans 70 to 130.
    return { opacity: x === 0 ? 0 : 1, transform: [{ translateX: x - width.value / 2 }] };
  });
  return (
    <View style={styles.row}>
      <Reanimated.View style={[sharesPillStyles.pill, style]} onLayout={onLayout} pointerEvents="none">
        <Icon source={PROPERTY_PICTURES.shares_box_icon.source} size={12} color={colors.forest} />
        <NativeText
          refId={READ_OUTS.accountGraphSharesAmount}
          defaultValue="0"
          style={[sharesPillStyles.text, styles.text]}
        />
      </Reanimated.View>
    </View>
  );
});

/**
 * The fixed text width keeps the pill from resizing as digits change, and the fixed row height
 * holds its space while it is hidden.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 24 },
  text: { width: 40 },
});
