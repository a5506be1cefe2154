/*
 * Puts a property's photo and its text block together as one feed card. A single press handler
 * goes to both parts, so a press on either records the same event and opens the same page. The
 * card type is resolved through cardTypeOf only to choose the text block; the photo, the tracking
 * and the default block get the raw value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PROPERTY_CAROUSEL_TYPE } from '../../../core/components/generics/images/feedImageSizes';
import type { StyleEntry } from '../../../core/theme/combineStyles';
import { cardTypeOf, type FeedPropertyNode, HOME_FEED_ITEM_TYPES } from '../feedItemModel';
import { FeedImageCard } from './FeedImageCard';
import {
  FeedMediumCardPropertyInformation,
  FeedPropertyInformation,
  FeedSmallCardPropertyInformation,
} from './FeedPropertyInformation';
import { useCardPressTracking } from './useCardPressTracking';

export { PROPERTY_FROM_CAROUSEL_PRESS } from './useCardPressTracking';

export type FeedPropertyCardProps = {
  item: FeedPropertyNode;
  style?: StyleEntry;
  imageHeight?: number;
  propertyCardType?: string | null;
  carouselTitle?: string | null;
};

/** A property's photo and its card type's information; a press records it and pushes its page. */
export function FeedPropertyCard({
  item,
  style,
  imageHeight,
  propertyCardType,
  carouselTitle,
}: FeedPropertyCardProps) {
  const onPress = useCardPressTracking(item.ticker, carouselTitle, propertyCardType);
  // SMALL and DEFAULT have blocks of their own and every other resolved type falls through to the
  // medium one, so a new type shows medium information until it gets a branch.
  const type = cardTypeOf(propertyCardType);
  return (
    <View style={style as object} testID={`feed-property-card-${item.ticker}`}>
      <FeedImageCard
        height={imageHeight}
        itemType={HOME_FEED_ITEM_TYPES.PROPERTY_TYPE}
        propertyCardType={propertyCardType}
        photos={item.photos}
        ticker={item.ticker}
        onPress={onPress}
        accessibilityLabel={item.ticker}
      />
      {type === PROPERTY_CAROUSEL_TYPE.SMALL ? (
        <FeedSmallCardPropertyInformation property={item} onPress={onPress} />
      ) : type === PROPERTY_CAROUSEL_TYPE.DEFAULT ? (
        <FeedPropertyInformation
          property={item}
          onPress={onPress}
          propertyCardType={propertyCardType}
          style={styles.defaultBlock}
        />
      ) : (
        <FeedMediumCardPropertyInformation property={item} onPress={onPress} />
      )}
    </View>
  );
}

/**
 * Only the default block has a fixed height, so its price column has to fit within 70.
 */
const styles = StyleSheet.create({
  defaultBlock: { height: 70, width: '100%', marginTop: 16, paddingHorizontal: 8 },
});
