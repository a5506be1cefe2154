/*
 * Draws one option as a button that keeps no state of its own: the parent says whether it is
 * selected, and a press hands the option's value back. That one flag drives the accessibility
 * state, the button type and the text colours, so what is seen and what is announced agree.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { BUTTON_TYPE } from '../../../core/components/generics/buttons/buttonTypes';
import { RectButton } from '../../../core/components/generics/buttons/RectButton';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { TextSemiBold } from '../../../core/components/generics/text/TextSemiBold';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import type { QuestionOption } from './questionTypes';

export type BaseSelectionProps = {
  option: QuestionOption;
  /**
   * Left out, it counts as false, so the option is drawn outlined and announced as not selected.
   */
  isSelected?: boolean;
  /**
   * Receives the value, not the label: pressing { value: 'b', display: 'Beta' } passes 'b'.
   * Nothing here filters out a press on an option that is already selected.
   */
  onSelect: (value: string) => void;
};

/** One option button of a single-choice page: its label, and its second line under it when it has one. */
export function BaseSelection({ option, isSelected = false, onSelect }: BaseSelectionProps) {
  const { value, display, displaySubtitle } = option;
  return (
    <RectButton
      accessibilityRole="button"
      accessibilityLabel={display}
      accessibilityState={{ selected: isSelected }}
      testID={`question-option-${value}`}
      type={isSelected ? BUTTON_TYPE.SELECTED : BUTTON_TYPE.TERTIARY_OUTLINE}
      style={styles.button}
      onPress={() => onSelect(value)}
    >
      <TextSemiBold style={[styles.display, isSelected ? styles.selectedText : styles.text]}>
        {display}
      </TextSemiBold>
      {displaySubtitle ? (
        <TextRegular style={[styles.subtitle, isSelected ? styles.selectedText : styles.text]}>
          {displaySubtitle}
        </TextRegular>
      ) : null}
    </RectButton>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'column', marginBottom: 12, paddingVertical: 16, paddingHorizontal: 16 },
  display: { fontSize: normalize(15), textAlign: 'center' },
  subtitle: { fontSize: normalize(13), textAlign: 'center', marginTop: 4 },
  text: { color: colors.black },
  selectedText: { color: colors.forest },
});
