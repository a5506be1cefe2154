import React, { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { nativeDriverOn } from '../animations/nativeDriver';

export type AnimatedStackProps = {
  currentIndex: number;
  nextIndex?: number;
  renderStep: (index: number) => ReactNode;
  /** Called when a slide has run to its end; an interrupted slide never calls it. */
  onSlideDone: () => void;
  isDynamicHeight?: boolean;
};

const SLIDE_MS = 300;

/** Slides the incoming step over the one on screen, from the right going forward and the left going back. */
export function AnimatedStack({
  currentIndex,
  nextIndex,
  renderStep,
  onSlideDone,
  isDynamicHeight,
}: AnimatedStackProps) {
  const { width } = useWindowDimensions();
  const offset = useRef(new Animated.Value(0)).current;
  const done = useRef(onSlideDone);
  done.current = onSlideDone;
  const sliding = nextIndex !== undefined;
  const backward = sliding && currentIndex > nextIndex;

  useEffect(() => {
    if (nextIndex === undefined) return;
    if (nextIndex === currentIndex) {
      offset.setValue(0);
      done.current();
      return;
    }
    // Starting a new run stops the one under way, which then reports that it did not finish.
    Animated.timing(offset, {
      toValue: currentIndex > nextIndex ? width : -width,
      duration: SLIDE_MS,
      useNativeDriver: nativeDriverOn(),
    }).start(({ finished }) => {
      if (finished) done.current();
    });
  }, [nextIndex, currentIndex, width, offset]);

  // The offset returns to rest only once the incoming step is drawn as the current one, so nothing jumps.
  useLayoutEffect(() => {
    offset.setValue(0);
  }, [currentIndex, offset]);

  const fill = !isDynamicHeight && styles.fill;
  const shown = sliding && nextIndex !== currentIndex ? [currentIndex, nextIndex] : [currentIndex];
  return (
    <View style={[styles.stack, fill]}>
      {/* Keyed by step, so the incoming step keeps its state when it becomes the current one. */}
      {shown.map((index) => {
        const incoming = index !== currentIndex;
        const translateX = incoming ? Animated.add(offset, backward ? -width : width) : offset;
        return (
          <Animated.View
            key={index}
            style={[incoming && styles.incoming, fill, { transform: [{ translateX }] }]}
          >
            {renderStep(index)}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { overflow: 'hidden' },
  fill: { flex: 1 },
  incoming: { position: 'absolute', top: 0, left: 0, right: 0 },
});
