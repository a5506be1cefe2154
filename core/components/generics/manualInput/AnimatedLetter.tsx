/*
 * Renders a single character in bold text with animations for appearing, leaving and changing
 * place. The animations are built once at module level and shared by the letters.
 */
import React from 'react';
import type { ViewProps } from 'react-native';
import { StyleSheet } from 'react-native';
import Animated, {
  type AnimatedProps,
  FadeInDown,
  FadeOutDown,
  LinearTransition,
} from 'react-native-reanimated';

import { colors } from '../../../theme/colors';
import { normalize } from '../../../theme/normalize';
import { TextBold } from '../text/TextBold';

export type AnimatedLetterProps = AnimatedProps<ViewProps> & {
  letter: string;
  disabled?: boolean;
  darkMode?: boolean;
};

// New letters rise in, leaving ones drop out, and the rest slide to their new place.
const ENTER = FadeInDown.duration(150);
const EXIT = FadeOutDown.duration(150);
/**
 * Starting together with an entering letter, a move is over 50 ms before it.
 */
const MOVE = LinearTransition.duration(100);

/** One character of the amount preview. */
export function AnimatedLetter({ letter, disabled, darkMode, ...viewProps }: AnimatedLetterProps) {
  // The caller's view props are spread last, so they can replace these animations. In the text
  // style the disabled colour follows the dark one and wins when both are set.
  return (
    <Animated.View entering={ENTER} exiting={EXIT} layout={MOVE} {...viewProps}>
      <TextBold
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.letter, darkMode && styles.dark, disabled && styles.disabled]}
      >
        {letter}
      </TextBold>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  letter: { fontSize: normalize(72), color: colors.black },
  dark: { color: colors.white },
  disabled: { color: colors.iron },
});
