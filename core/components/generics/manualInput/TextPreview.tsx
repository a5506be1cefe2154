/*
 * Draws the amount as a row of separate letters and shrinks the row as it nears the window's
 * width. Each letter reports its layout width, the widest is kept in a ref, and an effect feeds it
 * with the text's length to `nextPreviewScale` when the amount changes. The resulting scale is
 * animated through a shared value. The surrounding `ShakeView` gets the caller's ref, so title,
 * row, subtitle and bottom component shake together.
 */
import React, { useEffect, useRef } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { getScreenMetrics } from '../../../platform/screenMetrics';
import { colors } from '../../../theme/colors';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { normalize } from '../../../theme/normalize';
import { TextRegular } from '../text/TextRegular';
import { EMPTY_AMOUNT } from './amountText';
import { AnimatedLetter } from './AnimatedLetter';
import { INITIAL_PREVIEW_SCALE, nextPreviewScale } from './previewScale';
import { type ShakeHandle, ShakeView } from './ShakeView';

export type TextPreviewOptions = {
  isMoney?: boolean;
  title?: React.ReactNode;
  subtitle?: React.ReactNode;
  titleStyle?: StyleEntry;
  subtitleStyle?: StyleEntry;
  disabledText?: boolean;
  bottomComponent?: React.ReactNode;
  style?: StyleEntry;
};

export type TextPreviewProps = TextPreviewOptions & {
  amount: string;
  forwarderRef?: React.Ref<ShakeHandle>;
  darkMode?: boolean;
};

/**
 * Strings and numbers need a text element around them in React Native. Other content is rendered
 * as given, without `style`, and undefined becomes null.
 */
const line = (content: React.ReactNode, style: StyleEntry) =>
  typeof content === 'string' || typeof content === 'number' ? (
    <TextRegular style={style}>{content}</TextRegular>
  ) : (
    (content ?? null)
  );

/** The large preview of the amount: title, one letter per character, subtitle, in a shaking area. */
export function TextPreview({
  amount,
  forwarderRef,
  darkMode,
  isMoney,
  title,
  subtitle,
  titleStyle,
  subtitleStyle,
  disabledText,
  bottomComponent,
  style,
}: TextPreviewProps) {
  // Starts at 0, so until a letter has been measured the estimated row width is 0 and the row does
  // not shrink. It only grows, and it is a ref because a measurement alone need not redraw.
  const widest = useRef(0);
  const sizing = useRef(INITIAL_PREVIEW_SCALE);
  // The first render's width is kept for as long as the component stays mounted.
  const windowWidth = useRef(getScreenMetrics().width).current;
  const scale = useSharedValue(1);
  // Only the exact text "0" counts as empty; "0." is already drawn in the normal colour.
  const grey = disabledText || amount === EMPTY_AMOUNT;

  useEffect(() => {
    // The length counts commas too: "9,999" is five letters, six with the dollar sign. The
    // previous length is part of the state, so a rerun with an unchanged length keeps the scale.
    const next = nextPreviewScale(sizing.current, amount.length, widest.current, windowWidth, isMoney);
    if (next.scale !== sizing.current.scale) scale.value = withTiming(next.scale, { duration: 300 });
    // Stored even when the scale stays the same, since the next call compares against this length
    // to tell typing from deleting.
    sizing.current = next;
  }, [amount, isMoney, windowWidth, scale]);

  const onLetterLayout = (event: LayoutChangeEvent) => {
    // Layout widths do not include the scale transform, so a shrunken row does not distort the
    // measurement.
    widest.current = Math.max(widest.current, event.nativeEvent.layout.width);
  };
  const rowScale = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  const letters = isMoney ? ['$', ...amount] : [...amount];
  return (
    <View style={combineStyles(styles.area, style)}>
      <ShakeView ref={forwarderRef} testID="amount-preview">
        {line(title, [styles.line, darkMode && styles.dark, titleStyle, grey && styles.grey])}
        <Animated.View
          style={[styles.row, rowScale]}
          accessible
          accessibilityLabel={`${isMoney ? '$' : ''}${amount}`}
          testID="amount-preview-text"
        >
          {letters.map((letter, index) => (
            <AnimatedLetter
              key={`${index}-${letter}`}
              letter={letter}
              disabled={grey}
              darkMode={darkMode}
              onLayout={onLetterLayout}
            />
          ))}
        </Animated.View>
        {line(subtitle, [
          styles.line,
          styles.subtitle,
          darkMode && styles.dark,
          subtitleStyle,
          grey && styles.grey,
        ])}
        {bottomComponent ?? null}
      </ShakeView>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, marginVertical: 10, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  line: { fontSize: normalize(15), textAlign: 'center', color: colors.black },
  subtitle: { color: colors.forest },
  dark: { color: colors.white },
  grey: { color: colors.iron },
});
