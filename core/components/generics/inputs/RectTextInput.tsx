/*
 * Draws one text field with an optional floating label, a left icon, a group at the right for
 * loader, "optional" and check mark, and a message below. Typed text goes out through the page's
 * callbacks and comes back as `value`, while `valid` picks the colours and which message is used.
 * Focus and blur feed the state behind one flag, `validationLook`; border, label colour, check
 * mark and message all depend on it, so they appear together. The measured width of the right
 * group flows back into the field's padding.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { coreIcons } from '../../../assets/assets';
import type { PictureSource } from '../../../platform/cachedImage/cachedImageTypes';
import legacyColors from '../../../theme/colors';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { fonts } from '../../../theme/fonts';
import { normalize, TEXT_TYPES } from '../../../theme/normalize';
import { Icon } from '../images/Icon';
import { DotsLoader } from '../loaders/DotsLoader';
import { TextRegular } from '../text/TextRegular';
import { useLatest } from './useLatest';

export type RectTextInputProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  /**
   * Runs for each change whose text is exactly `maxLength` long, so replacing a character in a
   * full field can call it again. Without a `maxLength` the lengths can't match and it stays
   * silent.
   */
  onReachMaxLength?: (text: string) => void;
  withValidation?: boolean;
  valid?: boolean;
  /**
   * Lifts the wait for a value and a blur, but has no effect unless `withValidation` is set too.
   */
  alwaysValidate?: boolean;
  onValidation?: (valid: boolean) => void;
  validText?: string;
  invalidText?: string;
  /**
   * False hides the invalid message as well as the valid one; the border and the check mark don't
   * depend on it.
   */
  withValidText?: boolean;
  showValidateIcon?: boolean;
  /**
   * Placed before the rose colour in the message style, so it suits size or spacing rather than
   * the colour of the error.
   */
  errorTextStyle?: StyleEntry;
  loading?: boolean;
  optional?: boolean;
  leftIcon?: PictureSource;
  floatingLabel?: boolean;
  labelStyle?: StyleEntry;
  alwaysFocused?: boolean;
  blurredColor?: string;
  style?: StyleEntry;
  inputStyle?: StyleEntry;
  reference?: (handle: TextInput | null) => void;
};

/**
 * The labelled text field of the forms. The page holds the value and decides validity; the field keeps only
 * focus, whether it has been left once, and the width of its right-hand group.
 */
export function RectTextInput({
  value,
  label,
  placeholder = label,
  onChangeText,
  maxLength,
  onReachMaxLength,
  withValidation = false,
  valid,
  alwaysValidate = false,
  onValidation,
  validText,
  invalidText,
  withValidText = true,
  showValidateIcon = true,
  errorTextStyle,
  loading,
  editable = !loading,
  optional,
  leftIcon,
  floatingLabel = false,
  labelStyle,
  alwaysFocused,
  blurredColor,
  placeholderTextColor = legacyColors.lightGrey,
  selectionColor = legacyColors.aqua,
  style,
  inputStyle,
  reference,
  onFocus,
  onBlur,
  ...fieldProps
}: RectTextInputProps) {
  const [focused, setFocused] = useState(false);
  const [touched, setTouched] = useState(false);
  const [rightWidth, setRightWidth] = useState(0);

  // The callback is read through a ref so that a page passing a new function at each render
  // doesn't cause a new report; the effect follows `valid`.
  const validationCallback = useLatest(onValidation);
  useEffect(() => {
    // Runs after the first render too, so the page hears the starting state. A missing `valid` is
    // reported as false.
    validationCallback.current?.(Boolean(valid));
  }, [valid, validationCallback]);

  // An empty field that has been left stays neutral, because the first branch needs a value as
  // well as a blur. With `alwaysValidate` even an untouched, empty field takes the look.
  const validationLook = withValidation && ((Boolean(value) && touched) || alwaysValidate);
  const lookFocused = focused || Boolean(alwaysFocused);

  // The right group is laid over the field, 24 in from its edge, so the padding must keep text
  // from running under it. A group 40 wide gives a padding of 72, which leaves 8 between text and
  // group; an empty group measures 0 and the plain 16 applies. `inputStyle` comes last so that the
  // page's entries follow the computed ones.
  const fieldStyle = useMemo(
    () =>
      combineStyles(
        styles.field,
        { fontSize: normalize(16, TEXT_TYPES.INPUT) },
        lookFocused && { color: legacyColors.navy },
        validationLook && { borderColor: valid ? legacyColors.lightMint : legacyColors.rose },
        leftIcon !== undefined && { paddingLeft: 32 },
        { paddingRight: rightWidth ? rightWidth + 32 : 16 },
        { color: lookFocused ? legacyColors.navy : (blurredColor ?? legacyColors.navy) },
        inputStyle,
      ),
    [lookFocused, validationLook, valid, leftIcon, rightWidth, blurredColor, inputStyle],
  );

  // The validation colour comes after `labelStyle`, so a page's own label colour yields to it
  // while the look is on.
  const labelLook = combineStyles(
    styles.floatingLabel,
    { fontSize: normalize(15) },
    focused && { color: legacyColors.lightBlue },
    labelStyle,
    validationLook && { color: valid ? legacyColors.lightMint : legacyColors.rose },
  );

  const onLayoutRight = (event: LayoutChangeEvent) => setRightWidth(event.nativeEvent.layout.width);

  const message = validationLook && withValidText ? (valid ? validText : invalidText) : undefined;

  return (
    <View style={combineStyles(styles.container, style)}>
      <View style={styles.fieldRow}>
        <TextInput
          {...fieldProps}
          ref={reference}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          selectionColor={selectionColor}
          maxLength={maxLength}
          editable={editable}
          caretHidden={false}
          underlineColorAndroid="transparent"
          style={fieldStyle}
          onChangeText={(text) => {
            // Must come before `onChangeText`, so the page learns that the text is full before it
            // receives that text as a change.
            if (onReachMaxLength && text.length === maxLength) onReachMaxLength(text);
            onChangeText?.(text);
          }}
          onFocus={(event) => {
            onFocus?.(event);
            setFocused(true);
          }}
          onBlur={(event) => {
            onBlur?.(event);
            setFocused(false);
            // Nothing sets this back, so after the first blur the look follows `value` and `valid`
            // live, even while the user types again.
            setTouched(true);
          }}
        />
        {leftIcon !== undefined ? <Icon source={leftIcon} size={10} style={styles.leftIcon} /> : null}
        {floatingLabel && value ? <TextRegular style={labelLook}>{label}</TextRegular> : null}
        <View style={styles.rightGroup} onLayout={onLayoutRight}>
          {loading ? <DotsLoader size={30} color={legacyColors.navy} style={styles.gap} /> : null}
          {optional ? (
            <TextRegular style={[styles.optional, { fontSize: normalize(13) }]}>{'optional'}</TextRegular>
          ) : null}
          {showValidateIcon && validationLook && valid ? (
            <Icon
              source={coreIcons.checkmark}
              size={10}
              color={legacyColors.aqua}
              style={styles.gap}
              testID="input-valid-check"
            />
          ) : null}
        </View>
      </View>
      {message ? (
        <TextRegular
          style={combineStyles(
            styles.message,
            { fontSize: normalize(13) },
            valid ? { color: legacyColors.aqua } : [errorTextStyle, { color: legacyColors.rose }],
          )}
        >
          {message}
        </TextRegular>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 10 },
  fieldRow: { flexDirection: 'row' },
  field: {
    ...fonts.semiBold,
    padding: 16,
    color: legacyColors.navy,
    flex: 1,
    // A web field's own width would otherwise keep it from shrinking to the row.
    minWidth: 0,
  },
  leftIcon: { position: 'absolute', left: 12, top: '50%', marginTop: -5 },
  rightGroup: {
    position: 'absolute',
    right: 24,
    top: 0,
    bottom: 0,
    pointerEvents: 'none',
    flexDirection: 'row',
    alignItems: 'center',
  },
  gap: { marginLeft: 8 },
  optional: { color: legacyColors.grey, marginLeft: 8 },
  floatingLabel: {
    position: 'absolute',
    left: 16,
    top: -10,
    paddingHorizontal: 8,
    color: legacyColors.grey,
    backgroundColor: legacyColors.white,
  },
  message: { marginTop: 8 },
});
