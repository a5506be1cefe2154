/*
 * Draws one preset pill and animates a single progress value from 0 to 1 when the pill becomes the
 * selected one, and back when it loses that. Label colour and border width are both read from that
 * value, so they move together. Selection itself lives in the parent: a press only reports the
 * preset's text, and the fade starts once the parent passes a new selectedPreset.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions } from 'react-native';

import { useHapticFeedback } from '../../../helpers/useHapticFeedback';
import { normalize } from '../../../theme/normalize';
import { RectButton } from '../buttons/RectButton';
import { TextRegular } from '../text/TextRegular';
import type { TimePreset, TimePresetKey } from './timePresets';

export const PILL_FADE_MS = 200;

// Read once, as the pills' slots are laid out against the window the app started in.
const WINDOW_WIDTH = Dimensions.get('window').width;

type Props = {
  item: TimePreset;
  onPress: (text: TimePresetKey) => void;
  selectedPreset: TimePresetKey;
  selectedColor: string;
  defaultColor: string;
};

/** One preset pill: its label and border fade to the selected colour while it is the selected one. */
export function TimeLineButton({ item, onPress, selectedPreset, selectedColor, defaultColor }: Props) {
  const progress = useRef(new Animated.Value(0)).current;
  const [width, setWidth] = useState(0);
  const tap = useHapticFeedback();
  const selected = selectedPreset === item.text;

  useEffect(() => {
    // Colour and border width are not native-driver properties.
    const run = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: PILL_FADE_MS,
      useNativeDriver: false,
    });
    run.start();
    // Stopping leaves the value where it is, so a selection reversed halfway fades back from that
    // point without a jump.
    return () => run.stop();
  }, [selected, progress]);

  const color = progress.interpolate({ inputRange: [0, 1], outputRange: [defaultColor, selectedColor] });
  const borderWidth = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] });
  // Margins fill the pill up to a fifth of the window: at 400 wide, a 50 wide pill gets 40 - 25 =
  // 15 on each side, 80 in all. Before the first layout width is 0, so the margin is 40.
  const side = WINDOW_WIDTH / 10 - width / 2;

  return (
    <RectButton
      accessibilityRole="button"
      accessibilityLabel={item.text}
      accessibilityState={{ selected }}
      testID={`time-preset-${item.text}`}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onPress={() => {
        onPress(item.text);
        tap();
      }}
      style={{
        backgroundColor: 'transparent',
        padding: 8,
        paddingVertical: 8,
        borderRadius: 28,
        borderColor: selectedColor,
        borderWidth,
        marginHorizontal: side,
      }}
    >
      <TextRegular style={{ fontSize: normalize(11), color }}>{item.text}</TextRegular>
    </RectButton>
  );
}
