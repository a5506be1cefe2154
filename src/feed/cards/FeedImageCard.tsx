/*
 * Draws the picture part of a feed card: a touchable photo frame with a badge layered over its
 * corner. The item type picks both the photo size asked of sizeSpecificImages and the badge
 * component, while the property card type picks the badge's sizes and left offset. The badge layer
 * is a sibling of the touchable rather than its child, so the frame's clipping does not cut it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageLoader } from '../../../core/components/generics/images/ImageLoader';
import { sizeSpecificImages } from '../../../core/components/generics/images/sizeSpecificImages';
import { TextSemiBold } from '../../../core/components/generics/text/TextSemiBold';
import { colors } from '../../../core/theme/colors';
import type { StyleEntry } from '../../../core/theme/combineStyles';
import { normalize } from '../../../core/theme/normalize';
import { UserSharesBadges } from '../../property/sections/PropertyDisplay';
import { badgeSizesOf, type FeedPhoto, HOME_FEED_ITEM_TYPES, ITEM_TYPE_TO_SIZE } from '../feedItemModel';

type BadgeProps = {
  iconSize: number;
  textStyle: { fontSize: number };
  style?: StyleEntry;
  ticker?: string;
  isNew?: boolean | null;
};

/** The "New Market" pill of a city card; it keeps its own sizes whatever the card gives. */
export function FeedCityImageBadge({ isNew, style }: { isNew?: boolean | null; style?: StyleEntry }) {
  // False, null and undefined all hide the pill. The card's absolute badge layer is still mounted
  // around it then, and its box-none setting keeps that empty layer from catching presses meant
  // for the photo.
  if (!isNew) return null;
  return (
    <View style={[styles.cityBadge, style as object]} testID="feed-city-badge">
      <TextSemiBold style={styles.cityBadgeText}>✨ New Market</TextSemiBold>
    </View>
  );
}

/**
 * Draws nothing without a ticker, which also narrows the optional prop to the string passed on.
 */
function PropertyBadge({ ticker, iconSize, textStyle, style }: BadgeProps) {
  if (!ticker) return null;
  return <UserSharesBadges ticker={ticker} iconSize={iconSize} textStyle={textStyle} style={style} />;
}

/**
 * Looked up by item type; a type with no entry gives undefined, and the card then leaves out the
 * whole badge layer. Both entries receive the same props and ignore those they do not need.
 */
export const FEED_IMAGE_BADGES: Readonly<Record<string, React.ComponentType<BadgeProps>>> = Object.freeze({
  [HOME_FEED_ITEM_TYPES.PROPERTY_TYPE]: PropertyBadge,
  [HOME_FEED_ITEM_TYPES.CITY_TYPE]: FeedCityImageBadge,
});

export type FeedImageCardProps = {
  height?: number;
  itemType: string;
  style?: StyleEntry;
  onPress?: () => void;
  propertyCardType?: string | null;
  photos?: FeedPhoto[] | null;
  ticker?: string;
  isNew?: boolean | null;
  accessibilityLabel?: string;
};

/** A card's photo in a rounded frame, with the item kind's badge over its top left corner. */
export function FeedImageCard({
  height,
  itemType,
  style,
  onPress,
  propertyCardType,
  photos,
  ticker,
  isNew,
  accessibilityLabel,
}: FeedImageCardProps) {
  // Only the first picture is used. Null photos become an empty list, an item type without a size
  // entry asks for 'medium', and the cast keeps undefined in the type because index 0 may hold
  // nothing.
  const picture = sizeSpecificImages(photos ?? [], ITEM_TYPE_TO_SIZE[itemType] ?? 'medium', true)[0] as
    FeedPhoto | undefined;
  const sizes = badgeSizesOf(propertyCardType);
  const Badge = FEED_IMAGE_BADGES[itemType];
  return (
    <View style={style as object}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={[styles.frame, { height }]}
        testID="feed-image-card"
      >
        <ImageLoader source={picture} style={styles.picture} resizeMode="cover" />
      </TouchableOpacity>
      {Badge ? (
        <View pointerEvents="box-none" style={[styles.badge, { left: sizes.left }]} testID="feed-image-badge">
          <Badge
            ticker={ticker}
            isNew={isNew}
            iconSize={sizes.iconSize}
            textStyle={{ fontSize: normalize(sizes.fontSize) }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The frame's hidden overflow clips the photo to the rounded corners. The badge's left offset is
 * missing here because it depends on the card type and is added at render.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 12, backgroundColor: colors.fog, overflow: 'hidden', width: '100%' },
  picture: { width: '100%', height: '100%' },
  badge: { position: 'absolute', top: 8 },
  cityBadge: {
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingRight: 10,
    paddingLeft: 2,
    paddingVertical: 2,
  },
  cityBadgeText: { color: colors.forest, fontSize: normalize(17) },
});
