/*
 * Lists predictions as read-only text, each line showing the full description and keyed by its
 * place id, which therefore has to be unique within the list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import type { PlacePrediction } from '../../../core/platform/places/placesTypes';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';

/** The suggestions as plain lines, one per prediction; they take no press. */
export function AddressSuggestions({ autoCompletes }: { autoCompletes: readonly PlacePrediction[] }) {
  return (
    <View style={styles.list} testID="address-suggestion-lines">
      {autoCompletes.map((prediction) => (
        <View key={prediction.place_id} style={styles.item}>
          <TextRegular style={styles.text}>{prediction.description}</TextRegular>
        </View>
      ))}
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device can draw. The border belongs to each item, so
 * the last line has one below it too.
 */
const styles = StyleSheet.create({
  list: { marginTop: 12 },
  item: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.gray },
  text: { fontSize: normalize(15) },
});
