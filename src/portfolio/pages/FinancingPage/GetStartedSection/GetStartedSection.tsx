/*
 * Lays out the intro page and links its slider to the slides' fading. The slider reports its
 * scroll to `onScroll`, which stores the horizontal offset in one shared value. The slides drawn
 * by `renderSlide` read that value and derive their own opacity from it, so no React state changes
 * during a scroll. Leaving the intro is up to the parent, through `closeGetStarted`.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { BUTTON_TYPE } from '../../../../../core/components/generics/buttons/buttonTypes';
import { BaseButtonPage } from '../../../../../core/components/generics/pages/BaseButtonPage';
import { SimpleImageSlider } from '../../../../../core/components/generics/slider/SimpleImageSlider';
import type { SliderScrollEvent } from '../../../../../core/components/generics/slider/useSimpleImageSlider';
import { colors } from '../../../../../core/theme/colors';
import { BaseFinancingSlide } from './BaseFinancingSlide';
import { GET_STARTED_ORDER, type GetStartedType, INVESTORS_GET_STARTED_SECTIONS } from './getStartedSlides';

/** The intro: four slides that cross-fade as they slide, and "Get started", which dismisses it for good. */
export function GetStartedSection({ closeGetStarted }: { closeGetStarted: () => void }) {
  // Starts at 0, the rest position of the first slide, so that slide is opaque before any scroll
  // event arrives.
  const xOffset = useSharedValue(0);
  const onScroll = useCallback(
    (event: SliderScrollEvent) => {
      // Setting a shared value does not render this component. With pages 390 wide, an offset of
      // 195 leaves the first two slides at 2/7 each.
      xOffset.value = event.nativeEvent.contentOffset.x;
    },
    [xOffset],
  );
  // The slider's list holds slide keys, not pictures, so the content is looked up here by key.
  // `xOffset` keeps its identity between renders, and so does this callback.
  const renderSlide = useCallback(
    ({ item, index }: { item: GetStartedType; index: number }) => (
      <BaseFinancingSlide {...INVESTORS_GET_STARTED_SECTIONS[item]} index={index} xOffset={xOffset} />
    ),
    [xOffset],
  );
  return (
    <BaseButtonPage
      headerType={false}
      style={styles.page}
      testID="financing-get-started"
      buttonContainerStyle={styles.buttons}
      buttonProps={{
        accessibilityRole: 'button',
        type: BUTTON_TYPE.BLACK,
        style: styles.button,
        onPress: closeGetStarted,
        children: 'Get started',
      }}
    >
      <SimpleImageSlider
        images={GET_STARTED_ORDER}
        renderItemReplacement={renderSlide}
        customOnScroll={onScroll}
        style={styles.slider}
      />
    </BaseButtonPage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.black, paddingHorizontal: 0, paddingTop: 0 },
  slider: { flex: 1, backgroundColor: colors.black, borderRadius: 0 },
  buttons: { paddingHorizontal: 24 },
  button: { backgroundColor: colors.white, color: colors.black },
});
