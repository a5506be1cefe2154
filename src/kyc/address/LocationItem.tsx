/*
 * Draws one search result and runs its place lookup when pressed. The loading flag lives in the
 * parent: the row reports its id through `setLoadingItem` and gets `loading` back as a prop, which
 * swaps the arrow for the loader and blocks further presses. Once the lookup settles the row
 * clears the id, then passes on the place if there is one. A failed lookup and an empty one end
 * alike, with the row idle again and no callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIcons } from '../../../core/assets/assets';
import { PressableArea } from '../../../core/components/generics/buttons/PressableArea';
import { Icon } from '../../../core/components/generics/images/Icon';
import { DotsLoader } from '../../../core/components/generics/loaders/DotsLoader';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import type { PictureSource } from '../../../core/platform/cachedImage/cachedImageTypes';
import type { ParsedPlace, PlacePrediction } from '../../../core/platform/places/placesTypes';
import { usePlacesApi } from '../../../core/platform/places/usePlacesApi';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';

export type LocationItemProps = Pick<PlacePrediction, 'structured_formatting' | 'place_id'> & {
  setAddress: (place: ParsedPlace) => void;
  /**
   * Called with the row's id when a lookup starts and with undefined when it ends, however it
   * ends.
   */
  setLoadingItem: (placeId: string | undefined) => void;
  loading: boolean;
  testID?: string;
  icon?: PictureSource;
};

/** One result; a press looks its place up, showing the loader meanwhile, and hands on a place that came back. */
export function LocationItem({
  structured_formatting,
  place_id,
  setAddress,
  setLoadingItem,
  loading,
  testID,
  icon = coreIcons.map_marker,
}: LocationItemProps) {
  const { getDetails } = usePlacesApi();
  const press = async () => {
    // Its lookup is on the way already.
    if (loading) return;
    // Set before the await, so the parent can redraw with the loader while the lookup runs.
    setLoadingItem(place_id);
    let place: ParsedPlace | undefined;
    try {
      place = await getDetails(place_id);
    } catch {
      // The error stops here: the press is started with `void`, so a rejection would otherwise go
      // unhandled.
      place = undefined;
    }
    // Cleared before the place is handed on, and for a miss too; otherwise the list would stay
    // reduced to this row.
    setLoadingItem(undefined);
    if (place) setAddress(place);
  };
  return (
    <PressableArea
      accessibilityRole="button"
      accessibilityLabel={`${structured_formatting.main_text}, ${structured_formatting.secondary_text}`}
      accessibilityState={{ busy: loading }}
      testID={testID}
      onPress={() => void press()}
      style={styles.row}
    >
      <Icon source={icon} size={20} />
      <View style={styles.texts}>
        <TextBold style={styles.title}>{structured_formatting.main_text}</TextBold>
        <TextRegular style={styles.subtitle}>{structured_formatting.secondary_text}</TextRegular>
      </View>
      {loading ? (
        <DotsLoader size={32} />
      ) : (
        <Icon source={coreIcons.arrow_right_thin} size={14} testID="location-item-arrow" />
      )}
    </PressableArea>
  );
}

/**
 * The minimum height of 56 includes 24 of vertical padding, which leaves at least 32 for the
 * content whether the arrow or the loader is drawn.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, minHeight: 56 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: normalize(15) },
  subtitle: { fontSize: normalize(13), color: colors.gray, marginTop: 2 },
});

/** The row's look, which the results list's manual row shares. */
export const locationItemStyles = styles;
