/*
 * Lists the dictionary entries under an intro, inside a scroll view of its own. The entry whose
 * title equals highlightCalculation is told to highlight itself, and it calls back the shared
 * scrollTo once it knows its position. That scroll moves the caller's scroll view when a ref is
 * given, else this page's.
 */
import React, { type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BasePage } from '../../../../core/components/generics/pages/BasePage';
import { HEADER_TYPES } from '../../../../core/components/generics/pages/headerTypes';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { legacyColors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import { CALCULATION_ENTRIES } from '../../inAppCalculations';
import { CalculationItem } from './CalculationItem';
import { type ScrollableView, usePageScroll } from './usePageScroll';

export type InAppCalculationsPageProps = {
  /**
   * Must equal an entry's title exactly, case included; any other text highlights nothing.
   */
  highlightCalculation?: string;
  /**
   * A ref given here wins even while its `current` is null, and the scroll is then dropped.
   */
  scrollRef?: RefObject<ScrollableView | null>;
  withBackButton?: boolean;
  /**
   * Leaves the back button alone, which withBackButton governs.
   */
  asView?: boolean;
};

export const DICTIONARY_INTRO =
  'Use this guide to learn how we calculate the different numbers in the app. We simplify and make them easy to understand.';

/** How the app computes the figures it shows; one entry may be brought into view with a blink. */
export default function InAppCalculationsPage({
  highlightCalculation,
  scrollRef,
  withBackButton = true,
  asView = false,
}: InAppCalculationsPageProps) {
  // scrollTo stays the same function between renders. CalculationItem's effect depends on it, so a
  // new one each time would scroll the highlighted entry back into view at every render.
  const { ownRef, scrollTo } = usePageScroll(scrollRef);
  return (
    <ScrollView
      testID="in-app-calculations-page"
      ref={ownRef as RefObject<ScrollView | null>}
      contentContainerStyle={styles.scroll}
    >
      <BasePage
        headerType={HEADER_TYPES.HEADER_CENTER_TITLE}
        withBackButton={withBackButton}
        title={asView ? undefined : 'Dictionary'}
        enableKeyboardAvoidingView={false}
        style={[styles.content, { paddingTop: withBackButton ? 40 : 0 }]}
      >
        <View style={styles.container}>
          <TextRegular style={[styles.intro, { marginTop: asView ? 0 : 24 }]}>{DICTIONARY_INTRO}</TextRegular>
          {CALCULATION_ENTRIES.map((entry) => (
            <CalculationItem
              key={entry.title}
              item={entry}
              highlight={entry.title === highlightCalculation}
              scrollTo={scrollTo}
              style={styles.item}
            />
          ))}
        </View>
      </BasePage>
    </ScrollView>
  );
}

/**
 * The item margin of 24 equals SIDE_REACH in CalculationItem, so the tint covers the margins while
 * the texts stay inset; change the two together.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: legacyColors.white },
  content: { paddingHorizontal: 0 },
  container: { width: '100%' },
  intro: {
    fontSize: normalize(13),
    color: legacyColors.purple2Dusk,
    backgroundColor: legacyColors.paleGray,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  item: { marginHorizontal: 24 },
});
