// Phones: the native map with the Google provider. Its keys come from the build configuration (app config
// plugin), never from the code.
import React, { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import {
  DEFAULT_MARKER_ANCHOR,
  type MapMarkerProps,
  type MapViewHandle,
  type MapViewProps,
} from './mapTypes';

/**
 * The callbacks are taken out because some need their native event unwrapped; everything in
 * `rest`, children included, goes to the native map as it is.
 */
export function MapView({
  ref,
  onPress,
  onPoiClick,
  onMapReady,
  onPanDrag,
  onRegionChange,
  onRegionChangeComplete,
  ...rest
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  // The handle reads `map.current` at each call, so it can be built once; while no native map is
  // mounted its methods do nothing.
  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateToRegion(region, durationMs) {
        // The native call needs a complete region. With a delta absent, the camera moves to the
        // centre alone and keeps its zoom.
        if (region.latitudeDelta !== undefined && region.longitudeDelta !== undefined) {
          map.current?.animateToRegion(region as Parameters<NativeMapView['animateToRegion']>[0], durationMs);
        } else {
          const center = { latitude: region.latitude, longitude: region.longitude };
          map.current?.animateCamera({ center }, { duration: durationMs });
        }
      },
      fitToCoordinates(coordinates, options) {
        map.current?.fitToCoordinates(coordinates, options);
      },
      animateToZoom(center, zoom, durationMs) {
        map.current?.animateCamera({ center, zoom }, { duration: durationMs });
      },
    }),
    [],
  );
  // Press and place handlers receive a plain copy of `nativeEvent`, matching the shared event
  // types. A wrapper is made only for a callback that was given, so the native map sees undefined
  // for the others.
  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      {...rest}
      onRegionChange={onRegionChange}
      onRegionChangeComplete={onRegionChangeComplete}
      onMapReady={onMapReady ? () => onMapReady() : undefined}
      onPanDrag={onPanDrag ? () => onPanDrag() : undefined}
      onPress={onPress ? (e) => onPress({ ...e.nativeEvent }) : undefined}
      onPoiClick={onPoiClick ? (e) => onPoiClick({ ...e.nativeEvent }) : undefined}
    />
  );
}

/**
 * Taking `anchor` out lets an undefined one fall back to the shared default, the same as on the
 * web.
 */
export function MapMarker({ anchor = DEFAULT_MARKER_ANCHOR, ...props }: MapMarkerProps) {
  return <Marker anchor={anchor} {...props} />;
}
