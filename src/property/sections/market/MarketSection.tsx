/*
 * Draws the market card of one property from a single query by ticker. The query's result feeds
 * the best buy and sell prices and a sideways row of recent trade chips, while a button leads to
 * the order book screen. The row ends in a chip that opens the full order history in a sheet; the
 * open state of that sheet lives with the chips, not with the card.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FlatButton } from '../../../../core/components/generics/buttons/FlatButton';
import { RectButton } from '../../../../core/components/generics/buttons/RectButton';
import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import { SectionCard } from '../../../../core/components/generics/sections/SectionCard';
import { SectionHeader } from '../../../../core/components/generics/sections/SectionHeader';
import { usePane } from '../../../../core/components/generics/sheets/usePane';
import { TextBold } from '../../../../core/components/generics/text/TextBold';
import { TextMedium } from '../../../../core/components/generics/text/TextMedium';
import { pushScreen } from '../../../../core/navigation/navigationHelpers';
import { PROPERTIES_QUERIES_KINDS } from '../../../../core/network/graphql/propertyQueryKinds';
import { useFetchProperty } from '../../../../core/store/properties/useFetchProperty';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import { PROPERTY_ICONS } from '../../../assets/propertyIcons';
import { ORDER_BOOK_PAGE } from '../../../constants/pageNames';
import { MatchBox } from '../../orderBook/MatchBox';
import { OrderHistoryPane } from './OrderHistoryPane';
import { type LastMatch, matchChipText } from './orderHistoryRules';

/**
 * One shared array keeps the same reference on every render without matches. A literal [] in its
 * place would be new each time and rebuild the memoised chips below.
 */
const EMPTY: LastMatch[] = [];

/** The secondary market of a trading property: best prices, the order book and the latest trades. */
export function MarketSection({ ticker }: { ticker: string }) {
  // While there is no property, both prices are passed as undefined and the trades fall back to
  // EMPTY.
  const { property } = useFetchProperty(ticker, PROPERTIES_QUERIES_KINDS.MARKET_PROPERTY_QUERY);
  return (
    <SectionCard>
      <View testID="market-section">
        <SectionHeader title="Market Orders" />
        <MatchBox buyValue={property?.highestBuyOrderPrice} sellValue={property?.lowestSellOrderPrice} />
        <MarketSectionOrderBookButton ticker={ticker} />
        <MarketSectionRecentTrades ticker={ticker} lastMatches={property?.lastMatches ?? EMPTY} />
      </View>
    </SectionCard>
  );
}

/**
 * Usable outside a navigator as well, which is why it asks for an optional navigation.
 */
export function MarketSectionOrderBookButton({ ticker }: { ticker: string }) {
  const navigation = useOptionalNavigation();
  const open = () => {
    // Without a navigation object the press does nothing.
    if (navigation) pushScreen(navigation, ORDER_BOOK_PAGE, { ticker });
  };
  return (
    <RectButton
      onPress={open}
      accessibilityLabel="Order Book"
      icon={PROPERTY_ICONS.order_book_icon}
      iconSize={16}
      iconColor={colors.black}
      accessibilityRole="button"
      style={styles.orderBook}
    >
      <TextMedium style={styles.orderBookText}>Order Book</TextMedium>
    </RectButton>
  );
}

/**
 * Two shapes share this type: a trade chip carries only its match, the closing chip carries its
 * text and a press handler. MatchChip tells them apart by which fields are present.
 */
type Chip = { match?: LastMatch; text?: string; onPress?: () => void };

export function MarketSectionRecentTrades({
  ticker,
  lastMatches,
}: {
  ticker: string;
  /**
   * Shown in the order received. A new array reference rebuilds the chips, so callers should pass
   * a stable one.
   */
  lastMatches: readonly LastMatch[];
}) {
  const { showPane, showPaneFunc, hidePaneFunc } = usePane();
  // The closing chip is added last in every case, so the row is never empty. Two matches give
  // three chips; no matches leave "View All" alone.
  const chips = useMemo<Chip[]>(
    () => [...lastMatches.map((match) => ({ match })), { text: 'View All', onPress: showPaneFunc }],
    [lastMatches, showPaneFunc],
  );
  // The index can serve as key because MatchChip holds no state that a shifted position could mix
  // up. The pane sits outside the ScrollView, so it is not part of the scrolled row.
  return (
    <View>
      <TextBold style={styles.recentTitle}>Recent Trades</TextBold>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
        {chips.map((chip, index) => (
          <MatchChip key={index} chip={chip} index={index} chipsLength={chips.length} />
        ))}
      </ScrollView>
      <OrderHistoryPane ticker={ticker} show={showPane} onDismiss={hidePaneFunc} />
    </View>
  );
}

/**
 * The position matters only for the outer margins. A lone chip is first and last at once (index 0,
 * length 1) and takes both.
 */
export function MatchChip({ chip, index, chipsLength }: { chip: Chip; index: number; chipsLength: number }) {
  // An explicit text wins over the match, and the same text serves as the accessibility label.
  const text = chip.text ?? (chip.match ? matchChipText(chip.match) : '');
  return (
    <FlatButton
      onPress={chip.onPress}
      disabled={!chip.onPress}
      activeOpacity={1}
      accessibilityLabel={text}
      style={[
        styles.chip,
        index === 0 ? styles.firstChip : null,
        index === chipsLength - 1 ? styles.lastChip : null,
      ]}
      disabledStyle={styles.chipAtRest}
    >
      <TextMedium style={styles.chipText}>{text}</TextMedium>
    </FlatButton>
  );
}

/**
 * firstChip and lastChip stand after chip in the style list, so lastChip's right margin of 24
 * replaces the usual 8. The -24 on the row and these two 24s cancel out and have to change
 * together.
 */
const styles = StyleSheet.create({
  orderBook: {
    backgroundColor: colors.cotton,
    color: colors.black,
    fontSize: normalize(13),
    marginVertical: 12,
    borderRadius: 12,
  },
  orderBookText: { fontSize: normalize(13), color: colors.black },
  recentTitle: { fontSize: normalize(13), color: colors.iron, marginBottom: 8 },
  // Across the card's padding, so the first and last chips line up with its content.
  chips: { marginHorizontal: -24 },
  chip: {
    backgroundColor: colors.pearl,
    borderRadius: 100,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
  },
  // A match chip takes no press, yet reads as plainly as the closing chip.
  chipAtRest: { backgroundColor: colors.pearl, color: colors.iron },
  firstChip: { marginLeft: 24 },
  lastChip: { marginRight: 24 },
  chipText: { fontSize: normalize(13), color: colors.iron },
});
