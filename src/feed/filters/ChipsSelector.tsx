import React from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';

import { Chip } from './Chip';
import type { ChipRecord } from './filterChips';

/**
 * The selection after a press of `value`: a single-choice row changes its choice but is never emptied;
 * otherwise the value toggles, appended at the end, unless the maximum is reached. The same list back
 * means nothing changed.
 */
export function nextSelection(selected: readonly string[], value: string, maxSelectedChips?: number) {
  if (maxSelectedChips === 1 && selected.length === 1) return selected[0] === value ? selected : [value];
  if (selected.includes(value)) return selected.filter((v) => v !== value);
  if (maxSelectedChips !== undefined && selected.length >= maxSelectedChips) return selected;
  return [...selected, value];
}

export type ChipsSelectorProps = Omit<ScrollViewProps, 'children'> & {
  chips: readonly ChipRecord[];
  selected?: readonly string[];
  setSelected: (selected: string[]) => void;
  maxSelectedChips?: number;
  chipBorderColor?: string;
  horizontalSpacing?: number;
};

const EMPTY: readonly string[] = [];
const GAP = 8;

/** A sideways-scrolling row of chips; every real change of the selection goes to `setSelected`. */
export function ChipsSelector({
  chips,
  selected = EMPTY,
  setSelected,
  maxSelectedChips,
  chipBorderColor,
  horizontalSpacing = 0,
  ...scrollProps
}: ChipsSelectorProps) {
  const press = (value: string) => {
    const next = nextSelection(selected, value, maxSelectedChips);
    if (next !== selected) setSelected([...next]);
  };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} {...scrollProps}>
      {chips.map((chip, i) => (
        <Chip
          key={chip.value}
          selected={selected.includes(chip.value)}
          icon={chip.icon}
          iconColor={chip.iconColor}
          chipBorderColor={chipBorderColor}
          style={[
            chip.style,
            i === 0 ? { marginLeft: horizontalSpacing } : styles.gap,
            i === chips.length - 1 ? { marginRight: horizontalSpacing } : null,
          ]}
          textStyle={chip.textStyle}
          onPress={() => press(chip.value)}
        >
          {chip.label}
        </Chip>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ gap: { marginLeft: GAP } });
