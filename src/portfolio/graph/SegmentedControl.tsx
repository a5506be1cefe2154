/*
 * Draws equally wide options over a sliding thumb and reports the pressed label. The control owns
 * the selection: a press starts the slide, stores the label and calls onChange, while each option
 * fades its own label colour over the same SLIDE_MS. The thumb's width and place come from the
 * measured row, so it has no width before the first layout.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated as RNAnimated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { PressableArea } from '../../../core/components/generics/buttons/PressableArea';
import { TextMedium } from '../../../core/components/generics/text/TextMedium';
import { useHapticFeedback } from '../../../core/helpers/useHapticFeedback';
import { colors } from '../../../core/theme/colors';
import { combineStyles, type StyleEntry } from '../../../core/theme/combineStyles';
import { normalize } from '../../../core/theme/normalize';

const SLIDE_MS = 250;

type SegmentOptionProps = {
  data: string;
  isFirst: boolean;
  isLast: boolean;
  onPress: (label: string) => void;
  selectedData: string;
};

/** One cell; its label turns forest while selected, white otherwise. */
export function SegmentOption({ data, onPress, selectedData }: SegmentOptionProps) {
  const selected = data === selectedData;
  // One animated value is kept across renders. It starts at its end position, so the first
  // selected label is forest at once, without a fade.
  const progress = useRef(new RNAnimated.Value(selected ? 1 : 0)).current;
  useEffect(() => {
    // The native driver can't animate a text colour, so this runs in JavaScript.
    RNAnimated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [selected, progress]);
  const color = progress.interpolate({ inputRange: [0, 1], outputRange: [colors.white, colors.forest] });
  return (
    <PressableArea
      style={styles.option}
      accessibilityRole="button"
      accessibilityLabel={data}
      accessibilityState={{ selected }}
      hitSlop={OPTION_HIT_SLOP}
      onPress={() => onPress(data)}
    >
      <TextMedium allowFontScaling={false} style={[styles.label, { color }]}>
        {data}
      </TextMedium>
    </PressableArea>
  );
}

type Props = {
  /**
   * Labels are React keys and are looked up with indexOf, so they must be unique.
   */
  data: string[];
  onChange?: (label: string) => void;
  withVibration?: boolean;
  style?: StyleEntry;
};

/** Options in one outlined row over a sliding white thumb; the first is selected at first. */
export function SegmentedControl({ data, onChange, withVibration, style }: Props) {
  // Read at mount only; a later change of data doesn't reset the selection.
  const [selected, setSelected] = useState(data[0] ?? '');
  const [segment, setSegment] = useState(0);
  const offset = useSharedValue(0);
  const haptic = useHapticFeedback();
  const thumb = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const onLayout = (e: LayoutChangeEvent) => {
    // Math.max avoids a division by zero for an empty list. A row 300 wide with 3 options gives
    // segments of 100.
    const width = e.nativeEvent.layout.width / Math.max(1, data.length);
    setSegment(width);
    // Assigned without withTiming, so the thumb jumps into place after a resize. A selection that
    // isn't in data has index -1 and counts as 0.
    offset.value = width * Math.max(0, data.indexOf(selected));
  };
  const press = (label: string) => {
    if (withVibration) haptic();
    // With segments of 100, the third label slides the thumb to 200.
    offset.value = withTiming(segment * data.indexOf(label), { duration: SLIDE_MS });
    setSelected(label);
    // Also runs when the label pressed is already selected.
    onChange?.(label);
  };

  return (
    <View style={combineStyles(styles.row, style)} onLayout={onLayout} testID="segmented-control">
      <Animated.View
        testID="segmented-control-thumb"
        pointerEvents="none"
        style={[styles.thumb, { width: segment }, thumb]}
      />
      {data.map((label, i) => (
        <SegmentOption
          key={label}
          data={label}
          isFirst={i === 0}
          isLast={i === data.length - 1}
          onPress={press}
          selectedData={selected}
        />
      ))}
    </View>
  );
}

// An option stands as tall as its label and 8 points above and below; a press reaches a little further.
const OPTION_HIT_SLOP = { top: 6, bottom: 6 };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderColor: colors.white,
    borderWidth: 1,
    borderRadius: 999,
    overflow: 'hidden',
  },
  thumb: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.white,
    borderRadius: 999,
  },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  label: { fontSize: normalize(14) },
});
