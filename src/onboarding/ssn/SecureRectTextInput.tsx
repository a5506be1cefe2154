import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableArea } from '../../../core/components/generics/buttons/PressableArea';
import { Icon } from '../../../core/components/generics/images/Icon';
import {
  RectTextInput,
  type RectTextInputProps,
} from '../../../core/components/generics/inputs/RectTextInput';
import { colors } from '../../../core/theme/colors';
import { combineStyles, type StyleEntry } from '../../../core/theme/combineStyles';
import { kycIcons } from '../../assets/kycIcons';

export type SecureRectTextInputProps = Omit<RectTextInputProps, 'secureTextEntry' | 'value' | 'maxLength'> & {
  /** The held text. */
  value?: string;
  /** The text shown while the number is revealed. */
  onShow?: (text: string) => string;
  /** The text shown while it is hidden. */
  onCover?: (text: string) => string;
  /** The field's limit while hidden. */
  maxLength?: number;
  /** The field's limit while revealed (with `onShow`); `maxLength` when absent. */
  maxOnShowLength?: number;
  inputStyle?: StyleEntry;
  style?: StyleEntry;
};

// The limit follows a toggle this long after it, so a revealed number first shows ungrouped.
export const LIMIT_SWITCH_MS = 50;

// The eye is drawn 32 wide; a thumb's press reaches 6 past each side, to 44.
const EYE_HIT_SLOP = { left: 6, right: 6 };

/** A number field that is masked until its eye button reveals it, in its own display for each state. */
export function SecureRectTextInput({
  value = '',
  onShow,
  onCover,
  maxLength,
  maxOnShowLength,
  inputStyle,
  style,
  ...fieldProps
}: SecureRectTextInputProps) {
  const [revealed, setRevealed] = useState(false);
  const [limit, setLimit] = useState(maxLength);

  const toggled = useRef(false);
  useEffect(() => {
    if (!toggled.current) return undefined;
    const timer = setTimeout(
      () => setLimit(revealed && onShow ? (maxOnShowLength ?? maxLength) : maxLength),
      LIMIT_SWITCH_MS,
    );
    return () => clearTimeout(timer);
  }, [revealed, onShow, maxLength, maxOnShowLength]);

  const grouped = revealed && onShow ? onShow(value) : undefined;
  const shown =
    grouped !== undefined && (limit === undefined || grouped.length <= limit)
      ? grouped
      : onCover
        ? onCover(value)
        : value;

  return (
    <View style={combineStyles(styles.container, style)}>
      <RectTextInput
        {...fieldProps}
        value={shown}
        maxLength={limit}
        secureTextEntry={!revealed}
        inputStyle={combineStyles(styles.input, inputStyle)}
      />
      <PressableArea
        testID="secure-input-eye"
        accessibilityRole="button"
        accessibilityLabel={revealed ? 'Hide number' : 'Show number'}
        hitSlop={EYE_HIT_SLOP}
        style={styles.eye}
        onPress={() => {
          toggled.current = true;
          setRevealed((r) => !r);
        }}
      >
        <Icon source={revealed ? kycIcons.eye_open : kycIcons.eye_closed} size={20} color={colors.iron} />
      </PressableArea>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
  input: { paddingRight: 56 },
  eye: {
    position: 'absolute',
    right: 12,
    bottom: 0,
    top: 10,
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
});
