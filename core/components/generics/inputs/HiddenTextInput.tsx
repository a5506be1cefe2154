import React, { type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

export type HiddenTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

/**
 * A field drawn invisible over a display of its own (a PIN's dots, a code's cells): it takes the typing,
 * pasting and autofill while the page draws what was typed. The caller places it over that display.
 */
export function HiddenTextInput({ style, ...rest }: HiddenTextInputProps) {
  return <TextInput caretHidden {...rest} style={[style, styles.hidden]} />;
}

const styles = StyleSheet.create({ hidden: { opacity: 0, color: 'transparent' } });
