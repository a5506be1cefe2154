/*
 * Draws a page of the intro slider: two glows behind a picture, then a title and a subtitle. The
 * parent owns the scroll offset and passes it down as a shared value, so scrolling changes the
 * opacity without rendering the component again. The fade itself is worked out by `slideOpacity`
 * from the offset, the slide's index and the window's width.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle, withSpring } from 'react-native-reanimated';

import { TextBold } from '../../../../../core/components/generics/text/TextBold';
import { TextMedium } from '../../../../../core/components/generics/text/TextMedium';
import { colors } from '../../../../../core/theme/colors';
import { normalize } from '../../../../../core/theme/normalize';
import { GET_STARTED_ORDER, type GetStartedSlide, slideOpacity } from './getStartedSlides';
import { ImageContainer } from './ImageContainer';

/**
 * `index` must be the slide's place in `GET_STARTED_ORDER`, because the fade is centred on the
 * offset `index * width`.
 */
export type BaseFinancingSlideProps = GetStartedSlide & { index: number; xOffset: SharedValue<number> };

/** One intro slide, fading with the slider's offset on the UI thread. */
export function BaseFinancingSlide({
  title,
  subtitle,
  firstColors,
  secondColors,
  isReverted,
  image,
  index,
  xOffset,
}: BaseFinancingSlideProps) {
  // The same width sizes the slide and scales its fade; if the two differed, a slide at rest would
  // not be fully opaque.
  const { width } = useWindowDimensions();
  const count = GET_STARTED_ORDER.length;
  // Reading `xOffset.value` here makes the style run again as the offset moves. The spring is then
  // aimed at the new target, so the shown opacity trails the finger slightly instead of jumping.
  const fade = useAnimatedStyle(() => ({
    opacity: withSpring(slideOpacity(xOffset.value, index, width, count)),
  }));
  return (
    <Animated.View style={[styles.slide, { width }, fade]} testID={`financing-slide-${index}`}>
      <ImageContainer
        image={image}
        firstColors={firstColors}
        secondColors={secondColors}
        isReverted={isReverted}
      />
      <TextBold style={styles.title}>{title}</TextBold>
      <TextMedium style={styles.subtitle}>{subtitle}</TextMedium>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { color: colors.white, fontSize: normalize(26), textAlign: 'center', marginTop: 24 },
  subtitle: { color: colors.white, fontSize: normalize(15), textAlign: 'center', marginTop: 12 },
});
