/*
 * Shows a property's photo, address, kind and price in the frame shared by the map's cards. The
 * ticker feeds two separate hooks, one for the property and one for its value. The placeholder
 * stands in until the property is there, while the price may still arrive later. A press on the
 * card opens the property page, and the close button hands control back to the owner of the
 * selection through onCloseCard.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableArea } from '../../../core/components/generics/buttons/PressableArea';
import { useOptionalNavigation } from '../../../core/components/generics/layout/useOptionalNavigation';
import { FadeAnimation } from '../../../core/components/generics/loaders/FadeAnimation';
import { Money } from '../../../core/components/generics/money/Money';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { SERVER_PROPERTY_TYPE } from '../../../core/constants/serverEnums';
import { pushScreen } from '../../../core/navigation/navigationHelpers';
import { CachedImage } from '../../../core/platform/cachedImage/CachedImage';
import { useFetchProperty } from '../../../core/store/properties/useFetchProperty';
import { useFetchPropertyValue } from '../../../core/store/properties/usePropertyPrices';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { PROPERTY_PAGE } from '../../constants/pageNames';
import { CloseButton } from './CloseButton';
import { mapCardFrame } from './mapCardFrame';

/** The short kind of a property on its map card. */
export const mapCardKind = (propertyType: string | null | undefined) =>
  propertyType === SERVER_PROPERTY_TYPE.ZAR ? 'ZAR' : 'SFR';

/**
 * Uses the same frame, card style and media size as the loaded card, so the layout keeps its place
 * when the property arrives. It has no close button of its own.
 */
export function PropertyMapCardPlaceHolder() {
  return (
    <View style={[mapCardFrame.frame, styles.card, styles.clip]} testID="property-map-card-placeholder">
      <View style={styles.media}>
        <FadeAnimation />
      </View>
      <View style={styles.placeholderText}>
        <View style={styles.placeholderRow}>
          <View style={[styles.line, { width: 80 }]} />
          <View style={[styles.line, { width: 40 }]} />
        </View>
        <View style={[styles.line, { width: 60 }]} />
      </View>
    </View>
  );
}

/** The card of the property whose marker was pressed; a press opens the property page. */
export function PropertyMapCard({ id: ticker, onCloseCard }: { id: string; onCloseCard: () => void }) {
  // May be missing where the card is drawn outside a navigator; the press then does nothing.
  const navigation = useOptionalNavigation();
  const { property } = useFetchProperty(ticker);
  const { tickerValue } = useFetchPropertyValue(ticker);
  // Waits for the property alone, not for its value, so the address can show before the price.
  if (!property) return <PropertyMapCardPlaceHolder />;
  const address = property.address;
  const photo = property.photos?.[0]?.uri;
  // Empty parts are filtered out before joining: house number 24 and street "Main St" give "24
  // Main St", and a missing number gives just "Main St" without a leading space. The second line
  // keeps its separators whatever is missing, as in "Atlanta, GA ∙ SFR". The kind there is SFR for
  // every type other than ZAR, a missing one included.
  return (
    <PressableArea
      style={({ pressed }) => [mapCardFrame.frame, styles.card, pressed && styles.pressed]}
      onPress={() => navigation && pushScreen(navigation, PROPERTY_PAGE, { ticker }, true)}
      accessibilityRole="button"
      accessibilityLabel={`Open ${[address?.houseNumber, address?.street].filter(Boolean).join(' ')}`}
      testID="property-map-card"
    >
      <CachedImage source={photo ? { uri: photo } : undefined} style={styles.media} />
      <View style={styles.right}>
        <View style={styles.texts}>
          <TextBold style={styles.text} numberOfLines={1}>
            {[address?.houseNumber, address?.street].filter(Boolean).join(' ')}
          </TextBold>
          <TextRegular style={styles.text} numberOfLines={1}>
            {`${address?.city?.name ?? ''}, ${address?.state?.code ?? ''} ∙ ${mapCardKind(property.propertyType)}`}
          </TextRegular>
        </View>
        <Money amount={tickerValue} style={[styles.text, styles.price]} />
      </View>
      <CloseButton style={mapCardFrame.close} onPress={onCloseCard} />
    </PressableArea>
  );
}

/**
 * The media square of 115 points sets the height of the placeholder and the loaded card alike. In
 * the loaded card, texts takes the width that the price leaves, so a long address is cut rather
 * than pushing the price out.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, flexDirection: 'row' },
  clip: { overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  media: { width: 115, height: 115, borderRadius: 12, backgroundColor: colors.cloud, overflow: 'hidden' },
  right: { flex: 1, flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 15, alignSelf: 'stretch' },
  texts: { flex: 1 },
  text: { fontSize: normalize(16) },
  price: { fontWeight: 'bold' },
  placeholderText: { flex: 1, paddingVertical: 15, paddingHorizontal: 10 },
  placeholderRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  line: { height: 14, borderRadius: 4, backgroundColor: colors.cloud, overflow: 'hidden' },
});
