/*
 * Turns one stored holding into a row of the properties list. Whether the holding is the fund or a
 * single property settles three things: whether a photo is requested, which icon is drawn and
 * where a press leads. The texts and the gain's colour come from the portfolio rules.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { tabIcons } from '../../../core/assets/assets';
import { CircleImageView } from '../../../core/components/generics/images/CircleImageView';
import { sizeSpecificImages } from '../../../core/components/generics/images/sizeSpecificImages';
import { BaseItemRow } from '../../../core/components/generics/rows/BaseItemRow';
import { pushScreen, pushTabScreen } from '../../../core/navigation/navigationHelpers';
import { PROPERTIES_QUERIES_KINDS } from '../../../core/network/graphql/propertyQueryKinds';
import { useFetchProperty } from '../../../core/store/properties/useFetchProperty';
import { colors } from '../../../core/theme/colors';
import { FINANCING_PAGE, PROPERTY_PAGE } from '../../constants/pageNames';
import { gainsText, holdingSubtitle, holdingTitle, isFundHolding } from '../portfolioRules';
import type { Holding } from '../portfolioTypes';

/** One holding: its picture, address (or "Zerl"), shares, value and gain; a press opens it. */
export function PropertyRow({ propertyData }: { propertyData: Holding }) {
  const navigation = useNavigation();
  // Only the argument of the fetch hook below depends on this; the hook itself must run for both
  // kinds to keep React's hook order.
  const fund = isFundHolding(propertyData);
  const ticker = propertyData.property?.ticker;
  // The fund has no property record: no photo request for it.
  const { property } = useFetchProperty(
    fund ? undefined : ticker,
    PROPERTIES_QUERIES_KINDS.PHOTOS_PROPERTY_QUERY,
  );
  const stored = property as { photos?: unknown } | undefined;
  // With no photos loaded, the list is empty, its first item is undefined and the row is drawn
  // without an icon.
  const photo = sizeSpecificImages(stored?.photos ?? [], 'tiny', true)[0] as { uri?: string } | undefined;
  // Text and colour are worked out together from the same gain, so they cannot disagree.
  const gains = gainsText(propertyData.gains);
  const open = () => {
    // The fund is tested first, so it opens the financing tab even if it carries a ticker. A
    // property without a ticker has no page to open, and pressing it does nothing.
    if (fund) pushTabScreen(navigation, FINANCING_PAGE);
    else if (ticker) pushScreen(navigation, PROPERTY_PAGE, { ticker });
  };
  return (
    <BaseItemRow
      accessibilityLabel={holdingTitle(propertyData)}
      iconComponent={
        fund ? (
          <CircleImageView
            icon={tabIcons.globe_icon}
            iconColor={colors.black}
            iconBackgroundColor={colors.dino}
          />
        ) : photo?.uri ? (
          <CircleImageView iconUri={photo.uri} />
        ) : null
      }
      titleLeft={holdingTitle(propertyData)}
      subtitleLeft={holdingSubtitle(propertyData)}
      amount={propertyData.equity ?? 0}
      subtitleRight={gains.text}
      subtitleRightStyle={[styles.gains, { color: gains.color }]}
      onPress={open}
    />
  );
}

const styles = StyleSheet.create({ gains: { textAlign: 'right' } });
