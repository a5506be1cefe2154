/*
 * Lays choices out in rows of `RectButton`s and remembers the one pressed last. The selection
 * lives here and is reported through `onChange`; a parent cannot set it, only clear it by passing
 * another `buttons` array.
 */
import React, { useEffect, useState } from 'react';
import { View, type ViewProps } from 'react-native';

import { colors } from '../../../theme/colors';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { RectButton, type RectButtonProps } from './RectButton';

export type SelectableEntry<V> = {
  value: V;
  buttonProps?: RectButtonProps;
  /** Called with the grid's `buttonsProps` instead of selecting the entry. */
  onPress?: (buttonsProps: unknown) => void;
};

export type SelectableButtonsProps<V> = ViewProps & {
  buttons: readonly SelectableEntry<V>[];
  numCols: number;
  onChange?: (value: V) => void;
  buttonsProps?: unknown;
  buttonStyle?: StyleEntry;
  selectedButtonStyle?: StyleEntry;
};

const BASE_ENTRY = {
  backgroundColor: colors.white,
  color: colors.black,
  borderWidth: 1,
  borderColor: colors.white,
  borderRadius: 999,
  marginLeft: 5,
  flex: 1,
};
const SELECTED_ENTRY = {
  backgroundColor: colors.mint,
  color: colors.forest,
  borderColor: colors.forest,
  borderWidth: 1,
};

/** A grid of pill choices, `numCols` per row; a new `buttons` list clears the selection. */
export function SelectableButtons<V>({
  buttons,
  numCols,
  onChange,
  buttonsProps,
  buttonStyle,
  selectedButtonStyle,
  ...containerProps
}: SelectableButtonsProps<V>) {
  // The value is wrapped in an object so that an entry whose value is undefined can still be told
  // from no selection.
  const [selected, setSelected] = useState<{ value: V } | undefined>(undefined);
  // Compares the array by reference, so callers must keep the same array between renders to keep
  // the selection.
  useEffect(() => setSelected(undefined), [buttons]);

  // Gives at least one column, or the loop below would not advance: 2.7 becomes 2, while 0, NaN
  // and negatives become 1.
  const cols = Math.max(1, Math.floor(numCols) || 1);
  const rows: SelectableEntry<V>[][] = [];
  for (let i = 0; i < buttons.length; i += cols) rows.push(buttons.slice(i, i + cols));

  return (
    <View {...containerProps}>
      {rows.map((row, r) => (
        <View key={`row-${r}`} style={{ flexDirection: 'row', marginTop: r === 0 ? 0 : 10 }}>
          {row.map((entry, c) => {
            // Entries that share a value are highlighted together.
            const isSelected = selected !== undefined && Object.is(selected.value, entry.value);
            const press = () => {
              // Without `buttonsProps`, an entry with its own `onPress` is selected like the
              // others.
              if (entry.onPress && buttonsProps !== undefined) {
                entry.onPress(buttonsProps);
                return;
              }
              onChange?.(entry.value);
              setSelected({ value: entry.value });
            };
            const style = combineStyles(
              BASE_ENTRY,
              buttonStyle,
              isSelected && SELECTED_ENTRY,
              isSelected && selectedButtonStyle,
              c === 0 && { marginLeft: 0 },
            );
            // `onPress` follows the spread, so a handler in `buttonProps` is replaced; a `style`
            // there replaces the computed one, selected look included.
            return (
              <RectButton
                key={`entry-${r}-${c}`}
                accessibilityState={{ selected: isSelected }}
                style={style}
                {...entry.buttonProps}
                onPress={press}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}
