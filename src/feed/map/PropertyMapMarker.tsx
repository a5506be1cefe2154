/*
 * Draws one property's marker: a dots loader until its value is known, then the price, with an
 * icon in front when the user holds shares in it. The value and the portfolio come from hooks
 * inside the marker, so it updates itself without its parent passing anything new. What is on show
 * is summed up in a short string, and comparing that with the last drawn one decides whether the
 * map tracks the view.
 */
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../core/components/generics/images/Icon';
import { DotsLoader } from '../../../core/components/generics/loaders/DotsLoader';
import { Money } from '../../../core/components/generics/money/Money';
import type { LatLng } from '../../../core/platform/maps/mapTypes';
import { MapMarker } from '../../../core/platform/maps/MapView';
import { usePortfolio } from '../../../core/session/usePortfolio';
import { useFetchPropertyValue } from '../../../core/store/properties/usePropertyPrices';
import { colors } from '../../../core/theme/colors';
import { fonts } from '../../../core/theme/fonts';
import { normalize } from '../../../core/theme/normalize';
import { PROPERTY_PICTURES } from '../../assets/propertyPictures';
import { isUserHasShareInProperty, type PortfolioWithHoldings } from '../../trading/holdings';

export type PropertyMapMarkerProps = {
  ticker: string;
  coordinate: LatLng;
  /**
   * Receives the ticker and the position, so one stable function can serve all markers; a new
   * function on each parent render would defeat the memo below.
   */
  onPress: (ticker: string, at: LatLng) => void;
};

/**
 * A property's price pill on the map. The map redraws the marker's view only while its look changes (the
 * price arriving, the holdings icon coming or going) and stops once that look has drawn.
 */
export const PropertyMapMarker = memo(function PropertyMapMarker({
  ticker,
  coordinate,
  onPress,
}: PropertyMapMarkerProps) {
  const { tickerValue } = useFetchPropertyValue(ticker);
  const { portfolio } = usePortfolio();
  const holds = isUserHasShareInProperty(portfolio as PortfolioWithHoldings, ticker);
  // A missing value and a number 0 both count as no price and keep the loader up.
  const priced = !!tickerValue;
  // Goes from "false:false" to "true:false" when the price arrives. A move from one price to
  // another leaves the string as it is and so starts no tracking.
  const look = `${priced}:${holds}`;
  // The look the map has drawn; a new look is tracked for one frame, then the map keeps the drawn view.
  const [drawn, setDrawn] = useState<string>();
  // On mount drawn is undefined, so tracking is on. The next frame stores the look, the two
  // strings match and tracking goes off. If the look changes before that frame, the cleanup
  // cancels it, so an outdated look is not marked as drawn.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(look));
    return () => cancelAnimationFrame(frame);
  }, [look]);

  return (
    <MapMarker
      coordinate={coordinate}
      trackViewChanges={drawn !== look}
      onPress={() => onPress(ticker, coordinate)}
      testID={`property-marker-${ticker}`}
    >
      <View style={styles.pill}>
        {priced ? (
          <>
            {holds ? (
              <Icon
                source={PROPERTY_PICTURES.shares_box_icon.source}
                size={13}
                color={colors.black}
                style={styles.icon}
                testID="marker-shares-icon"
              />
            ) : null}
            <Money amount={tickerValue} style={styles.price} />
          </>
        ) : (
          <DotsLoader size={22} style={styles.loader} />
        )}
      </View>
    </MapMarker>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    backgroundColor: colors.white,
    paddingHorizontal: 10,
    paddingVertical: 6,
    margin: 0,
  },
  icon: { marginRight: 5 },
  price: { ...fonts.medium, fontSize: normalize(14) },
  loader: { marginTop: -6, marginHorizontal: 8 },
});
