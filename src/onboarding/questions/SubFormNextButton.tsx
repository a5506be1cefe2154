import React from 'react';
import { StyleSheet } from 'react-native';

import { BUTTON_TYPE } from '../../../core/components/generics/buttons/buttonTypes';
import { RectButton } from '../../../core/components/generics/buttons/RectButton';
import { TextSemiBold } from '../../../core/components/generics/text/TextSemiBold';

/** The "Next" at the foot of a follow-up form, enabled once the form's entries are acceptable. */
export function SubFormNextButton({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  return (
    <RectButton
      accessibilityRole="button"
      accessibilityLabel="Next"
      type={BUTTON_TYPE.PRIMARY}
      style={styles.next}
      disabled={disabled}
      onPress={onPress}
    >
      <TextSemiBold>Next</TextSemiBold>
    </RectButton>
  );
}

const styles = StyleSheet.create({ next: { marginTop: 24 } });
