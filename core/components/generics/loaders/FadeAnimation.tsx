/*
 * Lays an endlessly fading layer over its parent, or nothing at all in a Test build. The build
 * check sits in an outer component and the animation in an inner one, so the early return never
 * skips a hook.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { getConfig } from '../../../platform/buildConfig';
import { colors } from '../../../theme/colors';
import { nativeDriverOn } from '../animations/nativeDriver';

type Props = { style?: StyleProp<ViewStyle>; duration?: number; children?: React.ReactNode };

/** The fading pulse laid over loading placeholders; off in "Test" builds so screenshots and tests hold still. */
export function FadeAnimation(props: Props) {
  if (getConfig('ENV_TYPE') === 'Test') return null;
  return <PlaceholderPulse style={[{ backgroundColor: colors.cloud }, props.style]} {...props} />;
}

function PlaceholderPulse({ style, duration = 500, children }: Props) {
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // One pulse is a fade in and a fade out, so it lasts twice `duration`: 1000 ms by default. A
    // new duration stops this loop and starts another.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: nativeDriverOn() }),
        Animated.timing(opacity, { toValue: 0, duration, useNativeDriver: nativeDriverOn() }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity, duration]);

  // The animated opacity comes last, so an opacity in the caller's style cannot freeze the pulse.
  return (
    <Animated.View testID="placeholder-pulse" pointerEvents="none" style={[styles.pulse, style, { opacity }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ pulse: StyleSheet.absoluteFill });
