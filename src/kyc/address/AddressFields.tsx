import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Autocomplete } from '../../../core/components/generics/inputs/Autocomplete';
import { RectTextInput } from '../../../core/components/generics/inputs/RectTextInput';
import { STATE_NAMES } from './stateNames';

/** One field of an address form: a text input, or the drop-down of the 57 state names. */
export type AddressFieldRow = { key: string; label: string; input: 'text' | 'state' };

export type AddressInformation = Record<string, string>;

const STATE_DROPDOWN_ROOM = 200;

/**
 * The fields of an address form in the order given. Every change writes its text under its key into a new
 * record; the state drop-down reports typed text and a picked name alike.
 */
export function AddressFields({
  rows,
  information,
  setInformation,
  stateOpen,
  setStateOpen,
}: {
  rows: readonly AddressFieldRow[];
  information: AddressInformation;
  setInformation: (next: AddressInformation) => void;
  stateOpen: boolean;
  setStateOpen: (open: boolean) => void;
}) {
  const write = (key: string) => (text: string) => setInformation({ ...information, [key]: text });
  return (
    <View style={stateOpen ? styles.openRoom : undefined}>
      {rows.map((row) =>
        row.input === 'state' ? (
          <Autocomplete
            key={row.key}
            testID={`address-field-${row.key}`}
            label={row.label}
            accessibilityLabel={row.label}
            data={STATE_NAMES}
            value={information[row.key]}
            forceOptions
            onChange={write(row.key)}
            onDropdownOpen={() => setStateOpen(true)}
            onDropdownClose={() => setStateOpen(false)}
            style={styles.field}
          />
        ) : (
          <RectTextInput
            key={row.key}
            testID={`address-field-${row.key}`}
            label={row.label}
            accessibilityLabel={row.label}
            value={information[row.key] ?? ''}
            onChangeText={write(row.key)}
            style={styles.field}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  openRoom: { paddingBottom: STATE_DROPDOWN_ROOM },
});
