import React, { useEffect } from 'react';

import { sizeSpecificImages } from '../../../core/components/generics/images/sizeSpecificImages';
import { prefetchImages } from '../../../core/platform/cachedImage/prefetchImages';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { fetchProperty } from '../../../core/store/properties/propertyActions';
import { fetchCurrentPricesPerShare } from '../../../core/store/properties/usePropertyPrices';
import type { OldProperty } from '../../../core/store/slices/feed';

export type PropertyFetcherProps = {
  propertyTicker?: string;
  placeholderComponent?: React.ReactNode;
  /** What to draw for the property; its price is missing until the store holds one. */
  children: (property: OldProperty, price: number | undefined) => React.ReactNode;
};

type Photo = string | { uri?: string | null } | null | undefined;

/** The address of a record's photo, listed as a text or as {uri}. */
export const photoUriOf = (photo: Photo): string | undefined =>
  (typeof photo === 'string' ? photo : photo?.uri) || undefined;

/** Draws the full record of a property once the store holds it, asking for it and its price when missing. */
export function PropertyFetcher({
  propertyTicker,
  placeholderComponent = null,
  children,
}: PropertyFetcherProps) {
  const property = useAppSelector((s) =>
    propertyTicker
      ? s.feed.oldProperties.find((p) => p.ticker === propertyTicker && p.fullLoad === true)
      : undefined,
  );
  const price = useAppSelector((s) =>
    propertyTicker ? s.property.tickersValues[propertyTicker] : undefined,
  );
  const hasPrice = price !== undefined;
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!propertyTicker) return;
    if (!property) void dispatch(fetchProperty(propertyTicker));
    if (!hasPrice) void dispatch(fetchCurrentPricesPerShare([propertyTicker]));
    // Asked when first drawn and when the found record changes, not on every price change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [property, propertyTicker, dispatch]);

  useEffect(() => {
    if (!property) return;
    const large = sizeSpecificImages(property.photos, 'large') as Photo[];
    void prefetchImages(large.map(photoUriOf).filter((uri): uri is string => Boolean(uri)));
  }, [property]);

  return <>{property ? children(property, price) : placeholderComponent}</>;
}
