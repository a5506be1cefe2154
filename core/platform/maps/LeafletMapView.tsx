// The web's map, drawn by Leaflet (loaded on demand by MapView.web). Markers are React views drawn into
// their Leaflet marker elements. Tiles come from the build's MAP_TILE_URL; without one (the sandbox build) the map is a plain ground and no tile request
// leaves the machine. The web map has no places of its own: nothing reports a place press here.
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import React, { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { createPortal } from 'react-dom';
import { MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';

import { getConfig } from '../buildConfig';
import {
  DEFAULT_MARKER_ANCHOR,
  type MapMarkerProps,
  type MapRegion,
  type MapViewHandle,
  type MapViewProps,
} from './mapTypes';

/**
 * Reads the visible area back from Leaflet. The centre is that of the projected view, so on a tall
 * area its latitude is not exactly midway between the north and south edges.
 */
const regionOf = (map: L.Map): MapRegion => {
  const bounds = map.getBounds();
  const center = map.getCenter();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
};

/**
 * South-west corner, then north-east, each half a delta from the centre. The default region,
 * latitude 37 with a delta of 24, spans 25 to 49.
 */
const boundsOf = (r: MapRegion): L.LatLngBoundsExpression => [
  [r.latitude - r.latitudeDelta / 2, r.longitude - r.longitudeDelta / 2],
  [r.latitude + r.latitudeDelta / 2, r.longitude + r.longitudeDelta / 2],
];

const DEFAULT_REGION: MapRegion = { latitude: 37, longitude: -80, latitudeDelta: 24, longitudeDelta: 24 };

// Wires the Leaflet map's events and the handle once the map exists.
function MapEvents({ props }: { props: MapViewProps }) {
  // `useMap` reads the context that MapContainer provides, so this component has to render inside
  // it.
  const map = useMap();
  // The listeners below are attached once per map and read the props through this ref, so a new
  // callback takes effect without attaching them again.
  const latest = useRef(props);
  latest.current = props;
  useImperativeHandle(
    props.ref,
    (): MapViewHandle => ({
      animateToRegion(region, durationMs) {
        // Leaflet counts durations in seconds: the default of 500 ms becomes 0.5.
        const options = { animate: true, duration: (durationMs ?? 500) / 1000 };
        // Both deltas are needed to work out bounds and thus a zoom; with either one absent the
        // map only pans and keeps its zoom.
        if (region.latitudeDelta !== undefined && region.longitudeDelta !== undefined)
          map.flyToBounds(boundsOf(region as MapRegion), options);
        else map.panTo([region.latitude, region.longitude], options);
      },
      fitToCoordinates(coordinates, options) {
        // Bounds made from no points are invalid and Leaflet throws on them, so an empty list
        // leaves the view where it is.
        if (coordinates.length === 0) return;
        // Leaflet takes padding as x, y pairs: left goes with top, and right with bottom.
        const p = options?.edgePadding;
        map.fitBounds(L.latLngBounds(coordinates.map((c) => [c.latitude, c.longitude] as L.LatLngTuple)), {
          animate: options?.animated ?? true,
          paddingTopLeft: p ? [p.left, p.top] : undefined,
          paddingBottomRight: p ? [p.right, p.bottom] : undefined,
        });
      },
      animateToZoom(center, zoom, durationMs) {
        map.flyTo([center.latitude, center.longitude], zoom, {
          animate: true,
          duration: (durationMs ?? 500) / 1000,
        });
      },
    }),
    [map],
  );
  useEffect(() => {
    // Leaflet makes its box a keyboard stop (arrow keys pan): a screen reader is told what it is.
    const box = map.getContainer();
    box.setAttribute('role', 'region');
    box.setAttribute('aria-label', 'Map');
  }, [map]);
  useEffect(() => {
    // Tells a user's drag from a move made through the handle. It is raised when a drag starts and
    // stays up through the moves that follow, until `moveend`.
    let gesture = false;
    const on = {
      dragstart: () => {
        gesture = true;
      },
      drag: () => latest.current.onPanDrag?.(),
      move: () => latest.current.onRegionChange?.(regionOf(map), { isGesture: gesture }),
      moveend: () => {
        // Report first, then lower the flag: the other way round, the end of a drag would not
        // count as a gesture.
        latest.current.onRegionChangeComplete?.(regionOf(map), { isGesture: gesture });
        gesture = false;
      },
      click: (e: L.LeafletMouseEvent) =>
        latest.current.onPress?.({ coordinate: { latitude: e.latlng.lat, longitude: e.latlng.lng } }),
    };
    map.on(on);
    // `whenReady` calls back at once if the map already has a view, so readiness is reported even
    // when this effect runs late. The listeners are attached before it, so moves made from
    // `onMapReady` are reported too.
    map.whenReady(() => latest.current.onMapReady?.());
    return () => {
      // Passing the same object removes just these listeners and leaves those of Leaflet and the
      // markers alone.
      map.off(on);
    };
  }, [map]);
  return null;
}

export function MapView(props: MapViewProps) {
  // MapContainer uses the bounds only when it creates the map; a later change of `initialRegion`
  // does not move the view, which is what the handle is for.
  const { initialRegion = DEFAULT_REGION, minZoomLevel, maxZoomLevel, style, testID, children } = props;
  const tiles = getConfig('MAP_TILE_URL');
  return (
    <View style={[styles.frame, style]} testID={testID ?? 'map-view'}>
      <MapContainer
        bounds={boundsOf(initialRegion)}
        minZoom={minZoomLevel}
        maxZoom={maxZoomLevel ?? 20}
        zoomControl={false}
        attributionControl={Boolean(tiles)}
        style={MAP_STYLE}
      >
        {tiles ? <TileLayer url={tiles} /> : null}
        <MapEvents props={props} />
        {children}
      </MapContainer>
    </View>
  );
}

export function MapMarker({
  coordinate,
  anchor = DEFAULT_MARKER_ANCHOR,
  onPress,
  testID,
  children,
}: MapMarkerProps) {
  // One element for the marker's whole life: Leaflet places it on the map and the portal below
  // draws the React children into it. A new element on each render would remount those children.
  const element = useMemo(() => document.createElement('div'), []);
  // Kept stable because a new icon object makes Leaflet set the marker's icon again. The zero size
  // leaves the icon's box as a bare point on the coordinate, and the transform below does the
  // anchoring.
  const icon = useMemo(
    () => L.divIcon({ html: element, className: 'torvi-map-marker', iconSize: [0, 0] }),
    [element],
  );
  element.style.position = 'absolute';
  // Percentages refer to the element's own size, so the anchor works without measuring the
  // children. The default anchor, 0.5 and 1, gives translate(-50%, -100%): the bottom centre sits
  // on the coordinate.
  element.style.transform = `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`;
  if (testID) element.dataset.testid = testID;
  // Memoised so the click listener is swapped only when `onPress` changes, not on each render.
  const handlers = useMemo(() => ({ click: () => onPress?.() }), [onPress]);
  return (
    <Marker position={[coordinate.latitude, coordinate.longitude]} icon={icon} eventHandlers={handlers}>
      {createPortal(children, element)}
    </Marker>
  );
}

const MAP_STYLE = { width: '100%', height: '100%', background: '#e9efe6' };
const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
