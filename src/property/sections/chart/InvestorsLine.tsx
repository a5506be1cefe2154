/*
 * Shows a label and a count side by side, with the count looked up by ticker through
 * useDividendData. The label is there from the start, and the count fills in once a record is
 * available.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { TextSemiBold } from '../../../../core/components/generics/text/TextSemiBold';
import { addCommaToNumbers } from '../../../../core/helpers/strings';
import { normalize } from '../../../../core/theme/normalize';
import { useDividendData } from './useDividendData';

/** "Investors" and the property's number of investors from its last payout details. */
export function InvestorsLine({ ticker }: { ticker: string }) {
  const record = useDividendData(ticker);
  // Both a missing record and a null count leave the value blank, whereas a real 0 is shown as 0.
  // The number becomes a string first because the comma helper is given text.
  const investors = record?.number_of_investors;
  return (
    <View style={styles.row} testID="investors-line">
      <TextRegular style={styles.text}>Investors</TextRegular>
      <TextSemiBold style={styles.text}>
        {investors === undefined || investors === null ? '' : addCommaToNumbers(String(investors))}
      </TextSemiBold>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { fontSize: normalize(13) },
});
