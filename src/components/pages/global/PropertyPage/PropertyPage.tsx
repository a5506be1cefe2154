/*
 * Composes the property screen from sections that each receive just the ticker. The page reads the
 * property itself for one decision: whether it is trading on the secondary market. That switches
 * between the price graph with the market section and the offering card, while everything else is
 * shown in both cases.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../../../../../core/theme/colors';
import { SERVER_PROPERTY_STATUS } from '../../../../../core/constants/serverEnums';
import { useFetchProperty } from '../../../../../core/store/properties/useFetchProperty';
import { HeroSection } from './HeroSection';
import { EconomicsSection } from './EconomicsSection';
import { OfferingSection } from './OfferingSection';
import { PricePerShareGraphSection } from './components/PropertyPageSections/PricePerShareGraphSection/PricePerShareGraphSection';
import { UpdatesSection } from './updates/UpdatesSection';
import { MarketSection } from './market/MarketSection';
import { PropertySubPageLinks } from './PropertySubPageLinks';
import { PropertyPageFooterStandIn } from '../../../../placeholders';

/** The property's sections stacked; the offering card only while it is not trading. */
export default function PropertyPage({ ticker }: { ticker: string }) {
  const { property } = useFetchProperty(ticker);
  // False until the property has loaded, because the missing status does not equal SECONDARY; the
  // offering card therefore takes that place in the meantime.
  const trading = property?.ownershipStatus === SERVER_PROPERTY_STATUS.SECONDARY;
  // The three conditional sections share one slot between two gaps, so the spacing around it is
  // the same whichever of them are shown.
  return (
    <ScrollView testID="property-page" style={styles.page} contentContainerStyle={styles.content}>
      <HeroSection ticker={ticker} />
      <View style={styles.gap} />
      <UpdatesSection ticker={ticker} />
      <View style={styles.gap} />
      <EconomicsSection ticker={ticker} />
      <View style={styles.gap} />
      {trading ? <PricePerShareGraphSection ticker={ticker} /> : null}
      {trading ? null : <OfferingSection ticker={ticker} />}
      {trading ? <MarketSection ticker={ticker} /> : null}
      <View style={styles.gap} />
      <PropertySubPageLinks ticker={ticker} />
      <PropertyPageFooterStandIn ticker={ticker} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pearl },
  content: { paddingBottom: 24 },
  gap: { height: 10 },
});
