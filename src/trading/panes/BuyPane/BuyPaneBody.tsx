/*
 * Fills the middle of the buy sheet with either a notice for one-share properties or the preset
 * chips above the buying power. The choice is made before any funds are read, so only the chip
 * branch runs the account query. The funds go two ways from there: to the chips, which pick their
 * presets by them, and to the line of text below.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '../../../../core/components/generics/loaders/ShimmerPlaceholder';
import { Money } from '../../../../core/components/generics/money/Money';
import { TextBold } from '../../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { useAccountFunds } from '../../../../core/session/useAccountFunds';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import type { OrderEntryMode } from '../../orderTypes';
import { BuyPanePriceButtons } from './BuyPanePriceButtons';
import { isZerlTicker, type PaneLook, REGULATED_AMOUNT } from './buyPaneRules';

export type BuyPaneBodyProps = {
  regulated: boolean;
  propertyTicker: string;
  isShares: boolean;
  paneStyleProps: PaneLook;
  /**
   * Serves only to place the gift marks on share chips; the parent works out the selection's price
   * itself.
   */
  pricePerShare?: number | null;
  onChange: (entered: number | undefined) => void;
  onDismiss?: () => void;
  selectedType: OrderEntryMode;
};

/**
 * With a limit of 1 the notice reads "up to 1 share".
 */
const shareNoun = (count: number) => (count === 1 ? 'share' : 'shares');

/** The chips and the buying power, or for a one-share property the notice alone. */
export function BuyPaneBody({ regulated, ...chipProps }: BuyPaneBodyProps) {
  // The chips must stay unmounted here. On mounting they report undefined through onChange, which
  // would compete with the single share that the parent selects by itself.
  if (regulated) {
    return (
      <View testID="buy-pane-regulated">
        <TextBold style={styles.heyTitle}>{'Hey Mogul,'}</TextBold>
        <TextRegular style={styles.heyText}>
          {`Due to the high demand and our mission to save a spot for beginners, you can only invest in up to ${REGULATED_AMOUNT} ${shareNoun(REGULATED_AMOUNT)} in this property. We are working hard on adding new properties soon.`}
        </TextRegular>
      </View>
    );
  }
  return <BuyingPowerChips {...chipProps} />;
}

// The buying power is asked anew at each opening; its query lives as long as this body.
function BuyingPowerChips({
  propertyTicker,
  isShares,
  paneStyleProps,
  pricePerShare,
  onChange,
  onDismiss,
  selectedType,
}: Omit<BuyPaneBodyProps, 'regulated'>) {
  // The funds go to the chips as they are, so an unknown balance stays unknown and counts as not
  // low, while the text falls back to 0. If the balance then arrives as $300, the share presets
  // change from 50, 100, 250, 500, 999 to 5, 25, 50, 100, 500, and a choice made in the meantime
  // is cleared.
  const { pendingUnusedFunds, loading } = useAccountFunds();
  return (
    <View>
      <BuyPanePriceButtons
        ticker={propertyTicker}
        onChange={onChange}
        isShares={isShares}
        withdrawableCash={pendingUnusedFunds}
        pricePerShare={pricePerShare}
        paneStyleProps={paneStyleProps}
        onDismiss={onDismiss}
        selectedType={selectedType}
      />
      <View style={styles.power}>
        {loading ? (
          <ShimmerPlaceholder width={200} height={24} testID="buying-power-loading" />
        ) : (
          <Money
            testID="buying-power"
            amount={pendingUnusedFunds ?? 0}
            prefix="Buying power: "
            suffix=" "
            style={[styles.powerText, isZerlTicker(propertyTicker) && styles.white]}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heyTitle: { fontSize: normalize(16), color: colors.black, marginBottom: 8 },
  heyText: { fontSize: normalize(13), color: colors.concrete },
  power: { alignItems: 'center', marginTop: 16 },
  powerText: { fontSize: normalize(13), color: colors.black, textAlign: 'center' },
  white: { color: colors.white },
});
