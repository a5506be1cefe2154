/*
 * Two fixed notices for the review page, one on secondary trading not being guaranteed and one on
 * redeeming through the plan. Neither takes props or holds state, so whoever renders them decides
 * when they apply. Both lay their text out in a `BaseSection` and share the styles at the bottom.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { BaseSection } from '../../../../core/components/generics/sections/BaseSection';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { TextSemiBold } from '../../../../core/components/generics/text/TextSemiBold';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import { tradingIcons } from '../../../assets/tradingIcons';

export const ILLIQUIDITY_DISCLOSURE =
  'This property is only available as a primary offering, and is not currently trading on a secondary basis. Although we expect to open secondary trading once the primary shares are sold, secondary trading is not guaranteed, and you should prepare to hold your shares indefinitely.';
/**
 * The holding period is only wording here; nothing in this code computes or checks it.
 */
export const FINANCING_LIQUIDITY_DISCLOSURE =
  'Shares of zerl can be redeemed through our redemption plan after a minimum of a 12 month holding period. Read more in the help center and in the offering circular.';

/** Why the shares of a property in its offering may not be sold soon. */
export function IlliquidityDisclosureSection() {
  return (
    <BaseSection
      icon={tradingIcons.info_icon}
      iconColor={colors.iron}
      title={<TextSemiBold style={styles.title}>{'Trading Status'}</TextSemiBold>}
    >
      <TextRegular style={styles.text}>{ILLIQUIDITY_DISCLOSURE}</TextRegular>
    </BaseSection>
  );
}

/** How the debt fund's shares are redeemed. */
export function TorviFinancialLiquidityDisclosureSection() {
  // `white` comes last in each style array because later entries win: it replaces the iron colour
  // of `title` and `text`, which would be hard to read on the black section.
  return (
    <BaseSection
      style={styles.dark}
      title={<TextSemiBold style={[styles.title, styles.white]}>{'Liquidity Disclosure'}</TextSemiBold>}
    >
      <TextRegular style={[styles.text, styles.white]}>{FINANCING_LIQUIDITY_DISCLOSURE}</TextRegular>
    </BaseSection>
  );
}

/**
 * `white` sets only the colour, so size and line height still come from the style before it.
 */
const styles = StyleSheet.create({
  title: { fontSize: normalize(13), color: colors.iron },
  text: { fontSize: normalize(13), color: colors.iron, lineHeight: 18 },
  dark: { backgroundColor: colors.black },
  white: { color: colors.white },
});
