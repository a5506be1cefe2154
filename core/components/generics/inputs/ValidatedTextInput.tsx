/*
 * Renders a plain text input that runs a page-supplied check on its value in an effect. The result
 * of the check takes two paths: whether it is empty goes to `onValidChange`, and its text goes
 * into state for display below the input. A blur sets `touched`, which runs the same effect again,
 * so the message for the current value appears without another keystroke.
 */
import React, { type Ref, useEffect, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { normalize } from '../../../theme/normalize';
import { DotsLoader } from '../loaders/DotsLoader';
import { TextRegular } from '../text/TextRegular';
import { useLatest } from './useLatest';

export type ValidatedTextInputProps = Omit<TextInputProps, 'style'> & {
  /** A message when the value is invalid, nothing when it is fine. */
  validation?: (value: string) => string | undefined | null | false;
  onValidChange?: (valid: boolean) => void;
  loading?: boolean;
  /** Replaces the field's own style. */
  style?: TextInputProps['style'];
  reference?: Ref<TextInput>;
};

/**
 * A light field that checks its own value: the validity reaches the page at once, the message only once
 * the field has been left.
 */
export function ValidatedTextInput({
  value = '',
  validation,
  onValidChange,
  loading,
  style,
  reference,
  onBlur,
  ...fieldProps
}: ValidatedTextInputProps) {
  const [touched, setTouched] = useState(false);
  const [message, setMessage] = useState('');
  const validChange = useLatest(onValidChange);
  const validate = useLatest(validation);

  // The effect follows the value and the first blur. A new `validation` function alone doesn't run
  // it, so a rule that changes takes hold at the next change of value.
  useEffect(() => {
    // Without a check nothing is reported, not even that the field is valid.
    if (!validate.current) return;
    const computed = validate.current(value) || '';
    validChange.current?.(!computed);
    // Before the first blur the message keeps its initial empty string. Afterwards each run
    // overwrites it, so a corrected value clears it.
    if (touched) setMessage(computed);
  }, [value, touched, validate, validChange]);

  // A given `style` drops the font and the normalized size too, so it must bring its own.
  const fieldStyle = style ?? [styles.field, { fontSize: normalize(16) }];

  return (
    <View>
      <TextInput
        selectionColor={colors.aqua}
        placeholderTextColor={colors.concrete}
        {...fieldProps}
        ref={reference}
        value={value}
        style={fieldStyle}
        onBlur={(event) => {
          onBlur?.(event);
          setTouched(true);
        }}
      />
      {loading ? (
        <View style={styles.loader}>
          <DotsLoader color={colors.black} />
        </View>
      ) : null}
      {message ? (
        <TextRegular style={[styles.message, { fontSize: normalize(13) }]}>{message}</TextRegular>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { ...fonts.semiBold },
  loader: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  message: { marginTop: 24, color: colors.rust },
});
