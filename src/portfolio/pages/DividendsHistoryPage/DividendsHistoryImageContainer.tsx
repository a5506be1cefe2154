/*
 * Draws the picture and the heading above the month cards. The list takes it as its header
 * component, so it needs no props and scrolls away with the cards.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { RatioImage } from '../../../../core/components/generics/images/RatioImage';
import { TextBold } from '../../../../core/components/generics/text/TextBold';
import { normalize } from '../../../../core/theme/normalize';
import { PORTFOLIO_PICTURES } from '../../../assets/portfolioPictures';

/** The list's header: the illustration across the top of the page, then the title. */
export function DividendsHistoryImageContainer() {
  // The hook renders again when the window's width changes, so the picture still spans it after a
  // rotation.
  const { width } = useWindowDimensions();
  return (
    <View testID="dividends-history-header">
      <RatioImage source={PORTFOLIO_PICTURES.dividends_history_full.source} style={{ width }} />
      <TextBold style={styles.title}>Dividends History</TextBold>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: normalize(28), marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
});
