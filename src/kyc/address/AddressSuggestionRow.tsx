/*
 * Draws one suggestion and, when pressed, turns its prediction into a full place through the
 * places lookup. The outcome goes to the parent through `onSelect` whether or not a place was
 * found, so the parent decides what a miss means. The row keeps no state of its own. Its icon and
 * styles are exported because the manual entry row is built from them too.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIcons } from '../../../core/assets/assets';
import { PressableArea } from '../../../core/components/generics/buttons/PressableArea';
import { Icon } from '../../../core/components/generics/images/Icon';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import type { ParsedPlace, PlacePrediction } from '../../../core/platform/places/placesTypes';
import { usePlacesApi } from '../../../core/platform/places/usePlacesApi';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { TEST_IDS } from '../testIds';

/** An icon in a grey circle, at the left of the suggestion rows. */
export function RowIcon() {
  return (
    <View style={styles.circle}>
      <Icon source={coreIcons.map_marker} size={18} />
    </View>
  );
}

/** One suggestion; a press looks its place up and hands whatever comes back on. */
export function AddressSuggestionRow({
  address,
  onSelect,
}: {
  address: PlacePrediction | undefined;
  /**
   * Undefined stands for a failed lookup as well as an empty one; the callback cannot tell them
   * apart.
   */
  onSelect: (place: ParsedPlace | undefined) => void;
}) {
  // The hook has to run before the early return: React needs the same hooks on every render, and
  // `address` may be undefined on one and set on the next.
  const { getDetails } = usePlacesApi();
  if (!address) return null;
  const { main_text: title, secondary_text: subtitle } = address.structured_formatting;
  const press = async () => {
    let place: ParsedPlace | undefined;
    try {
      place = await getDetails(address.place_id);
    } catch {
      place = undefined;
    }
    // Stands outside the try, so an error thrown by the callback is not taken for a failed lookup.
    onSelect(place);
  };
  return (
    <PressableArea
      accessibilityRole="button"
      accessibilityLabel={address.description}
      testID={`${TEST_IDS.ADDRESS_RESULT_ITEM}${address.place_id}`}
      onPress={() => void press()}
      style={styles.row}
    >
      <RowIcon />
      <View style={styles.texts}>
        <TextBold style={styles.title}>{title}</TextBold>
        <TextRegular style={styles.subtitle}>{subtitle}</TextRegular>
      </View>
    </PressableArea>
  );
}

/**
 * `CantFindAddressRow` uses these as well, so a change moves both kinds of row. The circle's
 * radius of 18 is half its side of 36; resize them together to keep it round.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.whiteSmoke,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  texts: { flex: 1 },
  title: { fontSize: normalize(15) },
  subtitle: { fontSize: normalize(13), color: colors.gray, marginTop: 2 },
});
