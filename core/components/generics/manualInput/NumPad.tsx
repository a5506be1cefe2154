/*
 * Turns presses, on screen or on a hardware keyboard, into an amount text and hands that text to
 * `onChange`. Both sources end in `press`, which builds a candidate, may refuse it, and otherwise
 * passes it to `take`. The parent's `setAmount` handle enters at `take` directly, so it skips the
 * validator. Refs hold the latest text and callbacks, because the handle and the keyboard
 * subscription outlive the render that created them.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIcons } from '../../../assets/assets';
import { typedKeys } from '../../../platform/typedKeys';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { normalize } from '../../../theme/normalize';
import { RectButton } from '../buttons/RectButton';
import { useIsScreenFocused } from '../layout/useIsScreenFocused';
import {
  appendAmountHandle,
  DELETE_KEY,
  deleteHandle,
  EMPTY_AMOUNT,
  NUMPAD_KEYS,
  type NumPadKey,
} from './amountText';

export type NumPadHandle = { setAmount: (text: string) => void };

export type NumPadProps = {
  onChange: (text: string) => void;
  /**
   * Consulted only when `onValidChange` is given as well, and never for a delete.
   */
  validator?: (text: string) => boolean;
  /** Called when a press is refused. */
  onValidChange?: () => void;
  disableDecimal?: boolean;
  darkMode?: boolean;
};

// A hardware keyboard's keys for the pad's own.
const TYPED: Record<string, NumPadKey> = { Backspace: DELETE_KEY, Delete: DELETE_KEY };
// The digits and the point stand for themselves. The delete key is left out because its symbol is
// "-", and a typed minus must not erase a character.
for (const key of NUMPAD_KEYS) if (key !== DELETE_KEY) TYPED[key] = key;

/** The twelve-key number pad; it keeps the amount text and reports every accepted press. */
export const NumPad = forwardRef<NumPadHandle, NumPadProps>(function NumPad(
  { onChange, validator, onValidChange, disableDecimal, darkMode },
  ref,
) {
  const [amount, setAmountState] = useState(EMPTY_AMOUNT);
  // Typed keys may come faster than the pad redraws: each press starts from the latest text.
  const latest = useRef(EMPTY_AMOUNT);
  // Refreshed on each render so that `take` and `press` reach the current callbacks even when
  // called from an older closure.
  const props = useRef({ onChange, validator, onValidChange, disableDecimal });
  props.current = { onChange, validator, onValidChange, disableDecimal };

  // The ref is written before the state: a second press arriving before the redraw must build on
  // this text, not on the one still shown.
  const take = (text: string) => {
    latest.current = text;
    setAmountState(text);
    props.current.onChange(text);
  };

  const press = (key: NumPadKey) => {
    const { validator: accepts, onValidChange: refuse } = props.current;
    const current = latest.current;
    const isDelete = key === DELETE_KEY;
    const candidate = isDelete ? deleteHandle(current) : appendAmountHandle(key, current);
    // A delete skips the check, so a text outside the bounds can still be shortened.
    if (!isDelete && accepts && refuse && !accepts(candidate)) {
      refuse();
      return;
    }
    // Nothing changed, as when delete is pressed at "0" or 0 is typed at "0". The refusal is
    // signalled, and the same text is still reported below.
    if (candidate === current) refuse?.();
    take(candidate);
  };
  const pressRef = useRef(press);
  pressRef.current = press;

  // The empty dependency list is sound because `take` touches only refs and the state setter,
  // which stay the same across renders.
  useImperativeHandle(ref, () => ({ setAmount: take }), []);

  const focused = useIsScreenFocused();
  useEffect(() => {
    // A screen that is covered but still mounted must not take keys meant for the one in front.
    // Losing focus runs the effect's cleanup.
    if (!focused) return undefined;
    return typedKeys.subscribe((name) => {
      const key = TYPED[name];
      // Returns false for a key the pad does not use; true below means the key was handled, even
      // if the press was refused.
      if (!key || (key === '.' && props.current.disableDecimal)) return false;
      pressRef.current(key);
      return true;
    });
  }, [focused]);

  return (
    <View style={styles.pad} testID="numpad" accessibilityValue={{ text: amount }}>
      {NUMPAD_KEYS.map((key) =>
        key === DELETE_KEY ? (
          <RectButton
            accessibilityRole="button"
            key={key}
            accessibilityLabel="Delete"
            icon={coreIcons.delete_icon}
            iconSize={normalize(24)}
            iconColor={darkMode ? colors.white : colors.black}
            style={styles.key}
            onPress={() => press(key)}
          />
        ) : (
          <RectButton
            accessibilityRole="button"
            key={key}
            accessibilityLabel={key}
            disabled={key === '.' && disableDecimal}
            style={[styles.key, darkMode && styles.darkKey]}
            onPress={() => press(key)}
          >
            {key}
          </RectButton>
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  pad: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignContent: 'flex-end' },
  key: {
    ...fonts.regular,
    fontSize: normalize(24),
    color: colors.black,
    backgroundColor: colors.transparent,
    width: '30%',
    margin: 5,
    paddingVertical: 14,
  },
  darkKey: { color: colors.white },
});
