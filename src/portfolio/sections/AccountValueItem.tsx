/*
 * Draws a titled money box, or a shimmer in the amount's place while it loads. The split of the
 * amount comes from `valueBoxParts`, which returns a main part with an optional suffix, an
 * optional cents text and a font size for each; the component only lays these out in a row and
 * colours them.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { FadeAnimation } from '../../../core/components/generics/loaders/FadeAnimation';
import { ShimmerPlaceholder } from '../../../core/components/generics/loaders/ShimmerPlaceholder';
import { Money } from '../../../core/components/generics/money/Money';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { valueBoxParts } from '../portfolioRules';

/**
 * Measured once when the module loads, so a later change of window width does not alter the
 * choice.
 */
const NARROW = Dimensions.get('window').width < 350;
/**
 * Dollars and cents share this cap on the system's font scaling, so they keep their proportion
 * when the reader enlarges text.
 */
const MAX_SCALE = 1.1;

export function AccountValuePlaceholder() {
  return (
    <View testID="account-value-placeholder" style={styles.placeholder}>
      <ShimmerPlaceholder width="70%" height={28} borderRadius={8} />
      <FadeAnimation />
    </View>
  );
}

type Props = {
  title: string;
  /**
   * Null and undefined are passed on to `valueBoxParts` as they are; the box then reads "$0".
   */
  amount?: number | null;
  withRightBorder?: boolean;
  disabled?: boolean;
  /**
   * Replaces only the amount; the title stays in place.
   */
  loading?: boolean;
};

/** One value box: the title, then the whole dollars and their cents apart (or millions), greyed when disabled. */
export function AccountValueItem({ title, amount, withRightBorder, disabled, loading }: Props) {
  // For example, 10000.5 gives "$10,000" at 32 and ".50" at 15, while 1000000 gives "$1M" with no
  // cents, so the second text is not drawn.
  const parts = valueBoxParts(amount, NARROW);
  const color = disabled ? colors.concrete : colors.black;
  return (
    <View style={[styles.box, withRightBorder && styles.border]} testID={`value-box-${title}`}>
      <TextRegular style={[styles.title, { color: disabled ? colors.concrete : colors.iron }]}>
        {title}
      </TextRegular>
      {loading ? (
        <AccountValuePlaceholder />
      ) : (
        <View style={styles.amountRow} accessibilityLabel={`${title} amount`}>
          <Money
            amount={parts.main.amount}
            suffix={parts.main.suffix}
            maxFontSizeMultiplier={MAX_SCALE}
            style={{ color, fontSize: normalize(parts.mainSize) }}
          />
          {parts.cents ? (
            <TextRegular
              maxFontSizeMultiplier={MAX_SCALE}
              style={{ color, fontSize: normalize(parts.centsSize) }}
            >
              {parts.cents}
            </TextRegular>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  border: { borderRightWidth: 1, borderRightColor: colors.fog },
  title: { fontSize: normalize(12) },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end' },
  placeholder: { width: '100%', alignItems: 'center' },
});
