import React, { useMemo } from 'react';

import { getConfig } from '../../../core/platform/buildConfig';
import { CachedImage } from '../../../core/platform/cachedImage/CachedImage';
import type { CachedImageProps } from '../../../core/platform/cachedImage/cachedImageTypes';
import { usePlacesApi } from '../../../core/platform/places/usePlacesApi';
import type { MapLook } from './mapsProps';

export const MARKER_PATH = '/icons/map_marker.png';

/** The marker picture on the asset host of the build configuration. */
export const markerUri = () => `${(getConfig('ASSETS_HOST') ?? '').replace(/\/$/, '')}${MARKER_PATH}`;

export type StaticMapViewProps = Omit<CachedImageProps, 'source'> & {
  latitude: number;
  longitude: number;
  withIcon?: boolean;
  mapProps?: MapLook;
};

/** A static map picture centred on the point; asked for anew only when one of its four inputs changes. */
export function StaticMapView({
  latitude,
  longitude,
  withIcon,
  mapProps,
  ...imageProps
}: StaticMapViewProps) {
  const { getStaticMapUri } = usePlacesApi();
  const uri = useMemo(
    () => getStaticMapUri(latitude, longitude, { icon: withIcon ? markerUri() : undefined, ...mapProps }),
    [getStaticMapUri, latitude, longitude, withIcon, mapProps],
  );
  return <CachedImage testID="static-map" resizeMode="cover" {...imageProps} source={{ uri }} />;
}
