/*
 * Draws an absolutely positioned bar above the page's list and ties its look to one
 * Animated.Value. The page's scroll event writes the offset into that value, and
 * useHeaderAnimations turns it into the background, border width and title opacity, so scrolling
 * changes the bar without rendering the component again. The back button's opacity comes from a
 * separate appear value and does not follow the scroll.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { coreIcons } from '../../../../core/assets/assets';
import { useAppearAnimation } from '../../../../core/components/generics/animations/useAppearAnimation';
import { BackButton, type BackButtonProps } from '../../../../core/components/generics/buttons/BackButton';
import { useSafeInsets } from '../../../../core/components/generics/layout/useSafeInsets';
import { TextBold } from '../../../../core/components/generics/text/TextBold';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import { useHeaderAnimations } from './useHeaderAnimations';

/** The bar over the list's top edge that turns white and shows its title as the list scrolls. */
export function OnScrollHeader({
  scrollYPosition,
  title,
  backButtonProps,
}: {
  /**
   * Must be the same instance the list's scroll event writes to; with another value the bar would
   * stay in its resting look.
   */
  scrollYPosition: Animated.Value;
  title: string;
  /**
   * Spread after the defaults, so a caller's icon or iconColor replaces the one set here.
   */
  backButtonProps?: Partial<BackButtonProps>;
}) {
  // The top inset becomes padding, not an offset, so the bar's background also covers the inset
  // area: an inset of 47 gives a padding of 55.
  const insets = useSafeInsets();
  const { backgroundColor, borderBottomWidth, titleOpacity } = useHeaderAnimations(scrollYPosition);
  const appear = useAppearAnimation();
  return (
    <Animated.View
      testID="on-scroll-header"
      style={[styles.bar, { paddingTop: insets.top + 8, backgroundColor, borderBottomWidth }]}
    >
      <Animated.View style={[styles.slot, { opacity: appear.current }]}>
        <BackButton icon={coreIcons.back_arrow} iconColor={colors.black} {...backButtonProps} />
      </Animated.View>
      <Animated.View style={{ opacity: titleOpacity }} testID="on-scroll-header-title">
        <TextBold style={styles.title}>{title}</TextBold>
      </Animated.View>
      <View style={styles.slot} />
    </Animated.View>
  );
}

/**
 * The empty right slot has the back button's width of 40, which keeps the title centred under
 * space-between.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
    borderBottomColor: colors.cloud,
  },
  slot: { width: 40, alignItems: 'flex-start' },
  title: { fontSize: normalize(16) },
});
