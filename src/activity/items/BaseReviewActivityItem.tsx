/*
 * Draws the opening page of an item's pane as a centred column. Each part appears only when its
 * prop is given, so one component serves items with few or many details. The icon arrives
 * ready-made, and pressing the button calls goNext, which leaves the change of page to the caller.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_TYPE } from '../../../core/components/generics/buttons/buttonTypes';
import { RectButton } from '../../../core/components/generics/buttons/RectButton';
import { Money } from '../../../core/components/generics/money/Money';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { colors } from '../../../core/theme/colors';
import { combineStyles, type StyleEntry } from '../../../core/theme/combineStyles';
import { fonts } from '../../../core/theme/fonts';
import { normalize } from '../../../core/theme/normalize';
import { ACTIVITY_EVENTS } from '../activityAnalyticsEvents';

export type BaseReviewActivityItemProps = {
  title?: ReactNode;
  titleStyle?: StyleEntry;
  subtitle?: ReactNode;
  subsubtitle?: ReactNode;
  /**
   * Without it no button is drawn, and this page then offers no way on.
   */
  buttonText?: string;
  /**
   * Null and undefined draw no amount, but 0 does. A string is converted first: "12.50" becomes
   * 12.5, and text that is not a number would become NaN.
   */
  value?: number | string | null;
  iconBadgedComponent?: ReactNode;
  /**
   * Optional; a press without it is still tracked but goes nowhere.
   */
  goNext?: () => void;
  style?: StyleEntry;
  buttonStyle?: StyleEntry;
  /**
   * Merged with buttonStyle into the button's single style, after it.
   */
  buttonTextStyle?: StyleEntry;
  /**
   * Lets callers spread a wider set of props over the page. The extra ones are not picked out
   * below, so they reach no view.
   */
  [ignored: string]: unknown;
};

/**
 * Used instead of a plain truth test so that a title or subtitle of 0 is still drawn, while the
 * false left by a condition such as "flag && text" is not.
 */
const shown = (text: ReactNode) => text !== undefined && text !== null && text !== '' && text !== false;

/** The first page of an item's pane: its badged icon, title, subtitles, amount and the way to page two. */
export function BaseReviewActivityItem({
  title,
  titleStyle,
  subtitle,
  subsubtitle,
  buttonText,
  value,
  iconBadgedComponent,
  goNext,
  style,
  buttonStyle,
  buttonTextStyle,
}: BaseReviewActivityItemProps) {
  return (
    <View style={combineStyles(styles.page, style) as object} testID="activity-review-page">
      {iconBadgedComponent}
      {shown(title) ? <TextBold style={[styles.title, titleStyle]}>{title}</TextBold> : null}
      {shown(subtitle) ? <TextRegular style={styles.subtitle}>{subtitle}</TextRegular> : null}
      {shown(subsubtitle) ? <TextRegular style={styles.subtitle}>{subsubtitle}</TextRegular> : null}
      {value !== undefined && value !== null ? (
        <Money amount={Number(value)} forceDecimal style={styles.value} />
      ) : null}
      {buttonText ? (
        <RectButton
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          type={BUTTON_TYPE.TERTIARY_OUTLINE}
          style={combineStyles(styles.button, buttonStyle, buttonTextStyle)}
          onPress={() => goNext?.()}
          analytics={ACTIVITY_EVENTS.ACTIVITY_PANE_REVIEW_BUTTON_PRESSED}
        >
          {buttonText}
        </RectButton>
      ) : null}
    </View>
  );
}

/**
 * The page centres its children at their own width; the button's alignSelf is what makes it span
 * the full line.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  title: { fontSize: normalize(22), marginTop: 20, textAlign: 'center' },
  subtitle: { fontSize: normalize(14), color: colors.iron, marginTop: 6, textAlign: 'center' },
  value: { ...fonts.bold, fontSize: normalize(32), marginTop: 16 },
  button: { alignSelf: 'stretch', marginTop: 28 },
});
