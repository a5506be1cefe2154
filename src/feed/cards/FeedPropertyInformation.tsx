// The information blocks under a property card's photo, one per card type.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { hitSlopData } from '../../../core/components/generics/buttons/hitSlopData';
import { Money } from '../../../core/components/generics/money/Money';
import { JoinComponent } from '../../../core/components/generics/rows/JoinComponent';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { TextMedium } from '../../../core/components/generics/text/TextMedium';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import type { PropertyType } from '../../../core/network/graphql/propertyQueryKinds';
import { useFetchPropertyValue, usePriceAsked } from '../../../core/store/properties/usePropertyPrices';
import { colors } from '../../../core/theme/colors';
import type { StyleEntry } from '../../../core/theme/combineStyles';
import { fonts } from '../../../core/theme/fonts';
import { normalize } from '../../../core/theme/normalize';
import { PropertyOccupancyStatusLabel } from '../../property/sections/PropertyDisplay';
import { propertyTypeTitle } from '../../property/sections/propertyDisplayRules';
import { FeedPropertyTradeInformation, SmallFeedChart } from '../charts/FeedCharts';
import {
  cutShortAddress,
  fullAddress,
  isTradingProperty,
  shortAddress,
  stateAndStatus,
} from './feedCardTexts';

type BlockProps = { property: PropertyType; onPress?: () => void };

/**
 * The left side of the default card: the full address over the property type and the occupancy
 * label. It handles no press itself; the touchable that FeedPropertyInformation wraps around it
 * does.
 */
export function FeedPropertyDetailsInformation({
  property,
  style,
}: {
  property: PropertyType;
  style?: StyleEntry;
}) {
  return (
    <View style={style as object}>
      <TextBold style={styles.address}>{fullAddress(property.address)}</TextBold>
      <JoinComponent style={styles.details}>
        <TextRegular style={styles.type}>{propertyTypeTitle(property.propertyType)}</TextRegular>
        <PropertyOccupancyStatusLabel property={property} withStyle={false} withIcon={false} />
      </JoinComponent>
    </View>
  );
}

/** The default card's block: details on the left, price with chart or shares sold on the right. */
export function FeedPropertyInformation({
  property,
  onPress,
  style,
  propertyCardType,
}: BlockProps & { style?: StyleEntry; propertyCardType?: string | null }) {
  // An activeOpacity of 1 means the row does not dim while pressed. The details take the free
  // width through flex 1, which leaves the price column its own width at the right edge.
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="button"
      accessibilityLabel={fullAddress(property.address)}
      onPress={onPress}
      style={[styles.defaultRow, style as object]}
      testID="feed-property-information"
    >
      <FeedPropertyDetailsInformation property={property} style={styles.grow} />
      <FeedPropertyTradeInformation
        ticker={property.ticker}
        isTrading={isTradingProperty(property)}
        remainingShares={property.remainingShares}
        initialSharesQuantity={property.initialSharesQuantity}
        propertyCardType={propertyCardType}
      />
    </TouchableOpacity>
  );
}

/**
 * The small card's two lines: the short address, then the price beside the mini chart.
 * SMALL_BLOCK_HIT_SLOP and styles are declared further down the module, which works because they
 * are read only at render, after the module has finished loading.
 */
export function FeedSmallCardPropertyInformation({ property, onPress }: BlockProps) {
  // The flag is the negation of usePriceAsked, so it turns false once that hook reports this
  // ticker as asked for. The default card's column passes a fixed false in the same place.
  const { tickerValue } = useFetchPropertyValue(property.ticker, !usePriceAsked(property.ticker));
  // The right half is rendered even when the property is not trading, so the price keeps its 50%
  // of the row whether or not a chart is drawn. A price that is not known yet reaches Money as 0.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={fullAddress(property.address)}
      onPress={onPress}
      hitSlop={SMALL_BLOCK_HIT_SLOP}
      {...hitSlopData(SMALL_BLOCK_HIT_SLOP)}
      style={styles.block}
    >
      <TextMedium style={styles.smallAddress}>{shortAddress(property.address)}</TextMedium>
      <View style={styles.spread}>
        <Money amount={tickerValue ?? 0} style={styles.smallPrice} />
        <View style={styles.half}>
          {isTradingProperty(property) ? <SmallFeedChart ticker={property.ticker} /> : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The medium card's first line. The address is cut to 16 characters plus "...", which bounds the
 * width it takes from the price at the other end of the row.
 */
export function TopSection({ property }: { property: PropertyType }) {
  const { tickerValue } = useFetchPropertyValue(property.ticker, !usePriceAsked(property.ticker));
  return (
    <View style={styles.apart}>
      <TextBold style={styles.mediumAddress}>{cutShortAddress(property.address)}</TextBold>
      <Money amount={tickerValue ?? 0} style={styles.mediumPrice} />
    </View>
  );
}

/**
 * The medium card's second line. The chart needs two things: a property that is trading, checked
 * here, and a stored history, checked inside SmallFeedChart. When either is missing the line shows
 * the state and status alone.
 */
export function BottomSection({ property }: { property: PropertyType }) {
  return (
    <View style={styles.apart}>
      <TextMedium style={styles.status}>{stateAndStatus(property)}</TextMedium>
      {isTradingProperty(property) ? <SmallFeedChart ticker={property.ticker} /> : null}
    </View>
  );
}

/**
 * Wraps both lines in one touchable, so a press on the address, price, status or chart runs the
 * same handler. FeedPropertyCard also uses this block for any card type that is neither small nor
 * default.
 */
export function FeedMediumCardPropertyInformation({ property, onPress }: BlockProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={fullAddress(property.address)}
      onPress={onPress}
      hitSlop={SMALL_BLOCK_HIT_SLOP}
      {...hitSlopData(SMALL_BLOCK_HIT_SLOP)}
      style={styles.block}
    >
      <TopSection property={property} />
      <BottomSection property={property} />
    </TouchableOpacity>
  );
}

// The small and medium cards' two lines stand 40 high; a press reaches a little past them (the photo
// above opens the same page).
const SMALL_BLOCK_HIT_SLOP = { top: 4, bottom: 4 };

/**
 * The font presets are spread first, so the colour and size written after them win. In the small
 * card, smallPrice and half are 50% each and fill the row together; changing one width means
 * changing the other.
 */
const styles = StyleSheet.create({
  address: { fontSize: normalize(14) },
  details: { marginTop: 5 },
  type: { color: colors.iron, fontSize: normalize(14) },
  defaultRow: { flexDirection: 'row' },
  grow: { flex: 1 },
  block: { paddingVertical: 6 },
  smallAddress: { color: colors.black, fontSize: normalize(11) },
  spread: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', width: '100%' },
  smallPrice: { ...fonts.medium, color: colors.iron, fontSize: normalize(11), width: '50%' },
  half: { width: '50%', alignItems: 'center' },
  apart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' },
  mediumAddress: { color: colors.black, fontSize: normalize(11) },
  mediumPrice: { ...fonts.semiBold, color: colors.black, fontSize: normalize(11), marginRight: 4 },
  status: { color: colors.iron, fontSize: normalize(11) },
});
