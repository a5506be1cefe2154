/*
 * Draws one row of a multiple-choice list and works out the next selection when it is pressed. The
 * list of ticked values belongs to the parent: the row reads its own tick from it, and a press
 * passes a whole new list to the setter, which must come back as a prop for the row to change.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { PressableArea } from '../../../core/components/generics/buttons/PressableArea';
import { OptionCheckmark } from '../../../core/components/generics/images/OptionCheckmark';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import type { QuestionOption } from './questionTypes';

export type OptionSelectionProps = {
  option: QuestionOption;
  selectedOptions: readonly string[];
  setSelectedOptions: (values: string[]) => void;
};

/** The values ticked after a tap on `value`: taken out when it is there, else added at the end. */
export function toggleValue(selected: readonly string[], value: string): string[] {
  // Both branches build a new array, so the caller's list is not mutated and React sees a new
  // reference. Unticking and ticking again moves a value to the end: toggling 'a' twice from ['a',
  // 'b'] gives ['b'], then ['b', 'a'].
  return selected.includes(value) ? selected.filter((v) => v !== value) : [...selected, value];
}

/** One toggle row of a multiple-choice page: a round check mark and the label. */
export function OptionSelection({ option, selectedOptions, setSelectedOptions }: OptionSelectionProps) {
  const ticked = selectedOptions.includes(option.value);
  // The capital letter matters: JSX reads a lower-case tag as a host element name, not as this
  // variable.
  const Label = ticked ? TextBold : TextRegular;
  return (
    <PressableArea
      accessibilityRole="checkbox"
      accessibilityLabel={option.display}
      accessibilityState={{ checked: ticked }}
      // The web build reads only the aria form.
      aria-checked={ticked}
      testID={`question-option-${option.value}`}
      style={[styles.row, ticked ? styles.tickedRow : styles.plainRow]}
      onPress={() => setSelectedOptions(toggleValue(selectedOptions, option.value))}
    >
      <OptionCheckmark
        checked={ticked}
        selectedBackgroundColor={colors.forest}
        defaultBackgoundColor={colors.cotton}
        strokeProps={{ iconColor: colors.white }}
      />
      <Label style={[styles.label, ticked ? styles.tickedLabel : null]}>{option.display}</Label>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  plainRow: { backgroundColor: colors.cotton, borderColor: colors.concrete },
  tickedRow: { backgroundColor: colors.mint, borderColor: colors.forest },
  label: { flex: 1, marginLeft: 12, fontSize: normalize(14), color: colors.black },
  tickedLabel: { color: colors.forest },
});
