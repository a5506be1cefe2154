/*
 * Draws one option as a pressable row and reports its value on a tap. It holds no state: whether
 * it is chosen is worked out on each render from the selection passed in, and the parent decides
 * what a tap does to that selection.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { PressableArea } from '../../../core/components/generics/buttons/PressableArea';
import { OptionCheckmark } from '../../../core/components/generics/images/OptionCheckmark';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { colors } from '../../../core/theme/colors';
import { hexOpacity } from '../../../core/theme/hexOpacity';
import { normalize } from '../../../core/theme/normalize';
import type { SignupOption } from './questionSelection';

export type OptionItemProps = {
  option: SignupOption;
  /** The page's selection. */
  selected: readonly string[];
  /**
   * Adds the checkmark only; toggling is decided by the page's rules.
   */
  multiSelect?: boolean;
  /**
   * Position in the full option list; above 0 the row gets a top gap.
   */
  index: number;
  testID?: string;
  center?: boolean;
  onSelect: (value: string) => void;
};

/** One bordered option row of the older question page; highlighted while chosen. Taps are not throttled. */
export function OptionItem({
  option,
  selected,
  multiSelect,
  index,
  testID,
  center,
  onSelect,
}: OptionItemProps) {
  // Matching is by value, and this one flag drives the font weight, the colours, the checkmark and
  // the accessibility state, so they cannot disagree.
  const chosen = selected.includes(option.value);
  const Label = chosen ? TextBold : TextRegular;
  return (
    <PressableArea
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={option.display}
      accessibilityState={{ selected: chosen }}
      style={[styles.row, index > 0 && styles.gap, chosen && styles.chosen, center && styles.centred]}
      onPress={() => onSelect(option.value)}
    >
      {multiSelect ? <OptionCheckmark checked={chosen} style={styles.check} /> : null}
      <Label style={[styles.label, chosen && styles.chosenLabel]}>{option.display}</Label>
    </PressableArea>
  );
}

/**
 * Order matters where the row's array is built: `chosen` and `centred` override the background,
 * border colour and alignment set by `row`, so they must come after it.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.cloud,
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  gap: { marginTop: 12 },
  chosen: { backgroundColor: hexOpacity(colors.aqua, 0.1), borderColor: colors.aqua },
  centred: { justifyContent: 'center' },
  check: { marginRight: 12 },
  label: { fontSize: normalize(15), color: colors.black },
  chosenLabel: { color: colors.basil },
});
