/*
 * Turns map movements into queries for the properties in view and the answers into markers, and
 * keeps the one selected item whose card is shown. Region changes pass through a debounce, then a
 * numbered query, then the rows from which the markers are built. A press on a marker or a place
 * of interest sets the selection and moves the camera there; a press on the bare map or the card's
 * close button clears it.
 */
import debounce from 'lodash.debounce';
import React, {
  type ComponentType,
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { DEFAULT_BOUNDARIES, getTopLeftBottomRight } from '../../../core/constants/mapConstants';
import { useOperationLazyQuery } from '../../../core/network/graphql/apolloHooks';
import { MAP_PROPERTIES_OPERATION } from '../../../core/network/graphql/propertyQueries';
import type {
  LatLng,
  MapPoiEvent,
  MapPressEvent,
  MapRegion,
  MapViewHandle,
  RegionChangeDetails,
} from '../../../core/platform/maps/mapTypes';
import { PointOfInterestCard } from './PointOfInterestCard';
import { PropertyMapCard } from './PropertyMapCard';
import { PropertyMapMarker } from './PropertyMapMarker';

export const ITEM_TYPE = Object.freeze({
  POINT_OF_INTEREST: 'point_of_interest',
  PROPERTY: 'property',
} as const);
export type ItemType = (typeof ITEM_TYPE)[keyof typeof ITEM_TYPE];
export type SelectedItem = { type: ItemType; id: string };

type CardProps = { id: string; onCloseCard: () => void };
/**
 * The Record type makes the compiler demand a card for each item type, so a new type needs an
 * entry here.
 */
export const TYPE_COMPONENT_MAP: Record<ItemType, ComponentType<CardProps>> = {
  [ITEM_TYPE.POINT_OF_INTEREST]: PointOfInterestCard,
  [ITEM_TYPE.PROPERTY]: PropertyMapCard,
};

export const REGION_WAIT_MS = 1000;

type MapRow = { ticker?: string | null; coordinates?: LatLng | null };
type MapPropertiesAnswer = { mapProperties?: MapRow[] | null };

/** The feed map's state: the markers of the last area asked for, and the item the user pressed. */
export function useFeedMap(mapRef: RefObject<MapViewHandle | null>) {
  const [rows, setRows] = useState<MapRow[]>([]);
  const [selectedItem, setSelectedItem] = useState<SelectedItem>();
  const [run] = useOperationLazyQuery<MapPropertiesAnswer>(MAP_PROPERTIES_OPERATION);
  // The debounced function below is created once and would otherwise keep the first render's run;
  // reading the ref at call time gives it the current one.
  const latestRun = useRef(run);
  latestRun.current = run;
  // Only the answer to the latest query replaces the markers.
  const asked = useRef(0);

  // The empty dependency list keeps one debounced function, and so one timer, for the hook's life.
  // A new one per render would split the waiting calls among several timers, and the cancel on
  // unmount would miss some.
  const onRegionChange = useMemo(
    () =>
      debounce((region: MapRegion, details?: RegionChangeDetails | boolean) => {
        if (!details) return;
        // Numbers the queries: if query 1 is still out when query 2 starts, asked is 2, and the
        // late answer to 1 fails the comparison below and is dropped.
        const query = ++asked.current;
        void latestRun.current({ variables: getTopLeftBottomRight(region) }).then((data) => {
          // A failed query (already reported) keeps the markers shown.
          if (data === undefined || query !== asked.current) return;
          // A successful answer without properties clears the markers, unlike a failed one.
          setRows(data.mapProperties ?? []);
        });
      }, REGION_WAIT_MS),
    [],
  );

  useEffect(() => {
    // Loads the first markers without waiting for the user to move the map. The true gets it past
    // the details check, and it too waits REGION_WAIT_MS.
    onRegionChange(DEFAULT_BOUNDARIES, true);
    return () => {
      // A map that closes sends nothing more, and no late answer lands on it.
      onRegionChange.cancel();
      // The cancel stops a call still waiting; raising the number makes the answer of a query
      // already sent stale.
      asked.current += 1;
    };
  }, [onRegionChange]);

  const focus = useCallback((at: LatLng) => mapRef.current?.animateToRegion(at), [mapRef]);

  const onMarkerPress = useCallback(
    (ticker: string, at: LatLng) => {
      setSelectedItem({ type: ITEM_TYPE.PROPERTY, id: ticker });
      focus(at);
    },
    [focus],
  );

  const onPoiClick = useCallback(
    (event: MapPoiEvent) => {
      setSelectedItem({ type: ITEM_TYPE.POINT_OF_INTEREST, id: event.placeId });
      focus(event.coordinate);
    },
    [focus],
  );

  const onMapPress = useCallback((event: MapPressEvent) => {
    // A press on a marker can reach this handler too, and clearing the selection then would undo
    // what onMarkerPress has just set.
    if (event.action !== 'marker-press') setSelectedItem(undefined);
  }, []);

  const onCloseCard = useCallback(() => setSelectedItem(undefined), []);

  // Rows lacking a ticker or coordinates are left out. The ticker is the React key, so it must be
  // unique within an answer. Opening or closing a card changes neither dependency, so the markers
  // are not rebuilt for it.
  const markers = useMemo(
    () =>
      rows
        .filter((row): row is { ticker: string; coordinates: LatLng } => !!row?.ticker && !!row.coordinates)
        .map((row) => (
          <PropertyMapMarker
            key={row.ticker}
            ticker={row.ticker}
            coordinate={row.coordinates}
            onPress={onMarkerPress}
          />
        )),
    [rows, onMarkerPress],
  );

  return {
    markers,
    onPoiClick,
    onMapPress,
    selectedItem,
    SelectedItemComponent: selectedItem ? TYPE_COMPONENT_MAP[selectedItem.type] : undefined,
    onRegionChange,
    onCloseCard,
  };
}
