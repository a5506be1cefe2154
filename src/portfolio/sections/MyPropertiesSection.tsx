/*
 * Lists the account's holdings on a white card. The list does not scroll by itself, and with no
 * portfolio or no holdings the card shows just its title.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { TextBold } from '../../../core/components/generics/text/TextBold';
import { usePortfolio } from '../../../core/session/usePortfolio';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { asPortfolio, type Holding } from '../portfolioTypes';
import { PropertyRow } from './PropertyRow';

/**
 * The index stands in when a holding has no ticker. Two holdings with the same ticker would share
 * a key, which React lists do not allow.
 */
const keyOf = (h: Holding, i: number) => h.property?.ticker ?? String(i);
/**
 * Kept outside the component so the list gets the same function on every render.
 */
const renderRow = ({ item }: { item: Holding }) => <PropertyRow propertyData={item} />;

/** "My properties": one row per holding, in the portfolio's order. */
export function MyPropertiesSection() {
  const { portfolio } = usePortfolio();
  const holdings = asPortfolio(portfolio)?.properties ?? [];
  return (
    <View style={styles.card} testID="my-properties">
      <TextBold style={styles.title}>My properties</TextBold>
      <FlatList
        data={holdings}
        keyExtractor={keyOf}
        renderItem={renderRow}
        scrollEnabled={false}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        windowSize={10}
        removeClippedSubviews
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 22, padding: 24, margin: 12 },
  title: { fontSize: normalize(16), marginBottom: 8 },
});
