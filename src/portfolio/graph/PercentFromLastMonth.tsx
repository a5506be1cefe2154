/*
 * Shows the held month's change from the entry before it, with percentFromLastMonth supplying both
 * the text and the tone that picks its colour.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { usePortfolio } from '../../../core/session/usePortfolio';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { percentFromLastMonth } from '../dividends/dividendBars';
import { asPortfolio } from '../portfolioTypes';

/**
 * The first entry has nothing to compare with, so its text is transparent: it can't be read but
 * still takes up its line, and the layout keeps its height.
 */
const TONE_COLORS = { hidden: colors.transparent, up: colors.aqua, flat: colors.white } as const;

export function PercentFromLastMonth({ selectedMonth }: { selectedMonth: string }) {
  const { portfolio } = usePortfolio();
  const change = percentFromLastMonth(asPortfolio(portfolio)?.history?.dividends, selectedMonth);
  // A month without an entry has no change, and then no line is drawn at all.
  if (!change) return null;
  return (
    <TextRegular testID="percent-from-last-month" style={[styles.text, { color: TONE_COLORS[change.tone] }]}>
      {change.text}
    </TextRegular>
  );
}

const styles = StyleSheet.create({ text: { fontSize: normalize(13) } });
