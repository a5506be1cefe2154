/*
 * Draws a label above a saved value that can't be edited, with a dots loader in the value's place
 * while loading. It keeps no state, so what is shown follows the props directly.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import legacyColors from '../../../theme/colors';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { normalize } from '../../../theme/normalize';
import { DotsLoader } from '../loaders/DotsLoader';
import { TextRegular } from '../text/TextRegular';
import { TextSemiBold } from '../text/TextSemiBold';

export type LockedInputProps = {
  label?: string;
  value?: unknown;
  onLockDisplay?: (value: unknown) => string;
  loading?: boolean;
  style?: StyleEntry;
};

/** A saved field shown read-only: its label, and its value as the field would have it shown. */
export function LockedInput({ label, value, onLockDisplay, loading, style }: LockedInputProps) {
  // A given `onLockDisplay` receives the value as it is, null and undefined included, so it must
  // cope with both. Without one, those two show as blank, while 0 and false appear as "0" and
  // "false".
  const shown = onLockDisplay ? onLockDisplay(value) : value == null ? '' : String(value);
  return (
    <View style={combineStyles(style)}>
      <TextSemiBold style={{ fontSize: normalize(17) }}>{label}</TextSemiBold>
      <View style={styles.below}>
        {loading ? (
          <DotsLoader size={30} color={legacyColors.navy} />
        ) : (
          <View style={styles.row}>
            <TextRegular style={styles.value}>{shown}</TextRegular>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  below: { marginTop: 8 },
  row: { flexDirection: 'row' },
  value: { color: legacyColors.grey },
});
