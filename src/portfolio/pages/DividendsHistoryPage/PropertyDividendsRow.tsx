import React from 'react';

import { tabIcons } from '../../../../core/assets/assets';
import { CircleImageView } from '../../../../core/components/generics/images/CircleImageView';
import { BaseItemRow } from '../../../../core/components/generics/rows/BaseItemRow';
import { appConstants } from '../../../../core/constants/appConstants';
import { colors } from '../../../../core/theme/colors';
import { FONT_FAMILIES } from '../../../../core/theme/fonts';
import type { PropertyDividend } from './myDividendsQuery';
import { usePropertyPhoto } from './PropertiesImagesStack';

// The page's own side margins hold the rows.
const ROW = { paddingHorizontal: 0 };
const MEDIUM = { fontFamily: FONT_FAMILIES.INTER_MEDIUM };

/** What a property's row hands to the pane's second page. */
export type PropertyDividendsSelection = {
  propertyImage?: string;
  propertyAddress: string;
  propertyDividend: PropertyDividend;
};

/** One property's part of the month: its picture (the fund's globe), address, shares and dividend. */
export function PropertyDividendsRow({
  propertyDividend,
  onPress,
}: {
  propertyDividend: PropertyDividend;
  onPress: (selection: PropertyDividendsSelection) => void;
}) {
  const ticker = propertyDividend.ticker;
  const fund = ticker === appConstants.TORVI_FINANCING_TICKER;
  // The property accessor never asks for the fund's ticker, so the fund's row never waits.
  const { uri, address, loading } = usePropertyPhoto(ticker);
  const street = [address?.houseNumber, address?.street].filter(Boolean).join(' ');
  // A record that failed to load leaves the ticker as the title.
  const propertyAddress = fund ? 'Zerl' : street || ticker || '';
  const propertyImage = fund ? undefined : uri;
  return (
    <BaseItemRow
      style={ROW}
      loading={loading}
      accessibilityLabel={propertyAddress}
      iconComponent={
        fund ? (
          <CircleImageView
            icon={tabIcons.globe_icon}
            iconColor={colors.black}
            iconBackgroundColor={colors.dino}
          />
        ) : (
          <CircleImageView iconUri={propertyImage} />
        )
      }
      titleLeft={propertyAddress}
      titleLeftStyle={MEDIUM}
      subtitleLeft={`${propertyDividend.shares ?? 0} Shares`}
      amount={propertyDividend.dividend ?? 0}
      amountStyle={MEDIUM}
      onPress={() => onPress({ propertyImage, propertyAddress, propertyDividend })}
    />
  );
}
