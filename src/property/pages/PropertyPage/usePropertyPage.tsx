/*
 * Works out which sections a property's page shows and supplies what its list needs to draw them.
 * The hook fetches the property by ticker, turns its ownership status into one of two fixed
 * section lists, and returns a renderer that hands each section the same three props. A single
 * animated value ties scrolling to drawing: the scroll handler writes the vertical offset into it,
 * and the sections receive that same object.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { Animated, View } from 'react-native';

import { SERVER_PROPERTY_STATUS } from '../../../../core/constants/serverEnums';
import { useFetchProperty } from '../../../../core/store/properties/useFetchProperty';
import { PricePerShareGraphSection } from '../../sections/chart/PricePerShareGraphSection';
import { EconomicsSection } from '../../sections/EconomicsSection';
import { ExtraDetailsSection } from '../../sections/ExtraDetailsSection';
import { HeroSection } from '../../sections/HeroSection';
import { ImageSection } from '../../sections/ImageSection';
import { MarketSection } from '../../sections/market/MarketSection';
import { OfferingSection } from '../../sections/OfferingSection';
import { UpdatesSection } from '../../sections/updates/UpdatesSection';

/**
 * The scroll position is the live animated object, not a number, so its changes reach a section
 * without new props. The status stays undefined until the property arrives.
 */
export type SectionProps = {
  ticker: string;
  scrollYPosition: Animated.Value;
  ownershipStatus?: string;
};

/**
 * The photo and the hero form one list item, so the list's separator puts no gap between them.
 */
export function ImageHeroSection(props: SectionProps) {
  return (
    <View>
      <ImageSection {...props} />
      <HeroSection {...props} />
    </View>
  );
}

export type PropertySection = { key: string; Section: React.ComponentType<SectionProps> };

const section = (key: string, Section: React.ComponentType<SectionProps>): PropertySection => ({
  key,
  Section,
});

/**
 * Built once at module level, so the list's data keeps its identity between renders and changes
 * just when the status selects the other array.
 */
export const SECONDARY_SECTIONS: readonly PropertySection[] = Object.freeze([
  section('ImageHeroSection', ImageHeroSection),
  section('UpdatesSection', UpdatesSection),
  section('EconomicsSection', EconomicsSection),
  section('PricePerShareGraphSection', PricePerShareGraphSection),
  section('MarketSection', MarketSection),
  section('ExtraDetailsSection', ExtraDetailsSection),
]);

/**
 * Here the offering takes the place of the price graph and the market section.
 */
export const OFFERING_SECTIONS: readonly PropertySection[] = Object.freeze([
  section('ImageHeroSection', ImageHeroSection),
  section('UpdatesSection', UpdatesSection),
  section('EconomicsSection', EconomicsSection),
  section('OfferingSection', OfferingSection),
  section('ExtraDetailsSection', ExtraDetailsSection),
]);

/** A traded property's sections, or the offering's for any other status and while the property is unknown. */
export const sectionsFor = (ownershipStatus: string | null | undefined) =>
  ownershipStatus === SERVER_PROPERTY_STATUS.SECONDARY ? SECONDARY_SECTIONS : OFFERING_SECTIONS;

function ItemSeparatorComponent() {
  return <View style={{ height: 10 }} />;
}

export function usePropertyPage(ticker: string) {
  const { property } = useFetchProperty(ticker);
  // A null status becomes undefined, because the section props allow a string or nothing.
  const ownershipStatus = property?.ownershipStatus ?? undefined;
  // The ref keeps the first value created; a new one per render would cut the sections off from
  // the scroll handler.
  const scrollYPosition = useRef(new Animated.Value(0)).current;
  const data = sectionsFor(ownershipStatus);
  const renderItem = useCallback(
    ({ item }: { item: PropertySection }) => (
      <item.Section ticker={ticker} scrollYPosition={scrollYPosition} ownershipStatus={ownershipStatus} />
    ),
    [ticker, scrollYPosition, ownershipStatus],
  );
  // Driven on the app thread: the photo and the header read the same value through interpolations.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollYPosition } } }], {
        useNativeDriver: false,
      }),
    [scrollYPosition],
  );
  return { data, renderItem, onScroll, scrollYPosition, ItemSeparatorComponent };
}
