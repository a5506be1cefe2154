// The feed sheet and the Map button that follows it, with what they draw with: the sheet library, the
// gesture library and the animation runtime. The Feed tab fetches this module as it first draws (on the web
// a chunk of its own), so that its first paint waits for none of them.
import type BottomSheet from '@gorhom/bottom-sheet';
import React, { type Ref } from 'react';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

import { MapFloatingButton } from '../map/MapFloatingButton';
import { FeedSheet, type FeedSheetProps } from './FeedSheet';

/** The page's key to the sheet's top edge, which the sheet writes on every frame and the Map button reads. */
export type SheetPositionKey = object;

const positions = new WeakMap<SheetPositionKey, SharedValue<number>>();

function positionOf(key: SheetPositionKey): SharedValue<number> {
  let position = positions.get(key);
  if (!position) {
    position = makeMutable(0);
    positions.set(key, position);
  }
  return position;
}

export type FeedSheetLayerProps = Omit<FeedSheetProps, 'animatedPosition'> & {
  sheetRef: Ref<BottomSheet>;
  positionKey: SheetPositionKey;
};

export function FeedSheetLayer({ sheetRef, positionKey, ...sheetProps }: FeedSheetLayerProps) {
  return <FeedSheet ref={sheetRef} animatedPosition={positionOf(positionKey)} {...sheetProps} />;
}

export type MapButtonLayerProps = { positionKey: SheetPositionKey; onMapPress: () => void };

export function MapButtonLayer({ positionKey, onMapPress }: MapButtonLayerProps) {
  return <MapFloatingButton onMapPress={onMapPress} animatedPosition={positionOf(positionKey)} />;
}
