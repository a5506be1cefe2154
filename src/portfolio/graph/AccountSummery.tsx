import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { parseMoney } from '../../../core/components/generics/money/parseMoney';
import { NativeText } from '../../../core/components/generics/text/NativeText';
import { usePortfolio } from '../../../core/session/usePortfolio';
import { colors } from '../../../core/theme/colors';
import { fonts } from '../../../core/theme/fonts';
import { normalize } from '../../../core/theme/normalize';
import { asPortfolio, latestAccountValue } from '../portfolioTypes';
import { ACCOUNT_VALUE_TITLE, READ_OUTS, useReadOut } from './readOuts';

/**
 * "Account Value" and the latest value, in two named fields that the account value chart rewrites while
 * it is held; the summary itself never draws again for a scrub.
 */
export function AccountSummery(_: { selectedDate?: string }) {
  const { portfolio } = usePortfolio();
  const latest = parseMoney(latestAccountValue(asPortfolio(portfolio)));
  const writeDate = useReadOut(READ_OUTS.accountGraphDateText);
  const writeValue = useReadOut(READ_OUTS.accountGraphValueText);
  useEffect(() => {
    writeDate(ACCOUNT_VALUE_TITLE);
    writeValue(latest);
    // Written when the summary comes on screen; from then on the chart writes them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.column}>
      <NativeText
        refId={READ_OUTS.accountGraphDateText}
        defaultValue={ACCOUNT_VALUE_TITLE}
        style={[fonts.bold, styles.title]}
      />
      <NativeText
        refId={READ_OUTS.accountGraphValueText}
        defaultValue={latest}
        style={[fonts.bold, styles.value]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 6, alignSelf: 'stretch' },
  title: { color: colors.white, fontSize: normalize(14), textAlign: 'center', alignSelf: 'stretch' },
  value: { color: colors.white, fontSize: normalize(32), textAlign: 'center', alignSelf: 'stretch' },
});
