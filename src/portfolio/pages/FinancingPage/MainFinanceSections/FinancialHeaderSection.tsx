/*
 * Draws the heading and subtitle at the top of the page and, by calling useDebt, sets off the
 * loading of the fund's record that the other sections read.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useSafeInsets } from '../../../../../core/components/generics/layout/useSafeInsets';
import { TextBold } from '../../../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../../../core/components/generics/text/TextRegular';
import { colors } from '../../../../../core/theme/colors';
import { normalize } from '../../../../../core/theme/normalize';
import { useDebt } from '../useDebt';

/** The page's title; its appearance is what asks for the fund's record when none is stored. */
export function FinancialHeaderSection() {
  // The result is dropped on purpose: the call matters for its effect, so it must stay although
  // nothing here reads the debt.
  useDebt();
  // Added to the fixed 24 of padding, so a top inset of 40 gives 64 and the title stays below the
  // status bar.
  const insets = useSafeInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + 24 }]}>
      <TextBold style={styles.title}>{'Invest in rental property mortgages.'}</TextBold>
      <TextRegular style={styles.subtitle}>{'Earn monthly dividends'}</TextRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: 32, paddingBottom: 16 },
  title: { color: colors.white, fontSize: normalize(24), textAlign: 'center' },
  subtitle: { color: colors.white, fontSize: normalize(15), marginTop: 8, textAlign: 'center' },
});
