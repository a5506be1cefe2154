/*
 * Takes one typed amount and hands it to the caller. The typed text lives in local state;
 * `editStepRules` decides from it whether "Save" is enabled and turns it into a number. Back and
 * save share one path: the field loses focus, then the action runs from a timer. A save also goes
 * through `useSaving`, whose `saving` flag drives the button's loading look.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { NextButton } from '../../../core/components/generics/buttons/NextButton';
import { ValidatedTextInput } from '../../../core/components/generics/inputs/ValidatedTextInput';
import { BasePage } from '../../../core/components/generics/pages/BasePage';
import { HEADER_TYPES } from '../../../core/components/generics/pages/headerTypes';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { TextMedium } from '../../../core/components/generics/text/TextMedium';
import { TextSemiBold } from '../../../core/components/generics/text/TextSemiBold';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { amountOf, amountSaveDisabled } from './editStepRules';
import { useSaving } from './useSaving';

/** The pane's slide takes 300 ms: the field takes the focus once it is in. */
export const AMOUNT_FOCUS_DELAY_MS = 350;
/** The keyboard closes before the step saves or goes back. */
export const AMOUNT_CLOSE_DELAY_MS = 100;

export type BaseAccountInputPageProps = {
  goBack?: (count?: number) => unknown;
  /** Given the flow's way back, so a save can return past the steps before. */
  onSave?: (amount: number, goBack?: (count?: number) => unknown) => unknown;
  title?: string;
  /**
   * An exclusive limit: with 5000, "4999" can be saved and "5000" cannot. Without it there is no
   * upper bound.
   */
  maxAmount?: number;
  header?: string;
  /**
   * Compared with the typed text character by character, so "01200" counts as a change from
   * "1200". The field itself starts empty and is not filled from it.
   */
  oldValue?: string;
  warnText?: string;
};

/** An edit step that takes a whole-dollar amount below `maxAmount`. */
export function BaseAccountInputPage({
  goBack,
  onSave,
  title,
  maxAmount,
  header,
  oldValue,
  warnText,
}: BaseAccountInputPageProps) {
  const [text, setText] = useState('');
  const { saving, run } = useSaving();
  const input = useRef<TextInput>(null);
  // Holds the timer of the action that waits for the blur. A ref keeps it current for the unmount
  // cleanup without causing a render.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Unmounting clears both timers, so neither the focus nor a waiting save or back runs after the
  // step is gone.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), AMOUNT_FOCUS_DELAY_MS);
    return () => {
      clearTimeout(timer);
      clearTimeout(pending.current);
    };
  }, []);

  // A later press replaces the waiting action: "Save" followed by "Back" within 100 ms runs just
  // the back. The action closes over the text of the render in which it was pressed.
  const afterBlur = useCallback((action: () => void) => {
    input.current?.blur();
    clearTimeout(pending.current);
    pending.current = setTimeout(action, AMOUNT_CLOSE_DELAY_MS);
  }, []);

  return (
    <BasePage
      headerType={HEADER_TYPES.HEADER_CENTER_TITLE}
      withBackButton
      title={header}
      isComponent
      style={styles.page}
      backButtonProps={{ accessibilityLabel: 'Back', onPress: () => afterBlur(() => goBack?.()) }}
      rightComponent={
        <NextButton
          text="Save"
          accessibilityLabel="Save"
          disabled={amountSaveDisabled(text, oldValue, maxAmount)}
          loading={saving}
          onPress={() => afterBlur(() => run(() => onSave?.(amountOf(text), goBack)))}
        />
      }
      testID="base-account-input-page"
    >
      {title ? <TextBold style={styles.title}>{title}</TextBold> : null}
      <View style={styles.line}>
        <TextSemiBold style={styles.dollar}>$</TextSemiBold>
        <ValidatedTextInput
          reference={input}
          accessibilityLabel="Amount"
          keyboardType="number-pad"
          value={text}
          onChangeText={setText}
        />
      </View>
      {warnText && text !== oldValue ? <TextMedium style={styles.warn}>{warnText}</TextMedium> : null}
    </BasePage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.cotton },
  title: { fontSize: normalize(24), marginBottom: 16 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dollar: { fontSize: normalize(16) },
  warn: { fontSize: normalize(13), color: colors.iron, marginTop: 'auto' },
});
