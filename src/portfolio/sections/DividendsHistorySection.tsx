/*
 * Shows the average monthly dividend on a card that leads to the dividends history page. The card
 * section decides from the stored portfolio whether there is anything to show, and builds the one
 * press handler. It hands that handler both to the pressable panel and to the text section inside
 * it, which reads the portfolio again by itself for the amount.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIcons } from '../../../core/assets/assets';
import { BUTTON_TYPE } from '../../../core/components/generics/buttons/buttonTypes';
import { PressableArea } from '../../../core/components/generics/buttons/PressableArea';
import { RoundedButton } from '../../../core/components/generics/buttons/RoundedButton';
import { RatioImage } from '../../../core/components/generics/images/RatioImage';
import { Money } from '../../../core/components/generics/money/Money';
import { BaseSection } from '../../../core/components/generics/sections/BaseSection';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { pushScreen } from '../../../core/navigation/navigationHelpers';
import { usePortfolio } from '../../../core/session/usePortfolio';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { PORTFOLIO_PICTURES } from '../../assets/portfolioPictures';
import { DIVIDENDS_HISTORY_PAGE } from '../../constants/pageNames';
import { asPortfolio } from '../portfolioTypes';

/**
 * The left half of the card. It does no check of its own on the portfolio: with none stored,
 * `Money` receives undefined. The handler is optional and goes straight to the pill.
 */
export function DividendsTextSection({ onPress }: { onPress?: () => void }) {
  const { portfolio } = usePortfolio();
  return (
    <View style={styles.texts}>
      <TextBold style={styles.title}>My Dividends</TextBold>
      <Money amount={asPortfolio(portfolio)?.avgMonthlyDividend} style={styles.amount} />
      <TextRegular style={styles.caption}>monthly average</TextRegular>
      {/* The card is the control a screen reader meets; its pill, which does the same, is part of its look. */}
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <RoundedButton
          type={BUTTON_TYPE.SECONDARY_WITH_BORDER}
          icon={coreIcons.arrow_right_thin}
          iconOnRight
          style={styles.button}
          onPress={onPress}
          focusable={false}
          accessibilityRole="none"
        >
          {'Breakdown'}
        </RoundedButton>
      </View>
    </View>
  );
}

/** The dividends card; nothing while the account has no dividends yet. */
export function DividendsHistorySection() {
  // Both hooks have to stay above the early return below, because React needs the same hooks to
  // run on every render.
  const navigation = useNavigation();
  const { portfolio } = usePortfolio();
  // The total only decides whether the card appears; the figure shown on it is the monthly
  // average. With a total of 36 and an average of 3, the card reads 3.
  const total = asPortfolio(portfolio)?.totalDividends;
  // A total of 0 hides the card just as a missing one does.
  if (!portfolio || !total) return null;
  // One function for the card and its pill, so a press on either opens the same page.
  const open = () => pushScreen(navigation, DIVIDENDS_HISTORY_PAGE);
  return (
    <BaseSection style={styles.card}>
      <PressableArea
        style={styles.panel}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel="My Dividends"
        testID="dividends-card"
      >
        <DividendsTextSection onPress={open} />
        <RatioImage source={PORTFOLIO_PICTURES.dividends_history.source} style={styles.picture} />
      </PressableArea>
    </BaseSection>
  );
}

/**
 * The row panel pushes the texts and the picture to opposite sides, and `alignSelf` sets the
 * picture at the bottom edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12 },
  panel: { flexDirection: 'row', justifyContent: 'space-between' },
  texts: { gap: 4, alignItems: 'flex-start' },
  title: { fontSize: normalize(16) },
  amount: { fontSize: normalize(28), fontWeight: '700' },
  caption: { color: colors.iron, fontSize: normalize(12) },
  button: { marginTop: 8, paddingHorizontal: 16, backgroundColor: colors.white },
  picture: { alignSelf: 'flex-end', width: 120 },
});
