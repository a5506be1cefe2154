/*
 * Turns a ticker into a line with the worth of the share, using a price hook. While there is no
 * price it draws two pulsing bars in the same place, and it switches to the amount by itself once
 * the hook returns one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FadeAnimation } from '../../../core/components/generics/loaders/FadeAnimation';
import { Money } from '../../../core/components/generics/money/Money';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { useFetchPropertyValue } from '../../../core/store/properties/usePropertyPrices';
import { colors } from '../../../core/theme/colors';
import { FONT_FAMILIES } from '../../../core/theme/fonts';

/** What the offered share is worth, once its price is known. */
export function FreeShareValueSection({ propertyTicker }: { propertyTicker?: string }) {
  const { tickerValue } = useFetchPropertyValue(propertyTicker);
  // A price of zero is falsy and counts as not known, so the bars stay and 'Gift Value' never
  // appears beside a zero.
  if (!tickerValue)
    return (
      <View style={styles.section} testID="free-share-value-placeholder">
        {['30%', '50%'].map((lineWidth) => (
          <View key={lineWidth} style={[styles.placeholderLine, { width: lineWidth as `${number}%` }]}>
            <FadeAnimation />
          </View>
        ))}
      </View>
    );
  // The amount is nested inside the bold text so that both run on as a single line.
  return (
    <View style={styles.section} testID="free-share-value">
      <TextBold style={styles.value}>
        {'Gift Value '}
        <Money amount={tickerValue} style={styles.money} />
      </TextBold>
      <TextRegular style={styles.free}>No worries, you get it for free.</TextRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', alignSelf: 'stretch' },
  value: { color: colors.white, fontSize: 22 },
  money: { color: colors.white, fontSize: 22, fontFamily: FONT_FAMILIES.INTER_BOLD },
  free: { color: colors.white, fontSize: 15, marginTop: 4 },
  placeholderLine: {
    height: 14,
    borderRadius: 4,
    marginTop: 8,
    backgroundColor: 'rgba(255,255,255,0.3)',
    overflow: 'hidden',
  },
});
