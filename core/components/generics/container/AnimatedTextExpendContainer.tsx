/*
 * Toggles a card between its title row and its full body. One open flag drives the arrow's
 * rotation and the body's opacity, while a second flag keeps the body mounted until its fade-out
 * has ended. Closing therefore has two stages: the body fades at its full height, then it is
 * removed and the card's layout transition shrinks the space.
 */
import React, { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { PictureSource } from '../../../platform/cachedImage/cachedImageTypes';
import { colors } from '../../../theme/colors';
import { hexOpacity } from '../../../theme/hexOpacity';
import { normalize } from '../../../theme/normalize';
import { PressableArea } from '../buttons/PressableArea';
import { Icon } from '../images/Icon';
import { TextMedium } from '../text/TextMedium';
import { TextRegular } from '../text/TextRegular';

export type AnimatedTextExpendContainerProps = {
  title: string;
  /** The body is a component drawn as it is; otherwise it is text. */
  isComponent?: boolean;
  /** The arrow at the title's right, drawn pointing down while closed; the screen's own picture. */
  arrowIcon?: PictureSource;
  children?: ReactNode;
};

const LAYOUT = LinearTransition.duration(400);
/**
 * Used for both the fade and the timer that removes the body; with a shorter timer the body would
 * vanish before it had faded out.
 */
const BODY_FADE_MS = 600;

/** A bordered card whose title opens and closes its body; each card keeps its own open state. */
export function AnimatedTextExpendContainer({
  title,
  isComponent,
  arrowIcon,
  children,
}: AnimatedTextExpendContainerProps) {
  // Starts closed, and the parent has no prop to open or close the card.
  const [open, setOpen] = useState(false);
  // The body stays drawn while it fades out after closing.
  const [bodyDrawn, setBodyDrawn] = useState(false);
  const rotation = useSharedValue(0);
  const bodyOpacity = useSharedValue(0);
  useEffect(() => {
    // No duration is given, so the arrow turns in Reanimated's default time and finishes before
    // the 600 ms body fade.
    rotation.value = withTiming(open ? -180 : 0);
    bodyOpacity.value = withTiming(open ? 1 : 0, { duration: BODY_FADE_MS });
    if (open) {
      // Set while open, so the render that closes the card still finds the body drawn and can fade
      // it.
      setBodyDrawn(true);
      return undefined;
    }
    const timer = setTimeout(() => setBodyDrawn(false), BODY_FADE_MS);
    // Reopening within 600 ms cancels the removal: closed at 0 and reopened at 200, the body stays
    // mounted and fades back in from its current opacity. Unmounting clears the timer too.
    return () => clearTimeout(timer);
  }, [open, rotation, bodyOpacity]);
  const arrowStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
  const bodyStyle = useAnimatedStyle(() => ({ opacity: bodyOpacity.value }));

  return (
    <Animated.View layout={LAYOUT} style={styles.card} testID="expend-container">
      <PressableArea
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.titleRow}
      >
        <TextMedium style={styles.title}>{title}</TextMedium>
        <Animated.View style={arrowStyle}>
          {arrowIcon ? <Icon source={arrowIcon} size={14} color={colors.white} /> : null}
        </Animated.View>
      </PressableArea>
      {open || bodyDrawn ? (
        <Animated.View style={[styles.body, bodyStyle]} testID="expend-container-body">
          {isComponent ? children : <TextRegular style={styles.text}>{children}</TextRegular>}
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The card's hidden overflow clips the body while the animated height is still smaller than its
 * content.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: hexOpacity(colors.white, 0.2),
    borderRadius: 12,
    paddingHorizontal: 16,
    marginVertical: 6,
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  title: { flex: 1, color: colors.white, fontSize: normalize(14), marginRight: 12 },
  body: { paddingBottom: 16 },
  text: { color: colors.white, fontSize: normalize(13), lineHeight: normalize(20) },
});
