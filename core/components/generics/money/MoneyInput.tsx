/*
 * Takes typing in an invisible text field and shows the result as formatted text inside a button,
 * whose press focuses that field. The typed text lives in the hook, while the number goes out
 * through `onChange` and must come back from the parent as `amount` for the figure to follow.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { TextRegular } from '../text/TextRegular';
import { Money, type MoneyProps } from './Money';
import { useMoneyInput } from './useMoneyInput';

export type MoneyInputProps = Omit<MoneyProps, 'amount' | 'suffix' | 'style'> & {
  amount?: number;
  onChange?: (value: number | undefined) => void;
  suffix?: string;
  style?: StyleEntry;
  autoFocus?: boolean;
  max?: number;
};

/**
 * Only these keys of the style reach the hidden field; the visible text gets the whole style.
 */
const TEXT_KEYS = ['color', 'fontSize', 'fontFamily', 'fontWeight', 'letterSpacing', 'lineHeight'];

/** A money field typed freely: the real field is hidden, the amount shows in the money format as typed. */
export function MoneyInput({
  amount,
  onChange,
  suffix,
  style,
  autoFocus,
  max,
  ...moneyProps
}: MoneyInputProps) {
  const { textValue, afterDecimal, setTextNumeric } = useMoneyInput(onChange, max);
  const input = useRef<TextInput>(null);
  const merged = combineStyles(style);
  const textStyle = Object.fromEntries(Object.entries(merged).filter(([key]) => TEXT_KEYS.includes(key)));
  // A number can't hold a trailing ".", ".0" or ".00": "12.0" is reported as 12, Money shows
  // "$12", and the tail puts ".0" back before the suffix.
  const shown = `${afterDecimal}${suffix ?? ''}`;

  return (
    <View>
      <TextInput
        ref={input}
        value={textValue}
        onChangeText={setTextNumeric}
        keyboardType="decimal-pad"
        selection={{ start: textValue.length, end: textValue.length }}
        autoFocus={autoFocus}
        caretHidden
        accessibilityLabel="Amount"
        style={[textStyle, styles.hidden]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Enter amount"
        onPress={() => input.current?.focus()}
      >
        <TextRegular style={merged}>
          <Money {...moneyProps} amount={amount} noParse inheritStyle />
          {shown}
        </TextRegular>
      </Pressable>
    </View>
  );
}

/**
 * Transparent and out of the layout, yet still mounted, so a press can focus it.
 */
const styles = StyleSheet.create({
  hidden: { position: 'absolute', opacity: 0, width: 1, height: 1 },
});
