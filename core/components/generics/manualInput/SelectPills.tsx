/*
 * Draws one button per preset and turns a press into amount text. The text goes to the keypad when
 * its handle is attached, and the keypad then reports it upward; otherwise it goes straight to
 * `onChange`. The row remembers the last pressed value but highlights it only while the current
 * amount still matches.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureSource } from '../../../platform/cachedImage/cachedImageTypes';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { normalize } from '../../../theme/normalize';
import { RectButton } from '../buttons/RectButton';
import { presetAmountText } from './amountText';
import type { NumPadHandle } from './NumPad';

export type InputPreset = {
  value: number;
  text: string | number;
  icon?: PictureSource | null;
  iconColor?: string;
  iconSize?: number;
};

export type SelectPillsProps = {
  /**
   * Values may repeat, since the keys include the index, but pills with equal values are
   * highlighted together.
   */
  inputPresets: readonly InputPreset[];
  onChange?: (text: string) => void;
  numpadRef?: React.RefObject<NumPadHandle | null>;
  currentAmount: string;
  darkMode?: boolean;
};

/** The row of preset amounts; a pill sets the keypad's text without validating it. */
export function SelectPills({
  inputPresets,
  onChange,
  numpadRef,
  currentAmount,
  darkMode,
}: SelectPillsProps) {
  // Holds the preset's value, not its index, and is never cleared: `currentAmount` decides whether
  // it still counts.
  const [pressed, setPressed] = useState<number | undefined>(undefined);

  const choose = (value: number) => {
    const text = presetAmountText(value);
    setPressed(value);
    // The keypad reports the text it is given; without one the row reports it itself.
    if (numpadRef?.current) numpadRef.current.setAmount(text);
    else onChange?.(text);
  };

  return (
    <View style={styles.row}>
      {inputPresets.map((preset, index) => {
        // Both conditions are needed. Typing 25 by hand highlights nothing, because no pill was
        // pressed. After pressing the 25 pill, typing 5 gives "255" and the highlight goes;
        // deleting that 5 gives "25" and it returns.
        const selected = pressed === preset.value && currentAmount === presetAmountText(preset.value);
        const look = selected ? (darkMode ? styles.selectedDark : styles.selected) : styles.plain;
        return (
          <RectButton
            accessibilityRole="button"
            key={`${index}-${preset.value}`}
            accessibilityLabel={String(preset.text)}
            accessibilityState={{ selected }}
            style={[styles.pill, look]}
            icon={preset.icon}
            iconOnRight
            iconColor={preset.iconColor}
            iconSize={preset.iconSize}
            buttonIconStyle={styles.icon}
            onPress={() => choose(preset.value)}
          >
            {String(preset.text)}
          </RectButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 27 },
  pill: {
    ...fonts.medium,
    fontSize: normalize(13),
    width: 100,
    borderRadius: 52,
    borderWidth: 1,
    paddingVertical: 10,
  },
  plain: { backgroundColor: colors.white, color: colors.black, borderColor: colors.white },
  selected: { backgroundColor: colors.mint, color: colors.forest, borderColor: colors.forest },
  selectedDark: { backgroundColor: colors.dino, color: colors.black, borderColor: colors.raven },
  icon: { marginLeft: 4 },
});
