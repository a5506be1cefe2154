/*
 * Shows one amount in two places: the keypad reports each new text to `onChange`, which stores it
 * for the preview and passes it to `setData`. The keypad keeps its own copy of the text, so the
 * state here only follows it and never drives it. A refused press travels the other way, from the
 * keyboard through `shakeNumbers` to the handle that the preview attaches to `shakeRef`. Page
 * properties not picked out by name go straight to `BasePage`.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { BasePage, type BasePageProps } from '../pages/BasePage';
import { HEADER_TYPES } from '../pages/headerTypes';
import { EMPTY_AMOUNT } from './amountText';
import { InputKeyboard, type InputKeyboardOptions } from './InputKeyboard';
import type { NumPadHandle } from './NumPad';
import type { ShakeHandle } from './ShakeView';
import { TextPreview, type TextPreviewOptions } from './TextPreview';

export type ManualInputPageProps = Omit<BasePageProps, 'style' | 'rightComponent' | 'title'> & {
  setData?: (text: string) => void;
  headerTitle?: React.ReactNode;
  textPreviewProps?: TextPreviewOptions;
  inputKeyboardProps?: InputKeyboardOptions;
  numpadRef?: React.Ref<NumPadHandle>;
  style?: StyleEntry;
  darkMode?: boolean;
  rightComponent?: React.ReactElement<{ onPress?: (amount: string) => void }>;
};

/** The full-screen keypad page: a large preview of the amount over pills, a submit button and the keypad. */
export function ManualInputPage({
  setData,
  headerTitle,
  textPreviewProps,
  inputKeyboardProps,
  numpadRef,
  style,
  darkMode,
  rightComponent,
  backButtonProps,
  ...pageProps
}: ManualInputPageProps) {
  const [amount, setAmount] = useState(EMPTY_AMOUNT);
  const shakeRef = useRef<ShakeHandle>(null);
  // Rewritten on every render, so a press handler that outlives its render still reads the current
  // amount instead of the one it closed over.
  const latest = useRef(amount);
  latest.current = amount;

  const onChange = (text: string) => {
    setAmount(text);
    setData?.(text);
  };
  // The handle is null until the preview has mounted, and a shake asked for before that does
  // nothing.
  const shakeNumbers = () => shakeRef.current?.shake();

  // The right component keeps its own properties, but its press gets the amount typed so far.
  const right =
    rightComponent && React.isValidElement(rightComponent)
      ? React.cloneElement(rightComponent, {
          // The original `onPress` expects the amount, not a press event, so it is wrapped here.
          // After typing 1, 2 and 5 it receives "125"; before any key it receives the empty amount
          // "0".
          onPress: () => rightComponent.props.onPress?.(latest.current),
        })
      : undefined;

  return (
    <BasePage
      headerType={HEADER_TYPES.HEADER_CENTER_TITLE}
      title={headerTitle}
      withBackButton
      rightComponent={right}
      centerTitleStyle={darkMode ? styles.darkTitle : undefined}
      {...pageProps}
      // The caller's back button settings win one by one over the dark look's white icon.
      backButtonProps={darkMode ? { iconColor: colors.white, ...backButtonProps } : backButtonProps}
      style={combineStyles(styles.page, darkMode && styles.darkPage, style)}
    >
      <TextPreview amount={amount} forwarderRef={shakeRef} darkMode={darkMode} {...textPreviewProps} />
      <InputKeyboard
        shakeNumbers={shakeNumbers}
        onChange={onChange}
        numpadRef={numpadRef}
        darkMode={darkMode}
        {...inputKeyboardProps}
      />
    </BasePage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.cotton, paddingBottom: 20 },
  darkPage: { backgroundColor: colors.black },
  darkTitle: { color: colors.white },
});
