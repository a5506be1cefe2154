/*
 * Draws a small icon-only button and leaves it to the caller what a press opens. No text is shown,
 * so `label` is what a screen reader has to go by.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { coreIcons } from '../../../core/assets/assets';
import { SlimButton } from '../../../core/components/generics/buttons/SlimButton';
import { colors } from '../../../core/theme/colors';

/** The borderless circled-info button that stands right after a question's title. */
export function QuestionInfoButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <SlimButton
      accessibilityLabel={label}
      icon={coreIcons.circled_info}
      iconSize={14}
      iconColor={colors.iron}
      style={styles.button}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({ button: { marginLeft: 8 } });
