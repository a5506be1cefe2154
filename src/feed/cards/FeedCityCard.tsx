import React, { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextBold } from '../../../core/components/generics/text/TextBold';
import { colors } from '../../../core/theme/colors';
import type { StyleEntry } from '../../../core/theme/combineStyles';
import { normalize } from '../../../core/theme/normalize';
import { FEED_CITY_PAGE } from '../../constants/pageNames';
import { type FeedCityNode, HOME_FEED_ITEM_TYPES } from '../feedItemModel';
import { FeedImageCard } from './FeedImageCard';
import { useOpenFeedPage } from './useOpenFeedPage';

export type FeedCityCardProps = { item?: FeedCityNode | null; style?: StyleEntry; imageHeight?: number };

/** A city's photo and name; a press opens its market page (the open one, if any), unless it is coming soon. */
export function FeedCityCard({ item, style, imageHeight }: FeedCityCardProps) {
  const open = useOpenFeedPage();
  const onPress = useCallback(() => {
    // A city without a name has no market page: the page would list every market's properties.
    if (!item || item.isComingSoon || !item.name) return;
    open(FEED_CITY_PAGE, { cityName: item.name, tickers: item.tickers ?? undefined });
  }, [item, open]);
  if (!item || !item.tickers) return null;
  return (
    <View style={style as object} testID={`feed-city-card-${item.name ?? ''}`}>
      <FeedImageCard
        height={imageHeight}
        itemType={HOME_FEED_ITEM_TYPES.CITY_TYPE}
        photos={item.photos}
        isNew={item.isNew}
        onPress={onPress}
        accessibilityLabel={item.name ?? undefined}
      />
      {/* The photo above is the card's control, named by the city; the name under it presses the same. */}
      <TouchableOpacity
        activeOpacity={1}
        accessibilityRole="button"
        accessibilityLabel={item.name ?? ''}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        focusable={false}
        onPress={onPress}
        style={styles.name}
      >
        <TextBold style={styles.nameText}>{item.name}</TextBold>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  name: { marginTop: 6, marginLeft: 4 },
  nameText: { color: colors.black, fontSize: normalize(13) },
});
