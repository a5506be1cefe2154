/*
 * Assembles the main financing page. The header scrolls with the sections, and its mounting starts
 * the loading of the record they draw from. The footer sits outside the scroll view and after it,
 * so it stays put and is painted over the list.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { BasePage } from '../../../../../core/components/generics/pages/BasePage';
import { colors } from '../../../../../core/theme/colors';
import { FinanceDividendsSection } from './FinanceDividendsSection';
import { FinancialFAQ } from './FinancialFAQ';
import { FinancialHeaderSection } from './FinancialHeaderSection';
import { FinancialPortfolioSection } from './FinancialPortfolioSection';
import { FinancialUtilizationRateSection } from './FinancialUtilizationRateSection';
import { FinancingBackground } from './FinancingBackground';
import { FinancingFooter } from './FinancingFooter';

/** The main page: the fund's sections over a fixed background, the footer over the bottom edge. */
export function MainFinanceSections() {
  // Used for the list's bottom padding, which equals the footer's height: in a window 800 high
  // both are 80, so the last card can scroll clear of the bar.
  const { height } = useWindowDimensions();
  return (
    <BasePage
      headerType={false}
      style={styles.page}
      backgroundComponent={FinancingBackground}
      testID="financing-main"
    >
      <ScrollView
        style={styles.list}
        contentContainerStyle={{ paddingBottom: height * 0.1 }}
        showsVerticalScrollIndicator={false}
      >
        <FinancialHeaderSection />
        <FinancialPortfolioSection />
        <FinanceDividendsSection />
        <FinancialUtilizationRateSection />
        <FinancialFAQ />
      </ScrollView>
      <FinancingFooter />
    </BasePage>
  );
}

/**
 * No padding on the page itself, as the cards bring their own margins and the header adds the top
 * inset.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.transparent, paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0 },
  list: { flex: 1 },
});
