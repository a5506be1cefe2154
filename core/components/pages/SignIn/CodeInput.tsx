/*
 * Collects a numeric code in one text state and draws it as a row of cells. Input reaches
 * `change`, which cleans it, stores it and reports it; the render then spreads the characters over
 * the cells, and an effect reports the code once its length matches. Focus is tracked only to
 * decide whether a cell shows the caret.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput, type TextInputProps, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { HiddenTextInput } from '../../generics/inputs/HiddenTextInput';
import { useLatest } from '../../generics/inputs/useLatest';
import { TextBold } from '../../generics/text/TextBold';
import { Cursor } from './Cursor';

/**
 * `value` is left out because the field owns its text: a parent can't clear it, and digits stay
 * after a rejected code until the user edits them.
 */
export type CodeInputProps = Omit<TextInputProps, 'onChange' | 'value' | 'style'> & {
  codeLength: number;
  onFullFill?: (code: string) => void;
  onChange?: (code: string) => void;
  cellStyle?: StyleEntry;
  passedCellStyle?: StyleEntry;
};

const CELL = { borderRadius: 999, height: 70, margin: 8, borderWidth: 1, borderColor: colors.cloud };

/**
 * A one-time-code field drawn as cells: one hidden text input (number pad, code autofill) under the row,
 * so typing, pasting and the platform's autofill all arrive as one text.
 */
export function CodeInput({
  codeLength,
  onFullFill,
  onChange,
  cellStyle,
  passedCellStyle,
  ...inputProps
}: CodeInputProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // Read through a ref so that a new handler from a parent's render does not submit the same full
  // code again.
  const fullFill = useLatest(onFullFill);

  useEffect(() => {
    if (code.length !== codeLength) return;
    // A full field closes the keyboard.
    input.current?.blur();
    fullFill.current?.(code);
  }, [code, codeLength, fullFill]);

  const change = (text: string) => {
    // The number pad gives digits; a paste may carry spaces or dashes between them.
    const digits = text.replace(/\D+/g, '').slice(0, codeLength);
    setCode(digits);
    // Runs before the effect above sees the new code, so a parent that clears its error here does
    // so before verification starts.
    onChange?.(digits);
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: codeLength }, (_, index) => {
        // Undefined past the typed end. With "123" typed, cells 0 to 2 hold digits and cell 3 gets
        // the caret while focused; a full code leaves no cell for it.
        const char = code[index];
        const style = combineStyles(
          CELL,
          { backgroundColor: colors.transparent },
          cellStyle,
          char !== undefined && [{ borderColor: colors.transparent, overflow: 'hidden' }, passedCellStyle],
        );
        return (
          <View key={index} style={[styles.cell, style]} testID={`code-input-cell-${index}`}>
            {char !== undefined ? (
              <TextBold>{char}</TextBold>
            ) : focused && index === code.length ? (
              <Cursor />
            ) : null}
          </View>
        );
      })}
      <HiddenTextInput
        accessibilityLabel="Verification code"
        testID="code-input"
        {...inputProps}
        ref={input}
        value={code}
        onChangeText={change}
        maxLength={codeLength}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        onFocus={(event) => {
          // These handlers come after the spread props and would replace the caller's own, hence
          // the forwarding.
          setFocused(true);
          inputProps.onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          inputProps.onBlur?.(event);
        }}
        style={styles.hiddenInput}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Over the cells, so a tap anywhere on the row focuses the field.
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
});
