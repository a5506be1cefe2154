/*
 * Lays out the controls for entering an amount and holds the current amount as text. Optional
 * preset pills and the keypad both report through one handler, which stores the text and passes it
 * to the caller. The stored text decides whether the submit button is enabled and tells the pills
 * what is entered. Submitting passes no amount, so the caller must keep the last text it was
 * given.
 */
import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/colors';
import type { StyleEntry } from '../../../theme/combineStyles';
import { fonts } from '../../../theme/fonts';
import { normalize } from '../../../theme/normalize';
import { BUTTON_TYPE } from '../buttons/buttonTypes';
import { RectButton } from '../buttons/RectButton';
import { TextRegular } from '../text/TextRegular';
import { amountTextValidator, EMPTY_AMOUNT } from './amountText';
import { NumPad, type NumPadHandle } from './NumPad';
import { type InputPreset, SelectPills } from './SelectPills';

export type InputKeyboardOptions = {
  onSubmit?: () => void;
  buttonText?: string;
  /**
   * Has no effect when customValidation is given, as that replaces the built-in check.
   */
  maxAmount?: number;
  customValidation?: (text: string) => boolean;
  disableDecimal?: boolean;
  disableButton?: boolean;
  loading?: boolean;
  topSubtitle?: React.ReactNode;
  topSubtitleStyle?: StyleEntry;
  subtitle?: React.ReactNode;
  inputPresets?: readonly InputPreset[];
  analytics?: string;
  analyticsProps?: Record<string, unknown>;
};

export type InputKeyboardProps = InputKeyboardOptions & {
  shakeNumbers?: () => void;
  onChange?: (text: string) => void;
  numpadRef?: React.Ref<NumPadHandle>;
  darkMode?: boolean;
};

/** Pills, submit button and keypad under the amount preview; keeps the amount text it reports. */
export function InputKeyboard({
  onSubmit,
  buttonText = 'Next',
  maxAmount,
  customValidation,
  disableDecimal,
  disableButton,
  loading,
  topSubtitle,
  topSubtitleStyle,
  subtitle = '',
  inputPresets,
  analytics,
  analyticsProps,
  shakeNumbers,
  onChange,
  numpadRef,
  darkMode,
}: InputKeyboardProps) {
  const [currentAmount, setCurrentAmount] = useState(EMPTY_AMOUNT);
  const pad = useRef<NumPadHandle>(null);
  // The inner ref is needed here for the pills, so the caller's ref gets a small forwarding object
  // instead. It reads pad.current at the time of the call, which is why the empty dependency list
  // does not leave it holding an old keypad.
  useImperativeHandle(numpadRef, () => ({ setAmount: (text) => pad.current?.setAmount(text) }), []);

  const validator = useCallback(
    (text: string) => (customValidation ? customValidation(text) : amountTextValidator(text, maxAmount, 0)),
    [customValidation, maxAmount],
  );
  // Both sources of input must go through here; otherwise the button and pills would judge a
  // different text from the one the caller holds.
  const handleChange = (text: string) => {
    setCurrentAmount(text);
    onChange?.(text);
  };

  // The submit button compares text, not value: "0" keeps it disabled, while "0." enables it
  // although it is still worth nothing.
  return (
    <View style={styles.block}>
      {inputPresets ? (
        <SelectPills
          inputPresets={inputPresets}
          onChange={handleChange}
          numpadRef={pad}
          currentAmount={currentAmount}
          darkMode={darkMode}
        />
      ) : null}
      {topSubtitle ? (
        <TextRegular style={[styles.subtitle, topSubtitleStyle]}>{topSubtitle}</TextRegular>
      ) : null}
      <RectButton
        accessibilityRole="button"
        type={BUTTON_TYPE.PRIMARY}
        accessibilityLabel={buttonText}
        style={[styles.submit, darkMode && styles.submitDark]}
        disabledStyle={styles.disabled}
        disabled={Boolean(disableButton) || currentAmount === EMPTY_AMOUNT}
        loading={loading}
        analytics={analytics}
        analyticsProps={analyticsProps}
        onPress={onSubmit}
      >
        {buttonText}
      </RectButton>
      <TextRegular style={styles.subtitle}>{subtitle}</TextRegular>
      <NumPad
        ref={pad}
        onChange={handleChange}
        validator={validator}
        onValidChange={shakeNumbers}
        disableDecimal={disableDecimal}
        darkMode={darkMode}
      />
    </View>
  );
}

/**
 * Full-width children each take a line of their own in the wrapping row. The lower subtitle is
 * rendered even when empty, and its minHeight holds 18 points for it above the keypad.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', flexWrap: 'wrap' },
  subtitle: {
    width: '100%',
    textAlign: 'center',
    color: colors.iron,
    fontSize: normalize(13),
    minHeight: 18,
  },
  submit: { ...fonts.semiBold, fontSize: normalize(13), color: colors.white, width: '100%' },
  submitDark: { backgroundColor: colors.white, color: colors.black },
  disabled: { opacity: 0.35 },
});
